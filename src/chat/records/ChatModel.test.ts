/*
 * Checks how chat records are read from the server's JSON and written back, and what happens to
 * input that cannot be read. The cases vary one valid chat by a field or two. A broken participant
 * or relation fails the whole chat, whereas a broken message costs only itself.
 */
import { setUpTestApp } from '../../test/setUpTestApp';
import { ChatModel } from './ChatModel';
import { ChatUserModel } from './ChatUserModel';
import { MessageModel } from './MessageModel';

const message = { fecha: '2024-05-02T15:07:00.000Z', usuario: 'u1', mensaje: 'Hola', adjuntos: ['f1'] };
/**
 * `changes` is spread last so that it wins over the defaults; passing `_id: undefined` thus takes
 * the id away.
 */
const chatJson = (changes: Record<string, unknown> = {}) => ({
  estado_chat: 'ACTIVO',
  estado: 1,
  _id: 'sala-1',
  relacion: [{ libre: 'u1' }],
  personas: [{ _id: 'u1', nombre_completo: 'Carlos', roles: [{ _id: 'r', nombre: 'Usuario' }] }],
  mensajes: [message],
  leido_por: [],
  ...changes,
});

describe('chat records', () => {
  // A message left out is reported to crash reporting.
  beforeEach(() => setUpTestApp());

  it('reads a chat and writes it back with empty stamps, an empty message id and no roles', () => {
    const chat = ChatModel.fromJson(chatJson({ personas: [{ _id: 'u2', nombre_completo: 'Diana' }] }));
    expect(chat.participants[0]!.roles).toEqual([]);
    // Month and day lose their leading zeros ("05-02" becomes "5-2"), and the hour stays on the
    // 24-hour clock although "PM" follows it.
    expect(chat.messages[0]).toMatchObject({ userName: '', id: undefined, date: '2024-5-2 15:07 PM' });
    const json = chat.toJson();
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual([
      'creacion',
      'modificacion',
      'estado_chat',
      'estado',
      '_id',
      'relacion',
      'personas',
      'mensajes',
      'leido_por',
    ]);
    expect(json).toMatchObject({
      creacion: {},
      modificacion: {},
      personas: [{ _id: 'u2', nombre_completo: 'Diana' }],
    });
    // The date is written in its display form, not as the ISO text it was read from, and the
    // missing id becomes an empty text.
    expect(json.mensajes[0]).toEqual({
      fecha: '2024-5-2 15:07 PM',
      usuario: 'u1',
      mensaje: 'Hola',
      adjuntos: ['f1'],
      _id: '',
      userName: '',
    });
    // A participant without roles must survive being written and read again.
    expect(ChatUserModel.fromJson(chat.participants[0]!.toJson()).roles).toEqual([]);
  });

  it('keeps the participants role names in order', () => {
    const participant = ChatUserModel.fromJson({
      _id: 'u3',
      nombre_completo: 'Julián',
      roles: [{ nombre: 'Investigador' }, { nombre: 'Coordinador Abogado' }],
    });
    expect(participant.roles).toEqual(['Investigador', 'Coordinador Abogado']);
  });

  it.each([
    [
      'a participant role without a text "nombre"',
      chatJson({ personas: [{ _id: 'u', nombre_completo: 'X', roles: [{}] }] }),
    ],
    ['a relation that is not an object', chatJson({ relacion: ['libre'] })],
    ['no "_id"', chatJson({ _id: undefined })],
  ])('cannot read a chat with %s', (_case, json) => {
    expect(() => ChatModel.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['a file id that is not a text', { ...message, adjuntos: [7] }],
    ['a "fecha" that is not a date-time', { ...message, fecha: 'ayer' }],
  ])('cannot read a message with %s, which its chat leaves out', (_case, json) => {
    // The same broken message is tried twice: alone it throws, while inside a chat it is dropped
    // and the valid one after it remains, hence a length of 1.
    expect(() => MessageModel.fromJson(json)).toThrow(TypeError);
    expect(ChatModel.fromJson(chatJson({ mensajes: [json, message] })).messages).toHaveLength(1);
  });

  it('copies a message replacing only the given fields', () => {
    // Every field has a value of its own, so a copy that mixed two of them up would not compare
    // equal.
    const original = new MessageModel({
      date: 'd',
      senderId: 's',
      message: 'm',
      files: ['a'],
      id: 'i',
      userName: 'n',
    });
    expect(original.copyWith({ files: ['b'] })).toEqual(
      new MessageModel({ date: 'd', senderId: 's', message: 'm', files: ['b'], id: 'i', userName: 'n' }),
    );
  });
});

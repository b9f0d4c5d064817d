/*
 * Pins down what each role sees and may do in a ticket's view, with one table or case per rule.
 * The users are built once and differ in their roles, while each case that needs a ticket builds
 * its own from a common base. Access and read-only state are checked as a chain, because the
 * second rule takes the answer of the first as an argument.
 */
import { staffUser } from '../positions/testing/staffUser';
import { AssistanceTicketModel } from '../tickets/AssistanceTicketModel';
import { MessageModel } from '../../chat/records/MessageModel';
import {
  chatFilterFor,
  hasTicketAccess,
  hidesGestionActions,
  isTicketReadOnly,
  mayWriteInChat,
  offersExpertRequest,
  offersExport,
  tabsFor,
} from './ticketViewRules';

/**
 * The base is an assigned ticket with no expert and no request for one. The changes are spread
 * last, so each replaces a whole top-level field: { perito: ['p1'] } gives a ticket with an
 * expert.
 */
function ticket(changes: Record<string, unknown> = {}): AssistanceTicketModel {
  return AssistanceTicketModel.fromJson({
    ubicacion: { coordenadas: [4.65, -74.12], type: 'Point' },
    creacion: { usuario: 'u1', fecha: '2024-05-10T15:20:00.000Z' },
    modificacion: { fecha: '2024-05-10T16:05:00.000Z' },
    tipoAsistencia: 'Choque simple',
    estado: 'Asignado',
    _id: 't1',
    persona: 'u1',
    abogado: ['a1'],
    investigador: ['i1'],
    vehiculo: [],
    direccion: 'Calle 72',
    gestiones: [],
    caso: 12,
    __v: 0,
    ...changes,
  });
}

const user = staffUser('u1', 'Usuario');
const attorney = staffUser('a1', 'Abogado');
const investigator = staffUser('i1', 'Investigador');
const expert = staffUser('p1', 'Perito');
/**
 * Holds two roles, to show that the expert role takes the location tab away whatever else the user
 * is.
 */
const expertInvestigator = staffUser('p2', 'Perito', 'Investigador');
const noService = () => false;
/**
 * Says yes to this one code, so a rule that asked for another service would fail the first row of
 * the read-only table.
 */
const withService = (code: string) => code === 'ASISTENCIA_CHOQUE_SIMPLE';

describe('the ticket view by role', () => {
  it.each([
    ['a user', user, ['CHAT', 'GESTIÓN', 'UBICACIÓN']],
    ['an attorney', attorney, ['CHAT', 'GESTIÓN', 'UBICACIÓN']],
    ['an expert', expert, ['CHAT', 'GESTIÓN']],
    ['an expert who also investigates', expertInvestigator, ['CHAT', 'GESTIÓN']],
    ['nobody signed in', undefined, ['CHAT', 'GESTIÓN', 'UBICACIÓN']],
  ])('shows %s the tabs %j', (_who, who, tabs) => {
    expect(tabsFor(who)).toEqual(tabs);
  });

  it.each([
    // who, has the crash service, ticket state, read only
    ['a user with the service', user, withService, 'Asignado', false],
    ['a user without it', user, noService, 'Asignado', true],
    ['an attorney without plans', attorney, noService, 'Asignado', false],
    ['an investigator without plans', investigator, noService, 'Creado', false],
    ['an expert without plans', expert, noService, 'Asignado', true],
    ['a user with the service, on a closed ticket', user, withService, 'Cerrado', true],
    ['an attorney, on a cancelled ticket', attorney, noService, 'Cancelado', true],
  ])('is read only for %s: %s', (_who, who, service, estado, readOnly) => {
    // Two causes are told apart here. Attorneys and investigators have access even with noService,
    // but an expert does not, so the same "Asignado" ticket is read only for the expert alone. A
    // closed or cancelled ticket is read only even for those with access.
    expect(isTicketReadOnly(ticket({ estado }), hasTicketAccess(who, service))).toBe(readOnly);
  });

  it.each([
    ['a user', user, false, true],
    ['a user, read only', user, true, false],
    ['an expert', expert, false, false],
  ])('lets %s write in the chat: %s', (_who, who, readOnly, writes) => {
    // The expert row passes readOnly as false and still expects false: the role alone is enough to
    // stop writing.
    expect(mayWriteInChat(who, readOnly)).toBe(writes);
  });

  it('shows an expert only the messages that carry files', () => {
    const text = new MessageModel({ date: '', senderId: 'u1', message: 'hola', files: [], userName: 'U' });
    const file = new MessageModel({
      date: '',
      senderId: 'u1',
      message: 'x',
      files: ['a.pdf'],
      userName: 'U',
    });
    // The text message has an empty file list, so the expert's filter drops it; its text plays no
    // part.
    expect([text, file].filter(chatFilterFor(expert))).toEqual([file]);
    expect([text, file].filter(chatFilterFor(user))).toEqual([text, file]);
  });

  it.each([
    ['a user, open ticket', user, 'Asignado', false],
    ['an attorney, open ticket', attorney, 'Creado', false],
    ['an expert, open ticket', expert, 'Asignado', true],
    ['a user, closed ticket', user, 'Cerrado', true],
    ['an attorney, cancelled ticket', attorney, 'Cancelado', true],
  ])('hides the add and cancel buttons for %s: %s', (_who, who, estado, hidden) => {
    // Plans do not matter to this rule: it gets the ticket and the user, and no answer about
    // access.
    expect(hidesGestionActions(ticket({ estado }), who)).toBe(hidden);
  });

  it.each([
    ['an investigator, no expert yet', investigator, {}, true],
    ['an investigator, expert requested', investigator, { solicitud_perito: true }, false],
    ['an investigator, expert assigned', investigator, { perito: ['p1'] }, false],
    ['an attorney', attorney, {}, false],
    ['a user', user, {}, false],
  ])('offers the expert request to %s: %s', (_who, who, changes, offered) => {
    // The second and third rows each change one field of the base, so a request already made and
    // an expert already assigned are shown to withdraw the offer independently.
    expect(offersExpertRequest(ticket(changes), who)).toBe(offered);
  });

  it.each([
    ['an investigator', investigator, true],
    ['an attorney', attorney, false],
    ['a user', user, false],
    ['nobody signed in', undefined, false],
  ])('offers the export to %s: %s', (_who, who, offered) => {
    // The undefined row makes sure that a missing user counts as one without the role instead of
    // throwing.
    expect(offersExport(who)).toBe(offered);
  });
});

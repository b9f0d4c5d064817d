// @vitest-environment node
import type { Socket } from 'socket.io-client';
import { connectSocket, nextEvent } from '../../../devserver/testing/connectSocket';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import type { UserEntity } from '../../foundation/user/UserEntity';
import { GeneralChatController } from '../lookup/GeneralChatController';
import { MessageModel } from '../records/MessageModel';
import { CARLOS, DIANA, GENERAL_CHAT, signedInChatApp } from '../testing/chatTestApp';
import { ChatController } from './ChatController';

// Each test runs Carlos's ChatController against an in-process server, with Diana as a plain
// socket in the same room to see what really reaches the other member.
describe('ChatController', () => {
  const client = inProcessStandIn();
  let user: UserEntity;
  let controller: ChatController;
  let diana: Socket;

  // Built without an id, as a message not yet stored. The default sender is read at each call, so
  // it is the user signed in by beforeEach.
  const text = (message: string, senderId = user.userId) =>
    new MessageModel({
      date: new Date().toISOString(),
      senderId,
      message,
      files: [],
      userName: user.fullName,
    });
  // Newest first, as the controller's `messages` getter reverses its list.
  const texts = () => controller.messages.map((m) => m.message);
  // Needed again after each reconnection, since the server forgets the room with the connection.
  const joinAsDiana = () => diana.emitWithAck('entrarChat', { sala: GENERAL_CHAT, usuario: DIANA });

  beforeEach(async () => {
    ({ user } = await signedInChatApp(client, CARLOS));
    const chat = (await new GeneralChatController().getFreeChat())!;
    controller = new ChatController(chat.id, chat, chat.messages);
    controller.onReady();
    diana = await connectSocket(client.server.url, {
      auth: { token: await client.server.issueToken(DIANA) },
      transports: ['websocket'],
    });
    await joinAsDiana();
    // onReady does not wait for the set-up. isLoading turns false in the connect handler, which
    // also emits the join in the same run, so whatever a test sends next follows the join.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  });
  afterEach(() => {
    controller.onClose();
    diana.close();
  });

  it('shows a sent text as sending until the room sends it back, and the other member gets it', async () => {
    controller.textController.text = 'Hola Diana';
    const received = nextEvent(diana, 'crearMensaje');
    controller.sendMessage(text('Hola Diana'));
    expect(controller.textController.text).toBe('');
    // Nothing is awaited since sendMessage, so the echo cannot have arrived and the entry must
    // still be in the outbox.
    expect(controller.outgoing.map((entry) => [entry.message.message, entry.state])).toEqual([
      ['Hola Diana', 'sending'],
    ]);
    expect(await received).toMatchObject({ usuario: CARLOS, mensaje: 'Hola Diana' });
    await vi.waitFor(() => expect(texts()[0]).toBe('Hola Diana'));
    // Needs no wait of its own: onIncoming takes the entry out of the outbox before it adds the
    // echoed message to the list.
    expect(controller.outgoing).toEqual([]);
    expect(texts().slice(1)).toEqual([
      'Hola Carlos, con gusto te ayudo',
      'Buenas tardes, necesito ayuda con un comparendo',
    ]);
  });

  it('joins the room again after the server drops the connection, and sends what was written meanwhile', async () => {
    const dropped = nextEvent(diana, 'disconnect');
    await client.request('POST', '/__test__/chat/drop-sockets');
    await dropped;
    // The message must be written after the controller has noticed the drop. Only then does it
    // stay unsent in the outbox for the next connect handler to emit.
    await vi.waitFor(() => expect(controller.isConnected).toBe(false));
    controller.sendMessage(text('Escrito sin conexión'));
    // socket.io does not reconnect by itself after a disconnect by the server, so Diana's socket
    // is connected by hand.
    diana.connect();
    await nextEvent(diana, 'connect');
    await joinAsDiana();
    const received = nextEvent(diana, 'crearMensaje');
    await vi.waitFor(() => expect(controller.isConnected).toBe(true), { timeout: 5000 });
    expect(await received).toMatchObject({ mensaje: 'Escrito sin conexión' });
    diana.emit('crearMensaje', {
      sala: GENERAL_CHAT,
      usuario: DIANA,
      mensaje: 'Te leo de nuevo',
      adjuntos: [],
    });
    await vi.waitFor(() => expect(texts().slice(0, 2)).toEqual(['Te leo de nuevo', 'Escrito sin conexión']));
  });

  // Covers both outcomes of the race. A message emitted on the first connection is compared with
  // the reloaded history after the second: if stored, it leaves the outbox; if not, it is sent
  // again.
  it('delivers once a message sent at the moment the server drops the connection', async () => {
    const dropped = nextEvent(diana, 'disconnect');
    await client.request('POST', '/__test__/chat/drop-sockets');
    // The socket may not have heard of the drop yet: the message can go out on the dying connection.
    controller.sendMessage(text('Justo en la caída'));
    await dropped;
    diana.connect();
    await nextEvent(diana, 'connect');
    await joinAsDiana();
    // The longer limit leaves room for the reconnection, the join, which may take up to 2 seconds
    // to settle, and the history reload.
    await vi.waitFor(() => expect(controller.outgoing).toEqual([]), { timeout: 8000 });
    await vi.waitFor(() => expect(texts().filter((t) => t === 'Justo en la caída')).toHaveLength(1));
    // Read afresh from the server, because a message stored twice could still appear once in the
    // controller's list.
    const stored = await new GeneralChatController().getFreeChat();
    expect(stored?.messages.filter((m) => m.message === 'Justo en la caída')).toHaveLength(1);
  });

  it('shows what the room said while it was away, from the history, once it is back', async () => {
    const dropped = nextEvent(diana, 'disconnect');
    await client.request('POST', '/__test__/chat/drop-sockets');
    await dropped;
    diana.connect();
    await nextEvent(diana, 'connect');
    await joinAsDiana();
    diana.emit('crearMensaje', {
      sala: GENERAL_CHAT,
      usuario: DIANA,
      mensaje: 'Mientras no estaba',
      adjuntos: [],
    });
    await vi.waitFor(() => expect(texts()[0]).toBe('Mientras no estaba'), { timeout: 5000 });
    // The message may come both live and in the reloaded history; the overlap check must keep just
    // one.
    expect(texts().filter((t) => t === 'Mientras no estaba')).toHaveLength(1);
  });

  it('says so when the server refuses a message instead of dropping it', async () => {
    const outsider = new ChatController('sala-ajena', controller.chat, []);
    outsider.onReady();
    await vi.waitFor(() => expect(outsider.isConnected).toBe(true));
    outsider.sendMessage(text('No entra'));
    // The refused entry stays in the outbox with its new state. The wait is far shorter than the
    // 15-second echo timeout, so the refusal has to come from the server's acknowledgement.
    await vi.waitFor(() => expect(outsider.outgoing.map((entry) => entry.state)).toEqual(['refused']));
    // afterEach closes only the shared controller, so this one is closed here.
    outsider.onClose();
  });

  it('leaves no connection open once closed, and hears nothing more', async () => {
    controller.onClose();
    expect(controller.isConnected).toBe(false);
    diana.emit('crearMensaje', {
      sala: GENERAL_CHAT,
      usuario: DIANA,
      mensaje: 'Nadie escucha',
      adjuntos: [],
    });
    // Once Diana hears her own message the room has been served, which gives the absence checked
    // next its meaning.
    await nextEvent(diana, 'crearMensaje');
    expect(texts()).not.toContain('Nadie escucha');
  });
});

describe('ChatController before its connection is set up', () => {
  const client = inProcessStandIn();

  // onReady is never called, so the roles can only come from the constructor. With two stored
  // messages, index 0 maps to position 2 - 1 - 0 = 1, the last one, which Diana sent.
  it("draws the history with the senders' roles while the socket is not yet connected", async () => {
    const { user } = await signedInChatApp(client, CARLOS);
    const chat = (await new GeneralChatController().getFreeChat())!;
    const controller = new ChatController(chat.id, chat, chat.messages);
    const newest = controller.getChat(0, user);
    expect(controller.isLoading).toBe(true);
    expect(newest).toMatchObject({ isMine: false, roles: ['Abogado'] });
    expect(newest.message.senderId).toBe(DIANA);
  });
});

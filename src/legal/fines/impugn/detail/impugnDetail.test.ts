// @vitest-environment node
import { inProcessStandIn } from '../../../../../devserver/testing/inProcessStandIn';
import { impugnFine } from '../../../../../devserver/testing/impugnFine';
import {
  loggedRequests,
  recordSnackBars,
  setUpSessionTest,
} from '../../../../accounts/testing/sessionTestApp';
import { DEFAULT_ERROR_MESSAGE } from '../../../../foundation/api/ApiResponse';
import { loadingSheet } from '../../../../foundation/components/loading/LoadingSheet';
import { storeSignedInUser } from '../../../../test/storeSignedInUser';
import { UserInfractionController } from '../UserInfractionController';
import { InfractionStates } from './InfractionStates';
import { UserController } from '../../../../foundation/session/UserController';

const CARLOS = '6650a0000000000000000001';
const CARLOS_ID = '1012345601';
const FINE = '11001000000012345678';

describe('the impugnation detail of UserInfractionController', () => {
  const client = inProcessStandIn();
  let controller: UserInfractionController;

  // The order matters: the session is opened before the controller is fetched, and the fine is
  // impugned before any test runs, so that there is a case to read. The token from this login
  // serves only to impugn the fine.
  beforeEach(async () => {
    await setUpSessionTest(client);
    const user = await storeSignedInUser(client.server, CARLOS);
    UserController.openSession(user);
    const token = (await client.login('carlos.perez@demo.example.co', 'Demo1234*')).body.data.token as string;
    await impugnFine(client.server.url, token, FINE);
    controller = UserInfractionController.registered();
  });

  afterEach(() => vi.restoreAllMocks());

  // Moves the case to a given state on the server side, without the controller knowing, as the
  // partner would.
  const step = (estado: string) =>
    client.request('POST', `/__test__/bro/casos/${FINE}/estado`, { body: { estado } });

  it('reads the case without the session token, and closes its loading sheet', async () => {
    expect(await controller.getImpugnDetail(CARLOS_ID, FINE)).toBe(true);
    expect(controller._impugnDetailModel?.fields.codigocomparendo).toBe(FINE);
    expect(loadingSheet.isActive).toBe(false);
    // Only the partner's paths are kept, since the setup has logged requests of its own. The
    // single 'none' checks two things at once: one read was made, and it carried no authorization.
    const read = (await loggedRequests(client)).filter((entry) => entry.url.startsWith('/impugnacion/'));
    expect(read.map((entry) => entry.auth)).toEqual(['none']);
  });

  it('encodes the identification and the fine number as path segments', async () => {
    const shown = recordSnackBars();
    // Unencoded, the slashes would climb out of the path and the question mark would start a
    // query. Encoded, `../../comparendos` stays one segment, `..%2F..%2Fcomparendos`, and the
    // lookup simply finds no case.
    expect(await controller.getImpugnDetail('../../comparendos', `${FINE}?x=1`)).toBe(false);
    expect(shown.map((bar) => bar.message)).toEqual(['No se encontró la impugnación']);
    const urls = (await loggedRequests(client)).map((entry) => entry.url);
    expect(urls).toContain(`/impugnacion/detalle/..%2F..%2Fcomparendos/${FINE}%3Fx%3D1`);
  });

  it('sends the answer with the user and the case number, then shows the state the partner reports', async () => {
    // The partner accepts 'Radicado' only while the case is in its recommendation, so the state is
    // set before the controller reads it.
    await step('RECOMENDACION');
    await controller.getImpugnDetail(CARLOS_ID, FINE);
    const shown = recordSnackBars();

    expect(await controller.updateImpugnState(FINE, InfractionStates.radicated)).toBe(true);

    const change = (await loggedRequests(client)).find((entry) => entry.method === 'PUT');
    expect(change?.body).toEqual({
      cliente_identificacion: CARLOS_ID,
      numero_comparendo: FINE,
      estado: 'Radicado',
    });
    // toEqual ignores the order of keys, so the order the partner expects needs this separate
    // check.
    expect(Object.keys(change!.body!)).toEqual(['cliente_identificacion', 'numero_comparendo', 'estado']);
    // The capitals show that this is the state read back from the partner, not an echo of the
    // 'Radicado' that was sent.
    expect(controller._impugnDetailModel?.estado).toBe('RADICADO');
    expect(shown).toEqual([]);
    expect(loadingSheet.isActive).toBe(false);
  });

  // Each row gives a name, a step that prepares the failure and the message expected. The first
  // row needs no preparation, as the server itself refuses. The last one fakes two replies: the
  // change is accepted, then the case that is read back has a number as `estado` and lacks the
  // other fields, so it cannot be parsed.
  it.each<[string, () => void, string]>([
    ['the partner refuses the change', () => undefined, 'La impugnación no admite ese cambio de estado'],
    [
      'the reply is not JSON',
      () => void vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('<html></html>')),
      DEFAULT_ERROR_MESSAGE,
    ],
    [
      'the reply is not a readable case',
      () =>
        void vi
          .spyOn(globalThis, 'fetch')
          .mockResolvedValueOnce(new Response(JSON.stringify({ message: 'ok' })))
          .mockResolvedValueOnce(new Response(JSON.stringify({ estado: 7 }))),
      DEFAULT_ERROR_MESSAGE,
    ],
  ])('when %s: closes the sheet, tells why and keeps the case shown', async (_, arrange, message) => {
    // The case is read before `arrange` runs; otherwise this read would use up the faked replies.
    await controller.getImpugnDetail(CARLOS_ID, FINE);
    const shown = recordSnackBars();
    arrange();

    // "Radicado" is refused outside the recommendation.
    expect(await controller.updateImpugnState(FINE, InfractionStates.radicated)).toBe(false);

    expect(shown.map((bar) => bar.message)).toEqual([message]);
    // RECIBIDO is the state from the first read, so a failed change must leave the earlier model
    // in place.
    expect(controller._impugnDetailModel?.estado).toBe('RECIBIDO');
    expect(loadingSheet.isActive).toBe(false);
  });
});

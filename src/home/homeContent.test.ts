// @vitest-environment node
import type { ReactElement } from 'react';
import { inProcessStandIn } from '../../devserver/testing/inProcessStandIn';
import { snackBars } from '../core/navigation/SnackBarQueue';
import { DEFAULT_ERROR_MESSAGE } from '../foundation/api/ApiResponse';
import type { RawResponse } from '../foundation/api/RawResponse';
import { DateTime } from '../foundation/utils/DateTime';
import { setUpStandInApp } from '../test/setUpStandInApp';
import { storeSignedInUser } from '../test/storeSignedInUser';
import { GeneralsApi } from './api/GeneralsApi';
import { PublicationsApi } from './api/PublicationsApi';
import { FrecuentlyAsksController } from './help/FrecuentlyAsksController';
import { PublicationsController } from './publications/PublicationsController';

const CARLOS = '6650a0000000000000000001';
const LAURA = '6650a0000000000000000008';
/**
 * The order matters, as the lists are compared whole: Laura's is this one plus a title at the end.
 */
const CURRENT_FOR_EVERYONE = [
  'Tu SOAT con 10% de descuento',
  'Revisión técnico-mecánica a tiempo',
  'Conduce con calma',
  'Guía del conductor',
];

/**
 * Builds an answer by hand for the tests that replace an API method and so bypass the server.
 */
function reply(statusCode: number, body: unknown): RawResponse {
  return { statusCode, statusText: '', headers: {}, body };
}

/**
 * Reads the message from the props of the queued React element, without drawing it; undefined when
 * no snack bar is current.
 */
function snackBar(): { title?: string; message: string } | undefined {
  return (snackBars.current?.content as ReactElement<{ title?: string; message: string }> | undefined)?.props;
}

describe('publications and frequent questions against the stand-in', () => {
  const client = inProcessStandIn();

  // Setting up the app leaves nobody signed in, as the last test shows with its 401, so the user
  // is stored after it. Calling this again within a test switches the account.
  async function signedIn(userId: string): Promise<void> {
    await setUpStandInApp(client);
    await storeSignedInUser(client.server, userId);
  }

  const titles = (controller: PublicationsController) => controller.publications.map((p) => p.titulo);

  it('keeps the caller’s current publications in the server’s order; each audience its own', async () => {
    await signedIn(CARLOS);
    const carlos = new PublicationsController(new PublicationsApi());
    await carlos.getPublications();
    expect([carlos.isLoading, titles(carlos)]).toEqual([false, CURRENT_FOR_EVERYONE]);
    expect(carlos.publications.map((p) => p.vinculo)).toEqual([
      'https://www.rutaly.example.co/soat',
      'https://www.rutaly.example.co/revision',
      undefined,
      'javascript:alert(document.cookie)',
    ]);
    expect(await carlos.publications[0]!.getImageUrl()).toMatch(/\/publicacion-soat\.svg/);

    await signedIn(LAURA);
    const laura = new PublicationsController(new PublicationsApi());
    await laura.getPublications();
    expect(titles(laura)).toEqual([...CURRENT_FOR_EVERYONE, 'Tu Plan Billetera']);
    // Laura's controller keeps its loaded list after the switch back to Carlos. The image of her
    // fifth publication is then refused, so the address is resolved under the session of the
    // moment, not the one that loaded the list.
    await signedIn(CARLOS);
    const lauraOnly = laura.publications[4]!;
    await expect(lauraOnly.getImageUrl()).rejects.toThrow();
  });

  it('the moment of the load decides: in 2098 the motorbikes’ plans show; the SOAT ends at 23:59:59 Bogotá time', async () => {
    await signedIn(CARLOS);
    // The second constructor argument is the clock, so each controller can be given its own "now".
    const at = (text: string) =>
      new PublicationsController(new PublicationsApi(), () => DateTime.parse(text));
    const in2098 = at('2098-06-01T00:00:00Z');
    // Bogotá is five hours behind UTC, so 04:59:59Z on 1 January 2100 is 23:59:59 on 31 December
    // 2099 there. One second earlier the SOAT still shows; at the end moment itself it is gone, so
    // the end is exclusive.
    const lastSecond = at('2100-01-01T04:59:58Z');
    const ended = at('2100-01-01T04:59:59Z');
    await Promise.all([in2098.getPublications(), lastSecond.getPublications(), ended.getPublications()]);
    expect(titles(in2098)).toEqual([
      'Tu SOAT con 10% de descuento',
      'Revisión técnico-mecánica a tiempo',
      'Conduce con calma',
      'Guía del conductor',
      'Nuevos planes para motos',
    ]);
    expect([titles(lastSecond), titles(ended)]).toEqual([['Tu SOAT con 10% de descuento'], []]);
  });

  it.each([
    ['a refused reply shows its message', reply(500, { message: 'Servicio caído' }), 'Servicio caído'],
    ['a reply without "datos" shows the generic message', reply(200, { data: {} }), DEFAULT_ERROR_MESSAGE],
    ['a transport failure shows the generic message', undefined, DEFAULT_ERROR_MESSAGE],
  ])('%s and leaves the carousel empty', async (_case, answer, message) => {
    await signedIn(CARLOS);
    const api = new PublicationsApi();
    // Replaced on this instance only, so other tests keep the real method. A case without an
    // answer stands for a request that rejects.
    api.getPublications = () => (answer ? Promise.resolve(answer) : Promise.reject(new Error('offline')));
    const controller = new PublicationsController(api);
    await controller.getPublications();
    // Loading must end after a failure too, and the message goes to a snack bar while the list
    // stays empty.
    expect([controller.isLoading, titles(controller), snackBar()]).toEqual([
      false,
      [],
      expect.objectContaining({ message }),
    ]);
  });

  it('an unreadable publication is left out and the others still show', async () => {
    await signedIn(CARLOS);
    const api = new PublicationsApi();
    // Taken and bound before the replacement below: looked up later, the name would lead back to
    // the replacement, and unbound the method would lose its `this`.
    const real = api.getPublications.bind(api);
    api.getPublications = async () => {
      const answer = await real();
      const datos = (answer.body as { datos: Record<string, unknown>[] }).datos;
      // A position in the raw reply is not a position in the shown list: spoiling the reply's
      // second entry removes the title shown first, hence the filter on index 0 below.
      datos[1]!.fecha_final = 'pronto';
      return answer;
    };
    const controller = new PublicationsController(api);
    await controller.getPublications();
    expect(titles(controller)).toEqual(CURRENT_FOR_EVERYONE.filter((_, index) => index !== 0));
    // One unreadable entry does not count as a failed load, so no message is expected.
    expect(snackBar()).toBeUndefined();
  });

  it('the questions load with their accents; the search runs on them and survives a late load', async () => {
    await signedIn(CARLOS);
    const controller = new FrecuentlyAsksController(new GeneralsApi());
    // The search is typed before anything has loaded. The controller has to keep the text and
    // apply it to the five questions when they arrive, which leaves one shown.
    controller.search('TECNICO');
    await controller.getAsksRecently();
    expect(controller.asks).toHaveLength(5);
    expect(controller.shown.map((ask) => ask.pregunta)).toEqual([
      '¿Cada cuánto debo hacer la revisión técnico-mecánica?',
    ]);
    controller.search('');
    expect(controller.shown.map((ask) => ask.id)).toEqual(controller.asks.map((ask) => ask.id));
  });

  // Here the message ends up in `loadError`, which the screen draws in place of the list. A reply
  // with status 200 that cannot be read fails as well, with the generic message.
  it.each([
    ['a refused reply', reply(503, { message: 'No disponible' }), 'No disponible'],
    ['a malformed reply', reply(200, [{ pregunta: 'x' }]), DEFAULT_ERROR_MESSAGE],
  ])('%s ends the placeholders with its message', async (_case, answer, message) => {
    await signedIn(CARLOS);
    const api = new GeneralsApi();
    api.getAsksRecently = () => Promise.resolve(answer);
    const controller = new FrecuentlyAsksController(api);
    await controller.getAsksRecently();
    expect([controller.isLoading, controller.shown, controller.loadError]).toEqual([false, [], message]);
  });

  it('both resources need a session', async () => {
    // The app is set up but no user is stored, and the client is asked directly, so the refusal
    // comes from the server and not from a controller.
    await setUpStandInApp(client);
    for (const path of ['/publicaciones/usuario', '/pregunta-frecuente'])
      expect((await client.request('GET', path)).status).toBe(401);
  });
});

/*
 * Checks which sites of a reply reach the map and which message a failed reply raises, using
 * hand-built replies and no request.
 */
import type { RawResponse } from '../../foundation/api/RawResponse';
import { AppError } from '../../foundation/api/AppError';
import { RenewSite } from './RenewSite';
import { setUpTestApp } from '../../test/setUpTestApp';

const reply = (statusCode: number, body: unknown): RawResponse => ({
  statusCode,
  statusText: '',
  headers: {},
  body,
});

/**
 * The coordinates are typed unknown so that a case can pass numbers, numeric texts or texts that
 * are no number.
 */
function site(id: string, estado: number, latitud: unknown = 4.6, longitud: unknown = -74.1) {
  return { _id: id, estado, nombre: `Sede ${id}`, direccion: 'Calle 1', geografico: [{ latitud, longitud }] };
}

describe('RenewSite.shownOf', () => {
  beforeEach(() => setUpTestApp());

  it('keeps the sites in state 1 it can read, their coordinates given as numbers or texts', () => {
    const sites = RenewSite.shownOf(
      reply(200, {
        datos: [
          site('a', 1, '4.65', '-74.05'),
          site('b', 0),
          site('c', 1),
          site('d', 1, 'norte'),
          site('e', 1, ''),
        ],
      }),
    );
    // 'b' is not in state 1, and 'd' has a latitude that is no number. 'e' has an empty one, which
    // Number() would turn into 0 and so put the site on the equator; it must be dropped instead.
    expect(sites.map((s) => [s.id, s.position.latitude, s.position.longitude])).toEqual([
      ['a', 4.65, -74.05],
      ['c', 4.6, -74.1],
    ]);
  });

  // The second reply has status 200 and a bare array for a body, so it carries no message of its
  // own and the general one is expected.
  it.each([
    ['a refusal', reply(500, { message: 'Falla de sedes' }), 'Falla de sedes'],
    ['a body without "datos"', reply(200, []), 'Ocurrió un error, inténtalo de nuevo más tarde'],
  ])('fails on %s with a message for the user', (_case, response, message) => {
    expect(() => RenewSite.shownOf(response)).toThrow(new AppError(message));
  });
});

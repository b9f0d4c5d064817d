/*
 * Exercises how a raw reply becomes the list of appointments: which entries survive, how date and
 * hour are shown, and which message a failed reply raises. The replies are built by hand, so no
 * request is sent. The two helpers give a valid reply and a valid appointment, and each case
 * spoils just the part it is about.
 */
import type { RawResponse } from '../../foundation/api/RawResponse';
import { AppError } from '../../foundation/api/AppError';
import { RenewAppointment } from './RenewAppointment';
import { setUpTestApp } from '../../test/setUpTestApp';

const reply = (statusCode: number, body: unknown): RawResponse => ({
  statusCode,
  statusText: '',
  headers: {},
  body,
});

/**
 * `extra` is spread last, so it can replace a valid field with an unreadable one, as the empty
 * `lugar_atencion` does below.
 */
function appointment(id: string, estado: number, fecha = '2024-03-09', extra: Record<string, unknown> = {}) {
  return { _id: id, estado, fecha, hora: '8:00 AM', lugar_atencion: [{ sede: 'Sede Norte' }], ...extra };
}

describe('RenewAppointment', () => {
  beforeEach(() => setUpTestApp());

  it('lists the appointments of "datos" in their order, without the hidden ones or those it cannot read', () => {
    const list = RenewAppointment.listOf(
      reply(200, {
        datos: [
          appointment('a', 1),
          appointment('b', 0),
          appointment('c', 2),
          appointment('d', 1, '2024-03-10', { lugar_atencion: [] }),
          appointment('e', 1, '2024-03-11', { hora: 8 }),
        ],
      }),
    );
    // 'b' is hidden by state 0, 'd' has no place and 'e' has a number for its hour, which leaves
    // 'a' and 'c'; state 2 makes 'c' attended.
    expect(list.map((item) => [item.id, item.sede, item.attended])).toEqual([
      ['a', 'Sede Norte', false],
      ['c', 'Sede Norte', true],
    ]);
  });

  // The UTC case is midnight on 1 December, which is still 30 November in zones behind UTC.
  // Expecting 1/12/2024 pins the day to the one written in the text.
  it.each([
    ['a date', '2024-03-09', '9/3/2024 8:00 AM'],
    ['a UTC date-time', '2024-12-01T00:00:00.000Z', '1/12/2024 8:00 AM'],
    ['a text of another form', 'mañana', 'mañana 8:00 AM'],
  ])('shows %s without leading zeros, then the hour', (_case, fecha, shown) => {
    const [read] = RenewAppointment.listOf(reply(200, { datos: [appointment('a', 1, fecha)] }));
    expect(read!.whenText).toBe(shown);
  });

  it.each([
    ['a refusal with its message', reply(403, { message: 'No autorizado' }), 'No autorizado'],
    ['a body without "datos"', reply(200, { data: [] }), 'Ocurrió un error, inténtalo de nuevo más tarde'],
    [
      'no answer',
      { statusText: 'timeout', headers: {}, body: undefined },
      'Ocurrió un error, inténtalo de nuevo más tarde',
    ],
  ])('fails on %s with a message for the user', (_case, response, message) => {
    expect(() => RenewAppointment.listOf(response)).toThrow(new AppError(message));
  });
});

/*
 * Pins how a raw reply becomes the result that controllers read. A table of replies goes through
 * `fromResponse`, and two shorter tests cover `fromError` and `dataOf`. The replies come from one
 * small builder, so cases differ only in status and body.
 */
import { AppError } from './AppError';
import { ApiResponse, DEFAULT_ERROR_MESSAGE } from './ApiResponse';
import type { RawResponse } from './RawResponse';

/**
 * The status text stays empty; `fromResponse` never reads it, which is why the transport failure
 * below ends up with the default message.
 */
const reply = (statusCode: number | undefined, body: unknown): RawResponse => ({
  statusCode,
  statusText: '',
  headers: {},
  body,
});

describe('ApiResponse.fromResponse', () => {
  // Columns: case name, raw reply, then the expected data, message and error flag. The 200 and 201
  // rows show that a 2xx status alone is not enough: `{ a: 1 }` with 201 keeps its data yet counts
  // as an error.
  it.each([
    ['200 with data and message', reply(200, { data: { a: 1 }, message: 'Listo' }), { a: 1 }, 'Listo', false],
    ['200 without data or message', reply(200, { a: 1 }), { a: 1 }, DEFAULT_ERROR_MESSAGE, false],
    ['200 with data null', reply(200, { data: null }), undefined, DEFAULT_ERROR_MESSAGE, false],
    ['200 with a bare list', reply(200, [1, 2]), [1, 2], 'Terminado!', false],
    ['201 without message', reply(201, { a: 1 }), { a: 1 }, DEFAULT_ERROR_MESSAGE, true],
    ['500 with a message', reply(500, { message: 'Falló' }), { message: 'Falló' }, 'Falló', true],
    ['500 with a list', reply(500, []), [], 'Terminado!', true],
    [
      'a message that is not a text',
      reply(400, { message: ['x'] }),
      { message: ['x'] },
      DEFAULT_ERROR_MESSAGE,
      true,
    ],
    ['a text body', reply(200, 'hola'), 'hola', DEFAULT_ERROR_MESSAGE, false],
    ['a transport failure', reply(undefined, undefined), undefined, DEFAULT_ERROR_MESSAGE, true],
  ])('%s', (_case, raw, data, message, error) => {
    const response = ApiResponse.fromResponse(raw);
    expect(response.data).toEqual(data);
    expect(response.message).toBe(message);
    expect(response.error).toBe(error);
    expect(response.statusCode).toBe(raw.statusCode);
  });

  it('fromError is a failed 400 without data', () => {
    expect(ApiResponse.fromError('No podemos')).toEqual(new ApiResponse(undefined, 400, 'No podemos', true));
  });
});

describe('ApiResponse.dataOf', () => {
  // The 422 body has no `data` key, yet `dataOf` throws instead of returning that body, because
  // the error flag is checked first.
  it('gives the data of a 200 and raises the message of anything else as an AppError', () => {
    expect(ApiResponse.dataOf(reply(200, { data: [1, 2] }))).toEqual([1, 2]);
    expect(() => ApiResponse.dataOf(reply(422, { message: 'No se encontró el archivo' }))).toThrow(
      new AppError('No se encontró el archivo'),
    );
  });
});

// @vitest-environment node
import { TestClient } from '../../testing/TestClient';
import { POLL_MESSAGES } from './pollRoutes';
import { SCORE_MESSAGES } from './scoredForms';

const GENERAL = '/formularios/calificacion/ENCUESTA_GENERAL';
/**
 * Ids from the survey fixture: a question with options, an open question, and one option of the
 * first.
 */
const CHOICE = '6650f1000000000000000001';
const OPEN = '6650f1000000000000000002';
const EXCELLENT = '6650f2000000000000000001';

/**
 * One server and one session serve both suites, and nothing here resets the state between tests.
 * The limit set in the last test therefore stays, so the score table, which expects 5, has to run
 * before it.
 */
let client: TestClient;
let token: string;
beforeAll(async () => {
  client = await TestClient.start();
  ({ token } = await client.signIn('Usuario'));
});
afterAll(() => client.close());

describe('closing surveys stand-in', () => {
  it('serves a form by its identifier to a signed-in caller only', async () => {
    expect((await client.request('GET', '/formularios/identificador/ENCUESTA_GENERAL')).status).toBe(401);
    const reply = await client.request('GET', '/formularios/identificador/ENCUESTA_GENERAL', { token });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ nombre: 'Califica Nuestro Servicio', estado: 1 });
    const unknown = await client.request('GET', '/formularios/identificador/OTRA', { token });
    expect(unknown).toMatchObject({ status: 404, body: { message: POLL_MESSAGES.notFound } });
  });

  // The survey has two questions. The repeated answer is refused although both questions are
  // covered, and the unknown option although the number of answers is right.
  it.each([
    [
      'every question answered',
      [
        [CHOICE, EXCELLENT],
        [OPEN, 'Nada'],
      ],
      200,
    ],
    ['a question left out', [[CHOICE, EXCELLENT]], 400],
    [
      'an empty open answer',
      [
        [CHOICE, EXCELLENT],
        [OPEN, ''],
      ],
      400,
    ],
    [
      'an option of no question',
      [
        [CHOICE, 'otra'],
        [OPEN, 'Nada'],
      ],
      400,
    ],
    [
      'a question answered twice',
      [
        [CHOICE, EXCELLENT],
        [CHOICE, EXCELLENT],
        [OPEN, 'Nada'],
      ],
      400,
    ],
  ])('takes the answers with %s: %s', async (_case, pairs, status) => {
    const respuestas = pairs.map(([pregunta, respuesta]) => ({ pregunta, respuesta }));
    // An empty relacion_id is accepted, as the 200 row shows; it only has to be sent.
    const reply = await client.request('POST', GENERAL, { token, body: { relacion_id: '', respuestas } });
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body.message).toBe(POLL_MESSAGES.qualified);
  });

  // An empty list would fail with 400 on its own, so the 401 shows that the session is checked
  // first.
  it('takes no answers without a session', async () => {
    const reply = await client.request('POST', GENERAL, { body: { relacion_id: '', respuestas: [] } });
    expect(reply.status).toBe(401);
  });
});

describe('scored forms stand-in', () => {
  // The ids are read from the served form, so the tests can name options by position.
  const questions = async () =>
    (await client.request('GET', '/formularios/identificador/ASISTENCIA_TEMP2021', { token })).body.data
      .preguntas as { _id: string; opciones: { _id: string }[] }[];

  // The number at position i picks the option of question i, and a shorter list leaves the last
  // questions unanswered. The code changes only the form asked to score; the ids still come from
  // the attendance form.
  const score = async (choices: number[], code = 'ASISTENCIA_TEMP2021') => {
    const form = await questions();
    const query = new URLSearchParams();
    choices.forEach((choice, i) => {
      // URLSearchParams encodes the brackets, and once decoded the whole text is one flat key, the
      // form scoreOf looks for.
      query.set(`respuestas[${i}][pregunta]`, form[i]!._id);
      query.set(`respuestas[${i}][respuesta]`, form[i]!.opciones[choice]!._id);
    });
    return client.request('GET', `/formularios/calificacion/${code}?${query.toString()}`, { token });
  };

  // The score is a sum over the questions: from [1,0,0] to [1,1,0] the second answer adds 3, and
  // from there to [1,1,1] the third adds 4, giving 7.
  it.each([
    [[1, 0, 0], 0],
    [[1, 1, 0], 3],
    [[0, 0, 0], 10],
    [[1, 1, 1], 7],
  ])('scores the answers %j as %d against the limit 5', async (choices, expected) => {
    expect((await score(choices)).body.data).toEqual({ puntajeMinimo: 5, puntaje: expected });
  });

  it('refuses incomplete answers and unknown forms, and takes a limit a test sets', async () => {
    expect(await score([1, 0])).toMatchObject({ status: 400, body: { message: SCORE_MESSAGES.incomplete } });
    // The answers are complete, so the 404 is due to the form's code alone.
    expect((await score([1, 0, 0], 'OTRO')).status).toBe(404);
    await client.request('POST', '/__test__/forms/limit', {
      body: { codigo: 'ASISTENCIA_TEMP2021', puntajeMinimo: 2 },
    });
    // Only the limit changes; the same answers still score 3.
    expect((await score([1, 1, 0])).body.data).toEqual({ puntajeMinimo: 2, puntaje: 3 });
  });
});

// @vitest-environment node
import { isValidElement } from 'react';
import { inProcessStandIn } from '../../../devserver/testing/inProcessStandIn';
import { snackBars } from '../../core/navigation/SnackBarQueue';
import type { RawResponse } from '../../foundation/api/RawResponse';
import { setUpStandInApp } from '../../test/setUpStandInApp';
import { storeSignedInUser } from '../../test/storeSignedInUser';
import { answersQuery } from '../forms/answersQuery';
import { GenericFormApi } from '../forms/GenericFormApi';
import type { FormType } from '../forms/FormType';
import { ANSWER_ALL, NOT_SIMPLE, RequestForm } from './RequestForm';

const CARLOS = '6650a0000000000000000001';

/**
 * The snack bar's content is a React element, so the text is read from its props; other content
 * gives undefined and fails a comparison with a message.
 */
function messageOf(content: unknown): unknown {
  return isValidElement<{ message?: string }>(content) ? content.props.message : undefined;
}

/** The forms client, with the scoring reply replaced when a case needs one the service never sends. */
class ScoringApi extends GenericFormApi {
  constructor(private readonly scoring?: unknown) {
    super();
  }
  readonly queries: Record<string, string>[] = [];
  override validateForm(answers: Record<string, string>, type: FormType): Promise<RawResponse> {
    // Recorded before the branch, so the count covers replaced and real replies alike.
    this.queries.push(answers);
    if (this.scoring === undefined) return super.validateForm(answers, type);
    return Promise.resolve({ statusCode: 200, statusText: 'OK', headers: {}, body: { data: this.scoring } });
  }
}

describe('RequestForm', () => {
  const client = inProcessStandIn();

  // Builds a new app, session and form per call, so no answers carry over between cases. A failed
  // read would leave current undefined and make the questions access throw here.
  async function readForm(scoring?: unknown, type: FormType = 'assistanceSimple') {
    await setUpStandInApp(client);
    await storeSignedInUser(client.server, CARLOS);
    const api = new ScoringApi(scoring);
    const form = new RequestForm(api, () => undefined);
    await form.read(type);
    return { form, api, questions: form.current!.preguntas };
  }

  const pass = vi.fn(() => Promise.resolve());
  const steps = { placeProblem: () => undefined, onPass: pass };
  // The mock is shared by the whole suite; without clearing, its calls would add up across cases.
  // Clearing keeps its resolved promise.
  beforeEach(() => pass.mockClear());

  it('reads the form of each kind by its code', async () => {
    const { form } = await readForm(undefined, 'assistanceAccident');
    expect([form.isLoading, form.current?.identificadorFormulario]).toEqual([
      false,
      'ASISTENCIA_LESIONES_HOMICIDIO',
    ]);
  });

  // Choosing b twice also covers an option already in the map. The form's own answers are private,
  // so the query is built from a hand-written map holding only the first question; the choice made
  // for the second is therefore absent from it, and questions two and three get an empty answer.
  it('keeps one choice per question, the last one, and sends it in the answer query', async () => {
    const { form, questions } = await readForm();
    const [first, second] = questions;
    const [a, b] = first!.opciones;
    form.choose(first!.id, a!.id);
    form.choose(first!.id, b!.id);
    form.choose(first!.id, b!.id);
    expect([form.isChosen(first!.id, a!.id), form.isChosen(first!.id, b!.id)]).toEqual([false, true]);
    form.choose(second!.id, second!.opciones[0]!.id);
    expect(
      answersQuery(
        form.current!,
        new Map([
          [
            first!.id,
            new Map([
              [a!.id, false],
              [b!.id, true],
            ]),
          ],
        ]),
      ),
    ).toEqual({
      'respuestas[0][pregunta]': first!.id,
      'respuestas[0][respuesta]': b!.id,
      'respuestas[1][pregunta]': second!.id,
      'respuestas[1][respuesta]': '',
      'respuestas[2][pregunta]': questions[2]!.id,
      'respuestas[2][respuesta]': '',
    });
  });

  // Two of three questions are answered, so the sizes 2 and 3 differ and the check returns before
  // it asks for the place or the score.
  it('refuses a form with a question unanswered and sends nothing', async () => {
    const { form, api, questions } = await readForm();
    form.choose(questions[0]!.id, questions[0]!.opciones[1]!.id);
    form.choose(questions[1]!.id, questions[1]!.opciones[0]!.id);
    await form.submit('assistanceSimple', steps);
    expect(messageOf(snackBars.current?.content)).toBe(ANSWER_ALL);
    expect([api.queries.length, pass.mock.calls.length]).toEqual([0, 0]);
  });

  // The choices are option indexes, one per question. The limit itself still passes: 10 against 10
  // does, 10 against 9 does not. The second options together score above 6 and at most 7, which
  // the last two rows pin down.
  it.each([
    // [answers, limit, passes]: the score 10 ("heridos: Sí") against the limit the service replies with.
    [[0, 0, 0], 10, true],
    [[0, 0, 0], 9, false],
    [[1, 1, 1], 7, true],
    [[1, 1, 1], 6, false],
  ])('answers %j against the limit %d pass: %s', async (choices, limit, passes) => {
    const { form, questions } = await readForm();
    // Set before submit, because the limit is read from the scoring reply and not from the form
    // loaded earlier.
    await client.request('POST', '/__test__/forms/limit', {
      body: { codigo: 'ASISTENCIA_TEMP2021', puntajeMinimo: limit },
    });
    questions.forEach((question, i) => form.choose(question.id, question.opciones[choices[i]!]!.id));
    await form.submit('assistanceSimple', steps);
    expect(pass).toHaveBeenCalledTimes(passes ? 1 : 0);
    // The message tells a refusal by score from a failed request, which would also leave onPass
    // uncalled.
    if (!passes) expect(messageOf(snackBars.current?.content)).toBe(NOT_SIMPLE);
  });

  // The score may be fractional, so 10.5 is over a limit of 10 and is not rounded down. A missing
  // number throws while the reply is read, and submit turns that into an error message without
  // running onPass.
  it.each([
    [{ puntajeMinimo: 10, puntaje: 10 }, true],
    [{ puntajeMinimo: 10, puntaje: 10.5 }, false],
    [{ puntajeMinimo: 10, puntaje: 11 }, false],
    // Without both numbers the reply is a failure, not a pass.
    [{ puntajeMinimo: 10 }, false],
    [{ puntaje: 1 }, false],
  ])('a scoring reply %j passes: %s', async (scoring, passes) => {
    const { form, questions } = await readForm(scoring);
    // Which options are chosen does not matter here, as the reply is fixed; all questions just
    // need an answer to get past the first check.
    questions.forEach((question) => form.choose(question.id, question.opciones[0]!.id));
    await form.submit('assistanceSimple', steps);
    expect(pass).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  it('sends once while a run is on its way, and nothing when the place is missing', async () => {
    const { form, api, questions } = await readForm();
    // No one hurt, the cars move, two cars: the score 0.
    questions.forEach((question, i) => form.choose(question.id, question.opciones[i === 0 ? 1 : 0]!.id));
    // The first call sets its flag before it first awaits, so the second, started in the same
    // tick, returns at once.
    await Promise.all([form.submit('assistanceSimple', steps), form.submit('assistanceSimple', steps)]);
    expect([api.queries.length, pass.mock.calls.length]).toEqual([1, 1]);

    // The flag is cleared when a run ends and the answers stay, so this call gets as far as the
    // place check. It stops there, and the query count remains 1.
    await form.submit('assistanceSimple', {
      ...steps,
      placeProblem: () => 'Debes activar el GPS para continuar.',
    });
    expect(messageOf(snackBars.current?.content)).toBe('Debes activar el GPS para continuar.');
    expect(api.queries.length).toBe(1);
  });

  it('ends its loading on a form it cannot read and has no form', async () => {
    await setUpStandInApp(client);
    await storeSignedInUser(client.server, CARLOS);
    const api = new GenericFormApi();
    // The reply succeeds but its data lacks what the form needs, so parsing throws inside read,
    // whose finally block still ends the loading.
    vi.spyOn(api, 'getForm').mockResolvedValue({
      statusCode: 200,
      statusText: 'OK',
      headers: {},
      body: { data: { nombre: 'x' } },
    });
    const form = new RequestForm(api, () => undefined);
    await form.read('assistanceSimple');
    expect([form.isLoading, form.current]).toEqual([false, undefined]);
  });
});

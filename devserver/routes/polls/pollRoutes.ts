/*
 * Serves two kinds of forms from two fixtures: surveys, whose answers are only checked for
 * completeness, and scored forms, whose answers yield a number. Reading a form looks in both,
 * while rating splits by HTTP method: GET scores a weighted form from its query, POST takes a
 * survey's answers from its body. The only state consulted beyond the fixtures is the table of
 * limits by form. The score and its limit are returned side by side, and no verdict is drawn from
 * them here.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../../auth/requireUser';
import { loadFixture } from '../../fixtures/loadFixture';
import { HttpError } from '../../http/HttpError';
import { asList, asObject, invalid, nonEmptyText, text } from '../../http/input';
import { SCORE_MESSAGES, scoreOf, type ScoredForm } from './scoredForms';

/**
 * The flag abierta decides how an answer is checked: an open question takes any text that is not
 * empty, the others only the id of one of their options.
 */
interface FixtureQuestion {
  _id: string;
  abierta: boolean;
  pregunta: string;
  opciones: { _id: string; opcion: string }[];
}

interface FixtureForm {
  _id: string;
  identificador: string;
  modulo: string;
  estado: number;
  nombre: string;
  preguntas: FixtureQuestion[];
}

type Params = { Params: { identificador: string } };

export const POLL_MESSAGES = {
  notFound: 'Formulario no encontrado',
  incomplete: 'Las respuestas de la encuesta no están completas',
  qualified: 'Encuesta calificada correctamente',
} as const;

/**
 * The forms service, for signed-in callers: closing surveys and their answers, and the weighted eligibility
 * forms, scored against their limit (or the one a test set).
 */
export const pollRoutes: FastifyPluginAsync = (app) => {
  // Loaded once at registration and shared by all requests, which is why a form is cloned before
  // it is sent.
  const forms = loadFixture<{ forms: FixtureForm[] }>('polls.json').forms;
  const scored = loadFixture<{ forms: ScoredForm[] }>('scoredForms.json').forms;
  const scoredOf = (identifier: string) =>
    scored.find((candidate) => candidate.identificador_formulario === identifier);
  const formOf = (identifier: string) => {
    const form = forms.find((candidate) => candidate.identificador === identifier);
    if (!form) throw new HttpError(404, POLL_MESSAGES.notFound);
    return form;
  };

  app.get<Params>('/formularios/identificador/:identificador', { preHandler: requireUser }, (request) => {
    const { identificador } = request.params;
    // Scored forms are tried first, so one would win over a survey with the same identifier. The
    // 404 comes from formOf, when neither list has it.
    return { data: structuredClone(scoredOf(identificador) ?? formOf(identificador)) };
  });

  app.get<Params>('/formularios/calificacion/:identificador', { preHandler: requireUser }, (request) => {
    const form = scoredOf(request.params.identificador);
    // A survey's identifier ends here too, since only scored forms can be rated by GET.
    if (!form) throw new HttpError(404, POLL_MESSAGES.notFound);
    // With ?? a limit of 0 set by a test still counts; only an absent one falls back to the
    // fixture's.
    const limit = app.dev.state.formLimits.get(form.identificador_formulario) ?? form.scoreMinimo;
    const score = scoreOf(form, request.query as Record<string, unknown>);
    return { data: { puntajeMinimo: limit, puntaje: score }, message: SCORE_MESSAGES.scored };
  });

  app.post<Params>('/formularios/calificacion/:identificador', { preHandler: requireUser }, (request) => {
    const form = formOf(request.params.identificador);
    const body = asObject(request.body);
    // Called for its check alone; the value is not used.
    text(body, 'relacion_id');
    // Throws on incomplete answers. Nothing is stored, so the same survey can be answered again.
    checkAnswers(form, asList(body.respuestas));
    return { message: POLL_MESSAGES.qualified };
  });
  // The plugin type asks for a promise, though nothing above is asynchronous.
  return Promise.resolve();
};

// One answer per question, in any order: a text for an open question, one of its options' ids otherwise.
function checkAnswers(form: FixtureForm, answers: unknown[]): void {
  // Answers by question id. A repeat is refused at once instead of overwriting the first, so the
  // map's size is the number of distinct questions answered.
  const given = new Map<string, string>();
  for (const item of answers) {
    const answer = asObject(item);
    const question = nonEmptyText(answer, 'pregunta');
    if (given.has(question)) throw invalid(POLL_MESSAGES.incomplete);
    given.set(question, nonEmptyText(answer, 'respuesta', POLL_MESSAGES.incomplete));
  }
  // The two conditions together rule out unknown questions: with two questions and two distinct
  // answers, finding both questions in the map leaves no room for a third id. An unknown id in
  // place of a real one passes the size test but fails the second.
  const complete =
    given.size === form.preguntas.length &&
    form.preguntas.every((question) => {
      const answer = given.get(question._id);
      if (answer === undefined) return false;
      return question.abierta || question.opciones.some((option) => option._id === answer);
    });
  if (!complete) throw invalid(POLL_MESSAGES.incomplete);
}

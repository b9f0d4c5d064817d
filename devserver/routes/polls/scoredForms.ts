import { invalid } from '../../http/input';

interface ScoredOption {
  _id: string;
  peso: number;
}

interface ScoredQuestion {
  _id: string;
  peso: number;
  opciones: ScoredOption[];
}

/** A weighted eligibility form, as the forms service keeps it. */
export interface ScoredForm {
  identificador_formulario: string;
  preguntas: ScoredQuestion[];
  scoreMinimo: number;
}

export const SCORE_MESSAGES = {
  incomplete: 'Las respuestas del formulario no están completas',
  scored: 'Formulario calificado correctamente',
} as const;

/**
 * The score of the answers in a bracket query (respuestas[i][pregunta], respuestas[i][respuesta]): the sum,
 * over the questions, of the question's weight times the chosen option's; every question answered once.
 */
export function scoreOf(form: ScoredForm, query: Record<string, unknown>): number {
  const chosen = new Map<string, string>();
  for (let i = 0; `respuestas[${i}][pregunta]` in query; i++) {
    const question = query[`respuestas[${i}][pregunta]`];
    const option = query[`respuestas[${i}][respuesta]`];
    if (typeof question !== 'string' || typeof option !== 'string' || chosen.has(question)) {
      throw invalid(SCORE_MESSAGES.incomplete);
    }
    chosen.set(question, option);
  }
  if (chosen.size !== form.preguntas.length) throw invalid(SCORE_MESSAGES.incomplete);
  return form.preguntas.reduce((sum, question) => {
    const option = question.opciones.find((candidate) => candidate._id === chosen.get(question._id));
    if (!option) throw invalid(SCORE_MESSAGES.incomplete);
    return sum + question.peso * option.peso;
  }, 0);
}

import type { GenericForm } from './GenericForm';

/** Question id to (option id to chosen); at most one option of a question is true. */
export type FormAnswers = ReadonlyMap<string, ReadonlyMap<string, boolean>>;

/**
 * The scoring query, in the form's order: "respuestas[i][pregunta]" the question's id, then
 * "respuestas[i][respuesta]" the chosen option's; a question without a choice sends an empty answer.
 */
export function answersQuery(form: GenericForm, answers: FormAnswers): Record<string, string> {
  const query: Record<string, string> = {};
  form.preguntas.forEach((question, i) => {
    const chosen = [...(answers.get(question.id) ?? new Map<string, boolean>())].find(([, on]) => on)?.[0];
    query[`respuestas[${i}][pregunta]`] = question.id;
    query[`respuestas[${i}][respuesta]`] = chosen ?? '';
  });
  return query;
}

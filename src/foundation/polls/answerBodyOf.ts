import type { PollAnswerBody } from './PollApi';
import type { PollModel } from './PollModel';

/**
 * The answers in question order, or none when a question is unanswered: an open one with an empty
 * text, a choice one with no option chosen.
 */
export function answerBodyOf(
  poll: PollModel,
  relationId: string,
  openAnswers: ReadonlyMap<string, string>,
  choices: ReadonlyMap<string, string>,
): PollAnswerBody | undefined {
  const respuestas = [];
  for (const question of poll.preguntas) {
    const answer = question.abierta ? openAnswers.get(question.id) : choices.get(question.id);
    if (answer === undefined || answer === '') return undefined;
    respuestas.push({ pregunta: question.id, respuesta: answer });
  }
  return { relacion_id: relationId, respuestas };
}

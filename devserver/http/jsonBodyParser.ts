import type { FastifyInstance } from 'fastify';
import { HttpError } from './HttpError';
import { MESSAGES } from './messages';

/** Far above the deepest body the app sends (a user record is four levels deep). */
export const MAX_JSON_DEPTH = 32;

const OPEN = new Set(['{', '[']);
const CLOSE = new Set(['}', ']']);

/** Whether the JSON text nests objects and lists deeper than `limit`; brackets inside texts do not count. */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inText = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i]!;
    if (inText) {
      if (char === '\\') i++;
      else if (char === '"') inText = false;
    } else if (char === '"') {
      inText = true;
    } else if (OPEN.has(char)) {
      if (++depth > limit) return true;
    } else if (CLOSE.has(char)) {
      depth--;
    }
  }
  return false;
}

/**
 * The app sends "content-type: application/json" with an empty body on GET and DELETE; Fastify's own
 * parser refuses that, so an empty body reads as no body. A body nested deeper than `MAX_JSON_DEPTH` is
 * refused before it is parsed, so that nothing after the parser (routes, the request log) walks it.
 */
export function acceptEmptyJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') {
      done(null, undefined);
      return;
    }
    if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
      done(new HttpError(400, MESSAGES.tooDeep), undefined);
      return;
    }
    void parseJson(request, text, done);
  });
}

import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyServerOptions } from 'fastify';
import { HttpError } from './HttpError';
import { MESSAGES } from './messages';

const BY_CODE: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: MESSAGES.badJson,
  FST_ERR_BAD_URL: MESSAGES.badUrl,
};

const BY_STATUS: Record<number, string> = {
  404: MESSAGES.notFound,
  408: MESSAGES.requestTimeout,
  413: MESSAGES.bodyTooLarge,
  414: MESSAGES.uriTooLong,
  415: MESSAGES.unsupportedMediaType,
  431: MESSAGES.headersTooLarge,
};

// Node's HTTP parser errors, with the statuses Fastify's own handler gives them.
const CLIENT_ERROR_STATUS: Record<string, number> = {
  HPE_HEADER_OVERFLOW: 431,
  ERR_HTTP_REQUEST_TIMEOUT: 408,
};

/** The Spanish text of a refusal the framework or Node's HTTP parser made itself. */
function messageOf(status: number, code?: string): string {
  return BY_CODE[code ?? ''] ?? BY_STATUS[status] ?? MESSAGES.badRequest;
}

function sendError(reply: FastifyReply, error: FastifyError | HttpError): FastifyReply {
  if (error instanceof HttpError) return reply.code(error.statusCode).send({ message: error.message });
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500)
    return reply.code(status).send({ message: messageOf(status, error.code) });
  console.error(error);
  return reply.code(500).send({ message: MESSAGES.serverError });
}

/**
 * Fastify options for the refusals made before routing (a path that does not decode, a path parameter
 * too long) and by Node's HTTP parser (a request that is not HTTP, headers too large, a time-out).
 */
export const errorReplyOptions: Pick<FastifyServerOptions, 'frameworkErrors' | 'clientErrorHandler'> = {
  frameworkErrors: (error, _request, reply) => void sendError(reply, error),
  clientErrorHandler: (error: NodeJS.ErrnoException, socket: Socket) => {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const status = CLIENT_ERROR_STATUS[error.code ?? ''] ?? 400;
    const body = JSON.stringify({ message: messageOf(status) });
    if (socket.writable) {
      socket.write(
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
          `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
      );
    }
    socket.destroy(error);
  },
};

/** Every failure answers {"message"} in Spanish, as the app's result reader expects. */
export function installErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => sendError(reply, error));
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: MESSAGES.notFound }));
}

import type { FastifyInstance } from 'fastify';

/** Test mode only: a request that a stall rule matches waits, then answers 503 once the rules are cleared. */
export function holdStalledRequests(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const { stalled } = app.dev.state;
    if (!stalled.matches(request.method, request.url)) return;
    await stalled.hold();
    return reply.code(503).send({ message: 'El servidor no respondió' });
  });
}

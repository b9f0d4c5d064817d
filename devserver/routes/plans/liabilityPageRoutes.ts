import type { FastifyInstance } from 'fastify';

// The agency code is read by the page's script and shown as text, never as markup.
const LIABILITY_PAGE =
  '<!doctype html><html lang="es"><head><meta charset="utf-8">' +
  '<title>Seguro de responsabilidad civil (demostración)</title></head>' +
  '<body><h1>Seguro de responsabilidad civil (demostración)</h1>' +
  '<p>Agencia: <strong id="agency"></strong></p>' +
  "<script>document.getElementById('agency').textContent=" +
  "new URLSearchParams(location.search).get('age')??'';</script></body></html>";

/** The insurer's liability-insurance purchase page, as a plain page of the stand-in. */
export function liabilityPageRoutes(app: FastifyInstance): void {
  app.get('/segurotercero/index.php', (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(LIABILITY_PAGE),
  );
}

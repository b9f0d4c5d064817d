import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * A fixed page whose script shows the value of `key` from the address (its hash part included) as text,
 * never as markup.
 */
function page(title: string, label: string, key: string): string {
  return (
    `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><h1>${title}</h1><p>${label}: <strong id="value"></strong></p>` +
    `<script>const q=new URLSearchParams((location.hash.split('?')[1]??'')||location.search);` +
    `document.getElementById('value').textContent=q.get('${key}')??'';</script></body></html>`
  );
}

const SIMIT_PAGE = page('Estado de cuenta SIMIT (demostración)', 'Documento consultado', 'numDocPlacaProp');
const CERTIFICATES_PAGE = page('Certificados de cursos (demostración)', 'Documento', 'documento');

function html(reply: FastifyReply, body: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').send(body);
}

/** The SIMIT registry's account page and the training-certificate site, as plain pages of the stand-in. */
export function registryPageRoutes(app: FastifyInstance): void {
  app.get('/simit/', (_request, reply) => html(reply, SIMIT_PAGE));
  app.get('/norvial-certificates/', (_request, reply) => html(reply, CERTIFICATES_PAGE));
}

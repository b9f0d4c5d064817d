import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { loadFixture } from '../fixtures/loadFixture';
import { listEnvelope } from './neighbours/listEnvelope';

interface Brand {
  _id: string;
  marca: string;
  lineas: string[];
}

type ByBrand = { Params: { marca: string } };
type Page = { Querystring: { pagina?: string; elementosPorPagina?: string } };

/** The lookup lists of the vehicle form: brands, the lines of a brand, body-work groups with their body types. */
export function carLookupRoutes(app: FastifyInstance): void {
  const brands = loadFixture<Brand[]>('brands.json');
  const bodyWorks = loadFixture<unknown[]>('bodyWorks.json');

  app.get('/marcas', { preHandler: requireUser }, () => ({
    data: brands.map(({ _id, marca }) => ({ _id, marca })),
  }));

  // The router has already decoded the segment: "Renault%2FSofasa" arrives as "Renault/Sofasa".
  app.get<ByBrand>('/marcas/:marca/lineas', { preHandler: requireUser }, (request) => {
    const brand = brands.find((b) => b.marca === request.params.marca);
    return { data: (brand?.lineas ?? []).map((linea, i) => ({ _id: `${brand?._id}-${i}`, linea })) };
  });

  app.get<Page>('/tipos-carroceria', { preHandler: requireUser }, (request) => {
    const page = positive(request.query.pagina, 1);
    const perPage = positive(request.query.elementosPorPagina, 10);
    return listEnvelope(bodyWorks.slice((page - 1) * perPage, page * perPage));
  });
}

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

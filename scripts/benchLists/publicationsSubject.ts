import type { Page } from '@playwright/test';
import type { DevServer } from '../../devserver/createDevServer';
import type { SentPublication } from '../../devserver/state/PublicationStore';
import { accountOf } from './accountOf';
import type { ListSubject } from './ListSubject';

const ROWS = 200;
const PICTURES = ['soat', 'revision', 'calma', 'guia', 'movilidad', 'motos'];

/** `count` publications current from 2024 to 2099, each with a picture of the stand-in's files and a link. */
function current(count: number): SentPublication[] {
  return Array.from({ length: count }, (_, index) => ({
    _id: `bench-publication-${index}`,
    estado: 1,
    titulo: `Publicación ${index + 1}`,
    descripcion: `Texto de la publicación ${index + 1}.`,
    imagen: { aws_id: `publicacion-${PICTURES[index % PICTURES.length]}.svg` },
    fecha_inicial: '2024-01-01T00:00:00.000Z',
    fecha_final: '2099-12-31T00:00:00.000Z',
    tipo_vinculo: 'EXTERNO',
    vinculo: `https://www.rutaly.example.co/publicacion/${index + 1}`,
  }));
}

/** The home's publications carousel: a user with 200 current publications and one with a single one. */
export const publicationsSubject: ListSubject = {
  name: 'Publications carousel',
  fullRows: ROWS,
  build: 'users',
  seed(standIn: DevServer) {
    const full = accountOf('carlos.perez@demo.example.co');
    const one = accountOf('laura.gomez@demo.example.co');
    standIn.state.publications.give(full.id, current(ROWS));
    standIn.state.publications.give(one.id, current(1));
    return { full, one };
  },
  open: {
    demo: 'showPublications',
    home: (page: Page) => page.getByRole('button', { name: 'Mis comparendos' }),
  },
  // The home under the demo's page holds a carousel too: the demo page's is the one measured.
  listSelector: '[data-testid="publications-demo"] [data-testid="publications"]',
  rowSelector: 'article > *',
  load: { kind: 'advances' },
};

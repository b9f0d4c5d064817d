import { loadFixture } from '../fixtures/loadFixture';

export interface PublicationRecord {
  _id: string;
  estado: number;
  titulo: string;
  descripcion: string;
  imagen: { aws_id: string };
  fecha_inicial: string;
  fecha_final: string;
  tipo_vinculo: string;
  vinculo: string | null;
  /** The accounts it is addressed to; everyone's when absent. Never sent. */
  destinatarios?: string[];
}

const PUBLICATIONS = loadFixture<PublicationRecord[]>('publications.json');

/**
 * The publications addressed to an account, of every period: the app keeps those whose period holds its
 * present moment.
 */
export function publicationsFor(userId: string): Omit<PublicationRecord, 'destinatarios'>[] {
  return PUBLICATIONS.filter((p) => p.destinatarios?.includes(userId) ?? true).map(
    ({ destinatarios: _audience, ...publication }) => structuredClone(publication),
  );
}

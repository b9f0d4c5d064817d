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

export type SentPublication = Omit<PublicationRecord, 'destinatarios'>;

/** The publications of `fixtures/publications.json`, and those a test or a benchmark gives one account. */
export class PublicationStore {
  private readonly records = loadFixture<PublicationRecord[]>('publications.json');
  private readonly given = new Map<string, SentPublication[]>();

  /**
   * The publications addressed to an account, of every period: the app keeps those whose period holds its
   * present moment.
   */
  for(userId: string): SentPublication[] {
    const given = this.given.get(userId);
    if (given) return structuredClone(given);
    return this.records
      .filter((p) => p.destinatarios?.includes(userId) ?? true)
      .map(({ destinatarios: _audience, ...publication }) => structuredClone(publication));
  }

  /** Addresses exactly these publications to the account, in place of the fixture's. */
  give(userId: string, publications: readonly SentPublication[]): void {
    this.given.set(userId, structuredClone([...publications]));
  }
}

import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { invalid } from '../http/input';
import { typeOf } from './fileTypes';
import { newId } from './newId';

/** The record the file store answers for a stored file, in the member order the app reads. */
export interface ArchivoRecord {
  creacion: { fecha: string };
  estado: number;
  _id: string;
  nombre: string;
  entidad: string;
  aws_id: string;
  tipo: string;
  __v: number;
}

export interface StoredFileEntry {
  record: ArchivoRecord;
  bytes: Buffer;
  contentType: string;
  tag: string;
  /** The account that uploaded it; none for the fixture files. */
  uploader?: string;
}

export interface NewFile {
  name: string;
  bytes: Buffer;
  entidad: string;
  tag: string;
  uploader?: string;
}

export const STORE_MESSAGES = {
  empty: 'El archivo está vacío',
  notAllowed: 'Este tipo de archivo no está permitido',
  mismatch: 'El contenido del archivo no corresponde a su tipo',
} as const;

const FIXTURE_DIR = join(import.meta.dirname, '..', 'fixtures', 'files');
const FIXTURE_DATE = '2024-06-01T09:15:00.000Z';

/** Uploaded files in memory, by their "aws_id"; the fixture files are there from the start. */
export class FileStore {
  private readonly files = new Map<string, StoredFileEntry>();

  constructor() {
    for (const name of readdirSync(FIXTURE_DIR)) {
      this.put(
        name,
        { name, bytes: readFileSync(join(FIXTURE_DIR, name)), entidad: 'Usuario', tag: '' },
        FIXTURE_DATE,
      );
    }
  }

  /**
   * Takes a file whose bytes are those of the type its name says; an empty file, a type the store does
   * not take and bytes of another type (a program named ".png") are refused.
   */
  add(file: NewFile, now: string): ArchivoRecord {
    const extension = extensionOf(file.name);
    if (file.bytes.length === 0) throw invalid(STORE_MESSAGES.empty);
    const type = typeOf(extension);
    if (!type) throw invalid(STORE_MESSAGES.notAllowed);
    if (!type.matches(file.bytes)) throw invalid(STORE_MESSAGES.mismatch);
    const awsId = extension === '' ? randomUUID() : `${randomUUID()}.${extension}`;
    return this.put(awsId, file, now).record;
  }

  /** The ids of the files there from the start. */
  fixtureIds(): string[] {
    return [...this.files.values()]
      .filter((entry) => entry.uploader === undefined)
      .map((e) => e.record.aws_id);
  }

  get(awsId: string): StoredFileEntry | undefined {
    return this.files.get(awsId);
  }

  get size(): number {
    return this.files.size;
  }

  private put(awsId: string, file: NewFile, now: string): StoredFileEntry {
    const tipo = extensionOf(file.name);
    const entry: StoredFileEntry = {
      record: {
        creacion: { fecha: now },
        estado: 1,
        _id: newId(),
        nombre: file.name,
        entidad: file.entidad,
        aws_id: awsId,
        tipo,
        __v: 0,
      },
      bytes: file.bytes,
      contentType: typeOf(tipo)?.contentType ?? 'application/octet-stream',
      tag: file.tag,
      uploader: file.uploader,
    };
    this.files.set(awsId, entry);
    return entry;
  }
}

function extensionOf(name: string): string {
  return extname(name).slice(1).toLowerCase();
}

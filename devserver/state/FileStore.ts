import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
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
}

export interface NewFile {
  name: string;
  bytes: Buffer;
  entidad: string;
  tag: string;
}

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  gif: 'image/gif',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  m4a: 'audio/mp4',
};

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

  /** The id is random and unguessable: the content address it gives is served without a token, as a signed link would be. */
  add(file: NewFile, now: string): ArchivoRecord {
    const extension = extensionOf(file.name);
    const awsId = extension === '' ? randomUUID() : `${randomUUID()}.${extension}`;
    return this.put(awsId, file, now).record;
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
      contentType: CONTENT_TYPES[tipo] ?? 'application/octet-stream',
      tag: file.tag,
    };
    this.files.set(awsId, entry);
    return entry;
  }
}

function extensionOf(name: string): string {
  return extname(name).slice(1).toLowerCase();
}

import multipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { invalid } from '../http/input';
import type { NewFile } from '../state/FileStore';

/** The largest file the store takes: 10 MB, above every limit the app checks before it uploads. */
export const FILE_SIZE_LIMIT = 10 * 1024 * 1024;

export const FILE_MESSAGES = {
  tooLarge: 'El archivo supera el tamaño máximo permitido de 10 MB',
  noFile: 'No se recibió ningún archivo',
  notFound: 'No se encontró el archivo',
} as const;

type ByAwsId = { Params: { awsId: string } };

/**
 * The file store: POST /archivos (multipart: "file", "entidad", "tag") answers the list of stored
 * records; GET /archivos/:awsId the descriptor {"archivo","url"}, 422 when there is no such file; the
 * URL it gives is served by GET /archivos/contenido/:awsId.
 */
export const fileRoutes: FastifyPluginAsync = async (app) => {
  const { dev } = app;
  await app.register(multipart, { limits: { fileSize: FILE_SIZE_LIMIT, files: 1, fields: 10 } });

  app.post('/archivos', { preHandler: requireUser }, async (request) => {
    const file = await readUpload(request);
    // Stored only once the whole file has arrived within the limit.
    return [structuredClone(dev.state.files.add(file, dev.now()))];
  });

  app.get<ByAwsId>('/archivos/:awsId', { preHandler: requireUser }, (request, reply) => {
    const entry = dev.state.files.get(request.params.awsId);
    if (!entry) return reply.code(422).send({ message: FILE_MESSAGES.notFound });
    const url = `${request.protocol}://${request.host}/archivos/contenido/${encodeURIComponent(entry.record.aws_id)}`;
    return { archivo: structuredClone(entry.record), url };
  });

  app.get<ByAwsId>('/archivos/contenido/:awsId', (request, reply) => {
    const entry = dev.state.files.get(request.params.awsId);
    if (!entry) return reply.code(404).send({ message: FILE_MESSAGES.notFound });
    return reply.type(entry.contentType).header('cache-control', 'private, max-age=3600').send(entry.bytes);
  });
};

async function readUpload(request: FastifyRequest): Promise<NewFile> {
  let file: { name: string; bytes: Buffer } | undefined;
  const fields: Record<string, string> = {};
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        file = { name: part.filename, bytes: await part.toBuffer() };
      } else if (typeof part.value === 'string') {
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    if (isTooLarge(error)) throw new HttpError(413, FILE_MESSAGES.tooLarge);
    throw error;
  }
  if (!file) throw invalid(FILE_MESSAGES.noFile);
  return { ...file, entidad: fields.entidad ?? 'Usuario', tag: fields.tag ?? '' };
}

function isTooLarge(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'FST_REQ_FILE_TOO_LARGE';
}

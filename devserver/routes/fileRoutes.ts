import multipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { callerOf, requireUser } from '../auth/requireUser';
import { HttpError } from '../http/HttpError';
import { invalid } from '../http/input';
import { MESSAGES } from '../http/messages';
import { mayReadFile } from '../state/fileReaders';
import { SCRIPTABLE_TYPES } from '../state/fileTypes';
import type { NewFile, StoredFileEntry } from '../state/FileStore';

/** The largest file the store takes: 10 MB, above every limit the app checks before it uploads. */
export const FILE_SIZE_LIMIT = 10 * 1024 * 1024;

export const FILE_MESSAGES = {
  tooLarge: 'El archivo supera el tamaño máximo permitido de 10 MB',
  noFile: 'No se recibió ningún archivo',
  notFound: 'No se encontró el archivo',
  malformed: 'El formulario del archivo no es válido',
} as const;

/** Stored contents never run as a page of this origin, whatever a browser makes of them. */
const CONTENT_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
  'cache-control': 'private, max-age=3600',
};

type ByAwsId = { Params: { awsId: string } };
type ByLink = { Params: { awsId: string; expires: string; signature: string } };

/**
 * The file store: POST /archivos (multipart: "file", "entidad", "tag") answers the list of stored
 * records; GET /archivos/:awsId the descriptor {"archivo","url"} to those who may read the file, 422
 * when there is no such file; the URL it gives is signed and serves the bytes until it expires.
 */
export const fileRoutes: FastifyPluginAsync = async (app) => {
  const { dev } = app;
  await app.register(multipart, { limits: { fileSize: FILE_SIZE_LIMIT, files: 1, fields: 10 } });

  app.post('/archivos', { preHandler: requireUser }, async (request) => {
    const file = await readUpload(request);
    // Stored only once the whole file has arrived within the limit.
    return [structuredClone(dev.state.files.add({ ...file, uploader: callerOf(request)._id }, dev.now()))];
  });

  app.get<ByAwsId>('/archivos/:awsId', { preHandler: requireUser }, (request, reply) => {
    const entry = dev.state.files.get(request.params.awsId);
    if (!entry) return reply.code(422).send({ message: FILE_MESSAGES.notFound });
    if (!mayReadFile(dev.state, callerOf(request), entry.record.aws_id))
      throw new HttpError(403, MESSAGES.forbidden);
    const path = dev.fileLinks.pathOf(entry.record.aws_id, Date.parse(dev.now()));
    return { archivo: structuredClone(entry.record), url: `${request.protocol}://${request.host}${path}` };
  });

  app.get<ByLink>('/archivos/contenido/:expires/:signature/:awsId', (request, reply) => {
    const { awsId, expires, signature } = request.params;
    if (!dev.fileLinks.isValid(awsId, expires, signature, Date.parse(dev.now())))
      throw new HttpError(403, MESSAGES.forbidden);
    const entry = dev.state.files.get(awsId);
    if (!entry) return reply.code(404).send({ message: FILE_MESSAGES.notFound });
    return sendContents(reply, entry);
  });
};

/** An SVG goes as an attachment: an <img> still draws it, a browser that opens it does not run it. */
function sendContents(reply: FastifyReply, entry: StoredFileEntry): FastifyReply {
  reply.type(entry.contentType).headers(CONTENT_HEADERS);
  if (SCRIPTABLE_TYPES.has(entry.contentType)) reply.header('content-disposition', 'attachment');
  return reply.send(entry.bytes);
}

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
    // No boundary, a body cut short, parts out of shape: the client's fault, never a 5xx.
    throw invalid(FILE_MESSAGES.malformed);
  }
  if (!file) throw invalid(FILE_MESSAGES.noFile);
  return { ...file, entidad: fields.entidad ?? 'Usuario', tag: fields.tag ?? '' };
}

function isTooLarge(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'FST_REQ_FILE_TOO_LARGE';
}

/*
 * Gives a signed-in user access to his own fines and adds a route for opening an impugnation with
 * its documents. The user routes sit behind requireUser, take the caller from callerOf, and look
 * things up in dev.state.fines under that caller's id or document number. The impugnation takes
 * the longest path: readImpugnation turns the multipart body into text fields and files, then the
 * handler finds the fine, stores the files and hands their ids to the store. Refusals are thrown
 * as HttpError.
 */
import multipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { callerOf, requireUser } from '../../auth/requireUser';
import { HttpError } from '../../http/HttpError';
import { invalid } from '../../http/input';
import { MESSAGES } from '../../http/messages';
import { FILE_SIZE_LIMIT, FILE_MESSAGES } from '../fileRoutes';
import { listEnvelope } from '../neighbours/listEnvelope';

export const FINE_MESSAGES = {
  fineNotFound: 'No se encontró el comparendo',
  bookingNotFound: 'No se encontró el agendamiento',
  bookingCancelled: 'Agendamiento cancelado',
  missingDocuments: 'Debes adjuntar la licencia de conducción, la licencia de tránsito y el comparendo',
  alreadyImpugned: 'Este comparendo ya tiene una impugnación en curso',
  impugnationStarted: 'Se inició la impugnación del comparendo',
} as const;

/** The three documents of an impugnation, by their part names. */
export const IMPUGN_FILES = ['licencia_conduccion', 'licencia_transito', 'comparendo'] as const;
/**
 * Caps the non-file parts of one body; going over it makes the multipart reader fail, and
 * readImpugnation passes that error on.
 */
const MAX_TEXT_FIELDS = 30;

export interface FineRoutesOptions {
  /** Adds GET /__test__/impugnaciones. */
  test?: boolean;
}

interface Upload {
  /**
   * Pairs rather than an object, so the order of the parts and any repeated names survive until
   * the case is stored.
   */
  fields: [string, string][];
  /**
   * Keyed by part name, so a document sent twice keeps the later non-empty copy.
   */
  files: Map<string, { name: string; bytes: Buffer }>;
}

/**
 * The fines of the caller: the list, the SIMIT check of his own document, the cancellation of his own course
 * booking and the impugnation of his own fine (multipart, three documents, handed to the legal partner).
 */
export const fineRoutes: FastifyPluginAsync<FineRoutesOptions> = async (app, options) => {
  const { dev } = app;
  // The file limit is the number of wanted documents, 3, and counts parts of any name: a fourth
  // file fails the request even if its name would have been ignored.
  await app.register(multipart, {
    limits: { fileSize: FILE_SIZE_LIMIT, files: IMPUGN_FILES.length, fields: MAX_TEXT_FIELDS },
  });

  app.get('/comparendos/usuario', { preHandler: requireUser }, (request) =>
    listEnvelope(dev.state.fines.ofUser(callerOf(request)._id)),
  );

  app.get<{ Querystring: { identificacion?: string } }>(
    '/paz-salvo-verificar-comparendos',
    { preHandler: requireUser },
    (request) => {
      const own = callerOf(request).identificacion.identificacion;
      // A missing parameter is undefined, which differs from the caller's number, so it gets the
      // same 403 as somebody else's document.
      if (request.query.identificacion !== own) throw new HttpError(403, MESSAGES.forbidden);
      const comparendos = dev.state.fines.simitItems(own);
      return { comparendos, total: comparendos.length };
    },
  );

  app.delete<{ Params: { sessionId: string } }>(
    '/capacitacion/:sessionId/asistentes/',
    { preHandler: requireUser },
    (request) => {
      const fine = dev.state.fines.ownBySession(callerOf(request)._id, request.params.sessionId);
      if (!fine) throw new HttpError(404, FINE_MESSAGES.bookingNotFound);
      dev.state.fines.cancelBooking(fine);
      return { message: FINE_MESSAGES.bookingCancelled };
    },
  );

  app.post('/comparendos/impugnar', { preHandler: requireUser }, async (request) => {
    const caller = callerOf(request);
    // The last await of the handler. The check of impugnado, the storing of files and impugn then
    // run without a gap; an await added among them would let a second request pass the same check.
    const upload = await readImpugnation(request);
    // The bracketed name is compared as plain text, since no nested object is built from the
    // parts; the first match counts.
    const number = upload.fields.find(([name]) => name === 'comparendo[numerocomparendo]')?.[1] ?? '';
    const fine = dev.state.fines.ownByNumber(caller._id, number);
    if (!fine) throw new HttpError(404, FINE_MESSAGES.fineNotFound);
    if (fine.impugnado === true) throw new HttpError(409, FINE_MESSAGES.alreadyImpugned);
    // Checked and stored in one step: two requests for the same fine open one case.
    const archivos: Record<string, string> = {};
    for (const [part, file] of upload.files) {
      // Files are stored after both refusals above, so a 404 or 409 leaves no documents behind.
      // The returned ids are kept under the part names.
      archivos[part] = dev.state.files.add(
        { ...file, entidad: 'Comparendo', tag: part, uploader: caller._id },
        dev.now(),
      ).aws_id;
    }
    const opened = dev.state.fines.impugn(fine, {
      usuario: caller._id,
      campos: upload.fields,
      archivos,
      fecha: dev.now(),
    });
    return { message: FINE_MESSAGES.impugnationStarted, data: opened };
  });

  if (options.test) app.get('/__test__/impugnaciones', () => structuredClone(dev.state.fines.impugnations));
};

/**
 * Collects the whole body before judging it, because the parts may come in any order.
 */
async function readImpugnation(request: FastifyRequest): Promise<Upload> {
  const upload: Upload = { fields: [], files: new Map() };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Read even when the part is not wanted: the iteration does not move on past a file whose
        // stream is left unconsumed.
        const bytes = await part.toBuffer();
        const wanted = (IMPUGN_FILES as readonly string[]).includes(part.fieldname);
        // An empty file is not kept, so the final check treats it as a missing document.
        if (wanted && bytes.length > 0) upload.files.set(part.fieldname, { name: part.filename, bytes });
      } else if (typeof part.value === 'string') {
        upload.fields.push([part.fieldname, part.value]);
      }
    }
  } catch (error) {
    // toBuffer raises this code when a file passes FILE_SIZE_LIMIT; other errors keep their own
    // status and message.
    if ((error as { code?: unknown } | null)?.code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new HttpError(413, FILE_MESSAGES.tooLarge);
    }
    throw error;
  }
  if (!IMPUGN_FILES.every((part) => upload.files.has(part))) throw invalid(FINE_MESSAGES.missingDocuments);
  return upload;
}

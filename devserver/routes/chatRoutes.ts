/*
 * Registers three chat routes: one creates a chat, one lists the caller's general chats and one
 * lists the chats he belongs to. Each runs requireUser first, because the handlers take the caller
 * from the request through callerOf. Records come from the shared dev.state, are narrowed and cut
 * to one page, and only then turned into JSON. Creation checks the shape of the relation before
 * asking whether the caller may use it, so a malformed relation is answered as invalid input and
 * not as forbidden.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { callerOf, requireUser } from '../auth/requireUser';
import { isMember, mayRelate } from '../chat/chatAccess';
import { chatJson, isChatOfCase } from '../chat/ChatStore';
import type { ChatRecord } from '../chat/ChatRecord';
import { HttpError } from '../http/HttpError';
import { asObject, invalid, type Json } from '../http/input';
import { MESSAGES } from '../http/messages';
import { listEnvelope } from './neighbours/listEnvelope';

const PATH = '/chats';
const DEFAULT_PAGE_SIZE = 500;

type ListQuery = Record<string, string | undefined>;

/**
 * The chat resource. A new chat has the caller as its only participant, whatever "personas" the body
 * lists; a caller sees only the chats he is a member of.
 */
export function chatRoutes(app: FastifyInstance): void {
  // Read once at registration, so dev must already be on the app when this function is called.
  const { dev } = app;
  const toJson = (chat: ChatRecord) => chatJson(chat, (id) => dev.state.users.get(id));

  app.post(PATH, { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    const relation = relationOf(asObject(request.body).relacion);
    if (!mayRelate(relation, caller, dev.state)) throw new HttpError(403, MESSAGES.forbidden);
    const chat = dev.state.chats.create(caller._id, relation, dev.now());
    return { data: toJson(chat), message: 'Chat creado correctamente' };
  });

  app.get<{ Params: { userId: string }; Querystring: ListQuery }>(
    `${PATH}/:userId/listar-libre`,
    { preHandler: requireUser },
    (request) => {
      // The id in the path gives no access by itself: it has to equal the caller's own id.
      if (callerOf(request)._id !== request.params.userId) throw new HttpError(403, MESSAGES.forbidden);
      const chats = page(dev.state.chats.freeChatsOf(request.params.userId), request.query);
      return { data: chats.map(toJson), message: 'Terminado!' };
    },
  );

  app.get<{ Querystring: ListQuery }>(PATH, { preHandler: requireUser }, (request) => {
    const caller = callerOf(request);
    // Membership is applied before the filter and the paging, so chats of others neither appear
    // nor take up places on a page.
    const visible = dev.state.chats.all().filter((chat) => isMember(chat, caller, dev.state));
    return listEnvelope(page(filtered(visible, request), request.query).map(toJson));
  });
}

function filtered(chats: ChatRecord[], request: FastifyRequest<{ Querystring: ListQuery }>): ChatRecord[] {
  const relationType = request.query['filtros[relacion]'];
  const caseId = request.query['filtros[caso]'];
  // The filter needs both values; with just one of them the list comes back unfiltered.
  if (relationType === undefined || caseId === undefined) return chats;
  return chats.filter((chat) => isChatOfCase(chat, relationType, caseId));
}

function page(chats: ChatRecord[], query: ListQuery): ChatRecord[] {
  const size = positive(query.elementosPorPagina) ?? DEFAULT_PAGE_SIZE;
  const number = positive(query.pagina) ?? 1;
  // Pages count from 1: with size 10, page 2 is slice(10, 20). A page past the end is an empty
  // list, not an error.
  return chats.slice((number - 1) * size, number * size);
}

/**
 * Missing text becomes NaN and an empty text 0, so both give undefined and the default applies, as
 * do "-1" and "2.5". No upper bound is set.
 */
function positive(text: string | undefined): number | undefined {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

/** One relation: a map of relation types to related ids, all texts. */
function relationOf(value: unknown): Record<string, string> {
  const relation: Json = asObject(value);
  const entries = Object.entries(relation);
  // This check is what makes the cast below hold: at least one entry, and each id a non-empty
  // string.
  if (entries.length === 0 || entries.some(([, id]) => typeof id !== 'string' || id === '')) throw invalid();
  return relation as Record<string, string>;
}

import { isMember } from '../chat/chatAccess';
import type { Json } from '../http/input';
import { loadFixture } from '../fixtures/loadFixture';
import type { DevState } from './DevState';
import type { UserRecord } from './UserRecord';

interface LibraryCategory {
  documentos: { aws_id: string }[];
}

/** The public library's files: every signed-in user reads them. */
const LIBRARY_FILES: ReadonlySet<string> = new Set(
  loadFixture<LibraryCategory[]>('library.json').flatMap((c) => c.documentos.map((d) => d.aws_id)),
);

/** The icons of the plans' coverage sets: every signed-in user reads them. */
const PLAN_ICONS: ReadonlySet<string> = new Set(
  loadFixture<{ conjuntos?: { icono: string }[] }[]>('plans.json').flatMap((plan) =>
    (plan.conjuntos ?? []).map((set) => set.icono),
  ),
);

/**
 * Who may read a stored file: its uploader (a picture picked but not yet saved included), and everyone
 * whom a record that names it lets read it: the account whose photo or wallet document it is, a
 * vehicle's owner and active drivers for its pictures and documents, a pet's owner for its photo and
 * documents, a minor-crash ticket's people for its entries' files, a legal case's people for its files, a
 * chat's members for its attachments, a publication's audience for its picture; the library's files and the
 * plans' icons are everyone's.
 */
export function mayReadFile(state: DevState, user: UserRecord, awsId: string): boolean {
  if (LIBRARY_FILES.has(awsId) || PLAN_ICONS.has(awsId) || state.files.get(awsId)?.uploader === user._id)
    return true;
  if (user.foto === awsId || user.documentos.some((d) => d.aws_id === awsId)) return true;
  if (state.publications.for(user._id).some((p) => p.imagen.aws_id === awsId)) return true;
  const { propietario, beneficiario } = state.vehicles.listFor(user._id);
  if ([...propietario, ...beneficiario].some((vehicle) => vehicleNames(vehicle, awsId))) return true;
  const pets = state.pets.listOf(user._id);
  if (pets.some((pet) => pet.foto === awsId || pet.documentos.some((d) => d.aws_id === awsId))) return true;
  if (state.assistance.attachesFile(user._id, awsId)) return true;
  if (state.legalCases.letsRead(user, awsId)) return true;
  return state.chats
    .all()
    .some((chat) => isMember(chat, user, state) && chat.mensajes.some((m) => m.adjuntos.includes(awsId)));
}

function vehicleNames(vehicle: Json, awsId: string): boolean {
  const pictures = Array.isArray(vehicle.fotografias) ? (vehicle.fotografias as unknown[]) : [];
  const documents = Array.isArray(vehicle.documentos) ? (vehicle.documentos as Json[]) : [];
  return pictures.includes(awsId) || documents.some((d) => d.aws_id === awsId);
}

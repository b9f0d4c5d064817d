import { HttpError } from '../../http/HttpError';
import { boundedNonEmptyText, boundedText } from '../../http/boundedText';
import { asList, asObject, invalid, nonEmptyText, type Json } from '../../http/input';
import { coordinatePair } from '../../http/coordinate';
import { hasRole } from '../../state/staffRoles';
import type { UserRecord } from '../../state/UserRecord';
import { newId } from '../../state/newId';
import { readNeighbourFixture } from './readNeighbourFixture';

export const LEGAL_MESSAGES = {
  notFound: 'El caso no existe',
  notYours: 'No tienes acceso a este caso',
  noFormality: 'El tipo de trámite no está disponible',
  fileNotYours: 'Uno de los archivos no existe o no es tuyo',
  tooManyFiles: 'Solo se puede adjuntar un archivo',
  onlyAttorneys: 'Solo un abogado puede tomar un caso',
  alreadyAssigned: 'El caso ya fue asignado a otro abogado',
  closed: 'El caso está cerrado',
  onlyItsAttorney: 'Solo el abogado del caso puede cerrarlo',
  created: 'Asistencia creada correctamente',
  assigned: 'Caso asignado correctamente',
  stepAdded: 'Gestión agregada correctamente',
  closedOk: 'Asistencia cerrada correctamente',
} as const;

/** Long enough for a paragraph of what happened. */
const SUBJECT_LIMIT = 2000;
const ATTACHMENT_LIMIT = 1;
const CLOSED = 'Cerrado';

interface LegalFixture {
  cases: Json[];
  formalities: Json[];
}

/** Who may attach a stored file: its uploader. */
export type AttachmentCheck = (caller: UserRecord, awsId: string) => boolean;

/** Legal cases and their formality types, in memory; a new case takes the next number. */
export class LegalCaseStore {
  private readonly cases: Json[];
  private readonly formalities: Json[];
  private nextCase: number;

  constructor(private readonly mayAttach: AttachmentCheck) {
    const fixture = readNeighbourFixture<LegalFixture>('legal.json');
    this.cases = fixture.cases;
    this.formalities = fixture.formalities;
    this.nextCase = Math.max(0, ...this.cases.map((c) => Number(c.caso) || 0)) + 1;
  }

  formalityTypes(): Json[] {
    return structuredClone(this.formalities);
  }

  /** His own requests; an attorney also the cases nobody has taken and the ones he took. */
  listFor(caller: UserRecord): Json[] {
    return structuredClone(this.cases.filter((legalCase) => mayRead(caller, legalCase)));
  }

  /** One case, to those who may list it. */
  read(caller: UserRecord, id: string): Json {
    return structuredClone(this.readable(caller, id));
  }

  /** A new case of the caller under an offered formality. */
  create(caller: UserRecord, body: unknown, now: string): Json {
    const input = asObject(body);
    const formality = this.formalities.find(
      (candidate) => candidate.estado === 1 && candidate._id === input.tipo_tramite,
    );
    if (!formality) throw invalid(LEGAL_MESSAGES.noFormality);
    const descripcion = boundedText(input, 'descripcion', SUBJECT_LIMIT);
    const adjuntos = this.attachmentsOf(caller, input.adjuntos);
    const coordenadas = coordinatePair(input.ubicacion);
    const legalCase: Json = {
      tipoAsistencia: 'Asistencia jurídica',
      estado: 'Creado',
      _id: newId(),
      persona: caller._id,
      abogado: [],
      vehiculo: '',
      descripcion,
      adjuntos,
      ubicacion: { type: 'Point', coordenadas },
      creacion: { usuario: caller._id, fecha: now },
      gestiones: [],
      caso: this.nextCase++,
      contesto_encuesta: false,
      tipo_tramite: structuredClone(formality),
      propietario: ownerOf(caller),
    };
    this.cases.push(legalCase);
    return structuredClone(legalCase);
  }

  /** Only an attorney, only an open case nobody has taken; the attorney is the caller. */
  assign(caller: UserRecord, id: string, body: unknown, now: string): Json {
    if (!hasRole(caller, 'Abogado')) throw new HttpError(403, LEGAL_MESSAGES.onlyAttorneys);
    const legalCase = this.readable(caller, id);
    coordinatePair(asObject(body).ubicacion);
    if (legalCase.estado === CLOSED) throw new HttpError(409, LEGAL_MESSAGES.closed);
    if (attorneysOf(legalCase).length > 0) throw new HttpError(409, LEGAL_MESSAGES.alreadyAssigned);
    legalCase.abogado = [{ usuario: caller._id, fecha: now }];
    legalCase.estado = 'Asignado';
    return structuredClone(legalCase);
  }

  /** A step by the requester or the case's attorney, while the case is open; the author is the caller. */
  addStep(caller: UserRecord, id: string, body: unknown, now: string): Json {
    const legalCase = this.participantCase(caller, id);
    if (legalCase.estado === CLOSED) throw new HttpError(409, LEGAL_MESSAGES.closed);
    const input = asObject(body);
    const titulo = boundedNonEmptyText(input, 'titulo');
    const siguiente = boundedText(input, 'siguienteGestion', SUBJECT_LIMIT);
    const adjuntos = this.attachmentsOf(caller, input.adjuntos);
    coordinatePair(input.ubicacion);
    const steps = asList(legalCase.gestiones);
    steps.push({
      estado: hasRole(caller, 'Abogado') ? 'Gestión del abogado' : 'Información del usuario',
      _id: newId(),
      usuario: caller._id,
      titulo,
      fecha: now,
      hora: now,
      adjuntos: adjuntos.map((file) => ({ _id: newId(), ...file })),
      siguiente_gestion: siguiente,
    });
    return structuredClone(legalCase);
  }

  /** Only the case's attorney closes it, once. */
  close(caller: UserRecord, id: string): Json {
    const legalCase = this.readable(caller, id);
    if (!attorneysOf(legalCase).includes(caller._id)) {
      throw new HttpError(403, LEGAL_MESSAGES.onlyItsAttorney);
    }
    if (legalCase.estado === CLOSED) throw new HttpError(409, LEGAL_MESSAGES.closed);
    legalCase.estado = CLOSED;
    return structuredClone(legalCase);
  }

  /** Bench seeding: `count` cases of the user nobody has taken, numbered after the others. */
  seed(user: UserRecord, count: number, now: string): void {
    const formality = this.formalities.find((candidate) => candidate.estado === 1);
    for (let i = 0; i < count; i++) {
      this.cases.push({
        tipoAsistencia: 'Asistencia jurídica',
        estado: 'Creado',
        _id: newId(),
        persona: user._id,
        abogado: [],
        vehiculo: '',
        descripcion: `Caso de prueba ${i + 1}`,
        creacion: { usuario: user._id, fecha: now },
        gestiones: [],
        caso: this.nextCase++,
        tipo_tramite: structuredClone(formality),
      });
    }
  }

  /** The requester and the attorneys of a case; none for an unknown one. */
  participantsOf(id: string): string[] {
    const legalCase = this.cases.find((candidate) => candidate._id === id);
    return legalCase ? [String(legalCase.persona), ...attorneysOf(legalCase)] : [];
  }

  /** Whether a case the user takes part in names the stored file, at its request or in a step. */
  letsRead(user: UserRecord, awsId: string): boolean {
    return this.cases.some(
      (legalCase) =>
        isParticipant(user, legalCase) &&
        [legalCase, ...asList(legalCase.gestiones)].some((holder) => namesFile(holder, awsId)),
    );
  }

  private readable(caller: UserRecord, id: string): Json {
    const legalCase = this.cases.find((candidate) => candidate._id === id);
    if (!legalCase) throw new HttpError(404, LEGAL_MESSAGES.notFound);
    if (!mayRead(caller, legalCase)) throw new HttpError(403, LEGAL_MESSAGES.notYours);
    return legalCase;
  }

  private participantCase(caller: UserRecord, id: string): Json {
    const legalCase = this.readable(caller, id);
    if (!isParticipant(caller, legalCase)) throw new HttpError(403, LEGAL_MESSAGES.notYours);
    return legalCase;
  }

  /** At most one {"nombre", "aws_id"} of a file the caller uploaded. */
  private attachmentsOf(caller: UserRecord, value: unknown): { nombre: string; aws_id: string }[] {
    const list = value === undefined ? [] : asList(value);
    if (list.length > ATTACHMENT_LIMIT) throw invalid(LEGAL_MESSAGES.tooManyFiles);
    return list.map((item) => {
      const file = asObject(item);
      const awsId = nonEmptyText(file, 'aws_id');
      if (!this.mayAttach(caller, awsId)) throw new HttpError(403, LEGAL_MESSAGES.fileNotYours);
      return { nombre: boundedNonEmptyText(file, 'nombre'), aws_id: awsId };
    });
  }
}

function attorneysOf(legalCase: Json): string[] {
  const entries = Array.isArray(legalCase.abogado) ? (legalCase.abogado as unknown[]) : [];
  return entries.flatMap((entry) => {
    const usuario = (entry as Json | null)?.usuario;
    return typeof usuario === 'string' ? [usuario] : [];
  });
}

function isParticipant(user: UserRecord, legalCase: Json): boolean {
  return legalCase.persona === user._id || attorneysOf(legalCase).includes(user._id);
}

function mayRead(user: UserRecord, legalCase: Json): boolean {
  if (isParticipant(user, legalCase)) return true;
  return hasRole(user, 'Abogado') && attorneysOf(legalCase).length === 0 && legalCase.estado !== CLOSED;
}

function namesFile(holder: unknown, awsId: string): boolean {
  const files = (holder as Json | null)?.adjuntos;
  return Array.isArray(files) && files.some((file) => (file as Json | null)?.aws_id === awsId);
}

/** The requester's contact data as the case carries it. */
function ownerOf(user: UserRecord): Json {
  return structuredClone({
    nombres: user.nombres,
    apellidos: user.apellidos,
    correo_electronico: user.correo_electronico,
    telefonos: user.telefonos,
    nombre_completo: user.nombre_completo,
    direcciones: user.direcciones,
  });
}

import type { FineStore, ImpugnationCase } from './FineStore';

/** One of the partner's steps on a case. */
export interface BroStep {
  estado: string;
  descripcion: string;
  proximarevision: string;
  nombre: string;
  fechacreacion: string;
}

/** A document the partner produced; its download address is served by the partner's own routes. */
export interface BroDocument {
  archivoid: number;
  descripcion: string;
  fecha: string;
}

interface BroCase {
  impugnacionid: number;
  gestiones: BroStep[];
  archivos: BroDocument[];
}

/** What the user may answer the partner, and the state each answer leads to. */
export const USER_ANSWERS: Record<string, string> = {
  Radicado: 'RADICADO',
  'No radicado': 'NO RADICADO',
  Cancelado: 'CANCELADO',
};

export const FINAL_STATES = ['FINALIZADO', 'CANCELADO'];
const ATTORNEY = { nombres: 'Valentina', apellidos: 'Ríos Acosta' };
const DEFAULT_RECOMMENDATION =
  'Recomendamos impugnar: la orden de comparendo no identifica al conductor ni aporta pruebas de la infracción.';

/** Which moves lead from which states: a user's answer or the partner's own step (test route). */
const MOVES: Record<string, (from: string) => boolean> = {
  RADICADO: (from) => from === 'RECOMENDACION',
  'NO RADICADO': (from) => from === 'RECOMENDACION',
  CANCELADO: (from) => !FINAL_STATES.includes(from),
  RECOMENDACION: (from) => from === 'RECIBIDO',
  FINALIZADO: (from) => from === 'RADICADO' || from === 'NO RADICADO',
};

/** Texts of the step and document each state adds. */
const STEP_TEXTS: Record<string, { descripcion: string; nombre: string; documento?: string }> = {
  RECOMENDACION: {
    descripcion: DEFAULT_RECOMMENDATION,
    nombre: 'Concepto del abogado',
    documento: 'Concepto jurídico',
  },
  RADICADO: {
    descripcion: 'El cliente decidió impugnar; se radicó la solicitud.',
    nombre: 'Radicación',
    documento: 'Constancia de radicado',
  },
  'NO RADICADO': { descripcion: 'El cliente decidió no impugnar.', nombre: 'Decisión del cliente' },
  CANCELADO: { descripcion: 'El cliente canceló la impugnación.', nombre: 'Cancelación' },
  FINALIZADO: {
    descripcion: 'El proceso terminó.',
    nombre: 'Cierre del caso',
    documento: 'Resolución final',
  },
};

export type MoveOutcome = 'moved' | 'refused' | 'unknown';

/**
 * The legal partner's side of the impugnations the back end handed over (`FineStore.impugnations`): the
 * case state machine, the partner's steps and its documents.
 */
export class BroCaseStore {
  private readonly cases = new Map<string, BroCase>();
  private nextCaseId = 1;
  private nextDocumentId = 1;

  constructor(private readonly fines: FineStore) {}

  /** The handed-over impugnation of that user and fine number. */
  find(userId: string, fineNumber: string): ImpugnationCase | undefined {
    return this.fines.impugnations.find(
      (entry) => entry.usuario === userId && entry.comparendo === fineNumber,
    );
  }

  /** The case as the partner sends it; document addresses start with `origin`. */
  detail(impugnation: ImpugnationCase, origin: string): Record<string, unknown> {
    const own = this.caseOf(impugnation);
    const fields = new Map(impugnation.campos);
    const nombres = fields.get('infractor[nombres]') ?? '';
    const apellidos = fields.get('infractor[apellidos]') ?? '';
    const ciudad = fields.get('ciudad') ?? '';
    const closed = FINAL_STATES.includes(impugnation.estado);
    const assigned = impugnation.estado !== 'RECIBIDO';
    return {
      impugnacionid: own.impugnacionid,
      codigocomparendo: impugnation.comparendo,
      codigoinfraccion: fields.get('comparendo[codigoinfraccion]') ?? '',
      tipocomparendo: 'Comparendo de tránsito',
      fechacreacion: impugnation.fecha,
      fechaimposicion: fields.get('comparendo[fechaimposicion]') ?? impugnation.fecha,
      estado: impugnation.estado,
      ciudad,
      color: closed ? '#E53935' : '#01B465',
      abogado: assigned ? `${ATTORNEY.nombres} ${ATTORNEY.apellidos}` : 'Por asignar',
      usuario: `${nombres} ${apellidos}`.trim(),
      ciudad_caso: { ciudad, ciudadid: 1 },
      estado_caso: { nombre: impugnation.estado, clase: closed ? 'cerrado' : 'abierto' },
      ...(assigned ? { abogado_caso: { ...ATTORNEY } } : {}),
      usuario_caso: { nombres, apellidos },
      gestiones: structuredClone(own.gestiones),
      archivos: own.archivos.map((document) => ({
        ...document,
        url: `${origin}/impugnacion/archivos/${document.archivoid}`,
      })),
    };
  }

  /** Moves the case to `state` when the machine allows it, with its step and document. */
  move(impugnation: ImpugnationCase, state: string, now: string, description?: string): MoveOutcome {
    const allowed = MOVES[state];
    if (!allowed) return 'unknown';
    if (!allowed(impugnation.estado)) return 'refused';
    const own = this.caseOf(impugnation);
    const texts = STEP_TEXTS[state]!;
    impugnation.estado = state;
    own.gestiones.push({
      estado: state,
      descripcion: description ?? texts.descripcion,
      proximarevision: FINAL_STATES.includes(state) ? '' : nextReview(now),
      nombre: texts.nombre,
      fechacreacion: now,
    });
    if (texts.documento) {
      own.archivos.push({ archivoid: this.nextDocumentId++, descripcion: texts.documento, fecha: now });
    }
    return 'moved';
  }

  /** The document's description, when some case holds it. */
  documentName(documentId: number): string | undefined {
    for (const own of this.cases.values()) {
      const found = own.archivos.find((document) => document.archivoid === documentId);
      if (found) return found.descripcion;
    }
    return undefined;
  }

  private caseOf(impugnation: ImpugnationCase): BroCase {
    let own = this.cases.get(impugnation._id);
    if (!own) {
      own = { impugnacionid: this.nextCaseId++, gestiones: [], archivos: [] };
      this.cases.set(impugnation._id, own);
    }
    return own;
  }
}

/** A week later, as the partner's calendar would say it. */
function nextReview(now: string): string {
  return new Date(Date.parse(now) + 7 * 86_400_000).toISOString().slice(0, 10);
}

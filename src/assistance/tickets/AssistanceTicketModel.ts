/*
 * Turns a ticket record into a read-only model and back. fromJson reads every member before it
 * calls the constructor, so a missing or mistyped required member throws and no half-read ticket
 * exists; the optional flags fall back to false or an empty list. The nested parts are read and
 * written by their own models, and the constructor derives the two state values from "estado".
 * Only "vehiculo" is lenient: vehicleOf accepts several shapes and puts a placeholder where there
 * is no vehicle object.
 */
import {
  asObject,
  optionalBool,
  optionalList,
  requireInt,
  requireList,
  requireObject,
  requireString,
  type JsonObject,
} from '../../foundation/json/JsonReader';
import { CreatedAtModel, type CreatedAtJson } from '../../foundation/user/CreatedAtModel';
import { ModificationModel, type ModificationJson } from '../../foundation/user/ModificationModel';
import { CarModel, type CarJson } from '../../vehicles/models/CarModel';
import {
  AssistanceTicketLocationModel,
  type AssistanceTicketLocationJson,
} from './AssistanceTicketLocationModel';
import { TicketGestionModel, type TicketGestionJson } from './TicketGestionModel';

export interface AssistanceTicketJson {
  ubicacion: AssistanceTicketLocationJson;
  creacion: CreatedAtJson;
  modificacion: ModificationJson;
  tipoAsistencia: string;
  estado: string;
  _id: string;
  persona: string;
  /**
   * The entries are kept unread; openTicket tests whether this list is empty to decide if the case
   * can still be taken.
   */
  abogado: unknown[];
  investigador: unknown[];
  vehiculo: CarJson;
  direccion: string;
  gestiones: TicketGestionJson[];
  caso: number;
  /**
   * Named "version" in the model, as "_id" is named "id"; toJson restores both names.
   */
  __v: number;
}

/**
 * Serves both as the constructor's argument and, through "implements", as the shape of the class.
 * A required member added here must also be declared in the class and passed by fromJson before
 * the code compiles, but the assignment and toJson need their own look.
 */
export interface AssistanceTicketFields {
  ubicacion: AssistanceTicketLocationModel;
  creacion: CreatedAtModel;
  modificacion: ModificationModel;
  tipoAsistencia: string;
  estado: string;
  id: string;
  persona: string;
  abogado: readonly unknown[];
  investigador: readonly unknown[];
  vehiculo: CarModel;
  direccion: string;
  gestiones: readonly TicketGestionModel[];
  /** The case number, shown and used in paths. */
  caso: number;
  version: number;
  /**
   * This and the four members after it are optional in the record, under names with underscores
   * such as "contesto_encuesta".
   */
  contestoEncuesta: boolean;
  perito: readonly unknown[];
  solicitudPerito: boolean;
  llegadaAbogado: boolean;
  llegadaInvestigador: boolean;
}

/** A minor-crash ticket as the server sends it. */
export class AssistanceTicketModel implements AssistanceTicketFields {
  readonly ubicacion: AssistanceTicketLocationModel;
  readonly creacion: CreatedAtModel;
  readonly modificacion: ModificationModel;
  readonly tipoAsistencia: string;
  readonly estado: string;
  readonly id: string;
  readonly persona: string;
  readonly abogado: readonly unknown[];
  readonly investigador: readonly unknown[];
  readonly vehiculo: CarModel;
  readonly direccion: string;
  readonly gestiones: readonly TicketGestionModel[];
  readonly caso: number;
  readonly version: number;
  readonly contestoEncuesta: boolean;
  readonly perito: readonly unknown[];
  readonly solicitudPerito: boolean;
  readonly llegadaAbogado: boolean;
  readonly llegadaInvestigador: boolean;
  /** Fixed when the record is read, from "estado". */
  readonly isFinished: boolean;
  readonly isClosed: boolean;

  /**
   * The lists are stored as passed, without a copy, so a caller must not change them afterwards;
   * "readonly" guards against that at compile time only.
   */
  constructor(fields: AssistanceTicketFields) {
    this.ubicacion = fields.ubicacion;
    this.creacion = fields.creacion;
    this.modificacion = fields.modificacion;
    this.tipoAsistencia = fields.tipoAsistencia;
    this.estado = fields.estado;
    this.id = fields.id;
    this.persona = fields.persona;
    this.abogado = fields.abogado;
    this.investigador = fields.investigador;
    this.vehiculo = fields.vehiculo;
    this.direccion = fields.direccion;
    this.gestiones = fields.gestiones;
    this.caso = fields.caso;
    this.version = fields.version;
    this.contestoEncuesta = fields.contestoEncuesta;
    this.perito = fields.perito;
    this.solicitudPerito = fields.solicitudPerito;
    this.llegadaAbogado = fields.llegadaAbogado;
    this.llegadaInvestigador = fields.llegadaInvestigador;
    // The match is exact, capitals included. "Cerrado" makes both values true and "Cancelado" only
    // this one; any other text, even an unknown state, leaves both false, so openTicket treats
    // that ticket as open.
    this.isFinished = fields.estado === 'Cancelado' || fields.estado === 'Cerrado';
    this.isClosed = fields.estado === 'Cerrado';
  }

  /**
   * Declared with "this: void" so that it can be passed around as a bare function, the way the
   * nested models' fromJson are passed below.
   */
  static fromJson(this: void, json: unknown): AssistanceTicketModel {
    const o = asObject(json);
    // The items go through untouched, so an entry may have any shape, but the member itself has to
    // be a list: a text "abogado" throws.
    const list = (key: string) => requireList(o, key, (item) => item);
    return new AssistanceTicketModel({
      ubicacion: requireObject(o, 'ubicacion', AssistanceTicketLocationModel.fromJson),
      creacion: requireObject(o, 'creacion', CreatedAtModel.fromJson),
      modificacion: requireObject(o, 'modificacion', ModificationModel.fromJson),
      tipoAsistencia: requireString(o, 'tipoAsistencia'),
      estado: requireString(o, 'estado'),
      id: requireString(o, '_id'),
      persona: requireString(o, 'persona'),
      abogado: list('abogado'),
      investigador: list('investigador'),
      vehiculo: vehicleOf(o),
      direccion: requireString(o, 'direccion'),
      gestiones: requireList(o, 'gestiones', TicketGestionModel.fromJson),
      caso: requireInt(o, 'caso'),
      version: requireInt(o, '__v'),
      contestoEncuesta: optionalBool(o, 'contesto_encuesta') ?? false,
      perito: optionalList(o, 'perito', (item) => item) ?? [],
      solicitudPerito: optionalBool(o, 'solicitud_perito') ?? false,
      llegadaAbogado: optionalBool(o, 'llegada_abogado') ?? false,
      llegadaInvestigador: optionalBool(o, 'llegada_investigador') ?? false,
    });
  }

  /** The server's members only: neither the flags nor the derived values. */
  toJson(): AssistanceTicketJson {
    // The lists are copied, so changing the result leaves the model's own lists as they were.
    return {
      ubicacion: this.ubicacion.toJson(),
      creacion: this.creacion.toJson(),
      modificacion: this.modificacion.toJson(),
      tipoAsistencia: this.tipoAsistencia,
      estado: this.estado,
      _id: this.id,
      persona: this.persona,
      abogado: [...this.abogado],
      investigador: [...this.investigador],
      vehiculo: this.vehiculo.toJson(),
      direccion: this.direccion,
      gestiones: this.gestiones.map((gestion) => gestion.toJson()),
      caso: this.caso,
      __v: this.version,
    };
  }
}

/** "vehiculo" as an object or a list holding it; anything else gets the placeholder vehicle. */
function vehicleOf(o: JsonObject): CarModel {
  const member = o.vehiculo;
  // Only the first item of a list counts. An empty list gives undefined here and so ends at the
  // placeholder.
  const value: unknown = Array.isArray(member) ? member[0] : member;
  // typeof null is also "object", hence the separate test for null; the last test turns away a
  // list inside a list.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return placeholderVehicle();
  // requireObject reads by key, so the chosen value is put under "vehiculo" again. Nothing is
  // caught here: an object that CarModel refuses makes the whole ticket unreadable instead of
  // becoming a placeholder.
  return requireObject({ vehiculo: value }, 'vehiculo', (v) => CarModel.fromJson(v));
}

/** Made as a vehicle and read back from its JSON, so it has the shape of one the server sent. */
function placeholderVehicle(): CarModel {
  // Built anew on each call, so tickets do not share one object. Its carId is blank every time and
  // cannot tell two placeholders apart.
  const blank = new CarModel({
    licensePlate: '',
    brand: '',
    line: '',
    model: '',
    version: '',
    color: '',
    carId: '',
    year: 2022,
    status: 1,
    documents: [],
    images: [],
    isBeneficiary: false,
    beneficiaries: [],
    carBodyType: '',
    displacement: '',
    vehicleType: '',
    serviceType: '',
    thirdPartyInsurance: false,
  });
  return CarModel.fromJson(blank.toJson());
}

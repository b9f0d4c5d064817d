import { HttpError } from '../http/HttpError';
import type { Json } from '../http/input';
import { MESSAGES } from '../http/messages';
import { newId } from './newId';
import { plateKey, VEHICLE_MESSAGES } from './readVehicle';

/** A fixture vehicle: its owner's user id and the record as the app reads it. */
export interface VehicleSeed {
  propietario: string;
  vehiculo: Json;
}

interface VehicleEntry {
  owner: string;
  record: Json;
}

/** The vehicles, each with its owner; the authorised drivers are the record's "beneficiarios". */
export class VehicleStore {
  private readonly entries = new Map<string, VehicleEntry>();

  constructor(seeds: readonly VehicleSeed[]) {
    for (const seed of seeds) {
      const record = structuredClone(seed.vehiculo);
      this.entries.set(String(record._id), { owner: seed.propietario, record });
    }
  }

  /** The user's vehicles by relation, in the order they were added. */
  listFor(userId: string): { propietario: Json[]; beneficiario: Json[] } {
    const all = [...this.entries.values()];
    return {
      propietario: all.filter((e) => e.owner === userId).map((e) => structuredClone(e.record)),
      beneficiario: all.filter((e) => drives(e.record, userId)).map((e) => structuredClone(e.record)),
    };
  }

  /**
   * A new vehicle starts without drivers and documents. A plate is registered once, whoever owns it: the
   * check and the insertion run in one synchronous step, so parallel registrations cannot both pass.
   */
  create(owner: string, vehicle: Json): Json {
    this.assertPlateFree(String(vehicle.placa));
    const record: Json = {
      ...vehicle,
      _id: newId(),
      documentos: [],
      beneficiarios: [],
      seguro_terceros: false,
    };
    this.entries.set(String(record._id), { owner, record });
    return structuredClone(record);
  }

  /** Drivers and documents are kept: they change only through their own routes, which check them. */
  update(id: string, vehicle: Json): Json {
    const entry = this.require(id);
    this.assertPlateFree(String(vehicle.placa), id);
    entry.record = {
      ...vehicle,
      _id: id,
      seguro_terceros: entry.record.seguro_terceros ?? false,
      documentos: entry.record.documentos ?? [],
      beneficiarios: entry.record.beneficiarios ?? [],
    };
    return structuredClone(entry.record);
  }

  /** Replaces the vehicle's documents; answers the vehicle. */
  setDocuments(id: string, documents: Json[]): Json {
    const entry = this.require(id);
    entry.record.documentos = documents;
    return structuredClone(entry.record);
  }

  /** Sets the document's "estado" to 0; an id the vehicle lacks is a 404. */
  deactivateDocument(id: string, documentId: string): Json {
    const entry = this.require(id);
    const document = listOf(entry.record, 'documentos').find((d) => d._id === documentId);
    if (!document) throw new HttpError(404, VEHICLE_MESSAGES.documentNotFound);
    document.estado = 0;
    return structuredClone(entry.record);
  }

  /** Adds an active driver; at most three active, each account once, never the owner. */
  addDriver(
    id: string,
    driver: { usuario: string; correo_electronico: string; nombre_completo: string },
  ): Json {
    const entry = this.require(id);
    if (driver.usuario === entry.owner) throw new HttpError(400, VEHICLE_MESSAGES.ownerAsDriver);
    const active = listOf(entry.record, 'beneficiarios').filter((d) => d.estado === true);
    if (active.some((d) => d.usuario === driver.usuario))
      throw new HttpError(400, VEHICLE_MESSAGES.driverTwice);
    if (active.length >= MAX_ACTIVE_DRIVERS) throw new HttpError(400, VEHICLE_MESSAGES.tooManyDrivers);
    const record: Json = { estado: true, _id: newId(), ...driver };
    entry.record.beneficiarios = [...listOf(entry.record, 'beneficiarios'), record];
    return structuredClone(record);
  }

  /** Deactivates the active driver with this e-mail address; none is a 404. */
  removeDriver(id: string, email: string): void {
    const entry = this.require(id);
    const wanted = email.trim().toLowerCase();
    const driver = listOf(entry.record, 'beneficiarios').find(
      (d) => d.estado === true && String(d.correo_electronico).toLowerCase() === wanted,
    );
    if (!driver) throw new HttpError(404, VEHICLE_MESSAGES.driverNotFound);
    driver.estado = false;
  }

  remove(id: string): void {
    this.entries.delete(id);
  }

  /** 404 for an unknown id, 403 for a vehicle of another account: only its owner changes or deletes it. */
  assertOwner(id: string, userId: string): void {
    if (this.require(id).owner !== userId) throw new HttpError(403, MESSAGES.forbidden);
  }

  /** A copy of the vehicle, none for an unknown id. */
  recordOf(id: string): Json | undefined {
    const entry = this.entries.get(id);
    return entry && structuredClone(entry.record);
  }

  ownerOf(id: string): string | undefined {
    return this.entries.get(id)?.owner;
  }

  private assertPlateFree(plate: string, ownId?: string): void {
    const wanted = plateKey(plate);
    for (const [id, entry] of this.entries) {
      if (id !== ownId && plateKey(String(entry.record.placa)) === wanted)
        throw new HttpError(400, VEHICLE_MESSAGES.plateTaken);
    }
  }

  private require(id: string): VehicleEntry {
    const entry = this.entries.get(id);
    if (!entry) throw new HttpError(404, VEHICLE_MESSAGES.notFound);
    return entry;
  }
}

export const MAX_ACTIVE_DRIVERS = 3;

function listOf(record: Json, key: 'documentos' | 'beneficiarios'): Json[] {
  return Array.isArray(record[key]) ? (record[key] as Json[]) : [];
}

function drives(record: Json, userId: string): boolean {
  return listOf(record, 'beneficiarios').some((d) => d.usuario === userId && d.estado === true);
}

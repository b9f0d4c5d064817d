import { HttpError } from '../http/HttpError';
import type { Json } from '../http/input';
import { MESSAGES } from '../http/messages';
import { newId } from './newId';
import { VEHICLE_MESSAGES } from './readVehicle';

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

  create(owner: string, vehicle: Json): Json {
    const record: Json = { ...vehicle, _id: newId(), seguro_terceros: false };
    this.entries.set(String(record._id), { owner, record });
    return structuredClone(record);
  }

  update(id: string, vehicle: Json): Json {
    const entry = this.require(id);
    entry.record = { ...vehicle, _id: id, seguro_terceros: entry.record.seguro_terceros ?? false };
    return structuredClone(entry.record);
  }

  remove(id: string): void {
    this.entries.delete(id);
  }

  /** 404 for an unknown id, 403 for a vehicle of another account: only its owner changes or deletes it. */
  assertOwner(id: string, userId: string): void {
    if (this.require(id).owner !== userId) throw new HttpError(403, MESSAGES.forbidden);
  }

  ownerOf(id: string): string | undefined {
    return this.entries.get(id)?.owner;
  }

  private require(id: string): VehicleEntry {
    const entry = this.entries.get(id);
    if (!entry) throw new HttpError(404, VEHICLE_MESSAGES.notFound);
    return entry;
  }
}

function drives(record: Json, userId: string): boolean {
  const drivers = Array.isArray(record.beneficiarios) ? (record.beneficiarios as Json[]) : [];
  return drivers.some((d) => d.usuario === userId && d.estado === true);
}

import {
  asObject,
  optionalBool,
  requireBool,
  requireList,
  requireString,
} from '../../../foundation/json/JsonReader';
import { JsonReadError } from '../../../foundation/json/JsonReadError';
import type { ChannelCode } from '../../api/NotificationsApi';
import { CHANNEL_LABELS, codeOfLabel, type ChannelLabel } from './channels';

/** A switch's value: a flag for plain kinds, the chosen hour (or false) for hour-based ones. */
export type OptionValue = boolean | string;

/** One row of the settings: a notification kind on one channel. */
export class NotificationsEntity {
  /** By channel label, in the order of the switches. */
  options: Map<ChannelLabel, OptionValue> = new Map(CHANNEL_LABELS.map((label) => [label, false]));

  constructor(
    readonly nombre: string,
    readonly notificacion_id: string,
    readonly identificador: string,
    readonly tipo: string,
    readonly _id: string,
    readonly activo: boolean,
    readonly horas: readonly string[],
    readonly hora: string,
    readonly notificarDiaAnterior: boolean,
  ) {}

  static fromJson(this: void, json: unknown): NotificationsEntity {
    const o = asObject(json);
    return new NotificationsEntity(
      requireString(o, 'nombre'),
      requireString(o, 'notificacion_id'),
      requireString(o, 'identificador'),
      requireString(o, 'tipo'),
      requireString(o, '_id'),
      requireBool(o, 'activo'),
      requireList(o, 'horas', hourText),
      requireString(o, 'hora'),
      optionalBool(o, 'notificarDiaAnterior') ?? false,
    );
  }

  get hasHours(): boolean {
    return this.horas.length > 0;
  }

  /** The codes of the channels switched on or given an hour, in the order of `options`. */
  getEnabledOptions(): ChannelCode[] {
    return [...this.options]
      .filter(([, value]) => value === true || typeof value === 'string')
      .map(([label]) => codeOfLabel(label));
  }
}

function hourText(value: unknown): string {
  if (typeof value !== 'string') throw new JsonReadError('', 'se esperaba un texto');
  return value;
}

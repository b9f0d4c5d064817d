import { asObject, requireString } from '../../../foundation/json/JsonReader';
import type { ChannelCode, NotificationHourRow } from '../../api/NotificationsApi';
import { requireEach } from '../../../foundation/json/readEach';
import { APP_CHANNEL, labelOfCode, SMS_CHANNEL, type ChannelLabel } from './channels';
import { emptyHourRecord, type HourRecord } from './HourRecord';
import { NotificationsEntity, type OptionValue } from './NotificationsEntity';

export const PICO_Y_PLACA = 'NOTIFICAR_PICO_Y_PLACA';

/** One request of a save: a plain kind's channels, or an hour-based kind's rows. */
export type SettingsChange =
  | { kind: 'plain'; notificationId: string; channels: ChannelCode[] }
  | { kind: 'hours'; settingsId: string; rows: NotificationHourRow[] };

/**
 * The preferences as loaded and as the user changes them: one entity per kind ("identificador"), the options
 * as loaded (the baseline a save compares with) and the hour records of hour-based kinds.
 */
export class NotificationSettingsForm {
  private constructor(
    readonly settingsId: string,
    readonly entities: readonly NotificationsEntity[],
    private readonly baseline: ReadonlyMap<string, ReadonlyMap<ChannelLabel, OptionValue>>,
    private readonly hours: Map<string, HourRecord>,
  ) {}

  /** Reads the reply's data; an unreadable row is left out, a reply without its list or id fails. */
  static fromData(data: unknown): NotificationSettingsForm {
    const o = asObject(data);
    const settingsId = requireString(o, '_id');
    const rows = requireEach(o, 'notificaciones', NotificationsEntity.fromJson);
    const merged: NotificationsEntity[] = [];
    const hours = new Map<string, HourRecord>();
    for (const row of rows) mergeRow(row, merged, hours);
    const baseline = new Map(merged.map((entity) => [entity.identificador, new Map(entity.options)]));
    const picoYPlaca = merged.find((entity) => entity.identificador === PICO_Y_PLACA);
    if (picoYPlaca) {
      const app = picoYPlaca.options.get(APP_CHANNEL) ?? false;
      picoYPlaca.options = new Map([[APP_CHANNEL, app]]);
      baseline.set(PICO_Y_PLACA, new Map([[APP_CHANNEL, app]]));
    }
    return new NotificationSettingsForm(settingsId, merged, baseline, hours);
  }

  hourRecord(entity: NotificationsEntity): HourRecord {
    return recordOf(this.hours, entity.notificacion_id);
  }

  /** The hour the channel's list starts on: the loaded one, else none. */
  loadedHour(entity: NotificationsEntity, label: ChannelLabel): string | undefined {
    const value = this.baseline.get(entity.identificador)?.get(label);
    return typeof value === 'string' ? value : undefined;
  }

  togglePlain(entity: NotificationsEntity, label: ChannelLabel): void {
    entity.options.set(label, entity.options.get(label) !== true);
  }

  setActive(entity: NotificationsEntity, label: ChannelLabel, active: boolean): void {
    this.hourRecord(entity).active.set(label, active);
  }

  toggleDayBefore(entity: NotificationsEntity, label: ChannelLabel): void {
    const record = this.hourRecord(entity);
    record.dayBefore.set(label, record.dayBefore.get(label) !== true);
  }

  chooseHour(entity: NotificationsEntity, label: ChannelLabel, hour: string): void {
    this.hourRecord(entity).hour.set(label, hour);
    entity.options.set(label, hour);
  }

  /** What a save sends, in the order of the kinds: every changed plain kind and every hour-based kind. */
  changes(): SettingsChange[] {
    return this.entities
      .filter((entity) => entity.hasHours || this.differs(entity))
      .map((entity) => this.changeOf(entity));
  }

  private differs(entity: NotificationsEntity): boolean {
    const loaded = this.baseline.get(entity.identificador);
    return [...entity.options].some(([label, value]) => loaded?.get(label) !== value);
  }

  private changeOf(entity: NotificationsEntity): SettingsChange {
    const channels = entity.getEnabledOptions();
    if (!entity.hasHours) return { kind: 'plain', notificationId: entity.notificacion_id, channels };
    const record = this.hours.get(entity.notificacion_id) ?? emptyHourRecord();
    const rows = channels.map((code) => {
      const label = labelOfCode(code);
      return {
        activo: record.active.get(label) ?? false,
        _id: record.rowId.get(code) ?? null,
        hora: record.hour.get(label) ?? null,
        notificarDiaAnterior: record.dayBefore.get(label) ?? false,
      };
    });
    return { kind: 'hours', settingsId: this.settingsId, rows };
  }
}

/** One row into the merged kinds; the first row of a kind gives its name, ids and hours. */
function mergeRow(
  row: NotificationsEntity,
  merged: NotificationsEntity[],
  hours: Map<string, HourRecord>,
): void {
  if (row.identificador === PICO_Y_PLACA) {
    row.options.delete(APP_CHANNEL);
    row.options.delete(SMS_CHANNEL);
    if (row.tipo === 'SMS' || row.tipo === 'EMAIL') return;
  }
  const label = labelOfCode(row.tipo);
  const value: OptionValue = row.hasHours ? row.hora : true;
  row.options.set(label, value);
  if (row.hasHours) recordHours(row, label, hours);
  const kind = merged.find((entity) => entity.identificador === row.identificador);
  if (kind) kind.options.set(label, value);
  else merged.push(row);
}

function recordHours(row: NotificationsEntity, label: ChannelLabel, hours: Map<string, HourRecord>): void {
  const record = recordOf(hours, row.notificacion_id);
  if (!record.active.has(label)) record.active.set(label, row.activo);
  if (!record.hour.has(label)) record.hour.set(label, row.hora);
  record.dayBefore.set(label, row.notificarDiaAnterior);
  record.rowId.set(row.tipo as ChannelCode, row._id);
}

function recordOf(hours: Map<string, HourRecord>, notificationId: string): HourRecord {
  let record = hours.get(notificationId);
  if (!record) {
    record = emptyHourRecord();
    hours.set(notificationId, record);
  }
  return record;
}

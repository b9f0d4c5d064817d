/*
 * Keeps per-user notification rows and one settings document in memory, each stored under the
 * user's _id and built from the notifications fixture when first asked for. A settings row pairs
 * one kind with one channel. Whether a kind lists any horas decides which route may change it:
 * setChannels takes kinds with none, setHours takes those with some. Both run their checks before
 * touching the stored rows, so a thrown HttpError leaves those rows as they were. Rows and
 * documents are handed out as the stored objects, so a write by the caller changes the store.
 */
import { loadFixture } from '../fixtures/loadFixture';
import { HttpError } from '../http/HttpError';
import { MESSAGES } from '../http/messages';
import { newId } from './newId';
import type { UserRecord } from './UserRecord';

/**
 * The order matters: setHours gives new rows the free channels in this sequence.
 */
export const CHANNEL_CODES = ['PUSH', 'SMS', 'EMAIL'] as const;
export type ChannelCode = (typeof CHANNEL_CODES)[number];

interface NotificationKind {
  notificacion_id: string;
  identificador: string;
  nombre: string;
  /**
   * Empty marks a plain kind; otherwise these are the only hours setHours accepts for the kind.
   */
  horas: string[];
}

interface SettingSeed {
  notificacion_id: string;
  tipo: ChannelCode;
  /**
   * Left out means active; an explicit false is kept.
   */
  activo?: boolean;
  hora?: string;
}

interface RowSeed {
  notificacion_id: string;
  identificador: string;
  titulo: string;
  mensaje: string;
  leido: boolean;
  fecha: string;
}

interface NotificationsFixture {
  kinds: NotificationKind[];
  settings: SettingSeed[];
  rows: RowSeed[];
}

/** One row of a settings document: a kind on one channel. */
export interface SettingRow {
  nombre: string;
  notificacion_id: string;
  identificador: string;
  tipo: ChannelCode;
  _id: string;
  activo: boolean;
  horas: string[];
  hora: string;
  notificarDiaAnterior: boolean;
}

export interface SettingsDocument {
  _id: string;
  usuario: string;
  notificaciones: SettingRow[];
}

/** The changes of one hour-based channel row; a row without id is a channel the kind has no row for yet. */
export interface HourRowChange {
  _id: string | null;
  activo: boolean;
  hora: string;
  notificarDiaAnterior: boolean;
}

export const NOTIFICATION_MESSAGES = {
  read: 'Notificaciones marcadas como leídas',
  updated: 'Configuración actualizada correctamente',
  unknownKind: 'La notificación no existe',
  hourKind: 'Esta notificación se configura con su hora',
  badHour: 'La hora de notificación no es válida',
  badRow: 'La fila de notificación no es válida',
} as const;

/** Every user's notification rows and preference document, each made from the fixtures at first use. */
export class NotificationStore {
  private readonly fixture = loadFixture<NotificationsFixture>('notifications.json');
  private readonly rows = new Map<string, Record<string, unknown>[]>();
  private readonly settings = new Map<string, SettingsDocument>();

  rowsOf(user: UserRecord): Record<string, unknown>[] {
    let rows = this.rows.get(user._id);
    // Only a missing entry triggers the build, so an empty list put in by setRows stays empty.
    if (!rows) {
      rows = this.fixture.rows.map((seed) => notificationRow(seed, user));
      this.rows.set(user._id, rows);
    }
    return rows;
  }

  /** Replaces the caller's rows (tests of long lists). */
  setRows(userId: string, rows: Record<string, unknown>[]): void {
    // Stores the given array itself, so later changes such as markAllRead show up in the caller's
    // array too.
    this.rows.set(userId, rows);
  }

  markAllRead(user: UserRecord, now: string): void {
    // Going through rowsOf builds the rows of a user who has none yet, so they are read from then
    // on. Rows already read get a new modificacion as well.
    for (const row of this.rowsOf(user)) {
      row.leido = true;
      row.modificacion = { fecha: now, usuario: user._id };
    }
  }

  settingsOf(user: UserRecord): SettingsDocument {
    let document = this.settings.get(user._id);
    if (!document) {
      document = {
        _id: newId(),
        usuario: user._id,
        notificaciones: this.fixture.settings.map((seed) => this.settingRow(seed)),
      };
      this.settings.set(user._id, document);
    }
    return document;
  }

  /** A plain kind's channels become exactly `channels`; the rows of channels kept keep their ids. */
  setChannels(user: UserRecord, notificationId: string, channels: readonly ChannelCode[]): void {
    const kind = this.kindOf(notificationId);
    // An hour-based kind needs an hour that a bare channel list cannot carry, so it is refused
    // here and left to setHours.
    if (kind.horas.length > 0) throw new HttpError(400, NOTIFICATION_MESSAGES.hourKind);
    const document = this.settingsOf(user);
    const ofKind = (row: SettingRow) => row.notificacion_id === notificationId;
    // The result follows the order of `channels`: an existing row is reused with its id and activo
    // value, and a missing one is created active. An empty list removes the kind's rows.
    const rows = channels.map(
      (tipo) =>
        document.notificaciones.find((row) => ofKind(row) && row.tipo === tipo) ??
        this.settingRow({ notificacion_id: notificationId, tipo }),
    );
    // The kind keeps its place among the others.
    const at = document.notificaciones.findIndex(ofKind);
    const others = document.notificaciones.filter((row) => !ofKind(row));
    // The first row of the kind has only other kinds before it, so its index is also right in the
    // filtered list. With rows A, B-PUSH, B-SMS, C and B set to EMAIL and PUSH, `at` is 1 and the
    // result is A, B-EMAIL, B-PUSH, C. A kind with no rows goes to the end.
    others.splice(at < 0 ? others.length : at, 0, ...rows);
    document.notificaciones = others;
  }

  /**
   * The rows of one hour-based kind: those with an id are changed, those without one are added on the
   * kind's first channels that have no row. Everything is checked before anything changes.
   */
  setHours(user: UserRecord, settingsId: string, changes: readonly HourRowChange[]): void {
    const document = this.settingsOf(user);
    if (document._id !== settingsId) {
      // A 403 needs the other user's document to have been created already; any other id gives
      // 404.
      const owned = [...this.settings.values()].some((other) => other._id === settingsId);
      throw new HttpError(owned ? 403 : 404, owned ? MESSAGES.forbidden : MESSAGES.notFound);
    }
    const existing = changes.filter((change) => change._id !== null);
    const rows = existing.map((change) => {
      const row = document.notificaciones.find((candidate) => candidate._id === change._id);
      // A row of a plain kind has no horas and cannot be changed through this route.
      if (!row || row.horas.length === 0) throw new HttpError(400, NOTIFICATION_MESSAGES.badRow);
      return row;
    });
    const kind = this.hourKindOf(rows);
    // If the kind has only a PUSH row, SMS and EMAIL are free: two added rows take them in that
    // order, and a third is refused.
    const free = CHANNEL_CODES.filter(
      (tipo) =>
        !document.notificaciones.some(
          (row) => row.notificacion_id === kind.notificacion_id && row.tipo === tipo,
        ),
    );
    const added = changes.filter((change) => change._id === null);
    if (added.length > free.length) throw new HttpError(400, NOTIFICATION_MESSAGES.badRow);
    // Applies to inactive rows too, so switching a channel off still requires one of the kind's
    // hours.
    if (changes.some((change) => !kind.horas.includes(change.hora))) {
      throw new HttpError(400, NOTIFICATION_MESSAGES.badHour);
    }
    // `rows` was mapped from `existing`, so equal indexes belong together. These are the stored
    // rows, changed in place.
    existing.forEach((change, index) => Object.assign(rows[index]!, hourFields(change)));
    added.forEach((change, index) => {
      const row = this.settingRow({ notificacion_id: kind.notificacion_id, tipo: free[index]! });
      document.notificaciones.push(Object.assign(row, hourFields(change)));
    });
  }

  private hourKindOf(rows: readonly SettingRow[]): NotificationKind {
    const ids = new Set(rows.map((row) => row.notificacion_id));
    if (ids.size > 1) throw new HttpError(400, NOTIFICATION_MESSAGES.badRow);
    // With no existing rows the set is empty and `id` is undefined; the kind is then deduced,
    // which works only when the fixture has exactly one hour-based kind.
    const [id] = ids;
    if (id !== undefined) return this.kindOf(id);
    const hourKinds = this.fixture.kinds.filter((kind) => kind.horas.length > 0);
    if (hourKinds.length !== 1) {
      throw new HttpError(400, NOTIFICATION_MESSAGES.badRow);
    }
    return hourKinds[0]!;
  }

  private kindOf(notificationId: string): NotificationKind {
    const kind = this.fixture.kinds.find((candidate) => candidate.notificacion_id === notificationId);
    if (!kind) throw new HttpError(404, NOTIFICATION_MESSAGES.unknownKind);
    return kind;
  }

  /**
   * Throws 404 for a kind the fixture lacks. The horas are copied so that a row never shares its
   * array with the fixture's kind.
   */
  private settingRow(seed: SettingSeed): SettingRow {
    const kind = this.kindOf(seed.notificacion_id);
    return {
      nombre: kind.nombre,
      notificacion_id: kind.notificacion_id,
      identificador: kind.identificador,
      tipo: seed.tipo,
      _id: newId(),
      activo: seed.activo ?? true,
      horas: [...kind.horas],
      hora: seed.hora ?? '',
      notificarDiaAnterior: false,
    };
  }
}

/**
 * Picks the three editable fields, leaving out the change's _id, which is null for an added row
 * and would overwrite the generated one.
 */
function hourFields(change: HourRowChange) {
  return { activo: change.activo, hora: change.hora, notificarDiaAnterior: change.notificarDiaAnterior };
}

/**
 * The dates come from the seed and 'sistema' stands as author until markAllRead replaces
 * modificacion.
 */
function notificationRow(seed: RowSeed, user: UserRecord): Record<string, unknown> {
  return {
    _id: newId(),
    creacion: { fecha: seed.fecha, usuario: 'sistema' },
    modificacion: { fecha: seed.fecha, usuario: 'sistema' },
    leido: seed.leido,
    estado: 1,
    usuario: {
      nombre_completo: user.nombre_completo,
      correo_electronico: user.correo_electronico,
      usuario_id: user._id,
    },
    notificacion: {
      titulo: seed.titulo,
      mensaje: seed.mensaje,
      tipo: 'PUSH',
      identificador: seed.identificador,
      nombre: seed.titulo,
      notificacion_id: seed.notificacion_id,
    },
  };
}

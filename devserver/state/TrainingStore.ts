import { loadFixture } from '../fixtures/loadFixture';
import { newId } from './newId';

/** A room as the fixture keeps it: its weekly days, the hours it gives on each and the seats per hour. */
export interface TrainingRoom extends Record<string, unknown> {
  _id: string;
  estado: number;
  capacidad: number;
  descripcion: string;
  servicios: string;
  horario_semanal: { dia: string }[];
  horas: string[];
}

export interface TrainingLocation extends Record<string, unknown> {
  _id: string;
  estado: number;
  nombre: string;
  direccion: { direccion: string; unidad_geografica: { ciudad: string } };
  salones: TrainingRoom[];
}

/** One course: a room of a location at an hour of a day. */
export interface TrainingSlot {
  location: TrainingLocation;
  room: TrainingRoom;
  /** "yyyy-MM-dd". */
  fecha: string;
  hora: string;
}

const WEEKDAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

/** The training locations and their rooms, and the course session of each room, day and hour. */
export class TrainingStore {
  private readonly locations = loadFixture<{ locations: TrainingLocation[] }>('training.json').locations;
  private readonly sessions = new Map<string, string>();

  /** The locations of a city (accents and case aside), or all; as the locations resource lists them. */
  list(city?: string): Record<string, unknown>[] {
    const wanted = city === undefined ? undefined : folded(city);
    return this.locations
      .filter(
        (location) => wanted === undefined || folded(location.direccion.unidad_geografica.ciudad) === wanted,
      )
      .map(({ salones, ...location }) => ({
        ...structuredClone(location),
        salones: salones.map(({ estado, _id, capacidad, descripcion, servicios }) => ({
          estado,
          _id,
          capacidad,
          descripcion,
          servicios,
        })),
      }));
  }

  /** A listed location: one of state 0 takes no courses. */
  location(id: string): TrainingLocation | undefined {
    return this.locations.find((location) => location._id === id && location.estado !== 0);
  }

  /** The rooms of a location with their weekly days, as the rooms resource gives them. */
  rooms(location: TrainingLocation): Record<string, unknown>[] {
    return location.salones.map(({ _id, estado, descripcion, servicios, horario_semanal }) =>
      structuredClone({ _id, estado, descripcion, servicios, horario_semanal }),
    );
  }

  /** A room that takes courses: one of state 0 without weekly days is closed. */
  room(location: TrainingLocation, id: string): TrainingRoom | undefined {
    return location.salones.find(
      (room) => room._id === id && (room.estado !== 0 || room.horario_semanal.length > 0),
    );
  }

  /** The hours the room gives on that day, whether or not seats are left. */
  hoursOn(room: TrainingRoom, day: Date): string[] {
    const weekday = WEEKDAYS[day.getUTCDay()];
    return room.horario_semanal.some((entry) => entry.dia === weekday) ? [...room.horas] : [];
  }

  /** The session of a course, made when first asked for. */
  sessionOf(slot: TrainingSlot): string {
    const key = slotKey(slot);
    let id = this.sessions.get(key);
    if (id === undefined) {
      id = newId();
      this.sessions.set(key, id);
    }
    return id;
  }

  /** The session of a course when one was made. */
  existingSession(slot: TrainingSlot): string | undefined {
    return this.sessions.get(slotKey(slot));
  }
}

function slotKey(slot: TrainingSlot): string {
  return [slot.location._id, slot.room._id, slot.fecha, slot.hora].join('|');
}

function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .trim()
    .toLowerCase();
}

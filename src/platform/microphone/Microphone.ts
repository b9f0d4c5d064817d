import type { PermissionAnswer } from '../PermissionAnswer';

/** How a voice note is recorded. */
export interface RecordingSettings {
  encoder: 'aacLc';
  bitRate: number;
  sampleRate: number;
  numChannels: number;
}

/** A finished recording: the shape of a picked file, so it uploads like one. */
export interface RecordedAudio {
  /** The last segment of the recording's path. */
  readonly name: string;
  readonly size: number;
  /** Where a player can load it from (an object URL in the browser). */
  readonly path: string;
  readonly blob: Blob;
}

/** One recording at a time; each user of the microphone builds its own. */
export interface AudioRecorder {
  start(path: string, settings: RecordingSettings): Promise<void>;
  /** The recording made since `start`; undefined when none was running. */
  stop(): Promise<RecordedAudio | undefined>;
}

/** Access to the microphone (voice notes). */
export interface Microphone {
  requestPermission(): Promise<PermissionAnswer>;
  /** The device's temporary directory, as a path text without a trailing separator. */
  temporaryDirectory(): Promise<string>;
  createRecorder(): AudioRecorder;
}

export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

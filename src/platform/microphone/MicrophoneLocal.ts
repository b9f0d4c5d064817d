/*
 * An in-memory microphone for tests: permission requests are counted and answer a preset value,
 * while recorders log the paths they are started on and hand back the same few bytes at stop.
 */
import type { PermissionAnswer } from '../PermissionAnswer';
import { lastPathSegment, type AudioRecorder, type Microphone, type RecordedAudio } from './Microphone';

/** Answers the permission tests choose, counting the requests. */
export class MicrophoneLocal implements Microphone {
  permission: PermissionAnswer = 'granted';
  requests = 0;
  temporaryDirectoryPath = '/data/cache';
  /** The paths recordings were started on, in order. */
  readonly recordings: string[] = [];

  requestPermission(): Promise<PermissionAnswer> {
    this.requests += 1;
    return Promise.resolve(this.permission);
  }

  temporaryDirectory(): Promise<string> {
    return Promise.resolve(this.temporaryDirectoryPath);
  }

  createRecorder(): AudioRecorder {
    // Each recorder keeps its own running path here, while `recordings` collects the paths of
    // every recorder this instance made.
    let current: string | undefined;
    return {
      start: (path) => {
        current = path;
        this.recordings.push(path);
        return Promise.resolve();
      },
      stop: () => {
        const path = current;
        // Forgotten before answering, so a second stop gives undefined, just like a stop without a
        // start.
        current = undefined;
        return Promise.resolve(path === undefined ? undefined : localRecording(path));
      },
    };
  }
}

/** A few bytes standing in for a recorded note. */
function localRecording(path: string): RecordedAudio {
  const blob = new Blob([new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112, 77, 52, 65, 32])], {
    type: 'audio/mp4',
  });
  // The path is the one given to start, not an object URL.
  return { name: lastPathSegment(path), size: blob.size, path, blob };
}

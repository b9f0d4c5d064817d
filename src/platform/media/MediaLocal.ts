import type { DeviceFile } from './DeviceFile';
import type { FilePickOptions, ImageLimits, ImageSource, Media } from './Media';

/** What the next pick answers: files, a cancel, or a device failure. */
export type ScriptedPick = DeviceFile[] | 'cancel' | Error;

/** Answers the picks tests queue, in order (a cancel once the queue is empty), and records every request. */
export class MediaLocal implements Media {
  readonly requests: { kind: 'files' | 'image' | 'video'; detail: unknown }[] = [];
  private readonly queue: ScriptedPick[] = [];

  /** Queues the answers of the next picks. */
  willPick(...picks: ScriptedPick[]): void {
    this.queue.push(...picks);
  }

  pickFiles(options: FilePickOptions): Promise<DeviceFile[] | undefined> {
    this.requests.push({ kind: 'files', detail: options });
    return this.next();
  }

  async pickImage(source: ImageSource, limits: ImageLimits): Promise<DeviceFile | undefined> {
    this.requests.push({ kind: 'image', detail: { source, ...limits } });
    return (await this.next())?.[0];
  }

  async recordVideo(maxDurationSeconds: number): Promise<DeviceFile | undefined> {
    this.requests.push({ kind: 'video', detail: { maxDurationSeconds } });
    return (await this.next())?.[0];
  }

  private next(): Promise<DeviceFile[] | undefined> {
    const pick = this.queue.shift() ?? 'cancel';
    if (pick instanceof Error) return Promise.reject(pick);
    return Promise.resolve(pick === 'cancel' ? undefined : pick);
  }
}

// How files of these types begin, so that a file store that checks the bytes against the name takes them.
const SIGNATURES: Record<string, number[]> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d],
  jpg: [0xff, 0xd8, 0xff],
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  mp4: [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70],
};

/** A small in-memory file, for tests and fixtures: zeros after the first bytes of the type its name says. */
export function memoryFile(name: string, size: number, type = 'application/octet-stream'): DeviceFile {
  const bytes = new Uint8Array(size);
  bytes.set((SIGNATURES[name.split('.').pop() ?? ''] ?? []).slice(0, size));
  const blob = new Blob([bytes], { type });
  return { name, size, path: `memory://${name}`, blob };
}

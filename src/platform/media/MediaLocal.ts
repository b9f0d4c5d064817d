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

/** A small in-memory file, for tests and fixtures. */
export function memoryFile(name: string, size: number, type = 'application/octet-stream'): DeviceFile {
  const blob = new Blob([new Uint8Array(size)], { type });
  return { name, size, path: `memory://${name}`, blob };
}

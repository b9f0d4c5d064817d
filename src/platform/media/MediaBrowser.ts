/*
 * Turns each media request into a temporary, hidden file input and waits for the user's choice.
 * The public methods differ in the accept filter, the capture hint and what they do with the
 * result; photos also pass through scaleImage. No state is kept between calls, since each one
 * creates and removes its own input.
 */
import type { DeviceFile } from './DeviceFile';
import type { FilePickOptions, ImageLimits, ImageSource, Media } from './Media';
import { scaleImage } from './scaleImage';

interface InputRequest {
  accept: string;
  multiple: boolean;
  /** Asks a phone's browser to open its camera. */
  capture?: 'environment';
}

/** The browser's file input: the file chooser on a computer, the camera or gallery chooser on a phone. */
export class MediaBrowser implements Media {
  constructor(private readonly doc: Document = document) {}

  pickFiles({ extensions, multiple }: FilePickOptions): Promise<DeviceFile[] | undefined> {
    // The accept attribute wants dotted extensions: ["pdf", "jpg"] becomes ".pdf,.jpg".
    return this.choose({ accept: extensions.map((e) => `.${e}`).join(','), multiple });
  }

  async pickImage(source: ImageSource, limits: ImageLimits): Promise<DeviceFile | undefined> {
    const capture = source === 'camera' ? 'environment' : undefined;
    // A cancel gives undefined, which the empty array turns into a missing file, so the next line
    // returns undefined without scaling.
    const [file] = (await this.choose({ accept: 'image/*', multiple: false, capture })) ?? [];
    return file && scaleImage(file, limits);
  }

  async recordVideo(): Promise<DeviceFile | undefined> {
    // The browser's recorder sets its own length limit.
    const [file] = (await this.choose({ accept: 'video/*', multiple: false, capture: 'environment' })) ?? [];
    return file;
  }

  /**
   * Runs synchronously up to the click, so a chooser opened from a tap still falls within the
   * user's gesture. An await before the click could make the browser refuse to open it.
   */
  private choose(request: InputRequest): Promise<DeviceFile[] | undefined> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    input.multiple = request.multiple;
    if (request.capture) input.setAttribute('capture', request.capture);
    input.style.display = 'none';
    this.doc.body.append(input);
    return new Promise<DeviceFile[] | undefined>((resolve) => {
      const finish = (files: DeviceFile[] | undefined) => {
        input.remove();
        // An empty selection counts as a cancel, so callers never receive an empty array.
        resolve(files && files.length > 0 ? files : undefined);
      };
      // Copies the FileList into an array, which gives it map; finish removes the input
      // afterwards.
      input.addEventListener('change', () => finish([...(input.files ?? [])].map(toDeviceFile)), {
        once: true,
      });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      input.click();
    });
  }
}

export function toDeviceFile(file: File): DeviceFile {
  return { name: file.name, size: file.size, path: URL.createObjectURL(file), blob: file };
}

import { firstDraw } from '../firstDraw';
import { Lazy } from '../Lazy';
import type { DeviceFile } from './DeviceFile';
import type { FilePickOptions, ImageLimits, ImageSource, Media } from './Media';

/** A media adapter whose code loads after start-up, off its path. */
export class MediaDeferred implements Media {
  private readonly adapter: Lazy<Media>;

  constructor(load: () => Promise<Media>) {
    this.adapter = new Lazy(load);
    // Loaded once the first screen is drawn, so a tap's file chooser opens while the tap still counts as the
    // user's.
    void firstDraw()
      .then(() => this.adapter.get())
      .catch(ignore);
  }

  async pickFiles(options: FilePickOptions): Promise<DeviceFile[] | undefined> {
    return (await this.adapter.get()).pickFiles(options);
  }

  async pickImage(source: ImageSource, limits: ImageLimits): Promise<DeviceFile | undefined> {
    return (await this.adapter.get()).pickImage(source, limits);
  }

  async recordVideo(maxDurationSeconds: number): Promise<DeviceFile | undefined> {
    return (await this.adapter.get()).recordVideo(maxDurationSeconds);
  }
}

function ignore(): void {}

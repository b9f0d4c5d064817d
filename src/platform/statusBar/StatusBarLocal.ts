import type { StatusBar } from './StatusBar';

/** Remembers the style; also stands in on the web, which has no status bar. */
export class StatusBarLocal implements StatusBar {
  content: 'light' | undefined;

  setLightContent(): Promise<void> {
    this.content = 'light';
    return Promise.resolve();
  }
}

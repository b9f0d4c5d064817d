import type { PermissionAnswer } from '../PermissionAnswer';
import type { AudioRecorder, Microphone } from './Microphone';
import { VoiceRecorderAudio, type VoiceRecorderCalls } from './VoiceRecorderAudio';

export interface VoiceRecorderPlugins {
  recorder(): Promise<VoiceRecorderCalls>;
  /** The app's cache directory as the file system plugin names it. */
  cacheDirectory(): Promise<string>;
}

/** Loaded with the first voice note, not with the start of the app. */
const DEVICE_PLUGINS: VoiceRecorderPlugins = {
  recorder: async () => (await import('capacitor-voice-recorder')).VoiceRecorder,
  cacheDirectory: async () => {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    return (await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri;
  },
};

/** Android's microphone through the voice-recorder plugin: voice notes in AAC. */
export class MicrophoneVoiceRecorder implements Microphone {
  constructor(private readonly plugins: VoiceRecorderPlugins = DEVICE_PLUGINS) {}

  async requestPermission(): Promise<PermissionAnswer> {
    try {
      const { value } = await (await this.plugins.recorder()).requestAudioRecordingPermission();
      return value ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async temporaryDirectory(): Promise<string> {
    return (await this.plugins.cacheDirectory()).replace(/\/+$/, '');
  }

  createRecorder(): AudioRecorder {
    return new VoiceRecorderAudio(() => this.plugins.recorder());
  }
}

/*
 * Asks for the microphone, builds a fresh file path and hands it to one recorder, which the later
 * stop call ends.
 */
import { AppError } from '../../foundation/api/AppError';
import { getUniqueId } from '../../foundation/utils/getUniqueId';
import type { AudioRecorder, RecordedAudio, RecordingSettings } from '../../platform/microphone/Microphone';
import { platform } from '../../platform/Platform';

export const MICROPHONE_DENIED = 'Has denegado el acceso al micrófono';

const VOICE_NOTE_SETTINGS: RecordingSettings = {
  encoder: 'aacLc',
  bitRate: 128000,
  sampleRate: 44100,
  numChannels: 2,
};

/** Records voice notes into files named "…Pistavel-Voice<id>.m4a" beside the temporary directory. */
export class AudioController {
  /**
   * The default recorder is created with the controller and kept, so start and stop act on the
   * same one.
   */
  constructor(readonly recorder: AudioRecorder = platform().microphone.createRecorder()) {}

  /** The path being recorded, once recording has started. */
  async startMicrophone(): Promise<string> {
    const microphone = platform().microphone;
    if ((await microphone.requestPermission()) !== 'granted') throw new AppError(MICROPHONE_DENIED);
    // Joined without a separator: a directory "/x/cache" gives "/x/cachePistavel-Voice<id>.m4a", a
    // file in "/x".
    const path = `${await microphone.temporaryDirectory()}Pistavel-Voice${getUniqueId()}.m4a`;
    await this.recorder.start(path, VOICE_NOTE_SETTINGS);
    return path;
  }

  stopMicrophone(): Promise<RecordedAudio | undefined> {
    return this.recorder.stop();
  }
}

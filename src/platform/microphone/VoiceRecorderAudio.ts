import type { VoiceRecorderPlugin } from 'capacitor-voice-recorder';
import { lastPathSegment, type AudioRecorder, type RecordedAudio } from './Microphone';

export type VoiceRecorderCalls = Pick<
  VoiceRecorderPlugin,
  'requestAudioRecordingPermission' | 'startRecording' | 'stopRecording'
>;

/**
 * Records through the voice-recorder plugin, which records AAC on Android at its own fixed quality (the
 * settings are not its to take). The recording comes back as bytes and is kept in memory under its path.
 */
export class VoiceRecorderAudio implements AudioRecorder {
  private path: string | undefined;

  constructor(private readonly plugin: () => Promise<VoiceRecorderCalls>) {}

  async start(path: string): Promise<void> {
    await (await this.plugin()).startRecording();
    this.path = path;
  }

  async stop(): Promise<RecordedAudio | undefined> {
    const path = this.path;
    this.path = undefined;
    if (path === undefined) return undefined;
    const { value } = await (await this.plugin()).stopRecording();
    if (value.recordDataBase64 === undefined) return undefined;
    const blob = await (await fetch(`data:${value.mimeType};base64,${value.recordDataBase64}`)).blob();
    return { name: lastPathSegment(path), size: blob.size, path: URL.createObjectURL(blob), blob };
  }
}

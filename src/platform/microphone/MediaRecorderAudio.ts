/*
 * Records the microphone in memory between start and stop, then hands the result over as a blob
 * with an object URL. The one shared field carries the running recorder, its stream and its chunks
 * from start to stop. The given path supplies only the file's name; nothing is written there.
 */
import {
  lastPathSegment,
  type AudioRecorder,
  type RecordedAudio,
  type RecordingSettings,
} from './Microphone';

/** The type the browser records voice notes in: Chromium cannot record AAC, it records Opus in MP4. */
const VOICE_MIME_TYPE = 'audio/mp4';

/** Records through getUserMedia and MediaRecorder, keeping the recording in memory under its path. */
export class MediaRecorderAudio implements AudioRecorder {
  /**
   * Set once the recorder is running, and cleared as soon as stop is called, so a second stop
   * answers undefined.
   */
  private recording:
    { path: string; recorder: MediaRecorder; chunks: Blob[]; stream: MediaStream } | undefined;

  async start(path: string, settings: RecordingSettings): Promise<void> {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: settings.numChannels, sampleRate: settings.sampleRate },
    });
    // With undefined, the browser picks its own format.
    const mimeType = MediaRecorder.isTypeSupported(VOICE_MIME_TYPE) ? VOICE_MIME_TYPE : undefined;
    const recorder = new MediaRecorder(stream, { mimeType, audioBitsPerSecond: settings.bitRate });
    const chunks: Blob[] = [];
    // Start has no time slice, so the audio normally arrives in one piece when the recorder stops.
    recorder.ondataavailable = (event) => chunks.push(event.data);
    recorder.start();
    this.recording = { path, recorder, chunks, stream };
  }

  stop(): Promise<RecordedAudio | undefined> {
    const recording = this.recording;
    this.recording = undefined;
    if (!recording) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      // The recorder delivers its last data before the stop event, so the chunks are complete
      // here. The handler is set before stop is called, or the event could be missed.
      recording.recorder.onstop = () => {
        // Ending the tracks releases the microphone; stopping the recorder alone leaves the stream
        // open.
        recording.stream.getTracks().forEach((track) => track.stop());
        const blob = new Blob(recording.chunks, { type: recording.recorder.mimeType || VOICE_MIME_TYPE });
        resolve({
          name: lastPathSegment(recording.path),
          size: blob.size,
          path: URL.createObjectURL(blob),
          blob,
        });
      };
      recording.recorder.stop();
    });
  }
}

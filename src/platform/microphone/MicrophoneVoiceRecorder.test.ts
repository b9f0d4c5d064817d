// @vitest-environment node
import { MicrophoneVoiceRecorder } from './MicrophoneVoiceRecorder';
import type { VoiceRecorderCalls } from './VoiceRecorderAudio';

// A few bytes standing in for a recording.
const RECORDED = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112, 77, 52, 65, 32]);

const SETTINGS = { encoder: 'aacLc', bitRate: 128000, sampleRate: 44100, numChannels: 2 } as const;

/**
 * The overrides are spread last, so a test replaces one plugin call and the others keep
 * succeeding. The returned plugin is the object the recorder itself calls, so its mocks show what
 * reached it.
 */
function fakePlugin(overrides: Partial<VoiceRecorderCalls> = {}) {
  const plugin = {
    requestAudioRecordingPermission: vi.fn(() => Promise.resolve({ value: true })),
    startRecording: vi.fn(() => Promise.resolve({ value: true })),
    stopRecording: vi.fn(() =>
      Promise.resolve({
        value: {
          recordDataBase64: Buffer.from(RECORDED).toString('base64'),
          msDuration: 1200,
          mimeType: 'audio/aac',
        },
      }),
    ),
    ...overrides,
  };
  const microphone = new MicrophoneVoiceRecorder({
    recorder: () => Promise.resolve(plugin),
    cacheDirectory: () => Promise.resolve('file:///data/user/0/co.rutaly/cache/'),
  });
  return { plugin, microphone };
}

describe('MicrophoneVoiceRecorder', () => {
  // The last row rejects instead of answering: the microphone catches it, so callers get a plain
  // 'denied' and need no error handling.
  it.each([
    ['a yes', () => Promise.resolve({ value: true }), 'granted'],
    ['a no', () => Promise.resolve({ value: false }), 'denied'],
    ['a failed request', () => Promise.reject(new Error('MISSING_PERMISSION')), 'denied'],
  ] as const)('answers %s with %s', async (_case, requestAudioRecordingPermission, answer) => {
    const { microphone } = fakePlugin({ requestAudioRecordingPermission });
    expect(await microphone.requestPermission()).toBe(answer);
  });

  it('gives the cache directory without its trailing separator', async () => {
    expect(await fakePlugin().microphone.temporaryDirectory()).toBe('file:///data/user/0/co.rutaly/cache');
  });

  it('hands back the recorded bytes under the name of the ".m4a" path it was started on', async () => {
    const { plugin, microphone } = fakePlugin();
    const recorder = microphone.createRecorder();
    await recorder.start('file:///cache/Pistavel-Voice7.m4a', SETTINGS);
    const recorded = await recorder.stop();
    // The plugin is never told the path; the recorder remembers it and uses it only to name the
    // result.
    expect(plugin.startRecording).toHaveBeenCalledOnce();
    // The 12 bytes travel as 16 Base64 characters and must come back as 12, so the size is that of
    // the decoded bytes, not of the text.
    expect(recorded).toMatchObject({ name: 'Pistavel-Voice7.m4a', size: RECORDED.length });
    // The type comes from the plugin's answer, not from the ".m4a" ending of the path.
    expect(recorded?.blob.type).toBe('audio/aac');
    expect(new Uint8Array(await recorded!.blob.arrayBuffer())).toEqual(RECORDED);
    expect(recorded?.path).toMatch(/^blob:/);
  });

  it('has nothing to stop when no recording started, also after a start the plugin refused', async () => {
    const { plugin, microphone } = fakePlugin({
      startRecording: () => Promise.reject(new Error('MICROPHONE_BEING_USED')),
    });
    const recorder = microphone.createRecorder();
    expect(await recorder.stop()).toBeUndefined();
    await expect(recorder.start('/cache/a.m4a', SETTINGS)).rejects.toThrow('MICROPHONE_BEING_USED');
    // The path is remembered only after the plugin has accepted the start, so a refused one leaves
    // nothing to stop and this call returns before reaching the plugin.
    expect(await recorder.stop()).toBeUndefined();
    expect(plugin.stopRecording).not.toHaveBeenCalled();
  });
});

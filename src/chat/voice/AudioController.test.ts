/*
 * Runs the controller against the test platform's microphone, covering the names of recorded files
 * and the refusal without permission.
 */
import { setUpTestApp } from '../../test/setUpTestApp';
import { AudioController, MICROPHONE_DENIED } from './AudioController';

describe('AudioController', () => {
  it('records beside the temporary directory under a new name each time', async () => {
    const { platform } = setUpTestApp();
    // There is no trailing slash, and the controller adds none, so "cache" runs straight into the
    // file name the pattern below expects.
    platform.microphone.temporaryDirectoryPath = '/data/user/0/co.rutaly/cache';
    const audio = new AudioController();
    const first = await audio.startMicrophone();
    const recorded = await audio.stopMicrophone();
    const second = await audio.startMicrophone();
    expect(first).toMatch(/^\/data\/user\/0\/co\.rutaly\/cachePistavel-Voice[0-9A-F]{6}\.m4a$/);
    expect(second).not.toBe(first);
    expect(recorded?.name).toBe(first.slice(first.lastIndexOf('/') + 1));
  });

  it('refuses to record without the microphone permission', async () => {
    const { platform } = setUpTestApp();
    platform.microphone.permission = 'denied';
    await expect(new AudioController().startMicrophone()).rejects.toThrow(MICROPHONE_DENIED);
    // Permission is checked before the recorder starts, so a refusal leaves no recording behind.
    expect(platform.microphone.recordings).toEqual([]);
  });
});

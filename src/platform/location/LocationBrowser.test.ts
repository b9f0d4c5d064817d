/*
 * Checks LocationBrowser with a hand-made Geolocation passed to its constructor and a replaced
 * navigator.permissions, so no real prompt or position is involved. The table runs
 * requestPermission through the stored state first and then through the outcome of a position
 * request. The second test covers the remaining calls, which never query navigator.permissions.
 */
import { LocationBrowser } from './LocationBrowser';

/**
 * Answers synchronously: "fix" calls success, and a number goes to failure as the error code.
 */
function geolocation(outcome: 'fix' | number): Geolocation {
  return {
    getCurrentPosition: (success: PositionCallback, failure?: PositionErrorCallback | null) => {
      if (outcome === 'fix') {
        success({
          coords: { latitude: 4.7, longitude: -74.1, accuracy: 5 },
          timestamp: 1,
        } as GeolocationPosition);
      } else {
        failure?.({ code: outcome, message: '' } as GeolocationPositionError);
      }
    },
  } as Geolocation;
}

function permissionsAnswer(state: PermissionState | 'missing') {
  // The rejected query makes permissionState answer undefined, which leads requestPermission to
  // ask through a position request, as "prompt" does.
  const query =
    state === 'missing' ? () => Promise.reject(new Error('no')) : () => Promise.resolve({ state });
  // Without configurable, the next case could not define the property again.
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
}

describe('LocationBrowser', () => {
  // Each row holds the stored state, the outcome of the position request and the expected answer.
  // For "missing" with 3, the code is not 1 and the second query rejects too, so nothing says
  // "denied" and the answer is "granted".
  it.each([
    ['granted', 'fix', 'granted'],
    ['denied', 'fix', 'denied'],
    ['prompt', 'fix', 'granted'],
    ['prompt', 1, 'denied'],
    ['missing', 'fix', 'granted'],
    ['missing', 1, 'denied'],
    // A fix that times out is not a refusal.
    ['missing', 3, 'granted'],
  ] as const)(
    'with the permission %s and a request that gives %s answers %s',
    async (state, outcome, answer) => {
      permissionsAnswer(state);
      await expect(new LocationBrowser(geolocation(outcome)).requestPermission()).resolves.toBe(answer);
    },
  );

  it('reads a fix, fails a refused request, and cannot open the settings', async () => {
    await expect(new LocationBrowser(geolocation('fix')).currentPosition()).resolves.toEqual({
      latitude: 4.7,
      longitude: -74.1,
      accuracy: 5,
      timestamp: 1,
    });
    await expect(new LocationBrowser(geolocation(1)).currentPosition()).rejects.toMatchObject({ code: 1 });
    // An explicit undefined triggers the constructor's default, so this and the next expectation
    // need an environment whose navigator has no geolocation.
    await expect(new LocationBrowser(undefined).currentPosition()).rejects.toThrow();
    expect(await new LocationBrowser(undefined).isServiceEnabled()).toBe(false);
    expect(await new LocationBrowser(geolocation('fix')).openSettings()).toBe(false);
  });
});

/*
 * Gives frameTiers one gap at a time, so each tier is 0 or 1. Its cuts lie near 25 and 41.7 ms:
 * 34.0 passes only the first, 49.6 both.
 */
import { frameTiers } from './frameTiers';

describe('frames counted by the vsyncs they missed', () => {
  it.each([
    { case: 'one vsync, measured a little long', gap: 17.2, over16: 0, over33: 0 },
    { case: 'two vsyncs, measured short', gap: 33.1, over16: 1, over33: 0 },
    { case: 'two vsyncs, measured long', gap: 34.0, over16: 1, over33: 0 },
    { case: 'three vsyncs', gap: 49.6, over16: 1, over33: 1 },
  ])('$case', ({ gap, over16, over33 }) => {
    expect(frameTiers([gap])).toEqual({ frames: 1, over16, over33 });
  });
});

const VSYNC_MS = 1000 / 60;

/**
 * Frame gaps by how many vsyncs they missed: a gap over 16.7 ms missed at least one, over 33 ms at least
 * two. Gaps come in whole vsyncs, but the browser's timestamps jitter around them: on an idle page a
 * quarter of one-vsync gaps measure 16.7–17.5 ms. So a gap is counted by the whole vsyncs it is nearest to,
 * and a gap of two (33.3 ms, however it measures) counts as over 16.7 ms only.
 */
export interface FrameTiers {
  frames: number;
  over16: number;
  over33: number;
}

export function frameTiers(gaps: readonly number[]): FrameTiers {
  return {
    frames: gaps.length,
    over16: gaps.filter((gap) => gap > 1.5 * VSYNC_MS).length,
    over33: gaps.filter((gap) => gap > 2.5 * VSYNC_MS).length,
  };
}

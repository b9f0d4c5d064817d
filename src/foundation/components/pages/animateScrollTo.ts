// The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1).
const P1 = { x: 0.25, y: 0.1 };
const P2 = { x: 0.25, y: 1 };

function bezier(t: number, a: number, b: number): number {
  const u = 1 - t;
  return 3 * u * u * t * a + 3 * u * t * t * b + t * t * t;
}

/** The "ease" curve's progress at time fraction `x` (0 to 1). */
export function ease(x: number): number {
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, P1.x, P2.x) < x) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, P1.y, P2.y);
}

/** Scrolls `element` to `top` over `durationMs` along the ease curve; resolves when it gets there. */
export function animateScrollTo(element: HTMLElement, top: number, durationMs: number): Promise<void> {
  const from = element.scrollTop;
  const start = performance.now();
  return new Promise((done) => {
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / durationMs);
      element.scrollTop = from + (top - from) * ease(progress);
      if (progress < 1) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
}

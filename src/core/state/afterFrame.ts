/** Runs `fn` after the next frame: a frame callback then a zero timeout (only the timeout without frames, as under jsdom). */
export function afterFrame(fn: () => void): void {
  const later = () => setTimeout(fn, 0);
  if (typeof requestAnimationFrame === 'function' && !isJsdom()) requestAnimationFrame(later);
  else later();
}

function isJsdom(): boolean {
  return typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom');
}

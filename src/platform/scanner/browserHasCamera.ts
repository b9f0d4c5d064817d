/** Whether this browser can open a camera at all (a page served without TLS cannot). */
export function browserHasCamera(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

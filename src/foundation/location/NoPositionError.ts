/**
 * The device gave no position: no permission, the location service off, or no fix in time. The platform's
 * own errors differ by device, so callers see only this one and handle it as their screen needs.
 */
export class NoPositionError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('No se pudo obtener la ubicación del dispositivo', options);
    this.name = 'NoPositionError';
  }
}

/** A failure whose message is meant for the user; thrown and caught within one controller operation. */
export class AppError extends Error {
  constructor(override readonly message: string) {
    super(message);
    this.name = 'AppError';
  }
}

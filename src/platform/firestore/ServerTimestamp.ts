/** Marks a field that the server fills with the time of the write. */
export class ServerTimestamp {
  static readonly instance = new ServerTimestamp();

  private constructor() {}
}

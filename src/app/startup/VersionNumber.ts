const DECIMAL = /^\d+$/;

/** A version text "major.minor.patch"; compared part by part, in that order. */
export class VersionNumber {
  private constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {}

  /** Undefined unless there are three or more decimal parts; parts after the third must parse but are ignored. */
  static parse(text: string): VersionNumber | undefined {
    const parts = text.split('.');
    if (parts.length < 3 || !parts.every((part) => DECIMAL.test(part))) return undefined;
    const [major, minor, patch] = parts.map(Number) as [number, number, number];
    return new VersionNumber(major, minor, patch);
  }

  isAtLeast(other: VersionNumber): boolean {
    if (this.major !== other.major) return this.major > other.major;
    if (this.minor !== other.minor) return this.minor > other.minor;
    return this.patch >= other.patch;
  }
}

/** A failure to read a version text. */
export class VersionFormatError extends Error {
  override readonly name = 'FormatException';
}

/**
 * A semantic version: major, minor and patch numbers, optional pre-release identifiers and an
 * optional build text. The build text never takes part in comparison or equality.
 */
export class Version {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease: readonly string[] = [],
    readonly build: string | null = null,
  ) {}

  /**
   * Reads "1", "1.2", "1.2.3", "1.2.3.4" (extra numbers ignored), each optionally followed by
   * "-" and dot-separated pre-release identifiers and by "+" and a build text.
   */
  static parse(text: string): Version {
    const match = versionPattern.exec(text);
    if (text === '' || match === null) {
      throw new VersionFormatError(`Could not parse "${text}" as a version`);
    }
    const [, numbersPart = '', preReleasePart, buildPart] = match;
    const numbers = numbersPart.split('.');
    const numberAt = (index: number): number => {
      const piece = numbers[index];
      if (piece === undefined) return 0;
      if (!/^\d+$/.test(piece)) {
        throw new VersionFormatError(
          `Could not parse "${text}" as a version: "${piece}" is not a number`,
        );
      }
      return Number(piece);
    };
    const preRelease = preReleasePart === undefined ? [] : preReleasePart.split('.');
    for (const identifier of preRelease) {
      if (!/^[0-9A-Za-z-]+$/.test(identifier)) {
        throw new VersionFormatError(
          `Could not parse "${text}" as a version: pre-release identifier "${identifier}" is empty or malformed`,
        );
      }
    }
    return new Version(numberAt(0), numberAt(1), numberAt(2), preRelease, buildPart ?? null);
  }

  /** The parsed version, or null for a missing or malformed text. */
  static tryParse(text: string | null | undefined): Version | null {
    if (text == null) return null;
    try {
      return Version.parse(text);
    } catch (error) {
      if (error instanceof VersionFormatError) return null;
      throw error;
    }
  }

  /** Negative when this version precedes `other`, zero when equal, positive when it follows. */
  compareTo(other: Version): number {
    const numeric =
      this.major - other.major || this.minor - other.minor || this.patch - other.patch;
    if (numeric !== 0) return Math.sign(numeric);
    return comparePreRelease(this.preRelease, other.preRelease);
  }

  equals(other: Version): boolean {
    return this.compareTo(other) === 0;
  }

  isBelow(other: Version): boolean {
    return this.compareTo(other) < 0;
  }

  toString(): string {
    let text = `${this.major}.${this.minor}.${this.patch}`;
    if (this.preRelease.length > 0) text += `-${this.preRelease.join('.')}`;
    if (this.build !== null) text += `+${this.build}`;
    return text;
  }
}

const versionPattern = /^([\d.]+)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;

const isNumeric = (identifier: string) => /^\d+$/.test(identifier);

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = isNumeric(a);
  const bNumeric = isNumeric(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  if (aNumeric) return -1;
  if (bNumeric) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function comparePreRelease(a: readonly string[], b: readonly string[]): number {
  // A release sorts above any pre-release of the same numbers.
  if (a.length === 0 || b.length === 0) return Math.sign(b.length - a.length);
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const order = compareIdentifiers(a[i] as string, b[i] as string);
    if (order !== 0) return order;
  }
  return Math.sign(a.length - b.length);
}

/**
 * Compares dotted versions part by part as numbers. Both arguments pass the format check before
 * the first parts are compared, so a malformed one throws instead of sorting somewhere.
 */
export class VersionFormatError extends Error {
  constructor(version: string) {
    super(`version "${version}" is not made of dotted decimal integers`);
    this.name = 'VersionFormatError';
  }
}

const dottedIntegers = /^\d+(\.\d+)*$/;

export function isDottedVersion(version: string): boolean {
  return dottedIntegers.test(version);
}

/** Negative, zero or positive as a is older than, equal to or newer than b; 1.2 equals 1.2.0. */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    // A missing part counts as 0. 1.10 against 1.9 gives 10 - 9 = 1 at the second part, so 1.10 is
    // newer.
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

function versionParts(version: string): number[] {
  if (!isDottedVersion(version)) throw new VersionFormatError(version);
  return version.split('.').map((part) => Number.parseInt(part, 10));
}

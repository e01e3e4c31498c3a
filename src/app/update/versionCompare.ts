export interface SemanticVersion {
  major: number;
  minor: number;
  patch: number;
}

const VERSION_FORM = /^(\d+)\.(\d+)\.(\d+)$/;

const isValid = (text: string): boolean => VERSION_FORM.test(text);

/** The three parts as numbers; throws for anything but three runs of digits joined by two dots. */
function parse(text: string): SemanticVersion {
  const match = VERSION_FORM.exec(text);
  if (!match) throw new Error(`Invalid semver version: ${text}`);
  return { major: parseInt(match[1], 10), minor: parseInt(match[2], 10), patch: parseInt(match[3], 10) };
}

/** Negative when a is lower, positive when higher, 0 when equal; parts compare as numbers. */
function compare(a: string, b: string): number {
  const left = parse(a);
  const right = parse(b);
  return left.major - right.major || left.minor - right.minor || left.patch - right.patch;
}

/** The strict X.Y.Z comparison of the update check. */
export const versionCompare = {
  isValid,
  parse,
  lt: (a: string, b: string) => compare(a, b) < 0,
  lte: (a: string, b: string) => compare(a, b) <= 0,
  gt: (a: string, b: string) => compare(a, b) > 0,
  gte: (a: string, b: string) => compare(a, b) >= 0,
};

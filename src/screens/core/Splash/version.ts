/** The integer a version text starts with, or NaN when it does not start with digits. */
function leadingInteger(version: string | number): number {
  const digits = /^\d+/.exec(String(version).trim());
  return digits ? Number(digits[0]) : NaN;
}

/**
 * Whether the server's version is newer than the installed one. Only the leading integers count,
 * so "6.9" is not newer than 6 and 10 is newer than 6; a version without digits is never newer.
 */
export function isNewerVersion(server: string | number, installed: string | number): boolean {
  const theirs = leadingInteger(server);
  const ours = leadingInteger(installed);
  if (Number.isNaN(theirs) || Number.isNaN(ours)) return false;
  return theirs > ours;
}

// Version texts such as "1.12.3", as the app and the latest-version endpoint write them.

function components(version: string): number[] {
  return version.split('.').map((part) => {
    const value = parseInt(part.trim(), 10);
    return Number.isNaN(value) ? 0 : value;
  });
}

/**
 * Compares two version texts part by part, numerically; a missing part counts as 0.
 * Negative when `a` is older, 0 when equal, positive when newer. Each part is
 * compared on its own so that "1.100.0" stays older than "2.0.0".
 */
export function compareVersions(a: string, b: string): number {
  const left = components(a);
  const right = components(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

/** True when `installed` is older than `latest`, i.e. an update is available. */
export function isVersionOlder(installed: string, latest: string): boolean {
  return compareVersions(installed, latest) < 0;
}

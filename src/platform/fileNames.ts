// File names and data handed in by web pages are outside input: they are reduced to a bare
// name before any file is written, and only web addresses are downloaded.

// Bidirectional embedding, override and isolate controls: in a shared name they can show
// "report\u202Efdp.exe" as "reportexe.pdf".
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/;

/**
 * The bare name: everything up to the last "/" (or "\") dropped; "", ".", "..", control
 * characters and bidirectional controls are refused.
 */
export function bareFileName(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  const bare = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);

  if (bare === '' || bare === '.' || bare === '..' || /[\u0000-\u001f]/.test(bare) || BIDI_CONTROLS.test(bare))
    return undefined;
  return bare;
}

/** The base64 part of a data URL: after the first "base64,", or the whole text when it has none. */
export function base64Body(content: string): string {
  const at = content.indexOf('base64,');
  return at < 0 ? content : content.slice(at + 'base64,'.length);
}

/** Whether an address may be downloaded: a parsed http or https address. */
export function isDownloadableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The last path segment of a local path or URI: the name an upload part carries. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

let scratchCounter = 0;

const SCRATCH_DIRECTORY = /^bridge-\d+-\d+-\d+$/;

/** A directory name no other message of this run uses. */
export function scratchDirectoryName(now = Date.now()): string {
  scratchCounter += 1;
  return `bridge-${now}-${scratchCounter}-${Math.floor(Math.random() * 1e6)}`;
}

/** Whether a directory name is one that `scratchDirectoryName` gives. */
export function isScratchDirectoryName(name: string): boolean {
  return SCRATCH_DIRECTORY.test(name);
}

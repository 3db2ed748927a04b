// Device files on expo-file-system: one directory per message under the cache directory.
import { Directory, File, Paths } from 'expo-file-system';

import { logRequestFailure } from './logRequestFailure';
import { isScratchDirectoryName, scratchDirectoryName } from './fileNames';
import type { DownloadResult, Scratch } from './filesTypes';

/** The scratch directories this run made and has not deleted yet. */
const ofThisRun = new Set<string>();

export function createScratch(): Scratch {
  const name = scratchDirectoryName();
  ofThisRun.add(name);
  const directory = new Directory(Paths.cache, name);
  const ensure = () => {
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  };
  return {
    async writeText(name, content) {
      ensure();
      const file = new File(directory, name);
      file.write(content);
      return file.uri;
    },
    async writeBase64(name, base64) {
      ensure();
      const file = new File(directory, name);
      file.write(base64, { encoding: 'base64' });
      return file.uri;
    },
    async download(url, name, { headers, onProgress }): Promise<DownloadResult> {
      ensure();
      const target = new File(directory, name);
      try {
        const file = await File.downloadFileAsync(url, target, {
          headers,
          idempotent: true,
          onProgress: onProgress ? ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes) : undefined,
        });
        // The library rejects every status but a success, so a file in hand was answered 200.
        return { status: 200, uri: file.uri };
      } catch (error) {
        // A refused answer names its status in the library's message; anything else is a failure.
        const status = /status(?: code)?:?\s*(\d{3})/i.exec(error instanceof Error ? error.message : '');
        if (status) return { status: Number(status[1]), uri: target.uri };
        throw error;
      }
    },
    async exists(uri) {
      return new File(uri).exists;
    },
    async dispose() {
      try {
        if (directory.exists) directory.delete();
        ofThisRun.delete(name);
      } catch (error) {
        logRequestFailure(error, '删除临时文件失败');
      }
    },
  };
}

/**
 * Deletes the scratch directories of earlier runs: a shared file is kept until its target is
 * done with it, and the app may be ended before then.
 */
export function sweepLeftoverScratch(): void {
  let entries: (Directory | File)[];
  try {
    entries = Paths.cache.list();
  } catch (error) {
    logRequestFailure(error, '删除临时文件失败');
    return;
  }
  for (const entry of entries) {
    if (!(entry instanceof Directory) || !isScratchDirectoryName(entry.name) || ofThisRun.has(entry.name)) continue;
    try {
      entry.delete();
    } catch (error) {
      logRequestFailure(error, '删除临时文件失败');
    }
  }
}

export async function readAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

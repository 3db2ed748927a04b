// Browser stand-in: files live in memory under "memory://" addresses, so the whole path of
// a file message (write, share, delete) runs in the browser and a test can see it.
import { scratchDirectoryName } from './fileNames';
import type { DownloadResult, Scratch } from './filesTypes';

/**
 * The map key is the whole address and name is just its last part. Each scratch works on the keys
 * under its own prefix: its writers add them, exists looks them up, and dispose drops them, so the
 * bytes stay in memory until then.
 */
export interface MemoryFile {
  name: string;
  bytes: Uint8Array;
}

export const memoryFiles = new Map<string, MemoryFile>();

function base64ToBytes(base64: string): Uint8Array {
  // atob gives one character per byte, with codes 0 to 255, so charCodeAt restores each byte
  // exactly. Invalid base64 throws here, and writeBase64 rejects before anything is stored.
  const text = atob(base64.replace(/\s/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export function createScratch(): Scratch {
  const prefix = `memory://${scratchDirectoryName()}/`;
  const put = (name: string, bytes: Uint8Array) => {
    // A second write under the same name in one scratch replaces the first.
    memoryFiles.set(prefix + name, { name, bytes });
    return prefix + name;
  };
  return {
    async writeText(name, content) {
      return put(name, new TextEncoder().encode(content));
    },
    async writeBase64(name, base64) {
      return put(name, base64ToBytes(base64));
    },
    async download(url, name, { onProgress }): Promise<DownloadResult> {
      const reply = await fetch(url);
      const announced = Number(reply.headers.get('content-length') ?? -1);
      // A missing header, text that is no number, and 0 all become -1, the mark of an unknown
      // total; "2048" stays 2048.
      const total = Number.isFinite(announced) && announced > 0 ? announced : -1;
      const chunks: Uint8Array[] = [];
      let written = 0;
      const reader = reply.body?.getReader();
      for (;;) {
        // A reply without a body ends the loop at once and counts as zero bytes.
        const part = reader ? await reader.read() : { done: true, value: undefined };
        if (part.done || !part.value) break;
        chunks.push(part.value);
        written += part.value.length;
        onProgress?.(written, total);
      }
      const bytes = new Uint8Array(written);
      let at = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, at);
        at += chunk.length;
      }
      // Bytes are kept for status 200 alone. Any other status still returns an address, but exists
      // answers false for it, so callers must check the status first.
      return { status: reply.status, uri: reply.status === 200 ? put(name, bytes) : prefix + name };
    },
    async exists(uri) {
      return memoryFiles.has(uri);
    },
    async dispose() {
      // The prefix ends in "/", so a directory whose name merely begins with this one's is left
      // alone.
      for (const uri of [...memoryFiles.keys()]) if (uri.startsWith(prefix)) memoryFiles.delete(uri);
    },
  };
}

/** Memory holds nothing of an earlier run. */
export function sweepLeftoverScratch(): void {}

/** The base64 text of a picked image (a blob: or data: address in the browser). */
export async function readAsBase64(uri: string): Promise<string> {
  if (uri.startsWith('data:')) return uri.slice(uri.indexOf(',') + 1);
  const blob = await (await fetch(uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      // A data URL reads "data:image/png;base64,AAAA"; the text after the first comma is the
      // base64.
      const text = String(reader.result);
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('读取文件失败'));
    reader.readAsDataURL(blob);
  });
}

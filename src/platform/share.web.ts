// Browser stand-in: the share sheet records what it was given (window.__share.calls), with
// the shared file's name and size while the file still exists.
import { memoryFiles } from './files.web';
import type { ShareFileRequest, ShareTextRequest } from './shareTypes';

export type { ShareFileRequest, ShareTextRequest } from './shareTypes';

export interface ShareCall {
  kind: 'file' | 'text';
  title: string;
  url?: string;
  message?: string;
  subject?: string;
  file?: { name: string; size: number; text: string };
}

interface ShareHook {
  calls: ShareCall[];
  /** Set to make the next share fail, as a refused share sheet would. */
  failNext?: boolean;
}

function hook(): ShareHook {
  const host = globalThis as { __share?: ShareHook };
  host.__share ??= { calls: [] };
  return host.__share;
}

function record(call: ShareCall): void {
  const share = hook();
  share.calls.push(call);
  if (share.failNext) {
    share.failNext = false;
    throw new Error('分享失败');
  }
}

export async function shareFile({ title, url, subject }: ShareFileRequest): Promise<void> {
  const stored = memoryFiles.get(url);
  record({
    kind: 'file',
    title,
    url,
    subject,
    file: stored && { name: stored.name, size: stored.bytes.length, text: new TextDecoder().decode(stored.bytes) },
  });
}

/** The stand-in reads a shared file while it is called: nothing holds it afterwards. */
export async function whenShareTargetIsDone(): Promise<void> {}

export async function shareText({ title, url, message, subject }: ShareTextRequest): Promise<void> {
  record({ kind: 'text', title, url, message, subject });
}

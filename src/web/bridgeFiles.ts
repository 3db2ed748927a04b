// The file messages of a page: a text file or base64 content to share, or an address to
// download and share. Every message works in a scratch directory of its own, and its file
// name is reduced to a bare name first. The directory is deleted when the message is done,
// or, once a share went out, when its target can no longer be reading the file.
import { logRequestFailure } from '../platform/logRequestFailure';
import { base64Body, bareFileName, isDownloadableUrl } from '../platform/fileNames';
import { createScratch } from '../platform/files';
import { shareFile, whenShareTargetIsDone, type ShareFileRequest } from '../platform/share';

export const SHARE_SUBJECT = '来自Duruviro的分享';
export const DOWNLOAD_USER_AGENT = 'Mozilla/5.0 (compatible; Vozirira/1.0)';
export const SHARE_DELAY_MS = 1000;

interface FileMessage {
  name?: unknown;
  content?: unknown;
  url?: unknown;
}

function readFile(data: unknown): { name: string; content: string } | undefined {
  const { name, content } = (data ?? {}) as FileMessage;
  const bare = bareFileName(name);
  if (bare === undefined) {
    console.warn('文件名无效:', String(name));
    return undefined;
  }
  return typeof content === 'string' ? { name: bare, content } : undefined;
}

/**
 * A message's scratch directory, deleted when the message is done: at once, unless a share
 * went out, which keeps it until the share's target is done with the file.
 */
function scratchOfMessage() {
  const scratch = createScratch();
  let shared = false;
  return {
    scratch,
    async share(request: ShareFileRequest): Promise<void> {
      await shareFile(request);
      shared = true;
    },
    async done(): Promise<void> {
      if (shared) void whenShareTargetIsDone().then(() => scratch.dispose());
      else await scratch.dispose();
    },
  };
}

/** "txt-file": write the text, share it, delete it. A failed write shares nothing. */
export async function saveTextFileAndShare(data: unknown): Promise<void> {
  const file = readFile(data);
  if (!file) return;
  const message = scratchOfMessage();
  try {
    let uri: string;
    try {
      uri = await message.scratch.writeText(file.name, file.content);
    } catch (error) {
      logRequestFailure(error, '写入文件失败');
      return;
    }
    try {
      await message.share({ title: '分享文件', url: uri, subject: SHARE_SUBJECT });
    } catch (error) {
      logRequestFailure(error, '分享被取消或失败');
    }
  } finally {
    await message.done();
  }
}

/** "fileBase64": decode the content (after any data-URL head), share it, delete it. */
export async function saveFileBase64(data: unknown): Promise<void> {
  const file = readFile(data);
  if (!file) return;
  const message = scratchOfMessage();
  try {
    const uri = await message.scratch.writeBase64(file.name, base64Body(file.content));
    await message.share({ title: file.name, url: uri });
  } catch (error) {
    logRequestFailure(error, '分享文件失败');
  } finally {
    await message.done();
  }
}

export interface DownloadProgressDeps {
  /** A percentage, or null when the server announced no length; undefined when the download ends. */
  setDownload(state: { percent: number | null } | undefined): void;
  wait?(ms: number): Promise<void>;
}

/** "fileUrl": download an http(s) address, share it once it exists, delete it. */
export async function saveFileFromUrl(data: unknown, deps: DownloadProgressDeps): Promise<void> {
  const { name, url } = (data ?? {}) as FileMessage;
  const bare = bareFileName(name);
  if (bare === undefined || !isDownloadableUrl(url)) {
    console.warn('文件下载请求无效');
    return;
  }
  const wait = deps.wait ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const message = scratchOfMessage();
  const { scratch } = message;
  try {
    deps.setDownload({ percent: 0 });
    let result;
    try {
      result = await scratch.download(url, bare, {
        headers: { 'User-Agent': DOWNLOAD_USER_AGENT },
        onProgress: (written, total) =>
          deps.setDownload({ percent: total > 0 ? Math.round((written * 100) / total) : null }),
      });
    } finally {
      deps.setDownload(undefined);
    }
    if (result.status !== 200) {
      console.warn('下载失败，状态码:', result.status);
      return;
    }
    await wait(SHARE_DELAY_MS);
    if (!(await scratch.exists(result.uri))) {
      console.warn('文件下载后不存在');
      return;
    }
    try {
      await message.share({ title: bare, url: result.uri });
    } catch (error) {
      logRequestFailure(error, '分享被取消或失败');
    }
  } catch (error) {
    logRequestFailure(error, '处理URL文件时出错');
  } finally {
    await message.done();
  }
}

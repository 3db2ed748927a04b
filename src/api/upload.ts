// Uploading a local file to the platform's object storage; the reply is the stored file's address.
import { apiClient, REQUEST_TIMEOUT_MS } from './apiClient';
import { lastSegment } from '../platform/fileNames';
import { toast } from '../platform/toast';
import { formWithFile } from '../platform/uploadForm';

export const UPLOAD_PATH = '/api/vizarudo/ossinfo/upload';

/** Shown when the server accepted the upload but answered with something that is no address. */
export const MESSAGE_UPLOAD_NO_ADDRESS = '文件上传失败，请稍后重试';

// A web address with a host and nothing that would break it out of a text or a tag.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#"'<>\\]+(?:[/?#][^\s"'<>\\]*)?$/i;

function jsonOr(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * The part's file name: the last segment of a file path. An inline picture (a data: or
 * blob: address, as the browser build hands them over) has no name of its own.
 */
export function uploadName(path: string): string {
  const inline = /^data:image\/(\w+)[;,]/.exec(path);
  if (inline) return `image.${inline[1] === 'jpeg' ? 'jpg' : inline[1]}`;
  if (path.startsWith('data:') || path.startsWith('blob:')) return 'file';
  return lastSegment(path);
}

/**
 * The stored file's address in an upload reply, or undefined when the reply holds none. The
 * server answers with the address as plain text; a JSON-quoted one is read as its text. A
 * gateway's page, a JSON record, a relative path or any other scheme is no stored file.
 */
export function storedFileAddress(reply: unknown): string | undefined {
  if (typeof reply !== 'string') return undefined;
  let text = reply.trim();
  if (text.startsWith('"')) {
    const decoded = jsonOr(text);
    if (typeof decoded !== 'string') return undefined;
    text = decoded.trim();
  }
  return WEB_ADDRESS.test(text) ? text : undefined;
}

/** The reply text with a leading "http://" turned into "https://". */
export function httpsAddress(reply: string): string {
  return reply.startsWith('http://') ? 'https://' + reply.slice('http://'.length) : reply;
}

/**
 * Posts a multipart form to the upload path and gives the stored file's address. The address
 * comes as plain text; a refusal is the platform's JSON {msg}, decoded so that the HTTP
 * client's failure toast shows it (a body that is not JSON stays text, and the toast falls
 * back to the status's text). A success that holds no address fails with a toast of its own.
 */
export async function postUploadForm(form: FormData, headers: Record<string, string> = {}): Promise<string> {
  const reply = await apiClient.post<unknown>(UPLOAD_PATH, form, {
    headers: { ...headers, 'Content-Type': 'multipart/form-data' },
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: (data: unknown, _headers, status) =>
      status !== undefined && status >= 400 ? jsonOr(data) : data,
  });
  const address = storedFileAddress(reply.data);
  if (address === undefined) {
    toast.fail(MESSAGE_UPLOAD_NO_ADDRESS);
    throw new Error('上传回复不是文件地址');
  }
  return address;
}

/**
 * Posts the file as the one part `file`. `authorization` is sent as given; the HTTP client
 * puts the user's token in its place whenever one is set.
 */
export async function uploadFile(path: string, options: { fileName?: string; authorization?: string } = {}) {
  const form = await formWithFile(path, options.fileName ?? uploadName(path));
  const headers: Record<string, string> = {};
  if (options.authorization !== undefined) headers.Authorization = options.authorization;
  return httpsAddress(await postUploadForm(form, headers));
}

export interface ShareFileRequest {
  title: string;
  /** The file's local address. */
  url: string;
  subject?: string;
}

export interface ShareTextRequest {
  title: string;
  /** The shared address; on Android it travels inside the message. */
  url?: string;
  message?: string;
  subject?: string;
}

/** Android's share sheet has no address field: the address goes after the message. */
export function androidShareMessage({ url, message }: ShareTextRequest): string {
  return [message, url].filter((part) => typeof part === 'string' && part !== '').join('\n');
}

export interface DownloadResult {
  status: number;
  uri: string;
}

/** A temporary directory of one bridge message. */
export interface Scratch {
  /** Writes UTF-8 text under a bare name; the file's "file://" (or stand-in) address. */
  writeText(name: string, content: string): Promise<string>;
  /** Writes decoded base64 under a bare name. */
  writeBase64(name: string, base64: string): Promise<string>;
  /** Downloads an address under a bare name, reporting written and announced bytes. */
  download(
    url: string,
    name: string,
    options: { headers?: Record<string, string>; onProgress?: (written: number, total: number) => void },
  ): Promise<DownloadResult>;
  exists(uri: string): Promise<boolean>;
  /** Deletes the directory with everything in it; never fails. */
  dispose(): Promise<void>;
}

// What a scanned text leads to: only a parsed http or https address opens the preview.
import { isWebAddress } from './pageAddress';

export type ScanOutcome = { kind: 'open'; pdfUrl: string } | { kind: 'notUrl'; message: string } | { kind: 'ignore' };

export const NOT_URL_PREFIX = '扫描到的内容不是有效URL: ';

export function scanOutcome(text: unknown): ScanOutcome {
  if (typeof text !== 'string' || text === '') return { kind: 'ignore' };
  if (isWebAddress(text)) return { kind: 'open', pdfUrl: text };
  return { kind: 'notUrl', message: NOT_URL_PREFIX + text };
}

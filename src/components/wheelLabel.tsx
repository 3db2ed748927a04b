import type { ReactNode } from 'react';

/** A picker wheel's item label; on a phone the text as it is. */
export function wheelLabel(text: string): ReactNode {
  return text;
}

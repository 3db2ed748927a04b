/*
 * Passes text to and from expo-clipboard, dropping the result of a write.
 */
import * as Clipboard from 'expo-clipboard';

export function getClipboardText(): Promise<string> {
  return Clipboard.getStringAsync();
}

export async function setClipboardText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

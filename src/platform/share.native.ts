// Files through expo-sharing, texts through React Native's share sheet. Closing the sheet
// without sharing resolves; other failures reject.
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { onAppForeground } from './appForeground.native';
import { androidShareMessage, type ShareFileRequest, type ShareTextRequest } from './shareTypes';

export type { ShareFileRequest, ShareTextRequest } from './shareTypes';

export async function shareFile({ title, url }: ShareFileRequest): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('分享不可用');
  await Sharing.shareAsync(url, { dialogTitle: title });
}

/**
 * Resolves once the target of a file share that has just answered can no longer be reading
 * the file. Android's chooser answers as soon as the user picks a target, and a target that
 * opens in a task of its own reads the file only afterwards, while this app is in the
 * background (the chooser itself has put it there): the file is free once the app is back
 * in the foreground. iOS answers when the target has finished.
 */
export function whenShareTargetIsDone(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  return new Promise((resolve) => {
    const stop = onAppForeground(() => {
      stop();
      resolve();
    });
  });
}

export async function shareText(request: ShareTextRequest): Promise<void> {
  // Android's share module ignores options.subject and sends the content's title as the
  // subject instead; the sheet's own title is dialogTitle.
  const content =
    Platform.OS === 'android'
      ? { title: request.subject ?? request.title, message: androidShareMessage(request) }
      : { title: request.title, message: request.message ?? '', url: request.url };
  await Share.share(content, { subject: request.subject, dialogTitle: request.title });
}

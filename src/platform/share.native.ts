// Files through expo-sharing, texts through React Native's share sheet. Closing the sheet
// without sharing resolves; other failures reject.
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { androidShareMessage, type ShareFileRequest, type ShareTextRequest } from './shareTypes';

export async function shareFile({ title, url }: ShareFileRequest): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('分享不可用');
  await Sharing.shareAsync(url, { dialogTitle: title });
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

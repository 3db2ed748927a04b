// The full-screen picture viewer (imageViewerModal.tsx), loaded the first time a screen
// opens it: its gesture and animation libraries are about a megabyte of script that the
// start-up bundle of the web build need not carry.
import { lazy, Suspense, useState } from 'react';

import { logRequestFailure } from '../platform/logRequestFailure';
import { CloseButton } from './CloseButton';
import { showActionSheet } from './dialogs';
import { DownloadImageAndSaveToAlbum } from '../platform/album';
import { Window } from './Window';
import type { ImgViewerParts, ImgViewerProps } from './imageViewerModal';

export type { ImgViewerProps } from './imageViewerModal';
export { TransformViewModelToURLs } from '../platform/albumNames';

const Viewer = lazy(() => import('./imageViewerModal').then((module) => ({ default: module.ImgViewer })));

async function offerSave(url: string): Promise<void> {
  if ((await showActionSheet(['保存'], { cancelText: '取消' })) !== 0) return;
  try {
    await DownloadImageAndSaveToAlbum(url);
  } catch (error) {
    logRequestFailure(error, '下载图片失败');
  }
}

/** What the viewer's chunk is handed: saving on a long press unless the caller opens it without. */
export function viewerParts({ offersSave }: Pick<ImgViewerProps, 'offersSave'>): ImgViewerParts {
  return { offerSave: offersSave === false ? undefined : offerSave, CloseButton, Window };
}

export function ImgViewer(props: ImgViewerProps) {
  // Mounted from the first opening on, so closing keeps the viewer's own fade-out.
  const [opened, setOpened] = useState(props.showModal);
  if (props.showModal && !opened) setOpened(true);
  if (!opened && !props.showModal) return null;
  return (
    <Suspense fallback={null}>
      <Viewer {...props} {...viewerParts(props)} />
    </Suspense>
  );
}

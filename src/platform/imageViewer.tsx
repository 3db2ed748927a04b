// The full-screen picture viewer (imageViewerModal.tsx), loaded the first time a screen
// opens it: its gesture and animation libraries are about a megabyte of script that the
// start-up bundle of the web build need not carry.
import { lazy, Suspense, useState } from 'react';

import type { ImgViewerProps } from './imageViewerModal';

export type { ImgViewerProps } from './imageViewerModal';
export { TransformViewModelToURLs } from './albumNames';

const Viewer = lazy(() => import('./imageViewerModal').then((module) => ({ default: module.ImgViewer })));

export function ImgViewer(props: ImgViewerProps) {
  // Mounted from the first opening on, so closing keeps the viewer's own fade-out.
  const [opened, setOpened] = useState(props.showModal);
  if (props.showModal && !opened) setOpened(true);
  if (!opened && !props.showModal) return null;
  return (
    <Suspense fallback={null}>
      <Viewer {...props} />
    </Suspense>
  );
}

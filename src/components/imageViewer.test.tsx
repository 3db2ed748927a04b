// The full-screen viewer offers "保存" on a long press, unless its caller opens it without
// saving. (The viewer's own chunk is drawn here with the parts the lazy wrapper hands it.)
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DownloadImageAndSaveToAlbum } from '../platform/album';
import { showActionSheet } from './dialogs';
import { viewerParts, type ImgViewerProps } from './imageViewer';
import { ImgViewer } from './imageViewerModal';

jest.mock('./dialogs', () => ({ showActionSheet: jest.fn() }));
// The gesture library needs the animation runtime's native side: its pages stand in as drawn.
jest.mock('react-native-gesture-image-viewer', () => {
  const { Fragment } = jest.requireActual<typeof import('react')>('react');
  return {
    GestureViewer: ({ data, renderItem }: { data: string[]; renderItem(url: string): React.ReactNode }) =>
      data.map((url) => <Fragment key={url}>{renderItem(url)}</Fragment>),
    useGestureViewerState: () => ({ currentIndex: 0 }),
  };
});
jest.mock('../platform/album', () => ({ DownloadImageAndSaveToAlbum: jest.fn() }));

const URL = 'https://oss.example/capture.jpg';

afterEach(() => jest.clearAllMocks());

test.each([
  ['by default', {}, 1],
  ['with saving asked for', { offersSave: true }, 1],
  ['opened without saving', { offersSave: false }, 0],
])('a long press on the picture %s', async (_, extra, offers) => {
  jest.mocked(showActionSheet).mockResolvedValue(0);
  const props: ImgViewerProps = { urls: [URL], index: 0, showModal: true, setModal: jest.fn(), ...extra };
  render(<ImgViewer {...props} {...viewerParts(props)} />);
  fireEvent(screen.getByLabelText('图片'), 'longPress');
  await Promise.resolve();
  expect(jest.mocked(showActionSheet).mock.calls).toEqual(offers ? [[['保存'], { cancelText: '取消' }]] : []);
  expect(jest.mocked(DownloadImageAndSaveToAlbum).mock.calls).toEqual(offers ? [[URL]] : []);
});

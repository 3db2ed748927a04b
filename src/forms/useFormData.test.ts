/*
 * Checks form submission from validation to the saved value, first in isolation and then down to
 * the network request. The early tests pass their own save and upload functions and read the
 * toasts recorded by a presenter that is installed before each test. The hook test holds a save
 * open to observe overlapping calls. The last two load the form kit through androidFormKit and
 * look at the request sent, or at how a refused one surfaces.
 */
import { act, renderHook } from '@testing-library/react-native';

import type * as ApiClient from '../api/apiClient';
import { setToastPresenter } from '../platform/toast';
import { androidNetworking, type Reply } from '../testing/networkingNative';
import type { FieldFormat } from './types';
import type * as FormKit from './useFormData';
import { submitForm, useFormData } from './useFormData';

/**
 * Texts of all toast kinds land in one list, so a test can check their order as well as their
 * wording.
 */
const shown: string[] = [];
/**
 * Counts how often a loading toast was taken down; 1 after a submission means its finally block
 * ran once.
 */
let removed = 0;
// The array is emptied in place because the constant cannot be reassigned.
beforeEach(() => {
  shown.length = 0;
  removed = 0;
  setToastPresenter({
    info: (t) => shown.push(t),
    fail: (t) => shown.push(t),
    success: (t) => shown.push(t),
    loading: (t) => {
      shown.push(t);
      // submitForm calls this returned function to close its loading toast.
      return () => void removed++;
    },
  });
});
afterAll(() => setToastPresenter(null));

/**
 * This field and the next differ in isArray, which decides whether the finished value is a list of
 * addresses or a single one.
 */
const images: FieldFormat = { name: 'images', displayName: '图片', type: 'ImageUrl', isArray: true } as FieldFormat;
const photo: FieldFormat = { name: 'photo', displayName: '照片', type: 'ImageUrl', isArray: false } as FieldFormat;
/**
 * It has no type, so the upload loop skips it, while required makes an absent value fail
 * validation.
 */
const title: FieldFormat = { name: 'title', displayName: '标题', required: true } as FieldFormat;

test('a failed validation shows every message and saves nothing', async () => {
  const save = jest.fn();
  await expect(submitForm([title], {}, save)).resolves.toBe(false);
  // The loading text comes first because the toast opens before validation. The failure line is
  // the display name, a colon and the validator's message.
  expect(shown).toEqual(['正在处理', '提交失败\n标题:标题不能为空']);
  expect(save).not.toHaveBeenCalled();
  // The early return on failed validation still passes through finally.
  expect(removed).toBe(1);
});

test('stored addresses stay, local files are uploaded one by one in order, the form keeps its value', async () => {
  const uploads: string[] = [];
  // The address is numbered after the push, so the first upload yields 1.jpg and the second 2.jpg;
  // swapped or parallel uploads would show up in the saved list.
  const upload = async (path: string) => {
    uploads.push(path);
    return `https://oss.example/${uploads.length}.jpg`;
  };
  // One stored address sits ahead of two local files to show that positions are kept, and the
  // empty photo must pass through without an upload.
  const value = { title: 'x', images: ['https://oss.example/old.jpg', 'file:///a.jpg', 'file:///b.jpg'], photo: '' };
  const save = jest.fn(async () => undefined);
  await expect(submitForm([title, images, photo], value, save, upload)).resolves.toBe(true);
  expect(uploads).toEqual(['file:///a.jpg', 'file:///b.jpg']);
  expect(save).toHaveBeenCalledWith({
    title: 'x',
    images: ['https://oss.example/old.jpg', 'https://oss.example/1.jpg', 'https://oss.example/2.jpg'],
    photo: '',
  });
  // The form still holds the local path because submitForm replaces the list in its shallow copy
  // and does not write into the original array.
  expect(value.images[1]).toBe('file:///a.jpg');
});

test('a single image field takes the one address; a failed save rejects and removes the loading toast', async () => {
  const save = jest.fn(async () => {
    throw new Error('save failed');
  });
  // The path has no file scheme: whatever does not start with "http" counts as local and is
  // uploaded.
  await expect(
    submitForm([photo], { photo: '/tmp/p.jpg' }, save, async () => 'https://oss.example/p.jpg'),
  ).rejects.toThrow('save failed');
  expect(save).toHaveBeenCalledWith({ photo: 'https://oss.example/p.jpg' });
  expect(removed).toBe(1);
});

test('updates merge into the value at once, and a second submit while one runs is ignored', async () => {
  // A placeholder until save runs and swaps in the resolver of its pending promise; calling it
  // then lets the first submission end.
  let finish: () => void = () => undefined;
  const save = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result } = renderHook(() => useFormData<Record<string, unknown>>({ a: '1', b: '2' }, save));
  let first: Promise<boolean> | undefined;
  let second: Promise<boolean> | undefined;
  // All four calls happen before React renders again, so they pass only if the value and the
  // running flag are read from refs rather than from rendered state.
  await act(async () => {
    result.current.updateValue({ a: 'x' });
    result.current.updateValue({ c: '3' });
    first = result.current.submit([]);
    second = result.current.submit([]);
  });
  // Awaited while the first save is still pending, which shows that the second call returns at
  // once instead of queueing.
  await expect(second).resolves.toBe(false);
  await act(async () => finish());
  await expect(first).resolves.toBe(true);
  expect(save).toHaveBeenCalledTimes(1);
  expect(save).toHaveBeenCalledWith({ a: 'x', b: '2', c: '3' });
  expect(result.current.value).toEqual({ a: 'x', b: '2', c: '3' });
});

/** The form kit on an Android phone: axios, React Native's networking JavaScript, a native answer. */
function androidFormKit(reply: Reply) {
  // The network is set up before the client and the kit are required, and the base address is set
  // before any upload is made.
  const network = androidNetworking(() => reply);
  jest.requireActual<typeof ApiClient>('../api/apiClient').setBaseURL('https://platform.example.com');
  return { network, kit: jest.requireActual<typeof FormKit>('./useFormData') };
}

/**
 * The last segment, a1.jpg, is what the request must carry as its filename.
 */
const path = 'file:///data/user/0/com.rovididazov/cache/ImagePicker/a1.jpg';

test('on an Android phone a local image goes up as the one file part and the reply text is its address', async () => {
  const { network, kit } = androidFormKit({ status: 200, body: 'https://oss.example/2026/a1.jpg' });
  await expect(kit.uploadFormFile(path)).resolves.toBe('https://oss.example/2026/a1.jpg');
  const [request] = network.sent;
  expect(request).toMatchObject({ method: 'POST', url: 'https://platform.example.com/api/vizarudo/ossinfo/upload' });
  // Without a content type from JavaScript, NetworkingModule sends multipart/form-data with its boundary.
  const contentType = request.headers.find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  // Either outcome is accepted: no content type header at all, or the bare multipart type without
  // a boundary.
  expect([undefined, 'multipart/form-data']).toContain(contentType);
  // The list must hold exactly one part, while objectContaining leaves room for further properties
  // on it.
  expect(request.data.formData).toEqual([
    expect.objectContaining({
      fieldName: 'file',
      uri: path,
      headers: [
        ['content-disposition', 'form-data; name="file"; filename="a1.jpg"'],
        ['content-type', 'multipart/form-data'],
      ],
    }),
  ]);
});

test("on an Android phone a refused upload rejects after the failure toast with the platform's message", async () => {
  // The fresh modules have no kit presenter: their toasts go to the console.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The JSON content type accompanies a body whose msg is the text expected in the toast.
  const { kit } = androidFormKit({
    status: 500,
    body: '{"msg":"文件过大"}',
    headers: { 'Content-Type': 'application/json' },
  });
  // The rejection keeps the response, so a caller can still read the status after the toast was
  // shown.
  await expect(kit.uploadFormFile(path)).rejects.toMatchObject({ response: { status: 500 } });
  expect(warn).toHaveBeenCalledWith('[toast]', '文件过大');
  warn.mockRestore();
});

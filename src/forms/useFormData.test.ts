/*
 * Runs submitForm directly and useFormData through a rendered hook, with fake save and upload
 * steps in place of requests. A recording toast presenter is installed before each test: it
 * collects the texts in `shown` and counts closed loading toasts in `removed`, and the tests
 * compare both with what a submission should leave behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setToastPresenter } from '../platform/toast';
import type { FieldFormat } from './types';
import { submitForm, useFormData } from './useFormData';

const shown: string[] = [];
let removed = 0;
beforeEach(() => {
  shown.length = 0;
  removed = 0;
  setToastPresenter({
    info: (t) => shown.push(t),
    fail: (t) => shown.push(t),
    success: (t) => shown.push(t),
    loading: (t) => {
      shown.push(t);
      // The returned function is what submitForm calls in its finally block, so `removed` shows
      // whether the loading toast was taken away.
      return () => void removed++;
    },
  });
});
afterAll(() => setToastPresenter(null));

const images: FieldFormat = { name: 'images', displayName: '图片', type: 'ImageUrl', isArray: true } as FieldFormat;
const photo: FieldFormat = { name: 'photo', displayName: '照片', type: 'ImageUrl', isArray: false } as FieldFormat;
const title: FieldFormat = { name: 'title', displayName: '标题', required: true } as FieldFormat;

test('a failed validation shows every message and saves nothing', async () => {
  const save = jest.fn();
  await expect(submitForm([title], {}, save)).resolves.toBe(false);
  // The label is put before each message, and the message itself starts with the label, so the
  // title appears twice.
  expect(shown).toEqual(['正在处理', '提交失败\n标题:标题不能为空']);
  expect(save).not.toHaveBeenCalled();
  expect(removed).toBe(1);
});

test('stored addresses stay, local files are uploaded one by one in order, the form keeps its value', async () => {
  const uploads: string[] = [];
  const upload = async (path: string) => {
    // The running count names the result, so 1.jpg can only belong to the file uploaded first.
    uploads.push(path);
    return `https://oss.example/${uploads.length}.jpg`;
  };
  const value = { title: 'x', images: ['https://oss.example/old.jpg', 'file:///a.jpg', 'file:///b.jpg'], photo: '' };
  const save = jest.fn(async () => undefined);
  await expect(submitForm([title, images, photo], value, save, upload)).resolves.toBe(true);
  expect(uploads).toEqual(['file:///a.jpg', 'file:///b.jpg']);
  expect(save).toHaveBeenCalledWith({
    title: 'x',
    images: ['https://oss.example/old.jpg', 'https://oss.example/1.jpg', 'https://oss.example/2.jpg'],
    photo: '',
  });
  // submitForm works on a shallow copy and assigns a new list to it; writing into the old list
  // would change the caller's value here.
  expect(value.images[1]).toBe('file:///a.jpg');
});

test('a single image field takes the one address; a failed save rejects and removes the loading toast', async () => {
  const save = jest.fn(async () => {
    throw new Error('save failed');
  });
  // With isArray false the first stored address is saved as a plain string, not as a list of one.
  await expect(
    submitForm([photo], { photo: '/tmp/p.jpg' }, save, async () => 'https://oss.example/p.jpg'),
  ).rejects.toThrow('save failed');
  expect(save).toHaveBeenCalledWith({ photo: 'https://oss.example/p.jpg' });
  expect(removed).toBe(1);
});

test('updates merge into the value at once, and a second submit while one runs is ignored', async () => {
  let finish: () => void = () => undefined;
  // The save stays pending until finish is called, which keeps the first submission running while
  // the second is tried.
  const save = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result } = renderHook(() => useFormData<Record<string, unknown>>({ a: '1', b: '2' }, save));
  let first: Promise<boolean> | undefined;
  let second: Promise<boolean> | undefined;
  await act(async () => {
    result.current.updateValue({ a: 'x' });
    result.current.updateValue({ c: '3' });
    // Both calls come before React renders again, so they depend on refs: the newest value for the
    // first, the running flag for the second.
    first = result.current.submit([]);
    second = result.current.submit([]);
  });
  await expect(second).resolves.toBe(false);
  await act(async () => finish());
  await expect(first).resolves.toBe(true);
  expect(save).toHaveBeenCalledTimes(1);
  expect(save).toHaveBeenCalledWith({ a: 'x', b: '2', c: '3' });
  expect(result.current.value).toEqual({ a: 'x', b: '2', c: '3' });
});

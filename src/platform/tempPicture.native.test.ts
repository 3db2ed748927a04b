// expo-file-system's own JavaScript over jest-expo's in-memory stand-in for its native module.
import { File, Paths } from 'expo-file-system';

import { resetMemoryFileSystem } from '../testing/nativeSide';
import { deleteTempPicture, writeTempPicture } from './tempPicture.native';

/**
 * Kept in canonical base64 with no line breaks, because a test reads the file back as base64 and
 * compares it with this exact text.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  resetMemoryFileSystem();
  // Clears the recorded calls but keeps the silent implementation, so a warning from one test
  // can't fail the next test's check that nothing was logged.
  warn.mockClear();
});

test('writes the decoded picture in the cache directory and gives its file:// address', async () => {
  const uri = await writeTempPicture('1767225600000.png', PNG);
  expect(uri).toBe(`${Paths.cache.uri}1767225600000.png`);
  expect(new File(uri).base64Sync()).toBe(PNG);
  // The base64 comparison alone can't show what lies on disk. Raw values at offsets 1 to 3 would
  // differ if the base64 text itself had been written.
  expect(new File(uri).bytesSync().slice(1, 4)).toEqual(new Uint8Array([0x50, 0x4e, 0x47]));
});

test('deletes the picture; a picture already gone is no failure', async () => {
  const uri = await writeTempPicture('a.png', PNG);
  await deleteTempPicture(uri);
  expect(new File(uri).exists).toBe(false);
  await expect(deleteTempPicture(uri)).resolves.toBeUndefined();
  expect(warn).not.toHaveBeenCalled();
});

test('a delete the system refuses is logged, not thrown', async () => {
  const uri = await writeTempPicture('b.png', PNG);
  // Throws for one call only, inside the try block of deleteTempPicture, which must turn it into a
  // log entry.
  const refuse = jest.spyOn(File.prototype, 'delete').mockImplementationOnce(() => {
    throw new Error('Unable to delete file or directory: busy');
  });
  await expect(deleteTempPicture(uri)).resolves.toBeUndefined();
  refuse.mockRestore();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('删除临时图片失败'));
});

// Device side: a file in the temporary (cache) directory.
import { File, Paths } from 'expo-file-system';
import { logRequestFailure } from './logRequestFailure';

/** Writes the decoded base64 as `name` in the temporary folder; the file's "file://" address. */
export async function writeTempPicture(name: string, base64: string): Promise<string> {
  const file = new File(Paths.cache, name);
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

/** Deletes the file; a file already gone is no failure. */
export async function deleteTempPicture(uri: string): Promise<void> {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    logRequestFailure(error, '删除临时图片失败');
  }
}

// React Native's own FormData and Android networking JavaScript over the native module
// "Networking": the part as NetworkingModule reads it (it streams the file from `uri` and
// refuses a file part without a content type).
import { androidNetworking, type SentRequest } from '../testing/networkingNative';
import type * as UploadForm from './uploadForm.native';

function send(uri: string, name: string) {
  const network = androidNetworking(() => ({ status: 200, body: 'https://oss.example/a.jpg' }));
  const { formWithFile } = jest.requireActual<typeof UploadForm>('./uploadForm.native');
  return formWithFile(uri, name).then(
    (form) =>
      new Promise<SentRequest>((resolve, reject) => {
        const xhr = new XMLHttpRequest();
        xhr.open('POST', 'https://platform.example.com/api/vizarudo/ossinfo/upload');
        xhr.setRequestHeader('Content-Type', 'multipart/form-data');
        xhr.onload = () => resolve(network.sent[0]);
        xhr.onerror = () => reject(new Error('network'));
        xhr.send(form);
      }),
  );
}

test.each([
  ['file:///data/user/0/com.rovididazov/cache/ImagePicker/a1.jpg', 'a1.jpg', 'filename="a1.jpg"'],
  // React Native percent-encodes the name in the part's disposition.
  ['file:///data/user/0/com.rovididazov/cache/现场.jpg', '现场.jpg', 'filename="%E7%8E%B0%E5%9C%BA.jpg"'],
])('%s goes as the one file part `file` with its name and a content type', async (uri, name, filename) => {
  const request = await send(uri, name);
  expect(request.headers).toContainEqual(['content-type', 'multipart/form-data']);
  expect(request.data.formData).toEqual([
    expect.objectContaining({
      fieldName: 'file',
      uri,
      headers: [
        ['content-disposition', `form-data; name="file"; ${filename}`],
        ['content-type', 'multipart/form-data'],
      ],
    }),
  ]);
});

// React Native's FormData takes a file part as { uri, type, name } and streams the file itself.
export async function formWithFile(uri: string, name: string): Promise<FormData> {
  const form = new FormData();
  form.append('file', { uri, type: 'multipart/form-data', name } as unknown as Blob);
  return form;
}

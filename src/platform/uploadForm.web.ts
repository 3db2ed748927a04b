// In the browser a picked image is a blob: or data: address; the part carries its bytes.
export async function formWithFile(uri: string, name: string): Promise<FormData> {
  const blob = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append('file', new Blob([blob], { type: 'multipart/form-data' }), name);
  return form;
}

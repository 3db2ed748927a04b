// Browser stand-in: the "file" is a blob: address, listed in window.__tempPictures while it
// exists, so a browser test can see that it was deleted.
const live = new Set<string>();

function publish(): void {
  if (typeof window !== 'undefined') (window as unknown as { __tempPictures?: string[] }).__tempPictures = [...live];
}

export async function writeTempPicture(name: string, base64: string): Promise<string> {
  const text = atob(base64.replace(/\s/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  const type = name.endsWith('.png') ? 'image/png' : 'application/octet-stream';
  const uri = URL.createObjectURL(new Blob([bytes], { type }));
  live.add(uri);
  publish();
  return uri;
}

export async function deleteTempPicture(uri: string): Promise<void> {
  if (live.delete(uri)) URL.revokeObjectURL(uri);
  publish();
}

// Photos from the library or the camera, and re-encoding them, on expo-image-picker and
// expo-image-manipulator (both also work in the browser: a file chooser and a canvas).
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  fileName: string;
  mimeType: string;
}

function fileNameOf(asset: ImagePicker.ImagePickerAsset, index: number): string {
  if (asset.fileName) return asset.fileName;
  const tail = asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  return tail && !asset.uri.startsWith('data:') && !asset.uri.startsWith('blob:') ? tail : `image${index + 1}.jpg`;
}

/** Picks photos; an empty list when the user cancelled. */
export async function pickImages(source: 'album' | 'camera', limit: number): Promise<PickedImage[]> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsMultipleSelection: source === 'album' && limit > 1,
    selectionLimit: source === 'album' ? limit : 1,
    quality: 1,
  };
  const result =
    source === 'album'
      ? await ImagePicker.launchImageLibraryAsync(options)
      : await ImagePicker.launchCameraAsync(options);
  if (result.canceled || !result.assets) return [];
  return result.assets.slice(0, limit).map((asset, index) => ({
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: fileNameOf(asset, index),
    mimeType: asset.mimeType ?? 'image/jpeg',
  }));
}

/** The size an image is re-encoded at so that its longer side is at most `maxDimension` (halves round up). */
export function fittedSize(width: number, height: number, maxDimension: number): { width: number; height: number } {
  if (width > height && width > maxDimension) {
    return { width: maxDimension, height: Math.round((maxDimension * height) / width) };
  }
  if (height >= width && height > maxDimension) {
    return { width: Math.round((maxDimension * width) / height), height: maxDimension };
  }
  return { width, height };
}

/**
 * A manipulation of the image. In the browser the package's typings give its module's class
 * where its code hands out the module itself, so the context is typed here for both.
 */
export function manipulate(uri: string): ImageManipulatorContext {
  return (ImageManipulator as unknown as { manipulate(source: string): ImageManipulatorContext }).manipulate(uri);
}

/** Re-encodes as JPEG, quality 80, at the given size. */
export async function reencodeJpeg(image: PickedImage, size: { width: number; height: number }): Promise<PickedImage> {
  const context = manipulate(image.uri);
  context.resize(size);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: 0.8, format: SaveFormat.JPEG });
  return { ...image, uri: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg' };
}

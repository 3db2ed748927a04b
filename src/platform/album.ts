// Saving images to the photo album. Typechecking sees the browser stand-in; Metro picks the .native/.web file.
export { TransformViewModelToURLs, downloadedImageName, inlineImageName } from './albumNames';
export { DownloadImageAndSaveToAlbum, SaveBase64Image } from './album.web';

import type { DeviceFile } from './DeviceFile';
import type { ImageLimits } from './Media';

/**
 * The photo scaled down, keeping its proportions, to fit the limits, as a JPEG; a photo that already
 * fits, or one the browser cannot decode, is handed on unchanged.
 */
export async function scaleImage(file: DeviceFile, limits: ImageLimits): Promise<DeviceFile> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file.blob);
  } catch {
    return file;
  }
  const factor = Math.min(1, limits.maxWidth / bitmap.width, limits.maxHeight / bitmap.height);
  if (factor === 1) return file;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * factor);
  canvas.height = Math.round(bitmap.height * factor);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) return file;
  const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
  return { name, size: blob.size, path: URL.createObjectURL(blob), blob };
}

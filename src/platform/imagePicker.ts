import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
  type ImagePickerAsset,
} from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type PickedAsset = { base64?: string | null; mimeType?: string | null; fileSize?: number | null };

export type PickerAnswer =
  | { kind: 'picked'; asset: PickedAsset }
  | { kind: 'cancelled' }
  | { kind: 'error'; code: string };

export type PictureSource = 'gallery' | 'camera';

// Profile pictures: one still photo, full quality, selfies by default. The payload comes from the
// resized copy, so the picker sends none of its own.
const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  exif: true,
  cameraType: CameraType.front,
};

/** The largest picture kept: a camera photo of several MB fits well under the upload limit at this size. */
export const PICTURE_BOX = 500;

/** The resize that fits the picture in the box, keeping its proportions; null when it already fits. */
export function fitInBox({ width, height }: { width: number; height: number }) {
  if (width <= PICTURE_BOX && height <= PICTURE_BOX) return null;
  return width >= height ? { width: PICTURE_BOX } : { height: PICTURE_BOX };
}

// JPEG has no transparency: the clear parts of a picture saved as one turn black. A picture whose
// kind can hold clear parts stays PNG; photos go as JPEG, which weighs far less.
const MAY_BE_CLEAR = /^image\/(png|webp|gif)$/i;

async function fitted(asset: ImagePickerAsset): Promise<PickedAsset> {
  const context = ImageManipulator.manipulate(asset.uri);
  const resize = fitInBox(asset);
  if (resize) context.resize(resize);
  const image = await context.renderAsync();
  const png = MAY_BE_CLEAR.test(asset.mimeType ?? '');
  const saved = await image.saveAsync({ base64: true, compress: 1, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
  // No file size: the picker's figure is the original's, and the payload's own length tells the copy's.
  return { base64: saved.base64 ?? '', mimeType: png ? 'image/png' : 'image/jpeg' };
}

async function answerOf(result: ImagePickerResult): Promise<PickerAnswer> {
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { kind: 'picked', asset: await fitted(asset) } : { kind: 'cancelled' };
}

function codeOf(error: unknown): string {
  if (error && typeof error === 'object' && 'code' in error) return String(error.code);
  return error instanceof Error ? error.message : String(error);
}

/** Opens the gallery or the camera; failures come back as an error code rather than a throw. */
export async function pickPicture(source: PictureSource): Promise<PickerAnswer> {
  try {
    if (source === 'gallery') return await answerOf(await launchImageLibraryAsync(OPTIONS));
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'error', code: 'camera_unavailable' };
    return await answerOf(await launchCameraAsync(OPTIONS));
  } catch (error) {
    return { kind: 'error', code: codeOf(error) };
  }
}

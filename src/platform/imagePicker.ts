import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

export type PickedAsset = { base64?: string | null; mimeType?: string | null; fileSize?: number | null };

export type PickerAnswer =
  | { kind: 'picked'; asset: PickedAsset }
  | { kind: 'cancelled' }
  | { kind: 'error'; code: string };

export type PictureSource = 'gallery' | 'camera';

// Profile pictures: one still photo, full quality, with its base64 payload; selfies by default.
const OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  base64: true,
  exif: true,
  cameraType: CameraType.front,
};

function answerOf(result: ImagePickerResult): PickerAnswer {
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { kind: 'picked', asset } : { kind: 'cancelled' };
}

function codeOf(error: unknown): string {
  if (error && typeof error === 'object' && 'code' in error) return String(error.code);
  return error instanceof Error ? error.message : String(error);
}

/** Opens the gallery or the camera; failures come back as an error code rather than a throw. */
export async function pickPicture(source: PictureSource): Promise<PickerAnswer> {
  try {
    if (source === 'gallery') return answerOf(await launchImageLibraryAsync(OPTIONS));
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'error', code: 'camera_unavailable' };
    return answerOf(await launchCameraAsync(OPTIONS));
  } catch (error) {
    return { kind: 'error', code: codeOf(error) };
  }
}

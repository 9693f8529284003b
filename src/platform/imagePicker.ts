// The photo picker on phones and in the browser. expo-image-picker gives the file's Base64
// itself (on the web too); it has no size limit, so a larger picture is scaled down here.
// On the web both libraries are fetched when a picture is first asked for, not with the
// app's first load; phones have them in their one bundle.
import type * as Manipulator from 'expo-image-manipulator';
import type * as ImagePicker from 'expo-image-picker';

import type {
  CameraPermissionState,
  PictureLimits,
  PictureOutcome,
  PicturePicker,
  PictureSource,
} from './imagePickerTypes';

export type {
  CameraPermissionState,
  PictureLimits,
  PictureOutcome,
  PicturePicker,
  PictureSource,
} from './imagePickerTypes';

// Photos only, at full quality. Camera pictures are identity documents: the picker keeps
// them out of the device's photo library (it has no option to save them there).
const onWeb = process.env.EXPO_OS === 'web';
const pickerLibrary = (): Promise<typeof ImagePicker> =>
  onWeb ? import('expo-image-picker') : Promise.resolve(require('expo-image-picker') as never);
const manipulatorLibrary = (): Promise<typeof Manipulator> =>
  onWeb
    ? import('expo-image-manipulator')
    : Promise.resolve(require('expo-image-manipulator') as never);

const pickerOptions = (picker: typeof ImagePicker): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality: 1,
  base64: true,
  exif: false,
  allowsEditing: false,
  allowsMultipleSelection: false,
  videoQuality: picker.UIImagePickerControllerQualityType.Low,
  videoMaxDuration: 30,
});

// The formats the manipulator writes; anything else is written as JPEG.
const savedFormats: Readonly<Record<string, `${Manipulator.SaveFormat}`>> = {
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/png': 'png',
  'image/webp': 'webp',
};

const extensionTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
};

function lastSegment(uri: string): string {
  return uri.split(/[/\\]/).pop()?.split(/[?#]/)[0] ?? '';
}

/** The picker leaves the MIME type out on some devices: read it off the name then. */
function mimeTypeOf(asset: ImagePicker.ImagePickerAsset, fileName: string): string {
  if (asset.mimeType) return asset.mimeType;
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  return extensionTypes[extension] ?? 'image/jpeg';
}

/** The size that fits within the limits, keeping the picture's proportions; null if it fits. */
export function scaledSize(
  width: number,
  height: number,
  limits: PictureLimits,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(limits.maxWidth / width, limits.maxHeight / height);
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.floor(width * scale)),
    height: Math.max(1, Math.floor(height * scale)),
  };
}

async function scaleDown(
  asset: ImagePicker.ImagePickerAsset,
  mimeType: string,
  size: { width: number; height: number },
): Promise<{ uri: string; mimeType: string; base64: string | null }> {
  const { ImageManipulator } = await manipulatorLibrary();
  const format = (savedFormats[mimeType] ?? 'jpeg') as Manipulator.SaveFormat;
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format, compress: 1, base64: true });
  return {
    uri: saved.uri,
    mimeType: savedFormats[mimeType] ? mimeType : 'image/jpeg',
    base64: saved.base64 ?? null,
  };
}

function failure(error: unknown, source: PictureSource): PictureOutcome {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  const message = error instanceof Error ? error.message : String(error);
  if (/PERMISSION/i.test(code)) return { kind: 'failed', code: 'permission', message };
  if (
    source === 'camera' &&
    (code === 'ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT' ||
      code === 'ERR_UNAVAILABLE' ||
      /source type .*not available|camera.*not available/i.test(message))
  ) {
    return { kind: 'failed', code: 'camera_unavailable', message };
  }
  return { kind: 'failed', code: 'others', message };
}

function permissionState(status: ImagePicker.PermissionStatus | string): CameraPermissionState {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

export const picturePicker: PicturePicker = {
  async requestCameraPermission() {
    await (await pickerLibrary()).requestCameraPermissionsAsync();
  },

  async cameraPermissionState() {
    const picker = await pickerLibrary();
    return permissionState((await picker.getCameraPermissionsAsync()).status);
  },

  async pickPicture(source, limits) {
    let result: ImagePicker.ImagePickerResult;
    try {
      const picker = await pickerLibrary();
      const options = pickerOptions(picker);
      result =
        source === 'camera'
          ? await picker.launchCameraAsync(options)
          : await picker.launchImageLibraryAsync(options);
    } catch (error) {
      return failure(error, source);
    }
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };

    const fileName = asset.fileName || lastSegment(asset.uri);
    const mimeType = mimeTypeOf(asset, fileName);
    const size = scaledSize(asset.width, asset.height, limits);
    if (!size) {
      return { kind: 'picked', uri: asset.uri, fileName, mimeType, base64: asset.base64 ?? null };
    }
    try {
      return { kind: 'picked', fileName, ...(await scaleDown(asset, mimeType, size)) };
    } catch {
      // the picture is there but its bytes could not be written out
      return { kind: 'picked', uri: asset.uri, fileName, mimeType, base64: null };
    }
  },
};

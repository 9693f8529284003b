// Pictures for the forms: the source alert, the pick with its messages, and the text form
// the service takes a picture in.
import { useCallback, useState } from 'react';

import { showAlert } from '../platform/alerts';
import { picturePicker, type PictureSource } from '../platform/imagePicker';

/**
 * A picture as the service takes it: "data:+" + MIME type + ";base64," + Base64. The "+" is
 * part of the form the service reads. "" stands for no picture.
 */
export type ImageDataText = string;

export const NO_PICTURE: ImageDataText = '';

/** Every form picks photos only. */
export type PictureMediaType = 'photo';

export type { PictureSource } from '../platform/imagePicker';

/** What a form keeps for one slot after a pick; a later pick replaces all of it. */
export interface PickedPicture {
  fileName: string;
  /** The local address of the file, for a preview. */
  uri: string;
  dataText: ImageDataText;
}

export const PICTURE_LIMITS = { maxWidth: 300, maxHeight: 550 } as const;

export const PICK_MESSAGES = {
  cancelled: 'User Cancelled Camera',
  camera_unavailable: 'Camera not available on device',
  permission: 'Permission not satisfied',
} as const;

export function imageDataText(mimeType: string, base64: string): ImageDataText {
  // Base64 without line breaks, whatever the platform's encoder wrapped it at
  return `data:+${mimeType};base64,${base64.replace(/\s+/g, '')}`;
}

async function cameraGranted(): Promise<boolean> {
  try {
    await picturePicker.requestCameraPermission();
    return (await picturePicker.cameraPermissionState()) === 'granted';
  } catch {
    return false;
  }
}

/**
 * Opens the library or the camera for one photo of `slot`. Resolves with the picture, or with
 * null when nothing was picked (after its alert) or the permission or the read failed (quietly).
 * The camera alone needs the camera permission; the library asks for none.
 */
export async function pickImageAsDataText(
  _mediaType: PictureMediaType,
  _slot: string,
  source: PictureSource,
): Promise<PickedPicture | null> {
  if (source === 'camera' && !(await cameraGranted())) return null;

  const outcome = await picturePicker.pickPicture(source, PICTURE_LIMITS);
  switch (outcome.kind) {
    case 'cancelled':
      showAlert(PICK_MESSAGES.cancelled);
      return null;
    case 'failed':
      showAlert(outcome.code === 'others' ? outcome.message : PICK_MESSAGES[outcome.code]);
      return null;
    case 'picked':
      if (!outcome.base64) return null;
      return {
        fileName: outcome.fileName,
        uri: outcome.uri,
        dataText: imageDataText(outcome.mimeType, outcome.base64),
      };
  }
}

/**
 * The alert that asks where the picture comes from: an empty title, the page's message, and
 * "Library", "Camera" and "Cancel". A picture picked either way goes to `onPicked`.
 */
export function chooseImageSource(
  mediaType: PictureMediaType,
  slot: string,
  message: string,
  onPicked: (picture: PickedPicture, slot: string) => void,
): void {
  const pick = (source: PictureSource) => {
    void pickImageAsDataText(mediaType, slot, source).then((picture) => {
      if (picture) onPicked(picture, slot);
    });
  };
  showAlert('', message, [
    { text: 'Library', onPress: () => pick('library') },
    { text: 'Camera', onPress: () => pick('camera') },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

export type PictureSlots<S extends string> = Partial<Record<S, PickedPicture>>;

/** A form's picture slots; they live as long as the form, and no pick outlives it. */
export function usePictureSlots<S extends string>() {
  const [pictures, setPictures] = useState<PictureSlots<S>>({});

  const choose = useCallback((slot: S, message: string) => {
    chooseImageSource('photo', slot, message, (picture) => {
      setPictures((held) => ({ ...held, [slot]: picture }));
    });
  }, []);

  const clear = useCallback(() => setPictures({}), []);

  /** The slot's `ImageDataText`, or "" while it holds none. */
  const dataText = useCallback(
    (slot: S): ImageDataText => pictures[slot]?.dataText ?? NO_PICTURE,
    [pictures],
  );

  return { pictures, choose, clear, dataText };
}

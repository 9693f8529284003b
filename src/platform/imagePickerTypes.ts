/** Where a picture comes from. */
export type PictureSource = 'library' | 'camera';

export type CameraPermissionState = 'granted' | 'denied' | 'undetermined';

/** The largest size a picked picture may have; a larger one arrives scaled down. */
export interface PictureLimits {
  maxWidth: number;
  maxHeight: number;
}

/** The picker's answer, in the codes the pages tell apart. */
export type PictureOutcome =
  | { kind: 'cancelled' }
  | { kind: 'failed'; code: 'camera_unavailable' | 'permission' | 'others'; message: string }
  | {
      kind: 'picked';
      /** The local address of the picked (or scaled) file. */
      uri: string;
      fileName: string;
      /** The MIME type of the bytes in `base64`. */
      mimeType: string;
      /** The file's bytes; null when they could not be read. */
      base64: string | null;
    };

export interface PicturePicker {
  /** Shows the platform's own camera permission request, where there is one. */
  requestCameraPermission(): Promise<void>;
  /** The camera permission's state as the platform reports it now. */
  cameraPermissionState(): Promise<CameraPermissionState>;
  /** Opens the photo library or the camera for one photo. Never rejects. */
  pickPicture(source: PictureSource, limits: PictureLimits): Promise<PictureOutcome>;
}

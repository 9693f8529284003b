// A picture picker for tests: a test sets the permission answer and the picker's next
// outcome, and reads back what was asked of it, in order.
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

export type PickerCall =
  | { call: 'requestCameraPermission' }
  | { call: 'cameraPermissionState' }
  | { call: 'pickPicture'; source: PictureSource; limits: PictureLimits };

/** A small JPEG-looking outcome; override what a test looks at. */
export function pickedPicture(
  overrides: Partial<Extract<PictureOutcome, { kind: 'picked' }>> = {},
): PictureOutcome {
  return {
    kind: 'picked',
    uri: 'file:///picked/passport.jpg',
    fileName: 'passport.jpg',
    mimeType: 'image/jpeg',
    base64: '/9j/4AAQSkZJRg==',
    ...overrides,
  };
}

let calls: PickerCall[] = [];
let stateAfterRequest: CameraPermissionState = 'granted';
let currentState: CameraPermissionState = 'undetermined';
let permissionError: Error | null = null;
let outcomes: PictureOutcome[] = [];

export const picturePicker: PicturePicker = {
  async requestCameraPermission() {
    calls.push({ call: 'requestCameraPermission' });
    if (permissionError) throw permissionError;
    currentState = stateAfterRequest;
  },
  async cameraPermissionState() {
    calls.push({ call: 'cameraPermissionState' });
    if (permissionError) throw permissionError;
    return currentState;
  },
  async pickPicture(source, limits) {
    calls.push({ call: 'pickPicture', source, limits });
    return outcomes.shift() ?? pickedPicture();
  },
};

export const picturePickerFake = {
  /** The state the camera permission has once asked for ("granted" unless set). */
  answerPermission(state: CameraPermissionState) {
    stateAfterRequest = state;
  },
  /** Both permission calls reject with this error. */
  failPermission(error: Error | null) {
    permissionError = error;
  },
  /** The next picks' outcomes, in order; after them, `pickedPicture()`. */
  willAnswer(...next: PictureOutcome[]) {
    outcomes.push(...next);
  },
  calls: () => calls,
  reset() {
    calls = [];
    stateAfterRequest = 'granted';
    currentState = 'undetermined';
    permissionError = null;
    outcomes = [];
  },
};

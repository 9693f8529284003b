// The real adapter over stand-ins for the two native libraries.
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { picturePicker, scaledSize } from './imagePicker';

jest.unmock('./imagePicker');
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  UIImagePickerControllerQualityType: { Low: 2 },
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

const limits = { maxWidth: 300, maxHeight: 550 };
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);

type Asset = ImagePicker.ImagePickerAsset;
const asset = (overrides: Partial<Asset> = {}): Asset => ({
  uri: 'file:///picker/IMG_1.jpg',
  width: 200,
  height: 400,
  fileName: 'IMG_1.jpg',
  mimeType: 'image/jpeg',
  base64: '/9j/small',
  ...overrides,
});
const picked = (...assets: Asset[]): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets,
});

/** The manipulator's chain; records the resize and the save options. */
function manipulatorWill(result: { uri: string; base64?: string } | Error) {
  const saveAsync = jest.fn(async () => {
    if (result instanceof Error) throw result;
    return { ...result, width: 0, height: 0 };
  });
  const resize = jest.fn(() => ({ renderAsync: async () => ({ saveAsync }) }));
  jest.mocked(ImageManipulator.manipulate).mockReturnValue({ resize } as never);
  return { resize, saveAsync };
}

beforeEach(() => jest.clearAllMocks());

describe('pickPicture', () => {
  it.each([
    ['library', library],
    ['camera', camera],
  ] as const)('opens the %s for one full-quality photo with its Base64', async (source, launch) => {
    launch.mockResolvedValue(picked(asset()));
    await picturePicker.pickPicture(source, limits);
    expect(launch).toHaveBeenCalledTimes(1);
    expect(launch.mock.calls[0]?.[0]).toEqual({
      mediaTypes: ['images'],
      quality: 1,
      base64: true,
      exif: false,
      allowsEditing: false,
      allowsMultipleSelection: false,
      videoQuality: 2,
      videoMaxDuration: 30,
    });
    expect(source === 'camera' ? library : camera).not.toHaveBeenCalled();
  });

  it.each([
    [{ canceled: true, assets: null }],
    [{ canceled: false, assets: [] }],
  ] as ImagePicker.ImagePickerResult[][])('reads %j as cancelled', async (result) => {
    library.mockResolvedValue(result);
    await expect(picturePicker.pickPicture('library', limits)).resolves.toEqual({
      kind: 'cancelled',
    });
  });

  it('hands a picture within the limits over as the picker gave it', async () => {
    library.mockResolvedValue(picked(asset(), asset({ fileName: 'second.jpg' })));
    await expect(picturePicker.pickPicture('library', limits)).resolves.toEqual({
      kind: 'picked',
      uri: 'file:///picker/IMG_1.jpg',
      fileName: 'IMG_1.jpg',
      mimeType: 'image/jpeg',
      base64: '/9j/small',
    });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('names the file and its type from the address when the picker leaves them out', async () => {
    camera.mockResolvedValue(
      picked(asset({ uri: 'file:///cache/Camera/5d1e.png', fileName: null, mimeType: undefined })),
    );
    await expect(picturePicker.pickPicture('camera', limits)).resolves.toMatchObject({
      fileName: '5d1e.png',
      mimeType: 'image/png',
    });
  });

  it.each([
    ['a tall PNG', asset({ width: 600, height: 1100, mimeType: 'image/png' }), 'png', 'image/png'],
    ['a wide JPEG', asset({ width: 1200, height: 800 }), 'jpeg', 'image/jpeg'],
    [
      'a HEIC photo',
      asset({ width: 3024, height: 4032, mimeType: 'image/heic' }),
      'jpeg',
      'image/jpeg',
    ],
  ])(
    'scales %s down into 300 by 550 and reports the type it wrote',
    async (_case, big, format, mime) => {
      library.mockResolvedValue(picked(big));
      const { resize, saveAsync } = manipulatorWill({
        uri: 'file:///scaled/x',
        base64: 'c2NhbGVk',
      });
      const outcome = await picturePicker.pickPicture('library', limits);
      expect(ImageManipulator.manipulate).toHaveBeenCalledWith(big.uri);
      expect(resize).toHaveBeenCalledWith(scaledSize(big.width, big.height, limits));
      expect(saveAsync).toHaveBeenCalledWith({ format, compress: 1, base64: true });
      expect(outcome).toEqual({
        kind: 'picked',
        uri: 'file:///scaled/x',
        fileName: big.fileName,
        mimeType: mime,
        base64: 'c2NhbGVk',
      });
    },
  );

  it('reports a picture that could not be scaled as unreadable', async () => {
    library.mockResolvedValue(picked(asset({ width: 2000, height: 2000 })));
    manipulatorWill(new Error('out of memory'));
    await expect(picturePicker.pickPicture('library', limits)).resolves.toMatchObject({
      kind: 'picked',
      base64: null,
    });
  });

  const coded = (code: string, message: string) => Object.assign(new Error(message), { code });
  it.each([
    ['camera', coded('ERR_MISSING_CAMERA_PERMISSION', 'Missing camera permission'), 'permission'],
    ['camera', coded('ERR_USER_REJECTED_PERMISSIONS', 'User rejected permissions'), 'permission'],
    [
      'camera',
      coded('ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT', 'No camera app'),
      'camera_unavailable',
    ],
    [
      'camera',
      coded('ERR_UNAVAILABLE', 'launchCameraAsync is not available'),
      'camera_unavailable',
    ],
    ['camera', new Error('Source type 1 not available'), 'camera_unavailable'],
    ['library', coded('ERR_UNAVAILABLE', 'not available'), 'others'],
    ['library', new Error('Failed to read a file'), 'others'],
  ] as const)('a %s failure %p is told apart as %s', async (source, error, code) => {
    (source === 'camera' ? camera : library).mockRejectedValue(error);
    await expect(picturePicker.pickPicture(source, limits)).resolves.toEqual({
      kind: 'failed',
      code,
      message: error.message,
    });
  });
});

describe('scaledSize', () => {
  it.each([
    [300, 550, null],
    [100, 100, null],
    [600, 1100, { width: 300, height: 550 }],
    [1200, 800, { width: 300, height: 200 }],
    [300, 1100, { width: 150, height: 550 }],
    [3024, 4032, { width: 300, height: 400 }],
    [0, 0, null],
  ])('%i by %i becomes %o', (width, height, size) => {
    expect(scaledSize(width, height, limits)).toEqual(size);
  });
});

describe('the camera permission', () => {
  it('asks with the platform request and reads the state back', async () => {
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue({
      status: 'denied',
    } as never);
    await picturePicker.requestCameraPermission();
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    await expect(picturePicker.cameraPermissionState()).resolves.toBe('denied');
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads %s as %s', async (status, state) => {
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue({ status } as never);
    await expect(picturePicker.cameraPermissionState()).resolves.toBe(state);
  });
});

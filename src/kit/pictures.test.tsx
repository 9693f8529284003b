import { act, renderAsync, screen, fireEvent } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';

import {
  pickedPicture,
  picturePickerFake,
  type PictureOutcome,
} from '../platform/imagePicker.fake';

import {
  chooseImageSource,
  imageDataText,
  pickImageAsDataText,
  usePictureSlots,
  type PickedPicture,
} from './pictures';

const alertCalls = () => jest.mocked(Alert.alert).mock.calls;
const alertTitles = () => alertCalls().map((call) => call[0]);
const calledNames = () => picturePickerFake.calls().map((entry) => entry.call);

beforeEach(() => {
  picturePickerFake.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Presses a button of the last alert by its text. */
function pressAlertButton(text: string) {
  const buttons = alertCalls().at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  button.onPress?.();
}

describe('imageDataText', () => {
  it.each([
    ['image/jpeg', '/9j/4AAQ', 'data:+image/jpeg;base64,/9j/4AAQ'],
    ['image/png', 'iVBORw0K\nGgoAAAAN\r\nSUhE', 'data:+image/png;base64,iVBORw0KGgoAAAANSUhE'],
  ])('%s: "data:+", the type, ";base64," and one line of Base64', (mime, base64, text) => {
    expect(imageDataText(mime, base64)).toBe(text);
  });
});

describe('pickImageAsDataText', () => {
  it.each<[string, PictureOutcome, string]>([
    ['cancelled', { kind: 'cancelled' }, 'User Cancelled Camera'],
    [
      'no camera',
      { kind: 'failed', code: 'camera_unavailable', message: 'no source' },
      'Camera not available on device',
    ],
    [
      'no permission',
      { kind: 'failed', code: 'permission', message: 'Missing camera permission' },
      'Permission not satisfied',
    ],
    [
      'another error',
      { kind: 'failed', code: 'others', message: 'Failed to write a file' },
      'Failed to write a file',
    ],
  ])('%s, from either source: alerts %j and keeps nothing', async (_case, outcome, message) => {
    for (const source of ['library', 'camera'] as const) {
      jest.mocked(Alert.alert).mockClear();
      picturePickerFake.willAnswer(outcome);
      await expect(pickImageAsDataText('photo', 'Coloured Photo', source)).resolves.toBeNull();
      expect(alertTitles()).toEqual([message]);
    }
  });

  it('turns the picked file into its data text, with the MIME type the picker reports', async () => {
    picturePickerFake.willAnswer(
      pickedPicture({
        uri: 'file:///cache/IMG_0042.png',
        fileName: 'IMG_0042.png',
        mimeType: 'image/png',
        base64: 'iVBORw0KGgo=',
      }),
    );
    const picture = await pickImageAsDataText('photo', 'Coloured Passport', 'library');
    expect(picture).toEqual<PickedPicture>({
      fileName: 'IMG_0042.png',
      uri: 'file:///cache/IMG_0042.png',
      dataText: 'data:+image/png;base64,iVBORw0KGgo=',
    });
    expect(alertCalls()).toEqual([]);
  });

  it('keeps nothing and says nothing when the file cannot be read', async () => {
    picturePickerFake.willAnswer(pickedPicture({ base64: null }));
    await expect(pickImageAsDataText('photo', 'Coloured Photo', 'camera')).resolves.toBeNull();
    expect(alertCalls()).toEqual([]);
  });

  it('opens the library at once, with no permission asked, within 300 by 550', async () => {
    await pickImageAsDataText('photo', 'Coloured Photo', 'library');
    expect(picturePickerFake.calls()).toEqual([
      { call: 'pickPicture', source: 'library', limits: { maxWidth: 300, maxHeight: 550 } },
    ]);
  });

  it('asks for the camera permission, then looks it up, then opens the camera in the same pick', async () => {
    const picture = await pickImageAsDataText('photo', 'Coloured Photo', 'camera');
    expect(calledNames()).toEqual([
      'requestCameraPermission',
      'cameraPermissionState',
      'pickPicture',
    ]);
    expect(picturePickerFake.calls()[2]).toMatchObject({ source: 'camera' });
    expect(picture?.dataText).toBe('data:+image/jpeg;base64,/9j/4AAQSkZJRg==');
  });

  it.each(['denied', 'undetermined'] as const)(
    'ends a camera pick quietly when the permission is %s',
    async (state) => {
      picturePickerFake.answerPermission(state);
      await expect(pickImageAsDataText('photo', 'Coloured Photo', 'camera')).resolves.toBeNull();
      expect(calledNames()).toEqual(['requestCameraPermission', 'cameraPermissionState']);
      expect(alertCalls()).toEqual([]);
    },
  );

  it('ends a camera pick quietly when the permission request fails', async () => {
    picturePickerFake.failPermission(new Error('no activity'));
    await expect(pickImageAsDataText('photo', 'Coloured Photo', 'camera')).resolves.toBeNull();
    expect(calledNames()).not.toContain('pickPicture');
    expect(alertCalls()).toEqual([]);
  });

  it('still opens the library while the camera permission is refused', async () => {
    picturePickerFake.answerPermission('denied');
    await expect(pickImageAsDataText('photo', 'Coloured Photo', 'library')).resolves.not.toBeNull();
  });
});

describe('chooseImageSource', () => {
  it('asks with an empty title, the page message, then Library, Camera and Cancel', () => {
    chooseImageSource('photo', 'Coloured Passport', 'Select Coloured Passport Image', jest.fn());
    const [title, message, buttons] = alertCalls()[0] ?? [];
    expect([title, message]).toEqual(['', 'Select Coloured Passport Image']);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Library', undefined],
      ['Camera', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  it.each([
    ['Library', ['pickPicture']],
    ['Camera', ['requestCameraPermission', 'cameraPermissionState', 'pickPicture']],
  ])('%s picks from its source and hands the picture over with its slot', async (button, calls) => {
    const onPicked = jest.fn();
    chooseImageSource('photo', 'Coloured Photo', 'Select Coloured Photo Image', onPicked);
    await act(async () => pressAlertButton(button));
    expect(calledNames()).toEqual(calls);
    expect(onPicked).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: 'passport.jpg' }),
      'Coloured Photo',
    );
  });

  it('Cancel picks nothing', async () => {
    const onPicked = jest.fn();
    chooseImageSource('photo', 'Coloured Photo', 'Coloured Photo', onPicked);
    await act(async () => pressAlertButton('Cancel'));
    expect(picturePickerFake.calls()).toEqual([]);
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('usePictureSlots', () => {
  function Form() {
    const slots = usePictureSlots<'passport' | 'photo'>();
    return (
      <>
        <Pressable testID="pick.passport" onPress={() => slots.choose('passport', 'Passport')} />
        <Pressable testID="pick.photo" onPress={() => slots.choose('photo', 'Photo')} />
        <Pressable testID="clear" onPress={slots.clear} />
        <Text testID="passport">{slots.dataText('passport')}</Text>
        <Text testID="passport.preview">{slots.pictures.passport?.uri ?? ''}</Text>
        <Text testID="photo">{slots.dataText('photo')}</Text>
      </>
    );
  }

  async function pickFromLibrary(slot: string, outcome: PictureOutcome) {
    picturePickerFake.willAnswer(outcome);
    fireEvent.press(screen.getByTestId(`pick.${slot}`));
    await act(async () => pressAlertButton('Library'));
  }

  it('a second pick for a slot replaces its picture and preview; the other slot keeps its own', async () => {
    await renderAsync(<Form />);
    await pickFromLibrary('passport', pickedPicture({ uri: 'file:///a.jpg', base64: 'AAAA' }));
    await pickFromLibrary('photo', pickedPicture({ uri: 'file:///p.jpg', base64: 'PPPP' }));
    await pickFromLibrary(
      'passport',
      pickedPicture({ uri: 'file:///b.png', mimeType: 'image/png', base64: 'BBBB' }),
    );
    expect(screen.getByTestId('passport')).toHaveTextContent('data:+image/png;base64,BBBB');
    expect(screen.getByTestId('passport.preview')).toHaveTextContent('file:///b.png');
    expect(screen.getByTestId('photo')).toHaveTextContent('data:+image/jpeg;base64,PPPP');
  });

  it('a cancelled pick keeps the picture the slot holds', async () => {
    await renderAsync(<Form />);
    await pickFromLibrary('passport', pickedPicture({ base64: 'AAAA' }));
    await pickFromLibrary('passport', { kind: 'cancelled' });
    expect(screen.getByTestId('passport')).toHaveTextContent('data:+image/jpeg;base64,AAAA');
  });

  it('clear empties every slot', async () => {
    await renderAsync(<Form />);
    await pickFromLibrary('passport', pickedPicture());
    fireEvent.press(screen.getByTestId('clear'));
    expect(screen.getByTestId('passport')).toHaveTextContent('');
    expect(screen.getByTestId('passport.preview')).toHaveTextContent('');
  });
});

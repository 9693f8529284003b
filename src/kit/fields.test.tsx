import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { FormTextField, MultilineTextField, PasswordField, PlainTextField } from './fields';
import { glyphText } from './testGlyphs';

describe('the text fields', () => {
  it.each([
    ['PlainTextField', PlainTextField],
    ['FormTextField', FormTextField],
    ['MultilineTextField', MultilineTextField],
    ['PasswordField', PasswordField],
  ])('%s keeps its fixed settings and passes the caller props on', async (_name, Field) => {
    const onChangeText = jest.fn();
    await renderAsync(
      <Field
        testID="f"
        value="ann@example.com"
        onChangeText={onChangeText}
        placeholder="Email"
        placeholderTextColor="red"
        autoCapitalize="none"
        maxLength={30}
        keyboardType="email-address"
      />,
    );
    const input = screen.getByTestId('f');

    expect(input).toHaveProp('placeholderTextColor', '#000000');
    expect(input).toHaveProp('underlineColorAndroid', 'transparent');
    expect(input).toHaveProp('submitBehavior', 'submit');
    expect(input).toHaveProp('blurOnSubmit', false);
    expect(input).toHaveProp('value', 'ann@example.com');
    expect(input).toHaveProp('autoCapitalize', 'none');
    expect(input).toHaveProp('maxLength', 30);
    expect(input).toHaveProp('keyboardType', 'email-address');
    fireEvent.changeText(input, 'bob@example.com');
    expect(onChangeText).toHaveBeenCalledWith('bob@example.com');
  });

  it('lets return start a new line in a multi-line field', async () => {
    await renderAsync(<MultilineTextField testID="f" multiline numberOfLines={3} />);
    expect(screen.getByTestId('f')).toHaveProp('submitBehavior', 'newline');
  });
});

describe('PasswordField', () => {
  it('starts hidden whatever the caller asks, and the eye toggles its own field only', async () => {
    await renderAsync(
      <>
        <PasswordField testID="pw" secureTextEntry={false} />
        <PasswordField testID="confirm" />
      </>,
    );
    const eyeGlyph = (id: string) => screen.getByTestId(`${id}.eye.glyph`);

    expect(screen.getByTestId('pw')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('pw')).toHaveProp('textContentType', 'newPassword');
    expect(eyeGlyph('pw')).toHaveTextContent(glyphText('Entypo', 'eye'));

    fireEvent.press(screen.getByTestId('pw.eye'));
    expect(screen.getByTestId('pw')).toHaveProp('secureTextEntry', false);
    expect(eyeGlyph('pw')).toHaveTextContent(glyphText('Entypo', 'eye-with-line'));
    expect(screen.getByTestId('confirm')).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByTestId('pw.eye'));
    expect(screen.getByTestId('pw')).toHaveProp('secureTextEntry', true);
    expect(eyeGlyph('pw')).toHaveTextContent(glyphText('Entypo', 'eye'));
  });
});

describe('focus chaining through customref', () => {
  const refs: {
    name?: React.RefObject<TextInput | null>;
    note?: React.RefObject<TextInput | null>;
  } = {};

  function Form() {
    const name = useRef<TextInput>(null);
    const note = useRef<TextInput>(null);
    refs.name = name;
    refs.note = note;
    return (
      <>
        <FormTextField
          testID="name"
          customref={name}
          onSubmitEditing={() => note.current?.focus()}
        />
        <MultilineTextField testID="note" customref={note} multiline />
      </>
    );
  }

  it('moves the focus to the next field from the previous one', async () => {
    await renderAsync(<Form />);
    // Own mocks per input: the test renderer's inputs share one focus method on their prototype.
    const nameFocus = jest.fn();
    const noteFocus = jest.fn();
    Object.assign(refs.name!.current!, { focus: nameFocus });
    Object.assign(refs.note!.current!, { focus: noteFocus });

    fireEvent(screen.getByTestId('name'), 'submitEditing');

    expect(noteFocus).toHaveBeenCalledTimes(1);
    expect(nameFocus).not.toHaveBeenCalled();
  });
});

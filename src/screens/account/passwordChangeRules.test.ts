import { pagePasswordMessage, sheetPasswordMessages } from './passwordChangeRules';

const ok = 'Secret@123';

describe('the change-password page: the first failing check', () => {
  it.each([
    ['all empty', '', '', '', 'Please Enter Old Password'],
    ['no new password', ok, '', '', 'Please Enter New Password'],
    [
      'a new password the sign-in page finds too short',
      ok,
      'a',
      'a',
      'Password should have minimum 8 characters',
    ],
    ['a new password with a blank', ok, 'New Secret', 'New Secret', 'Please Remove Space'],
    ['no confirmation', ok, 'NewSecret@1', '', 'Please Enter New Confirm Password'],
    [
      'a missing confirmation before the sign-in rule',
      ok,
      'a',
      '',
      'Please Enter New Confirm Password',
    ],
    [
      'a mismatch before the sign-in rule',
      ok,
      'a b',
      'a',
      'Password Not Match New Password and Confirm Password',
    ],
    [
      'a confirmation differing in case only',
      ok,
      'NewSecret@1',
      'newsecret@1',
      'Password Not Match New Password and Confirm Password',
    ],
    ['a current password of blanks only (it is text)', '   ', 'NewSecret@1', 'NewSecret@1', ''],
    [
      'a short current password (no length rule for it here)',
      'a',
      'NewSecret@1',
      'NewSecret@1',
      '',
    ],
  ])('%s', (_name, current, next, confirm, message) => {
    expect(pagePasswordMessage({ current, next, confirm })).toBe(message);
  });
});

describe('the settings sheet: every field at once', () => {
  it.each([
    ['all pass', ok, 'NewSecret@1', 'NewSecret@1', { current: '', next: '', confirm: '' }],
    [
      'eight blanks pass the current-password check',
      '        ',
      'NewSecret@1',
      'NewSecret@1',
      { current: '', next: '', confirm: '' },
    ],
    [
      'a seven-unit current password',
      'Secret1',
      'NewSecret@1',
      'NewSecret@1',
      { current: 'Old Password should have minimum 8 characters', next: '', confirm: '' },
    ],
    // "😀" is two UTF-16 units, so four of them are long enough.
    [
      'lengths counted in UTF-16 units',
      '😀😀😀😀',
      '😀😀😀😀',
      '😀😀😀😀',
      { current: '', next: '', confirm: '' },
    ],
    [
      'a mismatch outranks an empty confirmation',
      ok,
      'NewSecret@1',
      '',
      { current: '', next: '', confirm: 'New Password is not matching with confirm password' },
    ],
    [
      'a tab in the new password',
      ok,
      'New\tSecret',
      'New\tSecret',
      { current: '', next: 'Please Remove Space', confirm: '' },
    ],
  ])('%s', (_name, current, next, confirm, messages) => {
    expect(sheetPasswordMessages({ current, next, confirm })).toEqual(messages);
  });
});

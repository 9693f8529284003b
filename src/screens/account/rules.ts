// The text rules every account page judges its fields by.

/**
 * Words of A-Z, a-z, 0-9 and "_" joined by single "." or "-", an "@", then the
 * same shape ending in "." and at least two word characters.
 *
 * The older form, /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w\w+)+$/, accepts exactly
 * the same addresses but lets a word be split into nested runs, so a failing
 * 30-character input took seconds. Here every repeat starts with a separator,
 * so there is one way to read each input and judging it is linear.
 */
export const EmailPattern = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;

/** At least 3 characters, none of them white space. */
export const NoSpacePattern = /^\S{3,}$/;

/** The longest address a mailbox can have, on every page that takes one. */
export const EMAIL_MAX_LENGTH = 254;
export const PASSWORD_MAX_LENGTH = 30;
export const NAME_MAX_LENGTH = 30;
export const PASSWORD_MIN_LENGTH = 8;

/** "" when the address passes. */
export function emailMessage(email: string): string {
  if (email === '') return 'Please Enter Email Id';
  if (!EmailPattern.test(email)) return 'Please Enter Valid Email Id';
  return '';
}

/** The sign-in page's password rule; every page that sets a password uses it too. */
export function passwordMessage(password: string): string {
  if (password === '') return 'Please Enter Password';
  if (password.length < PASSWORD_MIN_LENGTH) return 'Password should have minimum 8 characters';
  if (!NoSpacePattern.test(password)) return 'Please Remove Space';
  return '';
}

/** The confirmation on the sign-up page, judged like the password, then against it. */
export function confirmPasswordMessage(confirm: string, password: string): string {
  if (confirm !== password) return 'Password Does Not Match';
  if (confirm === '') return 'Please Enter Confirm Password';
  if (confirm.length < PASSWORD_MIN_LENGTH)
    return 'Confirm Password should have minimum 8 characters';
  if (!NoSpacePattern.test(confirm)) return 'Please Remove Space';
  return '';
}

const NAME_CHARACTERS = /^[A-Za-z0-9/-]*$/;

/**
 * The message only: a name with a blank gets "Please Enter alphanumerie" yet
 * does not stop the registration (see fullNameRefused).
 */
export function fullNameMessage(name: string): string {
  if (name === '') return 'Please Enter Full Name';
  if (!NAME_CHARACTERS.test(name)) return 'Please Enter alphanumerie';
  if (name.length < 2) return 'First Name should have minimum 2 characters';
  return '';
}

export function fullNameRefused(name: string): boolean {
  return name.length < 2;
}

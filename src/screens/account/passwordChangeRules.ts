// How the two password-change forms judge their three texts. Both also hold a
// new password to the sign-in page's rule, so no one sets a password that the
// sign-in page would then refuse.
import { NoSpacePattern, PASSWORD_MIN_LENGTH, passwordMessage } from './rules';

export interface PasswordChangeTexts {
  current: string;
  next: string;
  confirm: string;
}

export type PasswordChangeMessages = PasswordChangeTexts;

/** The settings sheet: every field gets its own message at once ("" for none). */
export function sheetPasswordMessages({
  current,
  next,
  confirm,
}: PasswordChangeTexts): PasswordChangeMessages {
  // Length in UTF-16 code units; blanks count and nothing is trimmed.
  const short = (text: string) => text.length < PASSWORD_MIN_LENGTH;
  return {
    current:
      current === ''
        ? 'Please Enter Old Password'
        : short(current)
          ? 'Old Password should have minimum 8 characters'
          : '',
    next:
      next === ''
        ? 'Please Enter New Password'
        : short(next)
          ? 'New Password should have minimum 8 characters'
          : !NoSpacePattern.test(next)
            ? 'Please Remove Space'
            : '',
    confirm:
      confirm !== next
        ? 'New Password is not matching with confirm password'
        : confirm === ''
          ? 'Please Enter New Confirm Password'
          : short(confirm)
            ? 'New Confirm Password should have minimum 8 characters'
            : '',
  };
}

export function sheetRefuses(messages: PasswordChangeMessages): boolean {
  return messages.current !== '' || messages.next !== '' || messages.confirm !== '';
}

/** The change-password page: the first failing check's message, "" when all pass. */
export function pagePasswordMessage({ current, next, confirm }: PasswordChangeTexts): string {
  if (current === '') return 'Please Enter Old Password';
  if (next === '') return 'Please Enter New Password';
  if (confirm === '') return 'Please Enter New Confirm Password';
  if (confirm !== next) return 'Password Not Match New Password and Confirm Password';
  // The sign-in page's rule comes last, so the form's own messages keep their order.
  return passwordMessage(next);
}

// What both password-change forms do around their checks: find whose password
// it is, and send the three texts under the service's names.
import { showAlert } from '../../platform/alerts';
import { changePassword } from '../../service/account';
import { STORAGE_FAILURE_MESSAGE } from '../../store/deviceStore';
import { readUserId } from '../../store/session';

import type { PasswordChangeTexts } from './passwordChangeRules';

/** The stored customer id (null for none); undefined once a failed read has been reported. */
export async function readUserIdOrReport(): Promise<string | null | undefined> {
  try {
    return await readUserId();
  } catch {
    showAlert(STORAGE_FAILURE_MESSAGE);
    return undefined;
  }
}

export function passwordChangeRequest(texts: PasswordChangeTexts, id: string | null) {
  return changePassword({
    current_password: texts.current,
    password: texts.next,
    confirm_password: texts.confirm,
    id,
  });
}

import { showAlert } from '../../platform/alerts';

/** The two-button question before an edit or a delete: "Ok" runs the step, "Cancel" nothing. */
export function confirmAlert(title: string, message: string, onOk: () => void): void {
  showAlert(title, message, [
    { text: 'Ok', onPress: onOk },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

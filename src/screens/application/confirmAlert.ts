// The two-button question before an edit or a delete: "Ok" runs the step, "Cancel" does nothing.
import { showAlert } from '../../platform/alerts';

export function confirmAlert(title: string, message: string, onOk: () => void): void {
  showAlert(title, message, [
    { text: 'Ok', onPress: onOk },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

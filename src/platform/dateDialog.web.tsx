// Browsers have no such dialog: the web date field uses the browser's date input instead.
import type { DateDialogProps } from './dateDialogTypes';

export type { DateDialogProps } from './dateDialogTypes';

export function DateDialog(_props: DateDialogProps) {
  return null;
}

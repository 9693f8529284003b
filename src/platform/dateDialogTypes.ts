export interface DateDialogProps {
  /** While true the dialog shows; the page closes it from onConfirm or onCancel. */
  open: boolean;
  /** The day the dialog opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The day confirmed, as the dialog gives it (a time of day may ride along). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

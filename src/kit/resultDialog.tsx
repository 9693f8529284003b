// A page's result dialog: the MessageModal state and the modal that shows it.
import { useCallback, useState } from 'react';

import { MessageModal } from './overlays';

export interface ResultDialog {
  show: boolean;
  title: string;
  message: string;
  open(title: string, message: string): void;
  close(): void;
}

/** The page's MessageModal state; its "Ok" only closes it. */
export function useResultDialog(): ResultDialog {
  const [state, setState] = useState({ show: false, title: '', message: '' });
  const open = useCallback(
    (title: string, message: string) => setState({ show: true, title, message }),
    [],
  );
  const close = useCallback(() => setState((was) => ({ ...was, show: false })), []);
  return { ...state, open, close };
}

/** The MessageModal that shows a page's useResultDialog state. */
export function ResultDialogModal({ dialog, testID }: { dialog: ResultDialog; testID?: string }) {
  return (
    <MessageModal
      show={dialog.show}
      title={dialog.title}
      message={dialog.message}
      customClickonCancelPressed={dialog.close}
      testID={testID}
    />
  );
}

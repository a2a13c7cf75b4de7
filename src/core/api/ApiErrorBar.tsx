import { useEffect, useState } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

import { ApiError } from '../../api';
import { readableText, TEXT_LENGTH } from '../utils';
import { setApiErrorListener } from './apiCall';

/**
 * The server's own message of a failure: a list goes on separate lines, and none, or one that
 * is no text, gives "Error".
 */
export const apiErrorText = (failure: unknown): string => {
  const body: unknown = failure instanceof ApiError ? (failure.body ?? {}) : {};
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  const lines = (Array.isArray(message) ? message : [message])
    .map((line) => readableText(line, TEXT_LENGTH))
    .filter((line) => line !== '');
  return lines.length > 0 ? readableText(lines.join('\n'), TEXT_LENGTH) : 'Error';
};

interface Shown {
  text: string;
  // A new failure restarts the bar's time even when the text is the same.
  serial: number;
}

export function ApiErrorBar() {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    let serial = 0;
    setApiErrorListener((failure) => {
      serial += 1;
      setShown({ text: apiErrorText(failure), serial });
    });
  }, []);

  if (!shown) return null;

  return (
    <Portal>
      <Snackbar
        key={shown.serial}
        visible
        duration={Snackbar.DURATION_SHORT}
        onDismiss={() => setShown(null)}
      >
        {shown.text}
      </Snackbar>
    </Portal>
  );
}

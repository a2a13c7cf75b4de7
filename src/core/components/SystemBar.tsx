import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../store';
import { clearSystemMessageBar, selectSystemView } from '../systemView';

/** The app-wide bar for one short text a screen posts after an action. */
export function SystemBar() {
  const dispatch = useAppDispatch();
  const view = useAppSelector(selectSystemView);
  // Each posting (a new slice value) gets a bar of its own, so its time starts anew even when
  // the text is the one already shown.
  const [posting, setPosting] = useState({ view, number: 0 });
  if (posting.view !== view) setPosting({ view, number: posting.number + 1 });
  const message = view.messageBar;
  if (!message) return null;
  return (
    <Portal>
      <Snackbar
        key={posting.number}
        visible
        duration={Snackbar.DURATION_SHORT}
        onDismiss={() => dispatch(clearSystemMessageBar())}
        wrapperStyle={styles.wrapper}
        testID="system-bar"
      >
        {message}
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Stands above the API error bar's place (up to two lines), so both stay readable.
  wrapper: { bottom: 80 },
});

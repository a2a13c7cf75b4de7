import { StyleSheet } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../store';
import { clearSystemMessageBar, selectSystemMessageBar } from '../systemView';

/** The app-wide bar for one short text a screen posts after an action. */
export function SystemBar() {
  const dispatch = useAppDispatch();
  const message = useAppSelector(selectSystemMessageBar);
  if (!message) return null;
  return (
    <Portal>
      <Snackbar
        // A new text restarts the bar's time.
        key={message}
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

import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { AudioSettings } from './AudioSettings';
import { NoteSettings } from './NoteSettings';
import { RadioSettings } from './RadioSettings';

/** The beep, radio and trainer-note panels in their order, as the workout and the profile show them. */
export function MediaSettingsPanels() {
  return (
    <>
      <AudioSettings />
      <Divider style={styles.divider} />
      <RadioSettings />
      <Divider style={styles.divider} />
      <NoteSettings />
    </>
  );
}

const styles = StyleSheet.create({ divider: { alignSelf: 'stretch', marginVertical: 8 } });

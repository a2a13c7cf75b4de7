import { ScrollView, StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { AudioSettings, NoteSettings, RadioSettings } from '../../media';

/** The device's beep and radio settings and the trainer-note settings, as the player has them. */
export function ProfileExtensions() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AudioSettings />
      <Divider style={styles.divider} />
      <RadioSettings />
      <Divider style={styles.divider} />
      <NoteSettings />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8 },
  divider: { marginVertical: 8 },
});

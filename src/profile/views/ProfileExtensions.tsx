import { ScrollView, StyleSheet } from 'react-native';

import { MediaSettingsPanels } from '../../media';

/** The device's beep and radio settings and the trainer-note settings, as the player has them. */
export function ProfileExtensions() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <MediaSettingsPanels />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 8 } });

import { ScrollView, StyleSheet } from 'react-native';

/**
 * The device's media settings. The media area's panels go into the slot below, in this order:
 * AudioSettings, a Divider, RadioSettings, a Divider, NoteSettings.
 */
function MediaSettingsPanels() {
  // Slot: the media area's settings panels are not built yet.
  return null;
}

export function ProfileExtensions() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <MediaSettingsPanels />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 8 } });

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Modal, Portal, useTheme } from 'react-native-paper';

import { MediaSettingsPanels } from './MediaSettingsPanels';
import { RadioPlayer } from './RadioPlayer';

/**
 * The workout screen's header control for the media preferences. It also holds the workout's
 * radio, which so plays only while the workout screen shows this control.
 */
export function MediaSettings() {
  const { colors } = useTheme();
  const [visible, setVisible] = useState(false);

  return (
    <View>
      <IconButton
        icon="playlist-music-outline"
        mode="contained"
        size={24}
        style={styles.button}
        accessibilityLabel="Media settings"
        onPress={() => setVisible(true)}
      />
      <RadioPlayer />
      <Portal>
        <Modal
          visible={visible}
          onDismiss={() => setVisible(false)}
          contentContainerStyle={[styles.modal, { backgroundColor: colors.surface }]}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <MediaSettingsPanels />
          </ScrollView>
        </Modal>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, margin: 0 },
  modal: { margin: 8, borderRadius: 8, maxHeight: '90%' },
  content: { alignItems: 'center', padding: 12 },
});

/*
 * Places an icon button at the row's end, 12 from the top and 48 from the side, and sends the
 * invitation through the WhatsApp share when it is pressed. The addresses come from config, and
 * the website's is used twice: inside the message and as the request's url. The wrapping View
 * carries the position, with atRowEnd choosing the side from the current mirroring, so the
 * button's own style holds only its size and margin.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { config } from '../../config';
import { share } from '../../platform/share';
import { useHandMirroring } from '../translation';
import { atRowEnd } from './atRowEnd';
import { shareMessage } from './shareMessage';

export function ShareButton() {
  const { colors } = useTheme();
  const mirroring = useHandMirroring();

  const invite = () => {
    const request = {
      title: 'Share via',
      message: shareMessage({
        website: config.websiteUrl,
        androidStore: config.androidStoreUrl,
        iosStore: config.iosStoreUrl,
      }),
      url: config.websiteUrl,
    };
    // Not awaited; a missing WhatsApp or a cancel is not the person's problem to read about.
    share.shareToWhatsApp(request).catch(() => undefined);
  };

  return (
    <View style={[styles.place, atRowEnd(48, mirroring)]}>
      <IconButton
        icon="share-variant"
        size={24}
        iconColor={colors.primary}
        style={styles.button}
        accessibilityLabel="Share Tarkon with friends"
        onPress={invite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 12 },
  button: { width: 32, height: 32, margin: 0 },
});

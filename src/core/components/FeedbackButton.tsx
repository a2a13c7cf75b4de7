/*
 * Shows a heart button that opens the feedback form and holds just one piece of state, whether
 * that form is visible. The form closes itself through onDismiss and then calls onSubmit, which
 * puts the translated thanks in the store's message bar, so the thanks outlive the form.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { Module } from '../../enums';
import { useAppDispatch } from '../store';
import { setSystemMessageBar } from '../systemView';
import { useHandMirroring, useTranslation } from '../translation';
import { atRowEnd } from './atRowEnd';
import { FeedbackModal } from './FeedbackModal';
import { useOnLeave } from './useOnLeave';

export interface FeedbackButtonProps {
  extraData?: object;
  /**
   * Replaces the row-end placement, yet the absolute position and the top of 12 remain unless this
   * style sets them too.
   */
  style?: StyleProp<ViewStyle>;
}

export function FeedbackButton({ extraData, style }: FeedbackButtonProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { t } = useTranslation(Module.Core, 'FeedbackButton');
  const [visible, setVisible] = useState(false);
  // The form is drawn through a portal, outside this button's view, so leaving the screen has to
  // hide it explicitly.
  useOnLeave(() => setVisible(false));
  const mirroring = useHandMirroring();

  return (
    // A caller's style places the button itself.
    <View style={[styles.place, style ?? atRowEnd(12, mirroring)]}>
      <IconButton
        icon="heart-multiple-outline"
        size={24}
        iconColor={colors.primary}
        style={styles.button}
        accessibilityLabel="Give feedback"
        onPress={() => setVisible(true)}
      />
      <FeedbackModal
        visible={visible}
        extraData={extraData}
        onDismiss={() => setVisible(false)}
        onSubmit={() => dispatch(setSystemMessageBar(t('thanks')))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 12 },
  button: { width: 32, height: 32, margin: 0 },
});

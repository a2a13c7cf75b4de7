import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet } from 'react-native';
import { Button, Portal, Text, TextInput, useTheme } from 'react-native-paper';

import { config } from '../../config';
import { AccountType, Module } from '../../enums';
import { device } from '../../platform/device';
import { writeOnce } from '../api';
import { useSession } from '../session';
import { useTranslation } from '../translation';
import {
  feedbackBody,
  focusedRoute,
  routeTitle,
  type FeedbackBody,
  type FeedbackRoute,
} from './feedbackBody';
import { Rating } from './Rating';
import { findSentFeedback, sendFeedback } from './sendFeedback';

export const FEEDBACK_MAX_LENGTH = 500;

export interface FeedbackModalProps {
  extraData?: object;
  onDismiss?: () => void;
  onSubmit?: () => void;
  visible?: boolean;
}

export function FeedbackModal({ extraData, onDismiss, onSubmit, visible }: FeedbackModalProps) {
  const { colors } = useTheme();
  const { t } = useTranslation(Module.Core, 'FeedbackModal');
  const session = useSession();
  // The container's state holds the whole tree, nested navigators' routes included.
  const navigation = useContext(NavigationContainerRefContext);
  // Read once per button, at the first opening: while the button's screen mounts, the
  // state does not hold its nested navigator's routes yet.
  const [route, setRoute] = useState<FeedbackRoute | undefined>();
  const [routeRead, setRouteRead] = useState(false);
  if (visible && !routeRead) {
    setRouteRead(true);
    setRoute(focusedRoute(navigation?.getRootState()));
  }
  const [deviceInfo] = useState(() => device.getDeviceInfo());

  const [message, setMessage] = useState('');
  const [rate, setRate] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  // Taken by the first press of Submit, so that a double press sends one feedback.
  const submitting = useRef(false);
  // A feedback whose answer was lost, looked for before the same one is sent again.
  const unsure = useRef<FeedbackBody | undefined>(undefined);

  useEffect(() => {
    if (visible) submitting.current = false;
  }, [visible]);

  const close = () => {
    setMessage('');
    setRate(null);
    onDismiss?.();
  };

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    if (session.accountType === AccountType.Test || message === config.storeReviewerEmail) {
      close();
      onSubmit?.();
      return;
    }
    setLoading(true);
    try {
      const body = feedbackBody({ message, rate, route, deviceInfo, extraData });
      // Another text or rate is another feedback.
      if (JSON.stringify(unsure.current) !== JSON.stringify(body)) unsure.current = undefined;
      const { userId } = session;
      await writeOnce(
        unsure,
        body,
        (earlier) => findSentFeedback(earlier, userId),
        (sent) => sendFeedback(sent, userId),
      );
      close();
      onSubmit?.();
    } catch {
      // The API error bar shows the failure; the form keeps its text for another try.
      submitting.current = false;
    } finally {
      setLoading(false);
    }
  };

  if (!visible) return null;

  return (
    <Portal>
      <Modal transparent animationType="fade" visible onRequestClose={close}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.centre}
        >
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
          <Pressable
            onPress={(event) => {
              // On the web a click on a field or a star bubbles up here; only the form's own
              // background closes it.
              if (Platform.OS !== 'web' || event.target === event.currentTarget) close();
            }}
            accessible={false}
            style={[styles.form, { backgroundColor: colors.surfaceVariant }]}
          >
            <Text variant="titleMedium" accessibilityRole="header">
              {routeTitle(route?.name ?? '')}
            </Text>
            <Rating setRating={setRate} />
            <TextInput
              multiline
              label={t('feedback')}
              accessibilityLabel="Feedback message"
              maxLength={FEEDBACK_MAX_LENGTH}
              value={message}
              onChangeText={setMessage}
              style={styles.field}
            />
            <Button
              mode="contained"
              labelStyle={styles.submitLabel}
              accessibilityLabel="Submit Feedback"
              disabled={message === ''}
              loading={loading}
              onPress={() => void submit()}
            >
              {t('submit')}
            </Button>
          </Pressable>
        </KeyboardAvoidingView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  form: { gap: 16, padding: 16, marginHorizontal: 16 },
  field: { alignSelf: 'stretch' },
  submitLabel: { fontSize: 16 },
});

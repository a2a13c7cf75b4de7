import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Button, Portal, Text, TextInput, useTheme } from 'react-native-paper';

import { CoreService } from '../../api';
import { config } from '../../config';
import { AccountType, Module } from '../../enums';
import { device } from '../../platform/device';
import { apiCall } from '../api';
import { useSession } from '../session';
import { useTranslation } from '../translation';
import { feedbackBody, focusedRoute, routeTitle, type FeedbackRoute } from './feedbackBody';
import { Rating } from './Rating';

export const FEEDBACK_MAX_LENGTH = 500;

export interface FeedbackModalProps {
  extraData?: object;
  onDismiss?: () => void;
  onSubmit?: () => void;
  visible?: boolean;
}

function topLevelState(navigation: NavigationProp<ParamListBase>) {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top.getState();
}

export function FeedbackModal({ extraData, onDismiss, onSubmit, visible }: FeedbackModalProps) {
  const { colors } = useTheme();
  const { t } = useTranslation(Module.Core, 'FeedbackModal');
  const session = useSession();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read once, when the form is set up with its button.
  const [route] = useState<FeedbackRoute | undefined>(() =>
    focusedRoute(topLevelState(navigation)),
  );
  const [deviceInfo] = useState(() => device.getDeviceInfo());

  const [message, setMessage] = useState('');
  const [rate, setRate] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  // Taken by the first press of Submit, so that a double press sends one feedback.
  const submitting = useRef(false);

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
      await apiCall(CoreService.feedbacksControllerCreate, null, body);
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
        <TouchableWithoutFeedback onPress={close} accessible={false}>
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            style={styles.centre}
          >
            <View style={[styles.form, { backgroundColor: colors.surfaceVariant }]}>
              <Text variant="titleMedium" accessibilityRole="header">
                {routeTitle(route?.name ?? '')}
              </Text>
              <Rating setRating={setRate} />
              {/* On the web a text field takes no touches itself, so a tap in it would close the form. */}
              <View onStartShouldSetResponder={() => true}>
                <TextInput
                  multiline
                  label={t('feedback')}
                  accessibilityLabel="Feedback message"
                  maxLength={FEEDBACK_MAX_LENGTH}
                  value={message}
                  onChangeText={setMessage}
                  style={styles.field}
                />
              </View>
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
            </View>
          </KeyboardAvoidingView>
        </TouchableWithoutFeedback>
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

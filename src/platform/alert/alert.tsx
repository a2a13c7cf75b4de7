import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, { cancelable: false, ...options });
};

// Native alerts are drawn by the system; nothing to mount.
export function AlertHost(): null {
  return null;
}

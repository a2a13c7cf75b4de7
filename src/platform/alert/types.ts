// Shaped like React Native's Alert.alert so callers read the same on every platform.
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
  isPreferred?: boolean;
};

export type AlertOptions = {
  // Whether a tap outside the alert (or the back button) closes it; off unless asked for.
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

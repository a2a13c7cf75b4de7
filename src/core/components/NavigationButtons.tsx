import { StackActions, useNavigation } from '@react-navigation/native';
import { IconButton, useTheme } from 'react-native-paper';

export function GoBackButton() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <IconButton
      icon="arrow-left"
      size={24}
      iconColor={colors.primary}
      accessibilityLabel="Go back"
      onPress={() => navigation.goBack()}
    />
  );
}

/** Back to the first screen of the current stack. */
export function GoTopButton() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <IconButton
      icon="arrow-left"
      size={24}
      iconColor={colors.primary}
      accessibilityLabel="Go back to the start"
      onPress={() => navigation.dispatch(StackActions.popToTop())}
    />
  );
}

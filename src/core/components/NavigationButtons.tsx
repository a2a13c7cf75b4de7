import { StackActions, useNavigation } from '@react-navigation/native';
import { IconButton, useTheme } from 'react-native-paper';

import { useDirectionalIcon } from './directionalIcon';

interface BackArrowProps {
  accessibilityLabel: string;
  onPress: () => void;
}

// Points back along the reading direction: to the left, or to the right in a right-to-left layout.
function BackArrow({ accessibilityLabel, onPress }: BackArrowProps) {
  const { colors } = useTheme();
  const back = useDirectionalIcon('arrow-left');
  return (
    <IconButton
      icon={back}
      size={24}
      iconColor={colors.primary}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    />
  );
}

export function GoBackButton() {
  const navigation = useNavigation();
  return <BackArrow accessibilityLabel="Go back" onPress={() => navigation.goBack()} />;
}

/** Back to the first screen of the current stack. */
export function GoTopButton() {
  const navigation = useNavigation();
  return (
    <BackArrow
      accessibilityLabel="Go back to the start"
      onPress={() => navigation.dispatch(StackActions.popToTop())}
    />
  );
}

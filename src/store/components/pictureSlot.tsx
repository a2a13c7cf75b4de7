// Stand-in until the media area's picture component lands; replaced by it, not kept.
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function Image({
  style,
}: {
  id: string | number | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={style} />;
}

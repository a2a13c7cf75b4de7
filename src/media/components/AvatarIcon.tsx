/*
 * Draws a Paper avatar circle with a vector icon, at size 40 unless the caller gives another.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';

export interface AvatarIconProps {
  /** A vector icon's name. */
  icon: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function AvatarIcon({ icon, size = 40, style }: AvatarIconProps) {
  return <Avatar.Icon icon={icon} size={size} style={style} />;
}

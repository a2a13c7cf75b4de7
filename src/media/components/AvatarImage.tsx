import type { StyleProp, ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';

import { cloudinary } from '../utils/cloudinary';

export interface AvatarImageProps {
  /** The picture's public id on the media host. */
  id: string | number | null | undefined;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const nothing = () => null;

/** A round picture from the media host; an id that gives no address leaves the circle empty. */
export function AvatarImage({ id, size = 40, style }: AvatarImageProps) {
  const uri = cloudinary.image(id).toURL();
  return <Avatar.Image source={uri ? { uri } : nothing} size={size} style={style} />;
}

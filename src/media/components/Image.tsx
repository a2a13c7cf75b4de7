import { Image as NativeImage, type ImageStyle, type StyleProp } from 'react-native';

import { cloudinary } from '../utils/cloudinary';

export interface ImageProps {
  /** The picture's public id on the media host. */
  id: string | number | null | undefined;
  style?: StyleProp<ImageStyle>;
}

/** A picture from the media host; an id that gives no address leaves an empty box. */
export function Image({ id, style }: ImageProps) {
  const uri = cloudinary.image(id).toURL();
  return <NativeImage source={uri ? { uri } : undefined} style={style} />;
}

export { AvatarIcon } from './AvatarIcon';
export type { AvatarIconProps } from './AvatarIcon';
export { AvatarImage } from './AvatarImage';
export type { AvatarImageProps } from './AvatarImage';
export { Image } from './Image';
export type { ImageProps } from './Image';

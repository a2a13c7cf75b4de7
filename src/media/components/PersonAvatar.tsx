import { useState, type ReactElement } from 'react';
import { Avatar } from 'react-native-paper';

import { isWebAddress } from '../../core';

export interface PersonAvatarProps {
  /** The person's picture address; only a web address is loaded. */
  imageUrl: string | null | undefined;
  size: number;
  /** Drawn when there is no address to load, and when the picture cannot be loaded. */
  placeholder: ReactElement;
}

/** A person's round picture, from its own address rather than the media host. */
export function PersonAvatar({ imageUrl, size, placeholder }: PersonAvatarProps) {
  // Kept by address: a new address is tried again.
  const [failed, setFailed] = useState<string>();
  if (!isWebAddress(imageUrl) || failed === imageUrl) return placeholder;
  return (
    <Avatar.Image size={size} source={{ uri: imageUrl }} onError={() => setFailed(imageUrl)} />
  );
}

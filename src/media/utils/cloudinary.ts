import { config, mediaDeliveryOrigin } from '../../config';

export type MediaResourceType = 'image' | 'video';

/** One public id on the media host, of one resource kind; its address is made on demand. */
export interface MediaReference {
  publicId: string;
  resourceType: MediaResourceType;
  deliveryType: 'upload';
  /** The delivery address, or the empty text when none can be made (no request is sent). */
  toURL(): string;
}

export interface MediaHost {
  image(publicId: string | number | null | undefined): MediaReference;
  /** Videos and every audio file. */
  video(publicId: string | number | null | undefined): MediaReference;
}

export interface MediaHostOptions {
  /** Scheme and host the addresses start with. */
  origin: string;
  /** The media account's name, the first segment of every path. */
  cloudName: string;
}

/** Already versioned ("v3/squat") or a web address of its own: no version segment is added. */
const VERSIONED = /^v\d/;
const WEB_ADDRESS = /^https?:\//;

/**
 * A path text encoded the way a whole address is encoded, commas included. An id that
 * cannot be encoded (a lone surrogate) gives nothing instead of an exception.
 */
function encodePath(text: string): string | undefined {
  try {
    return encodeURI(text).replace(/,/g, '%2C');
  } catch {
    return undefined;
  }
}

function addressOf(
  options: MediaHostOptions,
  resourceType: MediaResourceType,
  publicId: string,
): string {
  if (!publicId || !options.cloudName) return '';
  const account = encodePath(options.cloudName);
  const id = encodePath(publicId);
  if (account === undefined || id === undefined) return '';
  const versioned =
    publicId.includes('/') && !VERSIONED.test(publicId) && !WEB_ADDRESS.test(publicId);
  const parts = [options.origin, account, resourceType, 'upload', ...(versioned ? ['v1'] : []), id];
  return parts.join('/').replace(/\?/g, '%3F').replace(/=/g, '%3D');
}

export function createMediaHost(options: MediaHostOptions): MediaHost {
  const reference =
    (resourceType: MediaResourceType) =>
    (publicId: string | number | null | undefined): MediaReference => {
      const id = publicId === null || publicId === undefined ? '' : String(publicId);
      return {
        publicId: id,
        resourceType,
        deliveryType: 'upload',
        toURL: () => addressOf(options, resourceType, id),
      };
    };
  return { image: reference('image'), video: reference('video') };
}

/** The app's one media host, made when the media area loads. */
export const cloudinary: MediaHost = createMediaHost({
  origin: mediaDeliveryOrigin,
  cloudName: config.cloudinaryCloudName,
});

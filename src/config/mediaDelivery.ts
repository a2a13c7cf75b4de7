import { settings } from './config';

/** Where media addresses begin: the delivery service's shared host, over https. */
export const mediaDeliveryOrigin = `https://${settings.mediaDeliveryHost}`;

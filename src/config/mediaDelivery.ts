import { settings } from './config';

// Where media come from; the demo build swaps this file for mediaDelivery.demo.ts.

/** Where media addresses begin: the delivery service's shared host, over https. */
export const mediaDeliveryOrigin = `https://${settings.mediaDeliveryHost}`;
/** Where the radio stations' playlists lie. */
export const radioStreamOrigin = settings.radioStreamHost;
/** Where the app's own pictures lie: radio stations and equipment. */
export const pictureOrigin = settings.radioPictureHost;

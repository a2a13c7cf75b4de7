// The demo and browser-test build has no media service, radio host or picture host: its media,
// its radio's stream and its own pictures come from the stand-in server that serves the page
// itself. Metro swaps this file in (metro.config.js).
const pageOrigin = typeof window === 'undefined' ? undefined : window.location?.origin;
const standIn = pageOrigin || 'http://127.0.0.1:3000';

export const mediaDeliveryOrigin = standIn;
export const radioStreamOrigin = standIn;
export const pictureOrigin = standIn;

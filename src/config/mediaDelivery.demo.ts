// The demo and browser-test build has no media service: its media come from the stand-in
// server that serves the page itself. Metro swaps this file in (metro.config.js).
const pageOrigin = typeof window === 'undefined' ? undefined : window.location?.origin;

export const mediaDeliveryOrigin = pageOrigin || 'http://127.0.0.1:3000';

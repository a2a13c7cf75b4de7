// Only http and https pictures are shown from the server's records: another scheme (a local
// file, script or data address) is never handed to an image view.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#][^\s]*)?$/i;

export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}

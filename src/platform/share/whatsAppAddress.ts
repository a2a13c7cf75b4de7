/** WhatsApp takes only a text, so the message goes alone, percent-encoded. */
export function whatsAppAddress(base: string, message: string): string {
  return `${base}?text=${encodeURIComponent(message)}`;
}

/**
 * Addresses that open a call or a WhatsApp chat with a number as people store it ("0911 23 45
 * 67", "+251-911-234567"). Only digits and a leading "+" reach an address, so a stored text can
 * never add a path, a query or another scheme to it.
 */

/** The dialler's address: the number's digits and its "+", or null when it has no digit. */
export function phoneCallAddress(number: string): string | null {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * The number in international form for a chat: every character but digits and "+" dropped, a
 * leading "0" read as Ethiopia's trunk prefix ("+251" in its place), a number without "+" taken
 * as an Ethiopian one. Empty when no digit is left.
 */
export function whatsAppNumber(number: string): string {
  const kept = number.replace(/[^0-9+]/g, '');
  if (!/\d/.test(kept)) return '';
  if (kept.startsWith('0')) return `+251${kept.slice(1)}`;
  if (!kept.startsWith('+')) return `+251${kept}`;
  return kept;
}

/**
 * The click-to-chat address of a number, with an optional prepared message; null when the number
 * has no digit. The address carries the digits only, as the chat service asks.
 */
export function whatsAppChatAddress(number: string, message?: string): string | null {
  const digits = whatsAppNumber(number).replace(/\D/g, '');
  if (digits === '') return null;
  const text = message === undefined ? '' : `?text=${encodeURIComponent(message)}`;
  return `https://wa.me/${digits}${text}`;
}

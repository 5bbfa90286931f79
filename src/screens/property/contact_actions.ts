import { hasText } from '../../models/blank_text';
import type { Property } from '../../models/property';
import { placeOf, wholeArea } from '../../widgets/property_facts';

/** The agent can be reached: the agent's own phone or WhatsApp number is not blank. */
export function hasAgentContact(property: Property): boolean {
  const agent = property.agent;
  return hasText(agent?.user?.phone) || hasText(agent?.whatsapp);
}

export function hasOwnerPhone(property: Property): boolean {
  return hasText(property.ownerPhone);
}

/**
 * The number to call or chat with: the first number the listing has (the agent's phone, the
 * agent's WhatsApp number, the owner's phone), trimmed. When that one is blank the support line
 * takes over, even if a later number exists: the first number given is the one the lister chose.
 */
export function resolveContactPhone(property: Property, supportPhone: string): string {
  const agent = property.agent;
  const first = agent?.user?.phone ?? agent?.whatsapp ?? property.ownerPhone;
  const trimmed = first?.trim() ?? '';
  return trimmed === '' ? supportPhone : trimmed;
}

/**
 * The dialler's address of a number as it is stored: the digits, with a leading "+" kept. Spaces,
 * dashes and anything else are dropped, so nothing typed into a listing can add parameters to the
 * address. Null when no digit is left.
 */
export function phoneCallAddress(phone: string): string | null {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * A number in the international form chat links take: only digits and "+" kept, a leading "0"
 * (the Ethiopian trunk prefix) becomes "+251", and a number without "+" gets "+251" in front.
 */
export function whatsAppNumber(phone: string): string {
  const kept = phone.replace(/[^0-9+]/g, '');
  if (kept.startsWith('0')) return `+251${kept.slice(1)}`;
  if (!kept.startsWith('+')) return `+251${kept}`;
  return kept;
}

const whatsAppChatOrigin = 'https://wa.me/';

/** The click-to-chat address of a number with a message ready to send. */
export function whatsAppChatAddress(phone: string, message: string): string {
  return `${whatsAppChatOrigin}${whatsAppNumber(phone)}?text=${encodeURIComponent(message)}`;
}

export interface ShareTexts {
  /** The title in the reader's language. */
  readonly title: string;
  /** The description in the reader's language, if any. */
  readonly description: string | undefined;
  /** The closing line that invites the reader to the app. */
  readonly invitation: string;
  /** The public web origin of listing pages. */
  readonly webOrigin: string;
}

/**
 * The text handed to the share sheet: title, price, place, rooms and area, the description, an
 * invitation and the listing's public address. The words "beds", "baths" and "sqm" stay English:
 * the text is read outside the app, by people whose language the app does not know.
 */
export function shareText(property: Property, texts: ShareTexts): string {
  const orDash = (value: number | undefined) => (value === undefined ? '-' : String(value));
  const area = property.areaSqm === undefined ? '-' : String(wholeArea(property.areaSqm));
  const origin = texts.webOrigin.replace(/\/+$/, '');
  return (
    `🏠 ${texts.title}` +
    `\n\n💰 ${property.formattedPrice}` +
    `\n📍 ${placeOf(property) ?? 'Ethiopia'}` +
    `\n\u{1F6CF}\u{FE0F} ${orDash(property.bedrooms)}` +
    ` beds | 🚿 ${orDash(property.bathrooms)}` +
    ` baths | 📐 ${area}` +
    ` sqm\n\n${texts.description ?? ''}` +
    `\n\n${texts.invitation}` +
    `\n${origin}/property/${property.id}\n`
  );
}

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

interface ShareTexts {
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

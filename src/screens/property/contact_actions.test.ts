// @vitest-environment node
import { makeProperty } from '../../test/property_fixture';
import { hasAgentContact, hasOwnerPhone, resolveContactPhone, shareText } from './contact_actions';

/**
 * Passed as the `supportPhone` argument. It differs from every number in the cases, so a result
 * equal to it can only be the fallback.
 */
const SUPPORT = '+251116670000';
/**
 * Only the phone varies between cases. An empty string still counts as a given phone: `??` in
 * `resolveContactPhone` stops at it and does not go on to the WhatsApp number.
 */
const agentUser = (phone: string) => ({
  id: 9,
  phone,
  full_name: 'Dawit Bekele',
  role: 'agent',
  created_at: '2025-01-01T08:00:00',
});

describe('the number a listing is reached at', () => {
  // The three results are checked side by side because they can disagree. With an agent phone of
  // `''` and a WhatsApp number, `hasAgentContact` is true, since either number will do, yet the
  // support line is returned, since only the first number given counts.
  test.each([
    {
      name: 'the owner, as stored but trimmed',
      extra: { owner_phone: ' 0911-22 33 44 ' },
      phone: '0911-22 33 44',
      agent: false,
      owner: true,
    },
    {
      name: 'the support line for an owner phone of blanks',
      extra: { owner_phone: '   ' },
      phone: SUPPORT,
      agent: false,
      owner: false,
    },
    {
      name: 'the WhatsApp number of an agent without a user',
      extra: { owner_phone: '0922000000', agent: { id: 3, user_id: 9, whatsapp: '+251930112233' } },
      phone: '+251930112233',
      agent: true,
      owner: true,
    },
    {
      name: 'the support line when the agent’s own phone is blank, whatever comes after it',
      extra: { agent: { id: 3, user_id: 9, whatsapp: '+251930112233', user: agentUser('') } },
      phone: SUPPORT,
      agent: true,
      owner: false,
    },
    {
      name: 'the agent’s phone before the WhatsApp number and the owner',
      extra: {
        owner_phone: '0922000000',
        agent: { id: 3, user_id: 9, whatsapp: '+251930112233', user: agentUser('+251911234502') },
      },
      phone: '+251911234502',
      agent: true,
      owner: true,
    },
  ])('$name', ({ extra, phone, agent, owner }) => {
    const property = makeProperty(extra);
    expect(resolveContactPhone(property, SUPPORT)).toBe(phone);
    expect(hasAgentContact(property)).toBe(agent);
    expect(hasOwnerPhone(property)).toBe(owner);
  });
});

describe('the shared text', () => {
  const texts = {
    title: 'Flat in Bole',
    invitation: 'Check it out on Dovrek app!',
    webOrigin: 'https://dovrek.et/',
  };

  // The figures show the rounding: 145.9 sqm is cut to 145, while 2,450,000 reads 2.5M. The
  // region's name wins over the address, and the slash that ends `webOrigin` is dropped so that
  // the link has only one before `property`.
  test('lists price, place, rooms and area, the description and the listing’s address', () => {
    const property = makeProperty({
      id: 42,
      price: 2_450_000,
      bedrooms: 3,
      bathrooms: 2,
      area_sqm: 145.9,
      address: 'Bole Medhanialem, Addis Ababa',
      region: { id: 5, name: 'Bole', region_type: 'sub_city' },
    });
    expect(shareText(property, { ...texts, description: 'Bright and quiet.' })).toBe(
      '🏠 Flat in Bole\n\n💰 2.5M ETB\n📍 Bole\n🛏️ 3 beds | 🚿 2 baths | 📐 145 sqm\n\n' +
        'Bright and quiet.\n\nCheck it out on Dovrek app!\nhttps://dovrek.et/property/42\n',
    );
  });

  // The missing description leaves an empty string between two pairs of line breaks, hence four in
  // a row before the invitation.
  test('without a place, rooms, area or description it says Ethiopia and dashes', () => {
    const text = shareText(makeProperty({ id: 7 }), { ...texts, description: undefined });
    expect(text).toBe(
      '🏠 Flat in Bole\n\n💰 2.4M ETB\n📍 Ethiopia\n🛏️ - beds | 🚿 - baths | 📐 - sqm\n\n' +
        '\n\nCheck it out on Dovrek app!\nhttps://dovrek.et/property/7\n',
    );
  });
});

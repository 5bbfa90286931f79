// @vitest-environment node
import { phoneCallAddress, whatsAppChatAddress, whatsAppNumber } from './contact_links';

describe('contact addresses', () => {
  // The dialled form keeps a leading 0 as stored, while the chat form turns `0911223344` into
  // `+251911223344` and puts +251 before a bare `911223344`. In the last row `?` and `#` are
  // dropped, so neither can start a query or a fragment.
  it.each([
    // stored as, dialled, chat number
    ['0911-22 33 44', 'tel:0911223344', '+251911223344'],
    ['+251-911-223344', 'tel:+251911223344', '+251911223344'],
    ['911223344', 'tel:911223344', '+251911223344'],
    ['  +251 911 223 344  ', 'tel:+251911223344', '+251911223344'],
    ['+251 911?call#223344', 'tel:+251911223344', '+251911223344'],
  ])('%j dials %s and chats with %s', (stored, dialled, chat) => {
    expect(phoneCallAddress(stored)).toBe(dialled);
    expect(whatsAppNumber(stored)).toBe(chat);
    expect(whatsAppChatAddress(stored)).toBe(`https://wa.me/${chat.slice(1)}`);
  });

  // A lone `+` survives the character filter but has no digit, so it counts as empty.
  it.each(['', '   ', '+', 'n/a'])('gives no address for %j', (stored) => {
    expect(phoneCallAddress(stored)).toBeNull();
    expect(whatsAppNumber(stored)).toBe('');
    expect(whatsAppChatAddress(stored)).toBeNull();
  });

  it('encodes a prepared message as one query value', () => {
    expect(whatsAppChatAddress('0911223344', 'Villa & garden? 5M ETB')).toBe(
      'https://wa.me/251911223344?text=Villa%20%26%20garden%3F%205M%20ETB',
    );
  });
});

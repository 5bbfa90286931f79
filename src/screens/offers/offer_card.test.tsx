/*
 * Checks what an offer card shows and which buttons it offers, starting from raw JSON records, so
 * the reading of a record and the drawing of it are tested together. One table runs through pairs
 * of side and status, comparing the texts and the whole list of buttons. The price and age helpers
 * are then called directly at their edges. A fixed current time, shared by the cards and the age
 * cases, keeps the ages the same on every run.
 */
import { screen, within } from '@testing-library/react';
import '../../l10n/full_catalogue';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import '../../l10n/l10n_extensions';
import { readOfferSummaries } from '../../models/offer_summary';
import { renderScreen } from '../../test/render_screen';
import { OfferCard } from './offer_card';
import { formatOfferPrice, offerAge } from './offer_labels';

const l10n = new AppLocalizationsEn();
/**
 * With no offset in the text, JavaScript reads this as local time. The creation times below carry
 * no offset either.
 */
const now = new Date('2026-03-10T12:00:00');

/**
 * Sent offers get no answers, as in the sent list. The result is limited to the card's article, so
 * texts elsewhere on the screen cannot satisfy a check.
 */
function showCard(json: Record<string, unknown>, sent: boolean) {
  const [offer] = readOfferSummaries([json]);
  renderScreen(
    <OfferCard
      offer={offer!}
      sent={sent}
      now={now}
      answers={
        sent ? undefined : { onAccept: vi.fn(), onReject: vi.fn(), onCounter: vi.fn(), busy: false }
      }
    />,
  );
  return within(screen.getByRole('article'));
}

/**
 * Pairs each button's text with whether it is enabled, in document order, so a changed order fails
 * as well.
 */
const buttons = (card: ReturnType<typeof showCard>) =>
  card
    .queryAllByRole('button')
    .map((button) => [button.textContent, !button.hasAttribute('disabled')]);

const answerButtons = [
  ['Reject', true],
  ['Counter', true],
  ['Accept', true],
];

// The raw status decides the buttons, not the pill: "Pending" is labelled as pending but gets no
// buttons, because only the exact "pending" can be answered. The record without a status does get
// them, so reading it must fill in "pending". In the same way a missing listed price must be read
// as 0, since undefined would show "N/A".
test.each([
  {
    name: 'a received offer with only a status and a price',
    json: { status: 'pending', offer_price: 850_000 },
    sent: false,
    texts: ['Untitled', '⏳ Pending', '0 ETB', '850K ETB'],
    shown: answerButtons,
  },
  {
    name: 'a received offer without a status',
    json: {
      offer_price: 2_500_000,
      message: 'Cash buyer',
      created_at: '2026-03-09T09:00:00',
      property: { title: 'Villa', price: 2_800_000, region: { name: 'Bole' } },
    },
    sent: false,
    texts: ['Villa', 'Bole', '⏳ Pending', '2.80M ETB', '2.50M ETB', 'Cash buyer', '1 day ago'],
    shown: answerButtons,
  },
  {
    name: 'a received offer whose status is "Pending"',
    json: { status: 'Pending', offer_price: 500 },
    sent: false,
    texts: ['⏳ Pending', '500 ETB'],
    shown: [],
  },
  {
    name: 'a received offer already accepted',
    json: { status: 'accepted', offer_price: 500 },
    sent: false,
    texts: ['✓ Accepted'],
    shown: [],
  },
  {
    name: 'a sent offer still pending',
    json: { status: 'pending', offer_price: 500 },
    sent: true,
    texts: ['⏳ Pending'],
    shown: [],
  },
  {
    // The service has no answer for them: they are not drawn as working buttons.
    name: 'a sent offer that was countered',
    json: { status: 'countered', offer_price: 6_600_000, counter_price: 7_000_000 },
    sent: true,
    texts: ['↔ Countered', 'Counter: 7.00M ETB'],
    shown: [
      ['Decline Counter', false],
      ['Accept Counter', false],
    ],
  },
])('$name', ({ json, sent, texts, shown }) => {
  const card = showCard(json, sent);
  for (const text of texts) expect(card.getByText(text)).toBeInTheDocument();
  // Compared even when the list is empty, which proves that a settled offer has no buttons left.
  expect(buttons(card)).toEqual(shown);
});

test('a counter of 0 still shows; an empty message shows no box; no date shows no age', () => {
  const card = showCard(
    { status: 'rejected', offer_price: 900, counter_price: 0, message: '' },
    false,
  );
  expect(card.getByTestId('offer-counter')).toHaveTextContent('Counter: 0 ETB');
  // The card hides the box only for an undefined message, so the empty text has to be dropped when
  // the record is read.
  expect(card.queryByTestId('offer-message')).toBeNull();
  expect(card.getByText('✗ Rejected')).toBeInTheDocument();
  expect(card.queryByText(/ago|Just now/)).toBeNull();
});

test('a missing offered price reads N/A', () => {
  expect(formatOfferPrice(undefined, l10n)).toBe('N/A');
  // The fraction is cut off, not rounded: 999.9 stays 999.
  expect(formatOfferPrice(999.9, l10n)).toBe('999 ETB');
});

// Units are rounded down: 59 seconds is still "Just now", 59 min 59 s is 59 minutes, 61 min 1 s is
// 1 hour, and 73 hours is 3 days. A time five minutes ahead gives a negative age, which also falls
// under the first minute.
test.each([
  [undefined, ''],
  ['yesterday', 'yesterday'],
  ['2026-03-10T12:05:00', 'Just now'],
  ['2026-03-10T11:59:01', 'Just now'],
  ['2026-03-10T10:58:59', '1 hour ago'],
  ['2026-03-10T11:00:01', '59 min ago'],
  ['2026-03-07T11:00:00', '3 days ago'],
])('an offer made at %j reads %j', (createdAt, age) => {
  expect(offerAge(createdAt, now, l10n)).toBe(age);
});

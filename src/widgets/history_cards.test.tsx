/*
 * Renders the price and tax history cards from records parsed out of plain JSON, and compares the
 * text on the screen with exact strings. The two record lists are built once and only read, so the
 * tests can run in any order. Each card is also drawn with an empty list, where the heading and
 * the empty text must stand without any row.
 */
import { screen, within } from '@testing-library/react';
import { PropertyPriceHistory } from '../models/property_price_history';
import { PropertyTaxHistory } from '../models/property_tax_history';
import { renderScreen } from '../test/render_screen';
import { PriceHistoryCard } from './price_history_card';
import { TaxHistoryCard } from './tax_history_card';

vi.mock('../platform/secure_store', () => import('../test/memory_secure_store'));

/**
 * The second price has a fraction so that rounding shows: 999,999.6 is expected as 1,000,000.
 */
const events = [
  { id: 1, event_date: '2024-01-05T10:00:00', event_type: 'listed', price: 1_250_000 },
  { id: 2, event_date: '2024-11-30T00:00:00Z', event_type: 'price_change', price: 999_999.6 },
].map((json) => PropertyPriceHistory.fromJson(json));

const assessments = [{ id: 1, year: 2023, total_assessed_value: 84_000, tax_amount: 2_520.5 }].map(
  (json) => PropertyTaxHistory.fromJson(json),
);

describe('price history', () => {
  test.each([
    ['en', 'ETB1,250,000', 'Listed on Jan 5, 2024', 'Price changed on Nov 30, 2024'],
    ['am', 'ብር1,250,000', 'ተዘርዝሯል በJan 5, 2024', 'ዋጋው ተቀይሯል በNov 30, 2024'],
    [
      'om',
      'ETB1,250,000',
      'Tarreeffame guyyaa Jan 5, 2024',
      'Gatiin jijjiirame guyyaa Nov 30, 2024',
    ],
  ])('in %s shows %s and the events by their labels with English dates', (locale, first, a, b) => {
    renderScreen(<PriceHistoryCard events={events} />, { locale });
    // List items without text are left out, so the comparison below sees only those that carry an
    // event.
    const rows = screen.getAllByRole('listitem').filter((item) => item.textContent !== '');
    // The second amount reuses the locale's currency prefix: 'ETB1,250,000' becomes
    // 'ETB1,000,000'. Comparing whole arrays also fixes the order and number of the events.
    expect(rows.map((row) => row.textContent)).toEqual([
      `${first}${a}`,
      `${first.replace('1,250,000', '1,000,000')}${b}`,
    ]);
  });

  test('an empty list shows the heading and the empty text alone', () => {
    renderScreen(<PriceHistoryCard events={[]} />);
    expect(screen.getByRole('heading', { name: 'Price History' })).toBeInTheDocument();
    expect(screen.getByText('No price history available.')).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});

describe('tax history', () => {
  test('shows each year with its assessment and tax in birr with two decimals', () => {
    renderScreen(<TaxHistoryCard assessments={assessments} />);
    // The first row, the column headings, is skipped; the one assessment is the second.
    const [, row] = screen.getAllByRole('row');
    expect(
      within(row!)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['2023', 'ETB84,000.00', 'ETB2,520.50']);
  });

  test('an empty list shows the heading and the empty text alone', () => {
    renderScreen(<TaxHistoryCard assessments={[]} />, { locale: 'am' });
    expect(screen.getByRole('heading', { name: 'የግብር ታሪክ' })).toBeInTheDocument();
    expect(screen.getByText('የግብር ታሪክ የለም።')).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });
});

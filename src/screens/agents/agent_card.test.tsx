/*
 * Renders the agent card through the screen harness and checks the figures in three languages, the
 * name and avatar letter with their fallbacks, the picture source and the specialization tags.
 * Agents are built from JSON, so `Agent.fromJson` is exercised along with the card.
 */
import { screen, within } from '@testing-library/react';
import { Agent } from '../../models/agent';
import { renderScreen, type ScreenHarness } from '../../test/screen_harness';
import { AgentCard } from './agent_card';

// Vitest hoists this call above the imports, so the in-memory store is in place before the harness
// loads.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const agent = (json: Record<string, unknown>) => Agent.fromJson({ id: 1, user_id: 2, ...json });
const user = (fullName: string, extra: Record<string, unknown> = {}) => ({
  id: 2,
  phone: '+251911000000',
  full_name: fullName,
  role: 'agent',
  created_at: '2025-01-01T08:00:00',
  ...extra,
});

/**
 * Kept here so `afterEach` can unmount it; a card left behind would make `getByRole('article')`
 * find two.
 */
let harness: ScreenHarness | undefined;
afterEach(() => harness?.unmount());

/**
 * Sets the locale and `isAmharic` together, because the card words its figures by the prop and not
 * by the locale.
 */
function renderCard(subject: Agent, locale = 'en') {
  harness = renderScreen(
    <AgentCard agent={subject} isAmharic={locale === 'am'} onTap={() => undefined} />,
    { locale },
  );
  return screen.getByRole('article');
}

describe('the agent card', () => {
  it.each([
    ['en', '4.0', ' (0 reviews)', '3 listings'],
    ['om', '4.0', ' (0 reviews)', '3 listings'],
    ['am', '4.0', ' (0 ግምገማዎች)', '3 ዝርዝሮች'],
  ])('in %s reads %s%s and %s', (locale, rating, reviews, listings) => {
    const card = renderCard(
      agent({ average_rating: 4, review_count: 0, total_listings: 3, user: user('Abebe') }),
      locale,
    );
    expect(within(card).getByText(rating)).toBeVisible();
    // Testing Library trims text before matching, so the query is trimmed too; the leading space
    // is then checked on the raw `textContent`.
    expect(within(card).getByText(reviews.trim(), { exact: false }).textContent).toBe(reviews);
    expect(within(card).getByText(listings)).toBeVisible();
  });

  // Leading blanks stay in the heading but are skipped for the letter.
  it.each([
    ['neither a user nor a company', {}, '-', '-'],
    [
      'a blank user name and a company',
      { user: user('  '), company_name: 'Abay Homes' },
      'Abay Homes',
      'A',
    ],
    ['a name with leading blanks', { user: user('  selam tesfaye') }, '  selam tesfaye', 'S'],
  ])('with %s shows its name and letter', (_, json, name, letter) => {
    const card = renderCard(agent(json));
    expect(within(card).getByRole('heading').textContent).toBe(name);
    expect(card.querySelector('[aria-hidden="true"]')).toHaveTextContent(letter);
  });

  it('shows the agent’s photo when the user has none, and at most three specializations', () => {
    const card = renderCard(
      agent({
        profile_photo: '/media/agents/7.jpg',
        user: user('Dawit Bekele', { profile_image: null }),
        specializations: ['residential', 'commercial', 'luxury', 'investment', 'rentals'],
      }),
    );
    expect(card.querySelector('img')?.getAttribute('src')).toMatch(/\/media\/agents\/7\.jpg$/);
    expect(
      within(card)
        .getAllByRole('listitem')
        .map((tag) => tag.textContent),
    ).toEqual(['Residential', 'Commercial', 'Luxury']);
  });

  it('leaves the tag row out for an agent without specializations', () => {
    const card = renderCard(agent({ user: user('Dawit Bekele') }));
    expect(within(card).queryByRole('list')).toBeNull();
  });
});

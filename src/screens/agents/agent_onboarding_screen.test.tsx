/*
 * Checks the agent onboarding: how many verification steps each role gets, and how the user moves
 * through its four pages and leaves them. The page tests render the verification page alone, while
 * the flow tests render the whole screen and follow its position by the number of green segments.
 * Each test stores its harness in a shared variable, so the clean-up hook can unmount it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AgentType } from '../../models/agent';
import { renderScreen, type ScreenHarness } from '../../test/screen_harness';
import { AgentOnboardingScreen } from './agent_onboarding_screen';
import { OnboardingVerificationPage } from './onboarding_verification_page';

// Vitest hoists this call above the imports, so the screens load with the in-memory store. The
// factory imports its module itself for the same reason.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

let harness: ScreenHarness | undefined;
afterEach(() => harness?.unmount());

/** The page in reach: the others are inert while they are off screen. */
const shownPage = () => {
  // Queries limited to this page cannot pick up a button of the same name on an inert one. Call it
  // again after each move, since the result stays bound to the page that was shown.
  const page = document.querySelector<HTMLElement>('[aria-roledescription="slide"]:not([inert])');
  if (page === null) throw new Error('no page is shown');
  return within(page);
};
/**
 * The count equals the position of the shown page, from 1 on the first to 4 on the last.
 */
const greenSegments = () => document.querySelectorAll('[data-segment="done"]').length;

describe('the verification steps', () => {
  // Companies and developers get one circle and one step more than the other roles; undefined
  // stands for no role chosen and counts like an owner. The list always has one step more than
  // there are circles.
  it.each([
    [AgentType.company, 4, 5],
    [AgentType.developer, 4, 5],
    [AgentType.owner, 3, 4],
    [AgentType.individual, 3, 4],
    [undefined, 3, 4],
  ])('for %s show %i circles and %i steps', (role, circles, steps) => {
    harness = renderScreen(<OnboardingVerificationPage role={role} onContinue={() => undefined} />);
    const shown = document.querySelectorAll('[data-progress-step]');
    expect(shown).toHaveLength(circles);
    // Only the first circle is the current step.
    expect([...shown].map((circle) => circle.getAttribute('aria-current'))).toEqual([
      'step',
      ...Array<null>(circles - 1).fill(null),
    ]);
    // Progress circles may be list items too, so they are left out before the steps are counted.
    const rows = screen
      .getAllByRole('listitem')
      .filter((row) => !row.hasAttribute('data-progress-step'));
    expect(rows).toHaveLength(steps);
  });

  it('keeps "Unlocks: " in English in the other languages', () => {
    harness = renderScreen(
      <OnboardingVerificationPage role={AgentType.company} onContinue={() => undefined} />,
      { locale: 'am' },
    );
    expect(screen.getByText('Unlocks: 📞 ስልክ ተረጋግጧል')).toBeVisible();
    expect(screen.getByText('Unlocks: 🏢 የተመዘገበ ኩባንያ')).toBeVisible();
  });
});

describe('the onboarding', () => {
  it('moves on by the pages’ buttons, swipes back by keys and ends on the menu', async () => {
    harness = renderScreen(<AgentOnboardingScreen />);
    expect(greenSegments()).toBe(1);
    await userEvent.click(shownPage().getByRole('button', { name: 'Get Started' }));
    expect(shownPage().getByRole('heading', { name: 'How will you use Dovrek?' })).toBeDefined();
    expect(greenSegments()).toBe(2);

    // The pattern fixes only the start of the accessible name, so further text in the button does
    // not matter. Choosing a role moves straight on to the third page.
    await userEvent.click(shownPage().getByRole('button', { name: /^Real Estate Company/ }));
    expect(shownPage().getByRole('heading', { name: 'Build your trust profile' })).toBeDefined();
    expect(greenSegments()).toBe(3);
    expect(shownPage().getByText('Verify Business')).toBeDefined();

    // Back to the start: the later segments turn grey again; the role is kept.
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(greenSegments()).toBe(1);
    await userEvent.keyboard('{ArrowRight}');
    expect(shownPage().getByRole('button', { name: /^Real Estate Company/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Changing the role must rebuild the steps: the business check shown for the company is gone
    // for the owner.
    await userEvent.click(shownPage().getByRole('button', { name: /^Property Owner/ }));
    expect(shownPage().queryByText('Verify Business')).toBeNull();

    await userEvent.click(shownPage().getByRole('button', { name: 'Continue' }));
    expect(greenSegments()).toBe(4);
    await userEvent.click(shownPage().getByRole('button', { name: 'Start Verification' }));
    // The whole list is compared, so any additional page on the navigator would fail the test.
    expect(harness.navigator.pages.map((page) => page.name)).toEqual(['/menu']);
  });

  it('skips to the home tab from the last page', async () => {
    harness = renderScreen(<AgentOnboardingScreen />);
    // Tab first moves the focus into the screen so that the arrow keys reach it. Three moves lead
    // from page 1 to page 4, with no role chosen on the way.
    await userEvent.keyboard('{Tab}{ArrowRight}{ArrowRight}{ArrowRight}');
    expect(greenSegments()).toBe(4);
    await userEvent.click(shownPage().getByRole('button', { name: 'Skip for now' }));
    expect(harness.navigator.pages.map((page) => page.name)).toEqual(['/home']);
  });
});

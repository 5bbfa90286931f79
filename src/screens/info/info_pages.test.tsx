/*
 * Opens the information pages through the app's own routes and checks what a user meets there:
 * where the buttons lead, which contacts show and which requests go out. The page tests start from
 * renderApp with a path, then wait for content that appears later; the number grouping is checked
 * by a direct call without a page. Local storage and the one AppNavigator instance are shared by
 * the tests, so the hooks clear the first before and detach the second after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppNavigator } from '../../navigation/app_navigator';
import { pageNames, renderApp } from '../../test/render_app';
import { groupEthiopianNumber } from '../../utils/ethiopian_phone';
import { HowItWorksScreen } from './routes';

// The pages these tests open, loaded with the file rather than by the first test that opens one.
import './how_it_works_screen';
import './help_support_screen';
import './notifications_screen';
import '../settings/settings_screen';

// Vitest hoists these calls above the imports, so the screens imported above already receive the
// replacements.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));
vi.mock('../main/main_screen', () => import('../../test/stand_in_shell'));

beforeEach(() => {
  // The clear has to come first, as it would erase the flag set below.
  localStorage.clear();
  localStorage.setItem('dovrek_intro_seen', 'true');
});
afterEach(() => AppNavigator.instance.detach());

describe('how it works', () => {
  test.each([
    ['its back arrow', 'Back to Home'],
    ['"Start Browsing"', 'Start Browsing'],
  ])('%s opens the home tab with nothing behind it', async (_, button) => {
    renderApp('/main');
    // Two pages are stacked on the start page, so a final list of one name proves that both are
    // gone and not just the top one.
    act(() => {
      void AppNavigator.instance.pushNamed('/settings');
      void AppNavigator.instance.push(<HowItWorksScreen />, '/how-it-works');
    });
    await userEvent
      .setup({ delay: null })
      .click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(pageNames()).toEqual(['/home']));
  });
});

describe('help and support', () => {
  test.each(['am', 'om'])('shows the configured contacts unchanged in %s', async (locale) => {
    // The saved value is JSON, so am is stored with its quotation marks.
    localStorage.setItem('locale', JSON.stringify(locale));
    renderApp('/help');
    // The rows show once the saved language is read.
    await waitFor(() => expect(document.documentElement.lang).toBe(locale));
    expect(await screen.findByText('support@dovrek.et', {})).toBeVisible();
    expect(screen.getByText('+251 11 667 0000')).toBeVisible();
  });

  // The digits after +251 are grouped 2-3-4 whatever separators came in: 911-234-501 turns into 91
  // 123 4501. The last row has ten digits after the prefix instead of nine and stays ungrouped.
  test.each([
    ['+251116670000', '+251 11 667 0000'],
    ['+251 11 667 0000', '+251 11 667 0000'],
    ['+251-911-234-501', '+251 91 123 4501'],
    // Anything else is shown as configured.
    ['011 667 0000', '011 667 0000'],
    ['+2511166700001', '+2511166700001'],
  ])('the support number %j reads as %j', (configured, shown) => {
    expect(groupEthiopianNumber(configured)).toBe(shown);
  });
});

test('the notifications page says there is nothing yet and asks the service for nothing', async () => {
  const fetching = vi.spyOn(window, 'fetch');
  renderApp('/notifications');
  expect(
    await screen.findByText("No notifications yet. You'll see property alerts and updates here."),
  ).toBeVisible();
  // Other requests may go out while the app starts; an address containing "notification" is what
  // fails the test.
  expect(fetching.mock.calls.map(([url]) => String(url))).not.toContainEqual(
    expect.stringContaining('notification'),
  );
});

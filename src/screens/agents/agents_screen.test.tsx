/*
 * Exercises the agent directory from the first load through filtering, failure and opening a
 * profile. The faked service mostly returns every agent whatever the query, so a shorter list on
 * screen proves narrowing on the device, while the recorded addresses prove what was sent. The
 * tests wait for the first list before touching a filter, so that the request counts that follow
 * start from one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { recordRequests } from '../../test/request_recorder';
import { chooseOption as choose, optionsOf, selectField as field } from '../../test/select_fields';
import { renderScreen, type ScreenHarness } from '../../test/screen_harness';
import { AgentsScreen } from './agents_screen';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();

const person = (id: number, fullName: string) => ({
  id,
  phone: '+251911000000',
  full_name: fullName,
  role: 'agent',
  created_at: '2025-01-01T08:00:00',
});

/**
 * The three agents differ in what is known of their place: this one has a city and an area, the
 * next only a city, and the last only an area.
 */
const dawit = {
  id: 1,
  user_id: 11,
  operating_city: 'Addis Ababa',
  office_location: 'Bole',
  specializations: ['residential'],
  user: person(11, 'Dawit Bekele'),
};
/**
 * City and specialization are in lower case while the filters offer "Adama" and "Investment", so
 * finding this agent depends on matching that ignores case.
 */
const ermias = {
  id: 2,
  user_id: 12,
  operating_city: 'adama',
  specializations: ['investment'],
  user: person(12, 'Ermias Negash'),
};
/**
 * Has no city, so no region can be worked out for this agent; choosing any region is expected to
 * drop the card.
 */
const boleOnly = { id: 3, user_id: 13, office_location: 'Bole', user: person(13, 'Meron Assefa') };
const everyone = [dawit, ermias, boleOnly];

const urls = () => service.requests.map((r) => r.url);
/**
 * Agent names are the level 2 headings, read in screen order. The query returns an empty list
 * instead of throwing when no card is drawn, so it can be polled while a search runs.
 */
const cardNames = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

/**
 * Kept outside the tests so that the clean-up can unmount whichever screen was rendered last; it
 * is undefined until a test has rendered one.
 */
let harness: ScreenHarness | undefined;
afterEach(() => harness?.unmount());

describe('the agent directory', () => {
  it('sends only the city, narrows by region and area on the device', async () => {
    service.answer(() => HttpResponse.json(everyone));
    harness = renderScreen(<AgentsScreen />);
    await waitFor(() =>
      expect(cardNames()).toEqual(['Dawit Bekele', 'Ermias Negash', 'Meron Assefa']),
    );
    // City and kebele start out of use, since nothing has been chosen above them.
    expect(field('City/Town')).toHaveAttribute('aria-disabled', 'true');
    expect(field('Kebele / Zone')).toHaveAttribute('aria-disabled', 'true');

    // A region is never sent, but it reloads; the agent known only by an area drops out.
    await choose('Region', 'Addis Ababa');
    await waitFor(() => expect(cardNames()).toEqual(['Dawit Bekele']));
    // Two identical addresses: the first load and the reload caused by the region, which leaves no
    // trace in the query.
    expect(urls()).toEqual(['/api/v1/agents/', '/api/v1/agents/']);
    expect(screen.getByRole('button', { name: 'Remove: Addis Ababa' })).toBeVisible();

    await choose('City/Town', 'Addis Ababa');
    await choose('Subcity / Area', 'Bole');
    // One request for the first load and one for each of the three choices: region, city and area.
    // The fourth carries the city alone, because the area is applied on the device.
    await waitFor(() => expect(urls()).toHaveLength(4));
    expect(urls()[3]).toBe('/api/v1/agents/?city=Addis+Ababa');
    // No area has kebeles: the last field stays out of use whatever is chosen above it.
    expect(field('Kebele / Zone')).toHaveAttribute('aria-disabled', 'true');
  });

  it('clears the city and the area below a new region, which offers its own cities', async () => {
    service.answer(() => HttpResponse.json(everyone));
    harness = renderScreen(<AgentsScreen />);
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    await choose('Region', 'Addis Ababa');
    await choose('City/Town', 'Addis Ababa');

    await choose('Region', 'Oromia');
    // Addis Ababa does not belong to the new region, so keeping it would leave a pair that no
    // agent could match. With the city gone, the area field has nothing to offer and goes out of
    // use.
    expect(field('City/Town')).toHaveTextContent('All cities / towns');
    expect(field('Subcity / Area')).toHaveAttribute('aria-disabled', 'true');
    expect((await optionsOf('City/Town')).slice(0, 3)).toEqual([
      'All cities / towns',
      'Adama',
      'Bishoftu',
    ]);
    await waitFor(() => expect(cardNames()).toEqual(['Ermias Negash']));
  });

  it('sends a city without areas; its chip and "Clear" take the places away again', async () => {
    service.answer(() => HttpResponse.json(everyone));
    harness = renderScreen(<AgentsScreen />);
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    await choose('Region', 'Oromia');
    await choose('City/Town', 'Bishoftu');
    expect(field('Subcity / Area')).toHaveAttribute('aria-disabled', 'true');
    await waitFor(() => expect(urls().at(-1)).toBe('/api/v1/agents/?city=Bishoftu'));
    // The fake still returns all three agents, but none works in Bishoftu, so the empty state
    // comes from the filter on the device and not from an empty answer.
    await screen.findByText('No agents found');

    // Removing the city chip keeps the region; "Clear" takes every place away.
    await userEvent.click(screen.getByRole('button', { name: 'Remove: Bishoftu' }));
    // Oromia is still chosen, so only the agent in Adama comes back, not all three.
    await waitFor(() => expect(cardNames()).toEqual(['Ermias Negash']));
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    expect(field('Region')).toHaveTextContent('All regions');
    expect(urls().at(-1)).toBe('/api/v1/agents/');
  });

  it('sends the specialization only when the sheet is applied', async () => {
    service.answer(() => HttpResponse.json(everyone));
    harness = renderScreen(<AgentsScreen />);
    await waitFor(() => expect(cardNames()).toHaveLength(3));

    await userEvent.click(screen.getByRole('button', { name: 'Filter Agents' }));
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Investment' }));
    expect(within(sheet).getByRole('button', { name: 'Investment' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The choice is marked in the sheet, yet the count is still 1: pressing an option alone must
    // not search.
    expect(urls()).toHaveLength(1);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Apply Filters' }));
    await waitFor(() => expect(urls()).toHaveLength(2));
    expect(urls()[1]).toBe('/api/v1/agents/?specialization=Investment');
    // The answer again holds everyone; the specialization is checked a second time on the device,
    // which leaves one card.
    await waitFor(() => expect(cardNames()).toEqual(['Ermias Negash']));

    // "Clear All" and a dismissed sheet change the choices without a search.
    await userEvent.click(screen.getByRole('button', { name: 'Filter Agents' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Clear All' }));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Remove: Investment' })).toBeNull();
    // The chip is gone but the count stays at 2, so the cleared choice took effect without a
    // request.
    expect(urls()).toHaveLength(2);
  });

  it('shows the answer to the newest search when an older one arrives later', async () => {
    // Answers by order of arrival: the first load gets everyone, the search for Oromia is held
    // back 300 ms, and the search for Addis Ababa is answered at once. The older answer therefore
    // arrives last.
    service.answer(async (_, index) => {
      if (index === 0) return HttpResponse.json(everyone);
      if (index === 1) {
        await delay(300);
        return HttpResponse.json([ermias]);
      }
      return HttpResponse.json([dawit]);
    });
    harness = renderScreen(<AgentsScreen />);
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    await choose('Region', 'Oromia');
    await choose('Region', 'Addis Ababa');
    await waitFor(() => expect(cardNames()).toEqual(['Dawit Bekele']));
    // Waits 400 ms, longer than the 300 ms delay, so the late answer has had time to arrive.
    // Without this pause the last check could pass before the older answer had any chance to
    // replace the list.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(cardNames()).toEqual(['Dawit Bekele']);
  });

  it('keeps the failure on screen while a search is typed, and retries', async () => {
    service.answer(() => HttpResponse.json({ detail: 'Agents are down' }, { status: 503 }));
    harness = renderScreen(<AgentsScreen />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Unable to load agents right now');
    expect(alert).not.toHaveTextContent('Agents are down');

    // Typing narrows agents already loaded, and here there are none. The alert must stay, or the
    // failure would turn into a misleading empty list.
    await userEvent.type(screen.getByRole('searchbox'), 'dawit');
    expect(screen.getByRole('alert')).toBeVisible();

    service.answer(() => HttpResponse.json(everyone));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The typed text outlives the retry, so only one of the three agents returned is shown.
    await waitFor(() => expect(cardNames()).toEqual(['Dawit Bekele']));
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Checked without waiting, because clearing the text filters the loaded agents again and needs
    // no request.
    expect(cardNames()).toHaveLength(3);
  });

  it('opens the profile of the agent tapped', async () => {
    service.answer(() => HttpResponse.json(everyone));
    harness = renderScreen(<AgentsScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Ermias Negash' }));
    // The newest page on the navigator's stack is the one the tap opened.
    expect(harness.navigator.pages.at(-1)?.name).toBe('/agent-profile');
  });
});

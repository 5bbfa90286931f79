/*
 * Drives the provider directory as a person would: choices in the filter card, then Apply Filters,
 * Clear and the buttons on a provider's card. The first three tests render the filter card alone
 * and check which lists open and what they hold. The others render the whole screen, which sends a
 * request as soon as it opens, so each sets the service's answer before rendering. They then check
 * the cards on screen and, where loading is the point, the requests made.
 */
import { useState } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse } from 'msw';
import { renderScreen } from '../../test/render_screen';
import { recordRequests } from '../../test/request_recorder';
import { chooseOption as choose, optionsOf, selectField as field } from '../../test/select_fields';
import { NeighborhoodFilterCard } from './neighborhood_filter_card';
import { noNeighborhood, type NeighborhoodSelection } from './provider_directory_load';
import { ServiceCategoryScreen } from './service_category_screen';

// Vitest hoists this call above the imports, so the screen and everything it imports receive the
// in-memory store instead of the platform one.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

/**
 * Shared by all the tests, yet the request counts below start from one in each, so they depend on
 * the record being empty when a test begins.
 */
const service = recordRequests();

/**
 * The query returns an empty list rather than throwing when there are no cards, so it can be
 * polled inside `waitFor` and used while results are still loading.
 */
const cardNames = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);

/** The filter card alone, holding its own choices: a choice re-renders the card, not the results. */
function renderFilter(initial: NeighborhoodSelection) {
  // The card takes its selection from outside and only reports changes. Without state around it a
  // choice would be reported but never shown, and the next level would never open.
  function Filter() {
    const [selection, setSelection] = useState(initial);
    return (
      <NeighborhoodFilterCard
        selection={selection}
        onChange={setSelection}
        onApply={() => {}}
        onClear={() => {}}
        busy={false}
      />
    );
  }
  renderScreen(<Filter />);
}

describe('the provider directory', () => {
  it('narrows the location choices level by level', async () => {
    renderFilter(noNeighborhood);
    // The state is read from `aria-disabled` because `toBeDisabled` looks only at the native
    // attribute.
    expect(field('City/Town')).toHaveAttribute('aria-disabled', 'true');
    expect(field('City/Town')).toHaveTextContent('Select a city/town');

    expect(await optionsOf('Region')).toHaveLength(15);
    await choose('Region', 'Addis Ababa');
    expect(await optionsOf('City/Town')).toEqual(['All cities / towns', 'Addis Ababa']);
    await choose('City/Town', 'Addis Ababa');
    await choose('Subcity / Area', 'Bole');
    expect(field('Subcity / Area')).toHaveTextContent('Bole');
  });

  it('clears the levels below a new region, and offers an area only where the city has some', async () => {
    renderFilter({ regionKey: 'addis_ababa', city: 'Addis Ababa', subcity: 'Bole' });
    await choose('Region', 'Amhara');
    // With a region chosen, the empty city level reads as "all" instead of the "Select a
    // city/town" hint of the untouched card. Addis Ababa and Bole from the starting selection are
    // both gone.
    expect(field('City/Town')).toHaveTextContent('All cities / towns');
    expect(field('Subcity / Area')).toHaveAttribute('aria-disabled', 'true');
    expect(await optionsOf('City/Town')).toEqual([
      'All cities / towns',
      'Bahir Dar',
      'Gondar',
      'Dessie',
      'Debre Birhan',
    ]);
    // Dessie has no areas listed, so choosing a city is not enough by itself to open the area
    // field.
    await choose('City/Town', 'Dessie');
    expect(field('Subcity / Area')).toHaveAttribute('aria-disabled', 'true');
  });

  it('opens the kebele field once an area is chosen, with only "all" where the area lists none', async () => {
    renderFilter({ regionKey: 'oromia', city: 'Shashemene' });
    expect(field('Kebele / Zone')).toHaveAttribute('aria-disabled', 'true');
    await choose('Subcity / Area', 'Arada');
    expect(field('Kebele / Zone')).not.toHaveAttribute('aria-disabled');
    // Arada lists no kebeles here, yet the field opens with its one "all" entry, unlike the area
    // field, which stays closed when it has nothing to offer.
    expect(await optionsOf('Kebele / Zone')).toEqual(['All kebeles / zones']);
  });

  it('loads only when asked, with the chosen city and area, and again for Clear', async () => {
    // An empty answer is not shown as an empty directory: with no filter set, the two local
    // plumber samples appear in its place.
    service.answer(() => HttpResponse.json([]));
    renderScreen(<ServiceCategoryScreen categoryKey="plumbers" title="Plumbers" />);
    await waitFor(() => expect(cardNames()).toHaveLength(2));

    await choose('Region', 'Oromia');
    await choose('City/Town', 'Shashemene');
    await choose('Subcity / Area', 'Arada');
    // Three choices have been made and the count is still the single opening request.
    expect(service.requests).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Apply Filters' }));
    await waitFor(() => expect(service.requests).toHaveLength(2));
    // Only the city and area reach the query. The region narrows the choices in the card but is
    // not sent.
    expect(service.requests[1]?.url).toBe(
      '/api/v1/service-providers/?limit=100&category=plumbers&city=Shashemene&subcity=Arada',
    );
    // The samples are filtered by all four choices: none is in Shashemene.
    await screen.findByText(
      'No providers found for this neighborhood. Try broadening your filters.',
    );

    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Clear sends its own request without a press of Apply Filters, and the address is again the
    // one without city and area.
    await waitFor(() => expect(service.requests).toHaveLength(3));
    expect(service.requests[2]?.url).toBe('/api/v1/service-providers/?limit=100&category=plumbers');
    expect(field('Region')).toHaveTextContent('All regions');
    await waitFor(() => expect(cardNames()).toHaveLength(2));
  });

  it('keeps the cards and holds the buttons while reloading, then notes a failed request', async () => {
    // The handler reads this flag at each request, so one handler serves both the good first load
    // and the failing reload.
    let fail = false;
    service.answer(async () => {
      if (!fail) return HttpResponse.json([{ business_name: 'Live Babysitters' }]);
      // The pause holds the reload open long enough for the checks on the disabled buttons and the
      // kept card to run before the failure arrives.
      await delay(50);
      return HttpResponse.json({ detail: 'Service unavailable' }, { status: 503 });
    });
    renderScreen(<ServiceCategoryScreen categoryKey="babysitter" title="Babysitter" />);
    await waitFor(() => expect(cardNames()).toEqual(['Live Babysitters']));
    expect(screen.queryByText(/Showing local providers/)).toBeNull();

    fail = true;
    await userEvent.click(screen.getByRole('button', { name: 'Apply Filters' }));
    expect(screen.getByRole('button', { name: 'Apply Filters' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeDisabled();
    expect(cardNames()).toEqual(['Live Babysitters']);

    // The failure is not shown as an error. The two local samples replace the live card, the note
    // explains them, and the buttons are released.
    await screen.findByText('Showing local providers while live network is unavailable.');
    expect(cardNames()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Apply Filters' })).toBeEnabled();
  });

  it('shows a category opened again with its last providers at once, and asks again', async () => {
    // The handler reads `names` when it answers, so reassigning it between the two visits changes
    // what the second one receives.
    let names = ['Early Plumbers'];
    service.answer(async () => {
      await delay(20);
      return HttpResponse.json(names.map((business_name) => ({ business_name })));
    });
    const first = renderScreen(<ServiceCategoryScreen categoryKey="plumbers" title="Plumbers" />);
    await waitFor(() => expect(cardNames()).toEqual(['Early Plumbers']));
    first.unmount();

    names = ['Later Plumbers'];
    renderScreen(<ServiceCategoryScreen categoryKey="plumbers" title="Plumbers" />);
    // Checked without waiting: the earlier names must be there in the first render of a newly
    // mounted screen, while the delayed second answer is still on its way.
    expect(cardNames()).toEqual(['Early Plumbers']);
    await waitFor(() => expect(cardNames()).toEqual(['Later Plumbers']));
    expect(service.requests).toHaveLength(2);
  });

  it('shows a minimal record with its fallbacks and the buttons that have no use yet disabled', async () => {
    // The record has no `business_name`, so the card's heading comes from `full_name`; the rating
    // 4 is shown with one decimal as 4.0, and the missing counts read as zero.
    service.answer(() => HttpResponse.json([{ full_name: 'Abebe Repairs', rating: 4 }]));
    renderScreen(<ServiceCategoryScreen categoryKey="handyman" title="Handyman" />);
    const card = (await screen.findByRole('heading', { name: 'Abebe Repairs' })).closest('article');
    expect(card).not.toBeNull();
    const inCard = within(card as HTMLElement);
    for (const text of [
      'Location not specified',
      '⭐ 4.0 (0 reviews)',
      '0 jobs completed',
      'Free Plan',
    ]) {
      expect(inCard.getByText(text)).toBeVisible();
    }
    expect(inCard.getByRole('button', { name: 'View Profile' })).toBeDisabled();
    const contact = inCard.getByRole('button', { name: 'Contact' });
    expect(contact).toBeDisabled();
    // The description gives the reason the button is disabled to people using a screen reader.
    expect(contact).toHaveAccessibleDescription('Contact details not available');
  });

  it('offers a call and a WhatsApp chat with a provider whose record has a phone', async () => {
    // Replaces the real `window.open`, so the test can read the address without a window being
    // opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    service.answer(() =>
      HttpResponse.json([{ business_name: 'Bole Plumbing', phone: '0911 22 33 44' }]),
    );
    renderScreen(<ServiceCategoryScreen categoryKey="plumbers" title="Plumbers" />);
    const card = (await screen.findByRole('heading', { name: 'Bole Plumbing' })).closest('article');
    const contact = within(card as HTMLElement).getByRole('button', { name: 'Contact' });
    expect(contact).not.toHaveAccessibleDescription();
    await userEvent.click(contact);
    expect(screen.getByRole('menuitem', { name: 'Call' })).toBeVisible();
    await userEvent.click(screen.getByRole('menuitem', { name: 'WhatsApp' }));
    // The local number becomes an international one: 0911 22 33 44 loses its spaces and leading 0
    // and gains 251, giving 251911223344.
    expect(open).toHaveBeenCalledWith(
      'https://wa.me/251911223344',
      '_blank',
      'noopener,noreferrer',
    );
    // The menu may still be closing right after the click, so its removal is awaited.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    open.mockRestore();
  });
});

/*
 * Runs the post and edit screens against the demo server, then reads the listing back through
 * `ApiService`, so the assertions cover what the service stored and not only what the form showed.
 * Both tests use 4250000.6 and 85.6, whose fractions would be lost if a rounded field value were
 * sent. Each test starts from reset demo data and a newly issued agent token.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { issueTokens } from '../../demo/demo_auth';
import { resetDemoData } from '../../demo/demo_store';
import { DemoUserIds } from '../../demo/seed/accounts_seed';
import { ApiService } from '../../services/api_service';
import { enterText } from '../../test/fill_in';
import { demoServer } from '../../test/demo_server';
import { resetSecureStore } from '../../test/memory_secure_store';
import { renderScreen, testUser, type ScreenHarness } from '../../test/screen_harness';
import { EditPropertyScreen } from './edit_property_screen';
import { PostPropertyScreen } from './post_property_screen';

// Vitest hoists these mocks above the imports, so the screens imported earlier already get the
// replacements.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));
vi.mock('../../platform/photo_picker', () => import('../../test/fake_photo_picker'));

// A request without a handler fails the test rather than going out to a network. jsdom does not
// implement `scrollIntoView`, so an empty function stands in for code that calls it.
beforeAll(() => {
  demoServer.listen({ onUnhandledRequest: 'error' });
  Element.prototype.scrollIntoView = () => undefined;
});
beforeEach(async () => {
  localStorage.clear();
  await resetDemoData(new Date('2026-12-21T09:00:00Z'));
  resetSecureStore();
  // The tests' direct service calls go out with this token, for the same agent id that `testUser`
  // gives the screen.
  ApiService.instance.accessToken = issueTokens(DemoUserIds.agent).access_token;
});
afterAll(() => demoServer.close());

let harness: ScreenHarness | undefined;
// Optional, because a test can fail before it has rendered anything.
afterEach(() => harness?.unmount());

const field = (name: string) => screen.getByRole('textbox', { name });

/** Sets a field's text in one input, as a paste would: the long form's tests stay quick. */
function enter(name: string, text: string) {
  enterText(field(name), text);
}

describe('a listing posted and edited on the demo service', () => {
  it('posted from the form waits for review with its exact price and area', async () => {
    const user = userEvent.setup({ delay: null });
    const agent = testUser(DemoUserIds.agent, 'Dawit Bekele');
    harness = renderScreen(<PostPropertyScreen />, { user: agent });
    enter('Property Title *', 'Garden flat in Gerji');
    enter('Description *', 'Ground floor with a garden');
    enter('Price (ETB) *', '4250000.6');
    enter('Area (sqm)', '85.6');
    // The `findBy` queries wait, so the location list may arrive after the first render.
    await user.click(await screen.findByRole('combobox', { name: 'Location *' }));
    await user.click(await screen.findByRole('option', { name: 'Addis Ababa' }));
    await user.click(screen.getByRole('button', { name: 'List Property' }));
    await waitFor(() => expect(harness?.snacks()).toEqual(['Property listed successfully!']));

    // The form hands back no id, so the new listing is found by its title among the agent's own.
    const posted = (await ApiService.instance.getMyListings()).find(
      (listing) => listing.title === 'Garden flat in Gerji',
    );
    expect(posted).toMatchObject({ status: 'pending', price: 4250000.6, areaSqm: 85.6 });
  });

  it('keeps its exact price and area when only its title is edited', async () => {
    const user = userEvent.setup({ delay: null });
    const agent = testUser(DemoUserIds.agent, 'Dawit Bekele');
    const addisAbaba = (await ApiService.instance.getRegions()).find(
      (region) => region.name === 'Addis Ababa',
    );
    // Created through the service, because the edit screen needs the stored property, with its id,
    // as a prop.
    const posted = await ApiService.instance.createProperty({
      title: 'Garden flat in Gerji',
      description: 'Ground floor with a garden',
      listingType: 'sale',
      propertyType: 'house',
      price: 4250000.6,
      area: 85.6,
      regionId: addisAbaba!.id,
      amenities: [],
      negotiable: false,
    });
    expect(posted).toMatchObject({ status: 'pending', price: 4250000.6, areaSqm: 85.6 });

    harness = renderScreen(<EditPropertyScreen property={posted} />, { user: agent });
    // The field rounds 4250000.6 to 4250001. Since that text is left untouched, the save must send
    // the stored price and not the one displayed.
    expect(field('Price (ETB) *')).toHaveValue('4250001');
    enter('Property Title *', 'Garden flat in Gerji with a view');
    await user.click(screen.getByRole('button', { name: 'Update Property' }));
    await waitFor(() => expect(harness?.snacks()).toEqual(['Property updated successfully!']));

    const edited = await ApiService.instance.getPropertyDetails(posted.id);
    expect(edited).toMatchObject({
      title: 'Garden flat in Gerji with a view',
      price: 4250000.6,
      areaSqm: 85.6,
      status: 'pending',
    });
    // The service saw no change of price.
    expect(edited.priceHistory.map((event) => event.eventType)).toEqual(['listed']);
  });
});

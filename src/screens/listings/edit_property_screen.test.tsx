/*
 * Drives the edit form through its rendered fields and checks what it sends, in which order, what
 * it tells the user and what it closes with. A test usually sets the answers with serve, mounts
 * the form with open, acts on it, and then reads the recorded requests, the notices and
 * result.closed. The requests matter as much as the screen, since fields left alone must go back
 * as stored. The recorder, the photo picker and the current harness are shared by the tests; the
 * picker is reset before each test and the harness unmounted after it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { ApiConfig } from '../../config/api_config';
import { enterText } from '../../test/fill_in';
import { answerNextPick, pickCalls, picked, resetFakePicker } from '../../test/fake_photo_picker';
import { heldAnswers, snackBarsAfterLeaving } from '../../test/held_answers';
import { makeProperty } from '../../test/property_fixture';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, testUser, type ScreenHarness } from '../../test/screen_harness';
import { EditPropertyScreen } from './edit_property_screen';

// Vitest lifts these calls above the imports, so the screen already receives the in-memory store
// and the scripted picker when it loads.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));
vi.mock('../../platform/photo_picker', () => import('../../test/fake_photo_picker'));

const service = recordRequests();

// jsdom's Blob cannot be streamed by Node's fetch: the uploads use Node's own pair, as a browser
// uses its own.
beforeAll(async () => {
  // Node's classes are reached through objects its Response produces, because the global names
  // point to jsdom's versions here. The bodies are empty: just the constructors of the results are
  // wanted.
  vi.stubGlobal('FormData', (await new Response(new URLSearchParams()).formData()).constructor);
  vi.stubGlobal('Blob', (await new Response('').blob()).constructor);
  // jsdom does not implement scrollIntoView, so code calling it on an element would throw without
  // this.
  Element.prototype.scrollIntoView = () => undefined;
});
afterAll(() => vi.unstubAllGlobals());

/**
 * Bole is a child of the first city, not a top-level entry. The stored listing points at it, which
 * makes the form add an entry of its own to the region field.
 */
const cities = [
  {
    id: 1,
    name: 'Addis Ababa',
    region_type: 'city',
    children: [{ id: 101, name: 'Bole', region_type: 'subcity' }],
  },
  { id: 2, name: 'Adama', region_type: 'city' },
];

/** A listing of a type the form offers no chip for, placed in a sub-city. */
const stored = {
  id: 9,
  title: 'Flat in Bole',
  description: 'Bright',
  property_type: 'house',
  listing_type: 'sale',
  price: 950.4,
  price_negotiable: false,
  region_id: 101,
  address: 'Bole Atlas',
  bedrooms: 2,
  bathrooms: 1,
  area_sqm: 85.6,
  amenities: ['parking', 'rooftop_terrace', 'utilities_included'],
  images: ['/media/a.jpg', 'https://cdn.example/b.jpg'],
  virtual_tour_url: ' https://kuula.co/t/1 ',
};

/**
 * A promise is allowed so that a test can hold an answer back until it has done something else.
 */
type Answer = () => Response | Promise<Response>;

/**
 * Answers the addresses the form uses, with success unless a test overrides one. The update echoes
 * the listing with the sent fields laid over it, so a body with a new title comes back as the
 * stored listing under that title.
 */
function serve(answers: { update?: Answer; photos?: Answer; tour?: Answer } = {}) {
  service.answer(({ method, url, body }) => {
    if (url === '/api/v1/regions/cities') return HttpResponse.json(cities);
    if (method === 'PUT' && url === '/api/v1/properties/9') {
      return (
        answers.update?.() ??
        HttpResponse.json({ ...stored, status: 'active', ...(JSON.parse(body) as object) })
      );
    }
    if (url === '/api/v1/images/upload/9') return answers.photos?.() ?? HttpResponse.json({});
    if (url === '/api/v1/images/upload-tour/9') return answers.tour?.() ?? HttpResponse.json({});
    // A request nobody planned for comes back as a failure naming its method and address, which
    // makes it easy to spot.
    return HttpResponse.json({ detail: `unexpected ${method} ${url}` }, { status: 500 });
  });
}

/**
 * Matches by prefix: '/api/v1/properties/' covers both the update of listing 9 and the list of the
 * lister's own listings.
 */
const sent = (path: string) => service.requests.filter((r) => r.url.startsWith(path));
/**
 * Reads the first update. If none was sent, the text 'null' is parsed and the result is null, so
 * the comparison fails rather than the parsing.
 */
const updateBody = () => JSON.parse(sent('/api/v1/properties/9')[0]?.body ?? 'null') as unknown;
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Queries afresh on each call, so the result follows removals and additions. With no tile at all
 * it throws, because getAllByRole needs at least one match.
 */
const tiles = () => within(screen.getByRole('list', { name: 'Photos' })).getAllByRole('listitem');

/**
 * Kept outside the tests so that afterEach can unmount whatever the last one rendered, even when
 * it failed halfway.
 */
let harness: ScreenHarness | undefined;
beforeEach(() => {
  resetFakePicker();
  // Previews get an address made from the file name, such as 'blob:n1.jpg', since jsdom creates no
  // object URLs.
  URL.createObjectURL = (file: Blob) => `blob:${(file as File).name}`;
  URL.revokeObjectURL = () => undefined;
});
afterEach(() => harness?.unmount());

async function open(extra: Record<string, unknown> = {}) {
  // The extra fields are spread last, so they win over the stored ones: a test passing a price of
  // 1,000,000 does not see 950.4.
  const property = makeProperty({ ...stored, status: 'active', ...extra });
  harness = renderScreen(<EditPropertyScreen property={property} />, { user: testUser(2) });
  // Stays 'open' until the pushed page closes, then holds the value it closed with. It is an
  // object because the tests destructure it early and read the value later.
  const result = { closed: 'open' as unknown };
  // The form itself is rendered by the harness; this page gives closeScreen something to close,
  // and its promise carries the closing value.
  void harness.navigator
    .push(<p>editing</p>, `/edit-property?propertyId=${property.id}`)
    .then((v) => (result.closed = v));
  // Waiting here makes the region request the first one recorded, which a later test relies on
  // when it skips one entry to look at the save.
  await waitFor(() => expect(sent('/api/v1/regions/cities')).toHaveLength(1));
  return { ...harness, result, user: userEvent.setup({ delay: null }) };
}

type User = ReturnType<typeof userEvent.setup>;

/** Sets a field's text in one input, as a paste would: the long form's tests stay quick. */
function enter(name: string, text: string) {
  enterText(field(name), text);
}

const save = (user: User) => user.click(screen.getByRole('button', { name: 'Update Property' }));

describe('the edit form', () => {
  it('opens with the listing as stored: rounded numbers, trimmed link, kept and odd values', async () => {
    serve();
    await open();
    // Rounding affects just the text shown: 950.4 appears as 950 and 85.6 as 86. The next test
    // proves that the exact values are sent back.
    expect(field('Price (ETB) *')).toHaveValue('950');
    expect(field('Area (m²)')).toHaveValue('86');
    expect(field('Bedrooms')).toHaveValue('2');
    expect(field('3D / Virtual tour link (optional)')).toHaveValue('https://kuula.co/t/1');
    expect(screen.getByRole('button', { name: 'For Sale', pressed: true })).toBeVisible();
    // "house" is not offered: no chip stands for it.
    const types = within(screen.getByRole('group', { name: 'Property Types' }));
    expect(types.queryByRole('button', { pressed: true })).toBeNull();
    expect(screen.getByRole('combobox', { name: 'City / Region *' })).toHaveTextContent('Bole');
    const amenities = within(screen.getByRole('group', { name: 'Amenities' }));
    // The listing has three amenities, yet two chips are pressed, because 'rooftop_terrace' has no
    // chip. It must survive a save all the same.
    expect(amenities.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([
      'Parking',
      'Utilities Included',
    ]);
    expect(tiles()).toHaveLength(2);
    expect(within(tiles()[0]!).getByText('Cover')).toBeVisible();
    // Shown through the media address rule; sent back as stored (below).
    expect(tiles()[0]!.querySelector('img')).toHaveAttribute(
      'src',
      ApiConfig.resolveMediaUrl('/media/a.jpg'),
    );
    expect(screen.getByRole('button', { name: 'Add More (2/10)' })).toBeVisible();
  });

  it('saves a new title with everything else as the listing had it, and closes with true', async () => {
    serve();
    const { user, notices, result } = await open();
    await user.click(field('Property Title *'));
    await user.paste(', renovated');
    await save(user);

    await waitFor(() => expect(result.closed).toBe(true));
    // The whole body is compared, so an extra key would fail too. No virtual_tour_url may appear:
    // trimming the blanks around the stored link does not count as a change.
    expect(updateBody()).toEqual({
      title: 'Flat in Bole, renovated',
      description: 'Bright',
      listing_type: 'sale',
      property_type: 'house',
      price: 950.4,
      region_id: 101,
      bedrooms: 2,
      bathrooms: 1,
      area_sqm: 85.6,
      address: 'Bole Atlas',
      amenities: ['parking', 'rooftop_terrace', 'utilities_included'],
      price_negotiable: false,
      images: ['/media/a.jpg', 'https://cdn.example/b.jpg'],
    });
    expect(notices()).toEqual([{ message: 'Property updated successfully!', tone: 'success' }]);
  });

  // Going from 1,000,000 to 950,000 takes off 50,000, which is 5%. In the failing row the
  // reduction must stay untold, and 'open' says that the page never closed.
  it.each([
    [
      'after the update succeeded',
      undefined,
      [
        '💰 Price reduced by 5%! Users who favorited will be notified.',
        'Property updated successfully!',
      ],
      true,
    ],
    [
      'never when it failed',
      () => HttpResponse.json({ detail: 'Listing is locked' }, { status: 409 }),
      ['Error: Listing is locked'],
      'open',
    ],
  ])('tells a lowered price %s', async (_, update, expected, closed) => {
    // In the first row update is undefined, so serve falls back to its successful answer.
    serve({ update });
    const { user, notices, result } = await open({ price: 1_000_000 });
    enter('Price (ETB) *', '950000');
    await save(user);

    await waitFor(() => expect(notices().map((n) => n.message)).toEqual(expected));
    expect(JSON.parse(sent('/api/v1/properties/9')[0]!.body)).toMatchObject({ price: 950000 });
    // The button is enabled again when the save has ended, so the closing value and the field are
    // read after the save has run its course.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Update Property' })).toBeEnabled(),
    );
    expect(result.closed).toBe(closed);
    expect(field('Price (ETB) *')).toHaveValue('950000');
  });

  it('checks title, price, region and link before sending anything', async () => {
    serve();
    // Both region fields are emptied: without a region id the form has nothing to preselect and
    // must ask for one.
    const { user } = await open({ region_id: null, region: null });
    enter('Property Title *', '');
    // Number('Infinity') is a number and not NaN, so a check for NaN alone would let this price
    // through.
    enter('Price (ETB) *', 'Infinity');
    enter('3D / Virtual tour link (optional)', 'mailto:a@b.et');
    await save(user);

    expect(screen.getByText('Title is required')).toBeVisible();
    expect(screen.getByText('Invalid price')).toBeVisible();
    expect(screen.getByText('Select a region')).toBeVisible();
    expect(screen.getByText('Enter a valid link starting with http')).toBeVisible();
    // Four fields are wrong at once, and the focus goes to the title because it comes first in the
    // form's problem order.
    expect(field('Property Title *')).toHaveFocus();
    expect(sent('/api/v1/properties/')).toEqual([]);
  });

  // Bedrooms are not among the problems checked up front. The error arises inside the save
  // instead, so it is told as a notice and the field is found from it, while no request has gone
  // out yet.
  it('fails on bedrooms that are no whole number, sending nothing', async () => {
    serve();
    const { user, notices } = await open();
    enter('Bedrooms', '2.5');
    await save(user);
    await waitFor(() =>
      expect(notices()).toEqual([
        { message: 'Error: Bedrooms: “2.5” is not a valid number', tone: 'error' },
      ]),
    );
    expect(sent('/api/v1/properties/')).toEqual([]);
    expect(field('Bedrooms')).toHaveFocus();
  });
});

describe('the tour on the edit form', () => {
  // The form recognises this address as a tour made from an uploaded photo, and therefore keeps it
  // out of the link field.
  const uploadedTour = 'https://api.dovrek.et/tour.html?panorama=/media/p.jpg';

  // The last column is the virtual_tour_url expected in the update: null clears the tour, a string
  // replaces it, and undefined means the key is absent and the tour stays. Undo differs between
  // the two kinds because removing also empties the link field and undo does not refill it; for an
  // uploaded tour that field was empty from the start, so undo leads back to the opening state.
  it.each([
    ['an emptied external link clears it', stored.virtual_tour_url, ['empty'], null],
    [
      'remove then undo on a link leaves the field empty',
      stored.virtual_tour_url,
      ['remove', 'undo'],
      null,
    ],
    ['remove then undo on an uploaded tour keeps it', uploadedTour, ['remove', 'undo'], undefined],
    ['remove on an uploaded tour clears it', uploadedTour, ['remove'], null],
    ['a link typed over an uploaded tour replaces it', uploadedTour, ['type'], 'https://m.port/x'],
  ])('%s', async (_, tour, steps, expected) => {
    serve();
    const { user, result } = await open({ virtual_tour_url: tour });
    for (const step of steps) {
      if (step === 'empty') enter('3D / Virtual tour link (optional)', '');
      if (step === 'type') enter('3D / Virtual tour link (optional)', 'https://m.port/x');
      if (step === 'remove') {
        await user.click(screen.getByRole('button', { name: 'Remove tour' }));
        expect(screen.getByText('The tour will be removed when you save')).toBeVisible();
      }
      if (step === 'undo') await user.click(screen.getByRole('button', { name: 'Undo' }));
    }
    await save(user);
    await waitFor(() => expect(result.closed).toBe(true));
    // JSON cannot carry undefined, so that expectation holds just when the key was left out. toBe
    // keeps it apart from null, which would clear the tour.
    expect((updateBody() as { virtual_tour_url?: unknown }).virtual_tour_url).toBe(expected);
  });

  it('opens an uploaded tour without its address, and tells it is there', async () => {
    serve();
    await open({ virtual_tour_url: uploadedTour });
    expect(field('3D / Virtual tour link (optional)')).toHaveValue('');
    expect(screen.getByText('360° photo tour added')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Change 360° photo' })).toBeVisible();
  });

  it('uploads a 360° photo picked over a link after the update, and does not send the link', async () => {
    serve();
    const { user, result } = await open();
    // On its own this text would stop the save with a link problem. The photo picked next disables
    // the field and takes its problem away, so the save goes through.
    enter('3D / Virtual tour link (optional)', 'not a link');
    answerNextPick(picked('pano.jpg'));
    await user.click(screen.getByRole('button', { name: 'Upload a 360° photo' }));
    await screen.findByText('pano.jpg');
    expect(field('3D / Virtual tour link (optional)')).toBeDisabled();
    await save(user);

    await waitFor(() => expect(result.closed).toBe(true));
    expect(updateBody()).not.toHaveProperty('virtual_tour_url');
    // The first request, for the regions, is cut off. What remains must be in this order: the tour
    // photo goes up after the update has succeeded.
    expect(service.requests.map((r) => `${r.method} ${r.url}`).slice(1)).toEqual([
      'PUT /api/v1/properties/9',
      'POST /api/v1/images/upload-tour/9',
    ]);
    // A panorama is picked without the limits argument being passed to the picker.
    expect(pickCalls[0]?.limits).toBeUndefined();
  });
});

describe('the photos on the edit form', () => {
  // Addresses from '/media/1.jpg' to '/media/7.jpg', which leaves room for three more before one
  // is removed.
  const seven = Array.from({ length: 7 }, (_, i) => `/media/${i + 1}.jpg`);

  it('adds only as many as fit beside the kept ones, sends the kept ones, then uploads the new', async () => {
    serve();
    const { user, result } = await open({ images: seven });
    await user.click(screen.getByRole('button', { name: 'Remove photo 1' }));
    // The cover is a matter of position: with the first photo gone, the former second one carries
    // the badge.
    expect(within(tiles()[0]!).getByText('Cover')).toBeVisible();
    // Five files are offered for four places, since six of ten are taken. The fifth must be
    // dropped.
    answerNextPick(picked('n1.jpg', 'n2.jpg', 'n3.jpg', 'n4.jpg', 'n5.jpg'));
    await user.click(screen.getByRole('button', { name: 'Add More (6/10)' }));
    await user.click(await screen.findByRole('button', { name: 'Choose from Gallery' }));

    await waitFor(() => expect(tiles()).toHaveLength(10));
    expect(pickCalls[0]?.keep).toBe(4);
    expect(screen.queryByRole('button', { name: /Add More/ })).toBeNull();
    // Index 6 is the first tile after the six kept photos, so the new ones follow the kept ones.
    expect(within(tiles()[6]!).getByText('NEW')).toBeVisible();
    await save(user);

    await waitFor(() => expect(result.closed).toBe(true));
    expect((updateBody() as { images: string[] }).images).toEqual(seven.slice(1));
    const photos = sent('/api/v1/images/upload/9')[0]?.body ?? '';
    // The recorded multipart body is searched for its file names, which shows both which files
    // went up and in what order; n5 must be missing.
    expect([...photos.matchAll(/filename="(n\d)\.jpg"/g)].map((m) => m[1])).toEqual([
      'n1',
      'n2',
      'n3',
      'n4',
    ]);
  });

  it('with every kept photo removed, no tile is the cover and new ones stay new', async () => {
    serve();
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: 'Remove photo 1' }));
    // The same label works twice because the tiles are renumbered: after the first removal the
    // other photo becomes number 1.
    await user.click(screen.getByRole('button', { name: 'Remove photo 1' }));
    answerNextPick(picked('n1.jpg'));
    // With no photos left, the button carries the empty-state text instead of the count.
    await user.click(screen.getByRole('button', { name: 'Tap to Add Photos' }));
    await user.click(await screen.findByRole('button', { name: 'Take Photo' }));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // The badge belongs to the first kept photo. A new one does not inherit it, even when it
    // stands alone.
    expect(screen.queryByText('Cover')).toBeNull();
    expect(within(tiles()[0]!).getByText('NEW')).toBeVisible();
  });

  it('tells failed uploads and still reports the update and closes with true', async () => {
    serve({
      tour: () => HttpResponse.json({ detail: 'Bad panorama' }, { status: 422 }),
      photos: () => HttpResponse.json({ detail: 'Too many photos' }, { status: 422 }),
    });
    const { user, notices, result } = await open();
    answerNextPick(picked('n1.jpg'));
    await user.click(screen.getByRole('button', { name: 'Add More (2/10)' }));
    await user.click(await screen.findByRole('button', { name: 'Take Photo' }));
    await waitFor(() => expect(tiles()).toHaveLength(3));
    answerNextPick(picked('pano.jpg'));
    await user.click(screen.getByRole('button', { name: 'Upload a 360° photo' }));
    await screen.findByText('pano.jpg');
    await save(user);

    await waitFor(() => expect(result.closed).toBe(true));
    // The order shows the sequence of the save: tour first, then photos, then the success notice.
    // The photo warning repeats the service's detail, while the tour warning is a fixed text.
    expect(notices()).toEqual([
      { message: '360° tour upload failed', tone: 'warning' },
      { message: 'Property updated, but new images failed: Too many photos', tone: 'warning' },
      { message: 'Property updated successfully!', tone: 'success' },
    ]);
  });

  it('left before its uploads end, it tells the update and how many new photos failed', async () => {
    const { held, release } = heldAnswers();
    serve({
      photos: async () => {
        await held;
        return HttpResponse.json({ detail: 'Upload store down' }, { status: 503 });
      },
    });
    const { user, unmount } = await open();
    answerNextPick(picked('n1.jpg', 'n2.jpg'));
    await user.click(screen.getByRole('button', { name: 'Add More (2/10)' }));
    await user.click(await screen.findByRole('button', { name: 'Choose from Gallery' }));
    await waitFor(() => expect(tiles()).toHaveLength(4));
    await save(user);
    // The upload starts after the update was answered, so waiting for it makes sure that the form
    // is left between a finished update and unfinished uploads.
    await waitFor(() => expect(sent('/api/v1/images/upload/9')).toHaveLength(1));

    // This test unmounts the form itself, so the shared reference is cleared to keep afterEach
    // from unmounting it again.
    harness = undefined;
    // One notice covers everything here: it names the update and the two failed photos, and no
    // separate success notice follows.
    expect(await snackBarsAfterLeaving(unmount, release)).toEqual([
      { message: 'Property updated, but 2 photos failed to upload', tone: 'warning' },
    ]);
  });
});

describe('the edit form for a guest', () => {
  it('says to sign in and shows no form', () => {
    serve();
    // No user is passed to the harness, which is what makes this visitor a guest.
    harness = renderScreen(<EditPropertyScreen property={makeProperty(stored)} />);
    expect(screen.getByText('Please sign in to edit properties')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Update Property' })).toBeNull();
  });
});

describe('the edit form opened from its address', () => {
  it.each([
    ['one of the lister’s own listings fills the form', 9, true],
    ['a listing that is none of theirs is not found, with no form', 4, false],
  ])('%s', async (_, propertyId, found) => {
    // The public details address is deliberately unanswered: a request for it would get the 500
    // below.
    service.answer(({ url }) => {
      if (url === '/api/v1/regions/cities') return HttpResponse.json(cities);
      if (url === '/api/v1/properties/my-listings') {
        // The list holds listing 9 alone, so looking up id 4 in it comes to nothing.
        return HttpResponse.json([{ ...stored, status: 'active' }]);
      }
      return HttpResponse.json({ detail: 'unexpected' }, { status: 500 });
    });
    harness = renderScreen(<EditPropertyScreen propertyId={propertyId} />, { user: testUser(2) });
    if (found) {
      expect(await screen.findByRole('textbox', { name: 'Property Title *' })).toHaveValue(
        'Flat in Bole',
      );
    } else {
      expect(await screen.findByText('Property not found')).toBeVisible();
      expect(screen.queryByRole('textbox', { name: 'Property Title *' })).toBeNull();
    }
    // Only the lister's own listings are asked for, never the public details.
    expect(sent('/api/v1/properties/')).toHaveLength(1);
  });
});

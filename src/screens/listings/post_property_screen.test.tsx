/*
 * Renders the new-listing form in jsdom, works it by its accessible names and checks the requests
 * sent, the notices shown and the value the page closes with. A test first calls `serve` to set
 * the answers of the service, then opens the form through `open`, or renders it bare for a guest.
 * The photo picker is replaced by a fake whose next answer has to be queued before the button that
 * picks is pressed. Submitting goes on after the click returns, so the tests wait for a recorded
 * request, a notice or the closing before they compare. `harness` and `revoked` are shared by the
 * whole file and set up or cleared around each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import {
  answerNextPick,
  photoFile,
  pickCalls,
  picked,
  resetFakePicker,
} from '../../test/fake_photo_picker';
import { enterText } from '../../test/fill_in';
import { heldAnswers, snackBarsAfterLeaving } from '../../test/held_answers';
import { listingJson } from '../../test/property_fixture';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, testUser, type ScreenHarness } from '../../test/screen_harness';
import { isolated } from '../../utils/isolated_text';
import { PostPropertyScreen } from './post_property_screen';

// Vitest hoists these calls above the imports, so the screen and its services load the
// replacements from the start. The picker's path resolves to the same module the test imports,
// which is why `answerNextPick` steers the picker the screen uses.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));
vi.mock('../../platform/photo_picker', () => import('../../test/fake_photo_picker'));

const service = recordRequests();

/**
 * Adama's id is what the creation bodies below expect as `region_id: 2`, because `fillRequired`
 * chooses that city.
 */
const cities = [
  { id: 1, name: 'Addis Ababa', name_am: 'አዲስ አበባ', region_type: 'city' },
  { id: 2, name: 'Adama', region_type: 'city' },
];

/**
 * A function and not a ready Response, since a response body can be read only once; it may return
 * a promise, which lets a test hold an upload open.
 */
type Answer = () => Response | Promise<Response>;

/** Answers the region list, the creation (listing 42) and both uploads. */
function serve(answers: { create?: Answer; photos?: Answer; tour?: Answer } = {}) {
  // Paths are compared whole, so the two upload addresses cannot be taken for each other. A
  // request that matches none gets a 500 naming its method and address, which makes an unexpected
  // call visible.
  service.answer(({ method, url }) => {
    if (url === '/api/v1/regions/cities') return HttpResponse.json(cities);
    if (method === 'POST' && url === '/api/v1/properties/') {
      // Without an override the creation succeeds, and its id 42 is the one that must come back in
      // both upload addresses.
      return answers.create?.() ?? HttpResponse.json(listingJson({ id: 42 }), { status: 201 });
    }
    if (url === '/api/v1/images/upload/42') return answers.photos?.() ?? HttpResponse.json({});
    if (url === '/api/v1/images/upload-tour/42') return answers.tour?.() ?? HttpResponse.json({});
    return HttpResponse.json({ detail: `unexpected ${method} ${url}` }, { status: 500 });
  });
}

/**
 * Matches by prefix: '/api/v1/images/' finds both kinds of upload, while '/api/v1/images/upload/'
 * with its closing slash leaves out 'upload-tour'.
 */
const sent = (path: string) => service.requests.filter((r) => r.url.startsWith(path));
/**
 * Gives null until a creation has been recorded, so a test can wait for it to stop being null.
 */
const createBody = () => JSON.parse(sent('/api/v1/properties/')[0]?.body ?? 'null') as unknown;
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Throws when the button exists but is not pressed, so finding it already proves the choice.
 */
const pressed = (name: string) => screen.getByRole('button', { name, pressed: true });

// jsdom's Blob cannot be streamed by Node's fetch: the uploads use Node's own pair, as a browser
// uses its own.
beforeAll(async () => {
  // Parsing a form-encoded Response yields an instance of the FormData that belongs to Node's
  // fetch, and its constructor is taken from there; the next line gets Blob in the same way.
  vi.stubGlobal('FormData', (await new Response(new URLSearchParams()).formData()).constructor);
  vi.stubGlobal('Blob', (await new Response('').blob()).constructor);
  // jsdom has no layout and does not implement this method, so a call to it would throw.
  Element.prototype.scrollIntoView = () => undefined;
});
afterAll(() => vi.unstubAllGlobals());

/**
 * Kept outside the tests so that the hook below can unmount whatever was rendered. A test that
 * unmounts by itself sets it back to undefined.
 */
let harness: ScreenHarness | undefined;
let revoked: string[];
beforeEach(() => {
  resetFakePicker();
  revoked = [];
  // jsdom does not provide object addresses. These are built from the file name, so a test can
  // tell which photo a thumbnail shows and which address was freed.
  URL.createObjectURL = (file: Blob) => `blob:${(file as File).name}`;
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});
afterEach(() => harness?.unmount());

/** The form, signed in and opened over the shell; `closed` holds what it closed with. */
async function open() {
  harness = renderScreen(<PostPropertyScreen />, { user: testUser(2, 'Dawit Bekele') });
  // The form closes with undefined, so the starting value has to be something else: 'open' means
  // that the promise of the pushed page has not resolved yet.
  const result = { closed: 'open' as unknown };
  void harness.navigator.pushNamed('/post-property').then((value) => (result.closed = value));
  // The region list arrives after the first frame.
  await waitFor(() => expect(sent('/api/v1/regions/cities')).toHaveLength(1));
  // With a null delay user-event does not wait on a timer between its actions.
  return { ...harness, result, user: userEvent.setup({ delay: null }) };
}

type User = ReturnType<typeof userEvent.setup>;

async function chooseRegion(user: User, name: string) {
  await user.click(screen.getByRole('combobox', { name: 'Location *' }));
  await user.click(await screen.findByRole('option', { name }));
}

/**
 * Fills the four fields that must not be empty. It overwrites a title or price entered before, so
 * a test that needs another price passes it in.
 */
async function fillRequired(user: User, price = '2500000') {
  enter('Property Title *', 'Villa in CMC');
  enter('Description *', 'Quiet compound');
  enter('Price (ETB) *', price);
  await chooseRegion(user, 'Adama');
}

/** Sets a field's text in one input, as a paste would: the long form's tests stay quick. */
function enter(name: string, text: string) {
  enterText(field(name), text);
}

/**
 * Resolves once the click is handled, not when the requests are done.
 */
const submit = (user: User) => user.click(screen.getByRole('button', { name: 'List Property' }));

describe('the new-listing form', () => {
  it('asks a guest to sign in and builds no form', async () => {
    serve();
    harness = renderScreen(<PostPropertyScreen />);
    const user = userEvent.setup({ delay: null });
    expect(screen.getByRole('heading', { name: 'Sign in to list your property' })).toBeVisible();
    // A guest must not be able to start typing into a form that could not be sent.
    expect(screen.queryByRole('textbox')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(harness.navigator.pages.at(-1)?.name).toBe('/login');
  });

  it('refuses a submit with required fields empty or a link without a scheme, sending nothing', async () => {
    serve();
    const { user } = await open();
    // Only an empty text counts as missing, so three blanks pass. That leaves description, price
    // and region, hence three 'Required' texts; the link fails with a message of its own.
    enter('Property Title *', '   ');
    enter('3D / Virtual tour link (optional)', 'example.com/t');
    await submit(user);

    expect(screen.getAllByText('Required')).toHaveLength(3);
    expect(screen.getByText('Enter a valid link starting with http')).toBeVisible();
    // A title of blanks passes: the focus goes to the first field that failed.
    expect(field('Description *')).toHaveFocus();
    expect(sent('/api/v1/properties/')).toEqual([]);

    // Editing a field takes away its own problem at once, without a new submit: three texts become
    // two.
    enter('Description *', 'x');
    expect(screen.getAllByText('Required')).toHaveLength(2);
  });

  it('creates a house with every field, then uploads its photos in order and its 360° photo, and closes', async () => {
    serve();
    const { user, notices, result } = await open();
    await user.click(screen.getByRole('button', { name: 'For Rent' }));
    await user.click(screen.getByRole('button', { name: 'Villa' }));
    // The blanks around the price are dropped when it is read, so ' 45000.5 ' is sent as the
    // number 45000.5.
    await fillRequired(user, ' 45000.5 ');
    expect(screen.getByText('/month')).toBeVisible();
    // The box starts ticked, so one click makes `negotiable` false.
    await user.click(screen.getByRole('checkbox', { name: 'Negotiable' }));
    enter('Address (Optional)', 'Near CMC roundabout');
    // Only the outer blanks are trimmed; the capitals in the scheme are accepted and sent as
    // typed.
    enter('3D / Virtual tour link (optional)', '  HTTPS://Example.com/t  ');
    enter('Bedrooms', '4');
    enter('Bathrooms', '3');
    enter('Area (sqm)', '420.5');
    await user.click(screen.getByRole('button', { name: 'Swimming pool' }));
    await user.click(screen.getByRole('button', { name: 'Garden' }));

    answerNextPick(picked('front.jpg', 'kitchen.jpg'));
    await user.click(screen.getByRole('button', { name: 'Tap to Add Photos' }));
    await user.click(await screen.findByRole('button', { name: 'Choose from Gallery' }));
    // The second remove button exists only once both photos are held. Going on earlier could
    // submit without them.
    await screen.findByRole('button', { name: 'Remove photo 2' });
    answerNextPick(picked('living-360.jpg'));
    await user.click(screen.getByRole('button', { name: 'Upload a 360° photo' }));
    expect(await screen.findByText('living-360.jpg')).toBeVisible();

    await submit(user);
    await waitFor(() => expect(result.closed).toBeUndefined());
    // `toEqual` on the parsed body fails on an extra key as well as on a missing one, so this
    // fixes the whole request.
    expect(createBody()).toEqual({
      title: 'Villa in CMC',
      description: 'Quiet compound',
      listing_type: 'rent',
      property_type: 'villa',
      price: 45000.5,
      region_id: 2,
      bedrooms: 4,
      bathrooms: 3,
      area: 420.5,
      address: 'Near CMC roundabout',
      amenities: ['swimming_pool', 'garden'],
      negotiable: false,
      virtual_tour_url: 'HTTPS://Example.com/t',
    });
    // The first request is the region list, which `open` has already waited for; dropping it
    // leaves the submit's own requests. The creation must come first because the uploads need its
    // id.
    const order = service.requests.map((r) => `${r.method} ${r.url}`).slice(1);
    expect(order).toEqual([
      'POST /api/v1/properties/',
      'POST /api/v1/images/upload/42',
      'POST /api/v1/images/upload-tour/42',
    ]);
    // The photos travel in one multipart body, and the order of their file names there is the
    // order in which they were picked.
    const photos = sent('/api/v1/images/upload/42')[0]?.body ?? '';
    expect([...photos.matchAll(/filename="([^"]+)"/g)].map((m) => m[1])).toEqual([
      'front.jpg',
      'kitchen.jpg',
    ]);
    expect(sent('/api/v1/images/upload-tour/42')[0]?.body).toContain('filename="living-360.jpg"');
    // Gallery photos are asked for with size and quality limits and room for 10; the 360° photo is
    // asked for with no limits and room for one.
    expect(pickCalls.map((c) => [c.kind, c.limits, c.keep])).toEqual([
      ['multi', { maxWidth: 1920, maxHeight: 1080, quality: 85 }, 10],
      ['single', undefined, 1],
    ]);
    expect(notices()).toEqual([{ message: 'Property listed successfully!', tone: 'success' }]);
  });

  it('still sends the rooms and amenities of a listing switched to land, and no empty link', async () => {
    serve();
    const { user } = await open();
    // Rooms and amenities have to be entered before the switch, because choosing land removes
    // their controls. The state behind them stays.
    enter('Bedrooms', '2');
    await user.click(screen.getByRole('button', { name: 'Parking' }));
    await user.click(screen.getByRole('button', { name: 'Land' }));
    expect(screen.queryByRole('textbox', { name: 'Bedrooms' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Parking' })).toBeNull();
    expect(field('Area (sqm)')).toBeVisible();
    await fillRequired(user);
    await submit(user);

    await waitFor(() => expect(createBody()).not.toBeNull());
    // Bathrooms, area, address and tour link were left empty. Their values are undefined, which
    // JSON leaves out, so their keys must be missing and not null or ''.
    expect(createBody()).toEqual({
      title: 'Villa in CMC',
      description: 'Quiet compound',
      listing_type: 'sale',
      property_type: 'land',
      price: 2500000,
      region_id: 2,
      bedrooms: 2,
      amenities: ['parking'],
      negotiable: true,
    });
    expect(pressed('Land')).toBeVisible();
  });

  // All three prices are non-empty and pass the required check, then fail while the request is
  // being built. Commas are not read as part of a number, 1e999 overflows to Infinity and is not
  // finite, and the thirty digits are finite but over the price limit.
  it.each([
    ['1,000,000', 'Error: Price (ETB): “1,000,000” is not a valid number', 'Price (ETB) *'],
    ['1e999', 'Error: Price (ETB): “1e999” is not a valid number', 'Price (ETB) *'],
    [
      '123456789012345678901234567890',
      'Error: Price (ETB): “123456789012345678901234567890” is beyond what the field allows',
      'Price (ETB) *',
    ],
  ])('refuses the price %j before anything is created', async (price, notice, focused) => {
    serve();
    const { user, notices } = await open();
    await fillRequired(user, price);
    await submit(user);
    await waitFor(() => expect(notices()).toEqual([{ message: notice, tone: 'error' }]));
    expect(sent('/api/v1/properties/')).toEqual([]);
    expect(field(focused)).toHaveFocus();
    // The refusal has to end the busy state too, or the lister could not correct the price and
    // submit again.
    expect(screen.getByRole('button', { name: 'List Property' })).toBeEnabled();
  });

  it('keeps everything typed when the service refuses the listing', async () => {
    serve({ create: () => HttpResponse.json({ detail: 'Unknown region' }, { status: 422 }) });
    const { user, notices, result } = await open();
    await fillRequired(user);
    await submit(user);
    await waitFor(() =>
      expect(notices()).toEqual([{ message: 'Error: Unknown region', tone: 'error' }]),
    );
    expect(field('Property Title *')).toHaveValue('Villa in CMC');
    // Still the starting value, so the page did not close; with no listing there is no id to
    // upload to.
    expect(result.closed).toBe('open');
    expect(sent('/api/v1/images/')).toEqual([]);
  });

  it('tells a failed photo upload, still uploads the 360° photo, and ends with the success', async () => {
    // Only the photo upload fails here. The listing already exists, so the failure is a warning
    // and the submit carries on.
    serve({ photos: () => HttpResponse.json({ detail: 'Photo too large' }, { status: 413 }) });
    const { user, notices, result } = await open();
    await fillRequired(user);
    answerNextPick(picked('a.jpg'));
    await user.click(screen.getByRole('button', { name: 'Tap to Add Photos' }));
    await user.click(await screen.findByRole('button', { name: 'Take Photo' }));
    await screen.findByRole('button', { name: 'Remove photo 1' });
    answerNextPick(picked('pano.jpg'));
    await user.click(screen.getByRole('button', { name: 'Upload a 360° photo' }));
    await screen.findByText('pano.jpg');
    await submit(user);

    await waitFor(() => expect(result.closed).toBeUndefined());
    expect(sent('/api/v1/images/upload-tour/42')).toHaveLength(1);
    // The order matters: the warning comes when the photo upload fails, the success after the 360°
    // upload has ended.
    expect(notices()).toEqual([
      { message: 'Property created, but image upload failed: Photo too large', tone: 'warning' },
      { message: 'Property listed successfully!', tone: 'success' },
    ]);
  });

  // Two gallery photos and one 360° photo are picked in each case, so the failures count 2, 1, 2 +
  // 1 = 3 and 0. With none failed the usual success text is told.
  it.each([
    ['the photos', { photos: true, tour: false }, 'Property listed, but 2 photos failed to upload'],
    [
      'the 360° photo',
      { photos: false, tour: true },
      'Property listed, but 1 photo failed to upload',
    ],
    ['both', { photos: true, tour: true }, 'Property listed, but 3 photos failed to upload'],
    ['none', { photos: false, tour: false }, 'Property listed successfully!'],
  ])(
    'left before the uploads end, it tells the listing and how many photos failed: %s',
    async (_case, fails, notice) => {
      const { held, release } = heldAnswers();
      // Each upload waits for `held` before it answers, so its outcome cannot be known until
      // `release` is called.
      const answer = (failed: boolean) => async () => {
        await held;
        return failed
          ? HttpResponse.json({ detail: 'Upload store down' }, { status: 503 })
          : HttpResponse.json({});
      };
      serve({ photos: answer(fails.photos), tour: answer(fails.tour) });
      const { user, unmount } = await open();
      await fillRequired(user);
      answerNextPick(picked('a.jpg', 'b.jpg'));
      await user.click(screen.getByRole('button', { name: 'Tap to Add Photos' }));
      await user.click(await screen.findByRole('button', { name: 'Choose from Gallery' }));
      await screen.findByRole('button', { name: 'Remove photo 2' });
      answerNextPick(picked('pano.jpg'));
      await user.click(screen.getByRole('button', { name: 'Upload a 360° photo' }));
      await screen.findByText('pano.jpg');
      await submit(user);
      // Once this request is seen the listing has been created and the photo upload is under way,
      // which is the moment the page is to be left.
      await waitFor(() => expect(sent('/api/v1/images/upload/42')).toHaveLength(1));

      // This test unmounts the screen itself through the call below; clearing the variable keeps
      // `afterEach` from doing it a second time.
      harness = undefined;
      expect(await snackBarsAfterLeaving(unmount, release)).toEqual([
        { message: notice, tone: notice.includes('failed') ? 'warning' : 'success' },
      ]);
      // Leaving does not stop the sequence: the 360° upload starts after the page is gone.
      expect(sent('/api/v1/images/upload-tour/42')).toHaveLength(1);
    },
  );

  it('tells a failed 360° upload without its text; a 360° photo dropped again is not sent', async () => {
    serve({ tour: () => HttpResponse.json({ detail: 'Bad panorama' }, { status: 422 }) });
    const { user, notices } = await open();
    await fillRequired(user);
    answerNextPick(picked('first.jpg'));
    await user.click(screen.getByRole('button', { name: 'Upload a 360° photo' }));
    // The label of the remove button carries the file name in the form `isolated` gives it, so the
    // test builds it with the same function.
    await user.click(
      await screen.findByRole('button', { name: `Remove: ${isolated('first.jpg')}` }),
    );
    expect(screen.getByRole('button', { name: 'Upload a 360° photo' })).toBeVisible();
    answerNextPick(picked('second.jpg'));
    await user.click(screen.getByRole('button', { name: 'Upload a 360° photo' }));
    await screen.findByText('second.jpg');
    await submit(user);

    // The warning about the 360° photo and the success. The service's 'Bad panorama' must not
    // appear in the first.
    await waitFor(() => expect(notices()).toHaveLength(2));
    // No gallery photo was picked, so no photo upload is sent at all.
    expect(sent('/api/v1/images/upload/')).toEqual([]);
    expect(sent('/api/v1/images/upload-tour/42')[0]?.body).toContain('filename="second.jpg"');
    expect(notices()[0]).toEqual({ message: '360° tour upload failed', tone: 'warning' });
  });
});

describe('the photos of a new listing', () => {
  // The add tile is not a list item: with one photo held this gives one entry while the add button
  // is still shown.
  const tiles = () => within(screen.getByRole('list', { name: 'Photos' })).getAllByRole('listitem');

  // `tile` is the current name of the add button, which changes with the number of photos held.
  async function pickFromGallery(user: User, tile: string, ...names: string[]) {
    answerNextPick(picked(...names));
    await user.click(screen.getByRole('button', { name: tile }));
    await user.click(await screen.findByRole('button', { name: 'Choose from Gallery' }));
  }

  it('takes only as many as fit beside those held, and drops the add tile at 10', async () => {
    serve();
    const { user } = await open();
    await pickFromGallery(user, 'Tap to Add Photos', 'p1.jpg', 'p2.jpg', 'p3.jpg');
    await screen.findByRole('button', { name: 'Add More (3/10)' });
    // Three are held, so 10 - 3 = 7 of these eight fit. The last tile is therefore q7, and q8 is
    // dropped.
    const eight = Array.from({ length: 8 }, (_, i) => `q${i + 1}.jpg`);
    await pickFromGallery(user, 'Add More (3/10)', ...eight);

    await waitFor(() => expect(tiles()).toHaveLength(10));
    // The room left is also passed to the picker: 10 for the empty form, then 7.
    expect(pickCalls.map((c) => c.keep)).toEqual([10, 7]);
    expect(screen.queryByRole('button', { name: /Add More|Tap to Add Photos/ })).toBeNull();
    expect(tiles()[9]?.querySelector('img')).toHaveAttribute('src', 'blob:q7.jpg');
  });

  it('makes the next photo the cover when the first is removed, and frees its thumbnail', async () => {
    serve();
    const { user } = await open();
    await pickFromGallery(user, 'Tap to Add Photos', 'p1.jpg', 'p2.jpg');
    await screen.findByRole('button', { name: 'Remove photo 2' });
    expect(within(tiles()[0]!).getByText('Cover')).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Remove photo 1' }));
    expect(tiles()).toHaveLength(1);
    expect(within(tiles()[0]!).getByText('Cover')).toBeVisible();
    // Only the removed photo's address is freed; the other one is still in use by its tile.
    expect(revoked).toEqual(['blob:p1.jpg']);
    expect(screen.getByRole('button', { name: 'Add More (1/10)' })).toBeVisible();
  });

  it('tells a refused file and a failed pick, keeping the photos held', async () => {
    serve();
    const { user, notices } = await open();
    // One pick can bring both a usable photo and a refused file: the first is held, the second
    // only told.
    answerNextPick({
      photos: [photoFile('ok.jpg')],
      refused: [{ fileName: 'plan.pdf', reason: 'notAnImage' }],
    });
    await user.click(screen.getByRole('button', { name: 'Tap to Add Photos' }));
    await user.click(await screen.findByRole('button', { name: 'Choose from Gallery' }));
    await screen.findByRole('button', { name: 'Remove photo 1' });
    answerNextPick(new Error('The camera is busy'));
    await user.click(screen.getByRole('button', { name: 'Add More (1/10)' }));
    await user.click(await screen.findByRole('button', { name: 'Take Photo' }));

    // The refused file is named, while the thrown error's own text gives way to a general one. The
    // escapes are Unicode isolates, which keep the file name's writing direction apart from the
    // sentence around it.
    await waitFor(() =>
      expect(notices().map((n) => n.message)).toEqual([
        'Error picking image: “\u2068plan.pdf\u2069” is not a photo',
        'Error picking image: Something went wrong. Please try again.',
      ]),
    );
    await waitFor(() => expect(tiles()).toHaveLength(1));
  });
});

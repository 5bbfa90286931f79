// @vitest-environment node
import { isAcceptableTourLink, openingTourOf, tourFields, tourOutcome } from './tour_link';

describe('the tour link check', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['  HTTPS://Example.com/t  ', true],
    ['http://kuula.co/share/abc?fs=1', true],
    ['example.com/t', false],
    ['www.example.com', false],
    ['ftp://example.com/t', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https:///t', false],
    ['http:example.com', false],
    ['https://exa mple.com', false],
  ])('%j is acceptable: %s', (link, acceptable) => {
    expect(isAcceptableTourLink(link)).toBe(acceptable);
  });
});

describe('the tour as the edit form opens it', () => {
  it.each([
    [undefined, { hasUploadedTour: false, openingTourLink: '' }],
    ['   ', { hasUploadedTour: false, openingTourLink: '' }],
    [' https://kuula.co/t/1 ', { hasUploadedTour: false, openingTourLink: 'https://kuula.co/t/1' }],
    [
      'https://api.dovrek.et/tour.html?panorama=/media/p.jpg',
      { hasUploadedTour: true, openingTourLink: '' },
    ],
  ])('%j', (stored, opening) => {
    // For a hosted tour the link comes back empty, so its address never lands in the form's text
    // field.
    expect(openingTourOf(stored)).toEqual(opening);
  });
});

describe('what a save does with the tour', () => {
  // The starting states come from `openingTourOf`, so the outcomes are tested against the same
  // trimmed values the function really gives.
  const external = openingTourOf('https://kuula.co/t/1');
  const uploaded = openingTourOf('https://x.et/tour.html?panorama=p.jpg');
  const none = openingTourOf(undefined);
  const edit = { panoramaPicked: false, markedForRemoval: false };

  // The last column is what the update carries: undefined for no key (tour left alone), null for a
  // cleared tour, a string for a new link. In the first row the typed text trims to the opening
  // link, so nothing is sent. The last row sets both flags and shows that a picked photo wins over
  // a removal.
  it.each([
    ['an unchanged external link', external, ' https://kuula.co/t/1 ', edit, undefined],
    ['an emptied external link', external, '', edit, null],
    ['a changed link', external, 'https://kuula.co/t/2', edit, 'https://kuula.co/t/2'],
    ['an uploaded tour with the field left empty', uploaded, '', edit, undefined],
    ['a link typed over an uploaded tour', uploaded, 'https://m.port/x', edit, 'https://m.port/x'],
    ['a first link', none, ' https://m.port/x ', edit, 'https://m.port/x'],
    ['no tour and no link', none, '', edit, undefined],
    ['a removal', uploaded, '', { ...edit, markedForRemoval: true }, null],
    [
      'a picked 360° photo over a typed link',
      external,
      'https://other/x',
      { ...edit, panoramaPicked: true },
      undefined,
    ],
    [
      'a picked 360° photo after a removal',
      external,
      '',
      { panoramaPicked: true, markedForRemoval: true },
      undefined,
    ],
  ])('%s sends %j', (_, opening, linkText, flags, sent) => {
    const fields = tourFields(tourOutcome({ opening, linkText, ...flags }));
    // The update writes null for a cleared tour and leaves the key out when there is no address.
    const json = JSON.parse(
      JSON.stringify({ virtual_tour_url: fields.clearTour ? null : fields.tourAddress }),
    ) as { virtual_tour_url?: string | null };
    // `toBe` keeps null and undefined apart, which is the difference between removing a tour and
    // not touching it.
    expect(json.virtual_tour_url).toBe(sent);
  });
});

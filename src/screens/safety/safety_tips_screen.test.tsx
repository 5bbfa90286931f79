/*
 * Renders the safety centre and its category page against a recorded service, so each test chooses
 * the answers and can read back which requests were made. Expected built-in texts are read from
 * the same catalogue the screens use, which lets the tests follow a change of wording. Each test
 * sets its answer before rendering, because the load starts with the screen. The helpers reach
 * into tab pages that are out of view, so one render can check all three pages.
 */
import { HttpResponse } from 'msw';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { ApiService } from '../../services/api_service';
import { recordRequests } from '../../test/request_recorder';
import { renderScreen, type ScreenHarness } from '../../test/screen_harness';
import { SafetyCategoryTipsScreen } from './safety_category_tips_screen';
import { fallbackCategoryTips, safetyTipCategories } from './safety_content';
import { SafetyTipsScreen } from './safety_tips_screen';

// Vitest hoists this call above the imports, so the screens and services imported above already
// get the in-memory store when they load.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();
const en = lookupAppLocalizations('en');
const am = lookupAppLocalizations('am');

/**
 * Held outside the tests so that the hook below can unmount the screen even when an assertion
 * throws halfway.
 */
let harness: ScreenHarness | undefined;
afterEach(() => {
  // The last test renders nothing, hence the optional call.
  harness?.unmount();
  harness = undefined;
});

/**
 * A network failure rather than an HTTP status: the request itself rejects and there is no body to
 * read.
 */
const offline = () => HttpResponse.error();

/** The three tab pages, also those out of view. */
async function tabPages() {
  // The skeleton has no checkboxes, so finding one means the documents have arrived. An answer
  // used with this helper therefore needs at least one checklist item.
  await screen.findAllByRole('checkbox', { hidden: true });
  const pages = screen.getAllByRole('tabpanel', { hidden: true });
  // Backs the cast below, which the compiler takes on trust.
  expect(pages).toHaveLength(3);
  return pages as [HTMLElement, HTMLElement, HTMLElement];
}

/** The quick tips: the last list of the scams page. */
const quickTips = (page: HTMLElement) =>
  Array.from(page.querySelectorAll('ul')).at(-1)?.querySelectorAll('li') ?? [];

/**
 * One count per section in display order. The query form returns an empty list for a section
 * without items, giving 0 where the "get" form would throw.
 */
const checklistCounts = (page: HTMLElement) =>
  Array.from(page.querySelectorAll('section')).map(
    (section) => within(section).queryAllByRole('checkbox', { hidden: true }).length,
  );

describe('safety centre', () => {
  it('offline, shows the built-in scams, quick tips, checklist and categories', async () => {
    service.answer(offline);
    harness = renderScreen(<SafetyTipsScreen />);
    const [scams, checklist, tips] = await tabPages();
    const scamTitles = within(scams).getAllByRole('heading', { level: 3, hidden: true });
    // Title and description sit in the same heading, so its text is the two joined without a
    // space.
    expect(scamTitles.map((h) => h.textContent)).toEqual(
      ['advance_payment', 'fake_ownership', 'broker_fraud'].map(
        (k) => en.safetyScamTitle(k) + en.safetyScamDescription(k),
      ),
    );
    expect(Array.from(quickTips(scams), (li) => li.textContent)).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => en.safetyQuickTipItem(i)),
    );
    expect(checklistCounts(checklist)).toEqual([3, 5, 5]);
    expect(
      within(tips)
        .getAllByRole('heading', { level: 2, hidden: true })
        .map((h) => h.textContent),
    ).toEqual(['Scam Prevention', 'Viewing Safety', 'Payment Safety', 'Contract Tips']);
    // The scams request fails first, and the checklist is not asked for after that.
    expect(service.requests).toHaveLength(1);
  });

  it('drops the service scams when the checklist fails, and asks one after the other', async () => {
    // The scams succeed and the checklist answers 500, which is the case where a good answer
    // already in hand has to be given up.
    service.answer(({ url }) =>
      url.endsWith('/common-scams')
        ? HttpResponse.json({ scams: [{ title: 'From the service' }], tips: ['Served tip'] })
        : HttpResponse.json({ detail: 'Down' }, { status: 500 }),
    );
    harness = renderScreen(<SafetyTipsScreen />);
    const [scams, checklist] = await tabPages();
    expect(within(scams).queryByText('From the service')).toBeNull();
    expect(within(scams).getByText(en.safetyScamTitle('advance_payment'))).toBeInTheDocument();
    expect(checklistCounts(checklist)).toEqual([3, 5, 5]);
    expect(service.requests.map((r) => r.url)).toEqual([
      '/api/v1/safety/common-scams',
      '/api/v1/safety/verification-checklist',
    ]);
  });

  it('shows the service documents in the language in force', async () => {
    // Deliberately uneven data: an empty translation, a missing one, signs that are not a list, a
    // tip that is a number, and no "before_signing" section.
    service.answer(({ url }) =>
      url.endsWith('/common-scams')
        ? HttpResponse.json({
            scams: [
              { title: 'Fake agent', title_am: '', warning_signs: 'loose text' },
              { title: 'Cash first', title_om: 'Maallaqa dursee', description_am: 'ቀድሞ ክፍያ' },
            ],
            tips: ['', 7],
          })
        : HttpResponse.json({
            checklist: {
              before_visiting: [{ item: 'See the deed', item_am: 'ካርታ ይመልከቱ' }],
              during_visit: [],
            },
          }),
    );
    harness = renderScreen(<SafetyTipsScreen />, { locale: 'am' });
    const [scams, checklist] = await tabPages();
    const titles = within(scams).getAllByRole('heading', { level: 3, hidden: true });
    // The title (then the description) of each: "title_am" left empty stays empty.
    expect(titles.map((h) => h.textContent)).toEqual(['', 'Cash firstቀድሞ ክፍያ']);
    // Of the two tips, the empty one is left out and the number 7 is shown as text.
    expect(Array.from(quickTips(scams), (li) => li.textContent)).toEqual(['7']);
    // A section without items keeps its heading.
    expect(checklistCounts(checklist)).toEqual([1, 0, 0]);
    expect(within(checklist).getByText('ካርታ ይመልከቱ')).toBeInTheDocument();
    expect(within(checklist).queryByText('See the deed')).toBeNull();
    // Without this, the queries below would match both the Amharic and the English screen.
    harness.unmount();

    harness = renderScreen(<SafetyTipsScreen />);
    const [englishScams, englishChecklist] = await tabPages();
    // An English reader also sees the Amharic wording of an item, under it.
    expect(within(englishChecklist).getByText('See the deed')).toBeInTheDocument();
    expect(within(englishChecklist).getByText('ካርታ ይመልከቱ')).toBeInTheDocument();
    const head = within(englishScams).getByRole('button', { name: /Fake agent/ });
    await userEvent.click(head);
    expect(head).toHaveAttribute('aria-expanded', 'true');
    // Signs sent as a text are no signs; the heading of the signs stays.
    const opened = within(englishScams).getByRole('region', { name: /Fake agent/ });
    // Visible only because the click above opened the card.
    expect(within(opened).getByText(en.warningSignsLabel)).toBeVisible();
    expect(within(opened).queryAllByRole('listitem')).toEqual([]);
  });

  it('keeps a checklist box unticked, and opens a tip category', async () => {
    service.answer(offline);
    harness = renderScreen(<SafetyTipsScreen />);
    await userEvent.click(await screen.findByRole('tab', { name: 'Checklist' }));
    const [, checklist] = await tabPages();
    // No "hidden" option here: the query succeeds only if choosing the tab really brought the
    // checklist into view.
    const box = within(checklist).getAllByRole('checkbox')[0] as HTMLElement;
    await userEvent.click(box);
    expect(box).not.toBeChecked();
    await userEvent.click(screen.getByRole('tab', { name: 'Tips' }));
    await userEvent.click(screen.getByRole('button', { name: /Payment Safety/ }));
    // The last two pages on the stack are the safety centre and the category just pushed.
    const [opener, category] = harness.navigator.pages.slice(-2);
    // The category has no address of its own: it keeps the safety centre's, which a reload shows.
    expect(category?.name).toBe(opener?.name);
    // Reads the id from the pushed element's props, so the category page's own content does not
    // matter here.
    const view = harness.navigator.directView(category!.id) as { props: { categoryId: string } };
    expect(view.props.categoryId).toBe('payment_safety');
  });
});

describe('tip category', () => {
  // Passes the category page the same props as the tips tab does, without going through the safety
  // centre.
  function showCategory(id: string, locale = 'en') {
    const l10n = locale === 'am' ? am : en;
    const category = safetyTipCategories.find((c) => c.id === id);
    // A mistyped id fails with that id as the message instead of rendering a page without a
    // category.
    if (!category) throw new Error(id);
    harness = renderScreen(
      <SafetyCategoryTipsScreen
        categoryId={id}
        title={category.name(l10n)}
        Icon={category.Icon}
        api={ApiService.instance}
        fallbackTips={category.builtInTips(l10n)}
      />,
      { locale },
    );
  }

  it.each(safetyTipCategories.map((c) => c.id))(
    'offline, shows the three built-in tips of %s headed by its name',
    async (id) => {
      service.answer(offline);
      showCategory(id);
      const name = safetyTipCategories.find((c) => c.id === id)?.name(en) ?? '';
      const cards = await screen.findAllByRole('listitem');
      expect(cards).toHaveLength(3);
      for (const [i, card] of cards.entries()) {
        // Built-in tips are plain strings with no title, so each card is headed by the category's
        // name.
        expect(within(card).getByRole('heading').textContent).toBe(name);
        expect(card).toHaveTextContent(fallbackCategoryTips(id, en)[i] ?? '');
      }
      // The table's id goes to the service unchanged as the query value.
      expect(service.requests[0]?.url).toBe(`/api/v1/safety/tips?category=${id}`);
    },
  );

  it('shows the service tips in the language in force, and an empty list as none', async () => {
    service.answer(() =>
      HttpResponse.json({ tips: [{ title: 'Count', title_am: 'ይቁጠሩ', content: 'Cash' }, 'x'] }),
    );
    showCategory('payment_safety', 'am');
    expect(await screen.findByRole('heading', { name: 'ይቁጠሩ' })).toBeVisible();
    // Two tips were sent, but the bare string "x" is not an entry and gets no card.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    harness?.unmount();

    // A successful empty answer is not a failure, so the built-in tips must not take its place.
    service.answer(() => HttpResponse.json({ tips: [] }));
    showCategory('contract_tips');
    expect(await screen.findByRole('list')).toBeEmptyDOMElement();
  });

  it('gives a category outside the table the first quick tips', () => {
    // "moving_day" matches no id in the table, so the lookup falls through to quick tips 0, 1 and
    // 2.
    expect(fallbackCategoryTips('moving_day', en)).toEqual(
      [0, 1, 2].map((i) => en.safetyQuickTipItem(i)),
    );
  });
});

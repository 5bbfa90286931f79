import type { Page } from 'playwright-core';

/**
 * What a person would see is wrong with the page as laid out now, one line per fault:
 * - the page, or an element not inside a box that clips or scrolls it, wider than the window
 *   (the page would scroll sideways);
 * - a text cut off by its own box (wider than the box, which hides the rest) where the box does
 *   not end it with an ellipsis;
 * - two controls on top of each other, or a text over a control it does not belong to;
 * - headings out of order: one h1 first, no level skipped on the way down;
 * - a control without a name (role and accessible name, as a screen reader reads them).
 * Only what is shown counts: hidden pages of the stack and closed sheets are left out.
 */
export async function layoutFaults(
  page: Page,
  { known = [] }: { known?: readonly KnownFault[] } = {},
): Promise<string[]> {
  // Measured once the bundled fonts have arrived, what moves in has arrived (a tab's or a page's
  // entrance; a skeleton's endless pulse is left alone) and the layout has settled.
  await page.evaluate(async () => {
    await document.fonts.ready;
    const arriving = document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
    // An entrance lasts a fraction of a second; one held paused would never end.
    await Promise.race([
      Promise.allSettled(arriving.map((animation) => animation.finished)),
      new Promise((resolve) => setTimeout(resolve, 2000)),
    ]);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  const boxFaults = await page.evaluate(measureFaults);
  const levels = await headingLevels(page);
  // A modal dialog or sheet hides the page and its h1: its own headings start at its title.
  const inDialog = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-modal="true"]')).some((dialog) =>
      dialog.checkVisibility(),
    ),
  );
  const headings = headingOrderFaults(levels, { inDialog }).map(
    (fault) => `headings ${levels.join(', ')}: ${fault}`,
  );
  const unnamed = unnamedControls(await page.locator('body').ariaSnapshot()).map(
    (control) => `no name: ${control}`,
  );
  return [...boxFaults, ...headings, ...unnamed].filter(
    (fault) => !known.some(({ pattern }) => pattern.test(fault)),
  );
}

/** A fault found and not yet mended, left out of the result until it is; say why. */
interface KnownFault {
  readonly pattern: RegExp;
  readonly reason: string;
}

/** The levels of the headings a screen reader finds, in page order. */
export function headingLevels(page: Page): Promise<number[]> {
  return page
    .getByRole('heading')
    .evaluateAll((headings) =>
      headings.map((heading) =>
        Number(heading.getAttribute('aria-level') ?? heading.tagName.slice(1)),
      ),
    );
}

/**
 * One h1 first, and no level skipped on the way down; in a dialog, which hides the page's h1, its
 * title (an h1 or h2) comes first.
 */
export function headingOrderFaults(
  levels: readonly number[],
  { inDialog = false }: { inDialog?: boolean } = {},
): string[] {
  const faults: string[] = [];
  const first = levels[0];
  if (inDialog ? first === undefined || first > 2 : first !== 1) faults.push(`starts at h${first}`);
  if (levels.filter((level) => level === 1).length > 1) faults.push('more than one h1');
  levels.forEach((level, index) => {
    const before = levels[index - 1];
    if (before !== undefined && level > before + 1) {
      faults.push(`h${before} is followed by h${level}`);
    }
  });
  return faults;
}

/** The roles a person operates; each needs a name to be told apart. */
const CONTROL_ROLES = [
  'button',
  'link',
  'textbox',
  'searchbox',
  'combobox',
  'checkbox',
  'radio',
  'switch',
  'slider',
  'spinbutton',
  'tab',
  'menuitem',
  'option',
];

/** The controls of an accessibility snapshot that have no name, as "role (under parent)". */
function unnamedControls(snapshot: string): string[] {
  const unnamed: string[] = [];
  const trail: string[] = [];
  for (const line of snapshot.split('\n')) {
    const match = /^(\s*)- ([a-z]+)(.*)$/.exec(line);
    if (!match) continue;
    const [, indent = '', role = '', rest = ''] = match;
    const depth = indent.length / 2;
    trail.length = depth;
    trail[depth] = `${role}${rest.replace(/:$/, '')}`;
    // A name follows the role in quotes or as a pattern; an unnamed one ends or opens children.
    if (CONTROL_ROLES.includes(role) && !/^ ["/]/.test(rest)) {
      const parent = trail
        .slice(0, depth)
        .reverse()
        .find((entry) => /"/.test(entry));
      unnamed.push(parent ? `${role}${rest} under ${parent}` : `${role}${rest}`);
    }
  }
  return unnamed;
}

/** Runs in the page: the box faults of what is shown. */
function measureFaults(): string[] {
  const SLACK = 1;
  const faults: string[] = [];
  const viewportWidth = document.documentElement.clientWidth;
  const viewportHeight = window.innerHeight;
  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (element: Element) => {
    let found = styles.get(element);
    if (!found) {
      found = getComputedStyle(element);
      styles.set(element, found);
    }
    return found;
  };
  const describe = (element: Element) => {
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const name = element.getAttribute('aria-label') ?? text;
    const role = element.getAttribute('role');
    return `${element.tagName.toLowerCase()}${role ? `[role=${role}]` : ''}${name ? ` "${name}"` : ''}`;
  };
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.closest('[aria-hidden="true"], [inert]') === null;
  const clips = (element: Element) =>
    style(element).overflowX !== 'visible' || style(element).overflowY !== 'visible';
  /** Text kept for screen readers only: a box of a pixel that clips everything. */
  const forScreenReaders = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (box.width <= 1 && box.height <= 1) || style(element).clip.startsWith('rect');
  };
  const ownText = (element: Element) =>
    Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const intersection = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: Box) => box.right - box.left <= SLACK || box.bottom - box.top <= SLACK;
  const contains = (outer: Box, inner: Box) =>
    inner.left >= outer.left - SLACK &&
    inner.right <= outer.right + SLACK &&
    inner.top >= outer.top - SLACK &&
    inner.bottom <= outer.bottom + SLACK;
  const windowBox: Box = { left: 0, top: 0, right: viewportWidth, bottom: viewportHeight };
  /** The part of the window where an element's content can show: its clipping boxes cut it. */
  const clipBoxes = new Map<Element, Box>();
  const clipBoxOf = (element: Element | null): Box => {
    if (!element || element === document.body || element === document.documentElement) {
      return windowBox;
    }
    let found = clipBoxes.get(element);
    if (!found) {
      const outer = clipBoxOf(element.parentElement);
      found = clips(element) ? intersection(outer, element.getBoundingClientRect()) : outer;
      clipBoxes.set(element, found);
    }
    return found;
  };
  const visibleBox = (element: Element) =>
    intersection(element.getBoundingClientRect(), clipBoxOf(element.parentElement));
  /**
   * The fixed or sticky box an element moves with (a bar, a floating button); null for the page's
   * own flow. A layer as large as the window (a page of the stack, a dialog's backdrop) is the
   * page itself.
   */
  const layers = new Map<Element, Element | null>();
  const layerOf = (element: Element | null): Element | null => {
    if (!element || element === document.body) return null;
    if (layers.has(element)) return layers.get(element) ?? null;
    const position = style(element).position;
    const box = element.getBoundingClientRect();
    const wholeWindow = box.width >= viewportWidth - SLACK && box.height >= viewportHeight - SLACK;
    const layer =
      (position === 'fixed' || position === 'sticky') && !wholeWindow
        ? element
        : layerOf(element.parentElement);
    layers.set(element, layer);
    return layer;
  };

  // The page scrolls sideways.
  const pageWidth = document.documentElement.scrollWidth;
  if (pageWidth > viewportWidth + SLACK) {
    faults.push(`the page is ${pageWidth}px wide in a ${viewportWidth}px window`);
  }

  const elements = Array.from(document.body.querySelectorAll('*')).filter(shown);

  // Out of the window sideways, and not inside a box that scrolls sideways or crops it within
  // the window (a page of the stack crops at the window's edge: what it cuts off is lost).
  const withinWindow = (box: DOMRect) => box.left >= -SLACK && box.right <= viewportWidth + SLACK;
  const keptInside = (element: Element) => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (parent === document.body) return false;
      const overflow = style(parent).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return true;
      if (overflow !== 'visible' && withinWindow(parent.getBoundingClientRect())) {
        const box = parent.getBoundingClientRect();
        if (box.width < viewportWidth - SLACK) return true;
      }
    }
    return false;
  };
  for (const element of elements) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || withinWindow(box)) continue;
    if (style(element).position === 'fixed' || keptInside(element)) continue;
    faults.push(
      `${describe(element)} stands out of the window (${Math.round(box.left)}..${Math.round(box.right)} of ${viewportWidth})`,
    );
  }

  // A text its own box cuts off without an ellipsis.
  for (const element of elements) {
    if (!ownText(element) || forScreenReaders(element)) continue;
    const own = style(element);
    if (!['hidden', 'clip'].includes(own.overflowX)) continue;
    if (own.textOverflow === 'ellipsis' || own.webkitLineClamp !== 'none') continue;
    if (element.scrollWidth > element.clientWidth + SLACK) {
      faults.push(
        `${describe(element)} is cut off (${element.scrollWidth}px of text in ${element.clientWidth}px)`,
      );
    }
  }

  // Controls on top of each other, and texts running into a control they do not belong to.
  const CONTROLS =
    'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="menuitem"], [role="option"], [role="slider"], [role="combobox"]';
  const controls = elements
    .filter((element) => element.matches(CONTROLS))
    // A control inside another (a chip's delete icon) belongs to it.
    .filter((element) => element.parentElement?.closest(CONTROLS) == null)
    .map((element) => ({ element, box: visibleBox(element), layer: layerOf(element) }))
    .filter(({ box }) => !isEmpty(box));
  controls.forEach((a, index) => {
    for (const b of controls.slice(index + 1)) {
      if (a.layer !== b.layer || isEmpty(intersection(a.box, b.box))) continue;
      // A control set wholly on another (a card's heart on the card) is placed there.
      if (contains(a.box, b.box) || contains(b.box, a.box)) continue;
      const where = (box: Box) =>
        [box.left, box.top, box.right, box.bottom].map((edge) => Math.round(edge)).join(',');
      faults.push(
        `${describe(a.element)} and ${describe(b.element)} overlap (${where(a.box)} and ${where(b.box)})`,
      );
    }
  });
  for (const element of elements) {
    if (!ownText(element) || forScreenReaders(element)) continue;
    if (element.closest(`${CONTROLS}, label, legend`)) continue;
    const layer = layerOf(element);
    const clip = clipBoxOf(element);
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = Array.from(range.getClientRects())
      .map((line) => intersection(line, clip))
      .filter((line) => !isEmpty(line));
    for (const control of controls) {
      // A control's own texts (its label, adornments and helper text) stand around it.
      if (control.layer !== layer || control.element.closest('.MuiFormControl-root')) continue;
      if (element.contains(control.element) || control.element.contains(element)) continue;
      // A text wholly on a control (a card that is one big link) is read on it, not cut by it.
      const crossed = lines.some(
        (line) => !isEmpty(intersection(line, control.box)) && !contains(control.box, line),
      );
      if (crossed)
        faults.push(`the text ${describe(element)} runs into ${describe(control.element)}`);
    }
  }
  return [...new Set(faults)];
}

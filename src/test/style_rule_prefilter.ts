import { implementation as documentImpl } from 'jsdom/lib/jsdom/living/nodes/Document-impl.js';
import { splitOutside } from '../utils/split_outside';

/** What an element must have to match a selector list: one of these tags or attributes. */
interface SubjectRequirement {
  readonly tags: ReadonlySet<string>;
  readonly attributes: ReadonlySet<string>;
}

/** The parts at the commas (or the combinators) outside brackets and parentheses, trimmed. */
function topLevelParts(text: string, separator: RegExp): string[] {
  return splitOutside(text, (char) => separator.test(char))
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

const typeSelector = /^([a-z][a-z0-9-]*)(?![a-z0-9-|])/i;
const attributeSelector = /^\[\s*([a-z][a-z0-9-]*)\s*(?:\]|=|[~|^$*]=)/i;
const typeList = /^:is\(([a-z0-9,\s-]+)\)/i;
const linkClass = /^:(link|visited|any-link)(?![a-z-])/i;

/**
 * The tags or attributes that a selector list's subjects need, read from the start of each
 * subject; undefined when a subject needs neither (`*`, `:focus-visible`), so that nothing can
 * be left out for it.
 */
export function subjectRequirement(selectorList: string): SubjectRequirement | undefined {
  const tags = new Set<string>();
  const attributes = new Set<string>();
  for (const complex of topLevelParts(selectorList, /,/)) {
    const subject = topLevelParts(complex, /[\s>+~]/).at(-1) ?? '';
    const type = typeSelector.exec(subject);
    const attribute = attributeSelector.exec(subject);
    const types = typeList.exec(subject);
    if (type?.[1] !== undefined) tags.add(type[1].toLowerCase());
    else if (attribute?.[1] !== undefined) attributes.add(attribute[1].toLowerCase());
    else if (types?.[1] !== undefined) {
      for (const name of types[1].split(',')) tags.add(name.trim().toLowerCase());
    } else if (linkClass.test(subject)) ['a', 'area', 'link'].forEach((name) => tags.add(name));
    else return undefined;
  }
  return { tags, attributes };
}

interface ElementImpl {
  readonly _localName: string;
  hasAttributeNS(namespace: null, name: string): boolean;
}

type Check = (selector: string, element: ElementImpl, options?: object) => unknown;

const requirements = new Map<string, SubjectRequirement | undefined>();
const noMatch = { match: false, ast: null, pseudoElement: null };
let prefilterOn = true;

function mightMatch(selector: string, element: ElementImpl): boolean {
  if (!requirements.has(selector)) requirements.set(selector, subjectRequirement(selector));
  const requirement = requirements.get(selector);
  if (!prefilterOn || requirement === undefined) return true;
  if (requirement.tags.has(element._localName.toLowerCase())) return true;
  for (const name of requirement.attributes) {
    if (element.hasAttributeNS(null, name)) return true;
  }
  return false;
}

/**
 * Skips the style rules that cannot match an element when jsdom computes its style.
 *
 * jsdom matches its built-in style sheet (the browser's defaults) against every element whose style
 * it computes, and computes afresh after every change to the page: each role query and pointer
 * event after a render. It leaves out a rule by its subject's tag, class or id, so about twenty
 * rules whose subjects name an attribute (`[hidden]`, `[dir]`, `[popover]`) or a list of tags
 * (`:is(dir, menu, ul)`) or links (`:link`) were matched in full against every element: a tenth
 * of a long form test's time. Those rules are now left out for elements without any of the
 * tags or attributes their subjects need; every other rule is matched as before.
 */
export function prefilterStyleRules(): void {
  const prototype = documentImpl.prototype as {
    _getDOMSelector: (this: unknown) => { check: Check };
  };
  const create = prototype._getDOMSelector;
  const filtered = new WeakSet<object>();
  prototype._getDOMSelector = function domSelectorWithPrefilter(this: unknown) {
    const selector = create.call(this);
    if (!filtered.has(selector)) {
      const check = selector.check;
      selector.check = (text, element, options) =>
        mightMatch(text, element) ? check(text, element, options) : noMatch;
      filtered.add(selector);
    }
    return selector;
  };
}

/**
 * Computes the style of a few common elements once, so that jsdom reads its built-in style sheet
 * and compiles its selectors while the file is set up rather than in the file's first test.
 */
export function warmUpStyleRules(): void {
  const sample = document.createElement('div');
  sample.innerHTML =
    '<ul><li><a href="#">a</a></li></ul><p hidden><span dir="ltr">b</span></p><button>c</button><input>';
  document.body.append(sample);
  for (const element of sample.querySelectorAll('*')) void getComputedStyle(element).visibility;
  sample.remove();
}

/** Runs `read` with every rule matched in full, for a test to compare answers with. */
export function withoutPrefilter<T>(read: () => T): T {
  prefilterOn = false;
  try {
    return read();
  } finally {
    prefilterOn = true;
  }
}

/*
 * Checks the style prefilter from two sides: the tags and attributes read out of a selector list,
 * and the computed styles of a mixed page, which must be equal with the filter on and off. The
 * filter itself is installed by setup_page; withoutPrefilter only switches it off while one
 * callback runs.
 */
import { subjectRequirement, withoutPrefilter } from './style_rule_prefilter';

describe('the tags or attributes a selector’s subjects need', () => {
  // Only the rightmost compound is the subject, so the second row needs no `ol`, and `table > tr`
  // needs `tr` alone.
  it.each([
    ['[hidden]:not([hidden=until-found i]):not(embed)', [], ['hidden']],
    [':is(dir, menu, ol, ul) :is(dir, menu, ul)', ['dir', 'menu', 'ul'], []],
    ['[dir]:dir(ltr), bdi:dir(ltr), input[type=tel i]:dir(ltr)', ['bdi', 'input'], ['dir']],
    [':link:active, :visited:active', ['a', 'area', 'link'], []],
    ['table > tr, ul li + li', ['tr', 'li'], []],
  ])('%s', (selector, tags, attributes) => {
    expect(subjectRequirement(selector)).toEqual({
      tags: new Set(tags),
      attributes: new Set(attributes),
    });
  });

  // One open subject spoils the whole list: `p, .card` gives undefined, since an element of that
  // class may match without being a `p`.
  it.each([':focus-visible', '*|*:not(:root):fullscreen', 'p, .card', 'svg|a', '[xlink|href]'])(
    'none for %s, which is matched in full',
    (selector) => expect(subjectRequirement(selector)).toBeUndefined(),
  );
});

// Every computed property of every element, which jsdom computes afresh after a change.
function computedStyles(): string[] {
  // Without this change to the page, the second call could read styles kept from the first, and
  // the comparison would prove nothing.
  document.body.append(document.createElement('i'));
  document.body.lastElementChild?.remove();
  return [...document.querySelectorAll('*')].map((element) => {
    const style = getComputedStyle(element);
    // Asked for by name so that they are compared even where the style's own list lacks them; the
    // Set drops doubles.
    const inherited = ['color', 'visibility', 'direction', 'list-style-type', 'font-weight'];
    const own = Array.from({ length: style.length }, (_, i) => style.item(i));
    return [...new Set([...own, ...inherited])]
      .map((name) => `${name}=${style.getPropertyValue(name)}`)
      .join(';');
  });
}

it('leaves every element’s computed style as it was', () => {
  document.body.innerHTML = `
    <ul><li><menu><li>nested</li></menu></li></ul><ol><li><ul><li>x</li></ul></li></ol>
    <p hidden>gone</p><div hidden="until-found">found</div><span dir="rtl">ይህ</span>
    <bdi>b</bdi><input type="tel"><input type="checkbox"><button>b</button><select></select>
    <a href="/x">link</a><a>no link</a><div popover>pop</div><dialog>d</dialog>
    <table><tbody><tr><td>cell</td></tr></tbody></table><details><summary>s</summary>t</details>
    <h1>h</h1><section><h1>nested heading</h1></section><b style="color: red"><em>e</em></b>`;
  expect(computedStyles()).toEqual(withoutPrefilter(computedStyles));
});

// @vitest-environment node
import {
  readChecklistDocument,
  readSafetyTips,
  readScamsDocument,
  SafetyEntry,
  type SafetyLanguage,
} from './safety_documents';
import { LooseJson } from './loose_json';

/**
 * Wraps a plain object the way the document readers do, so a case can give just the keys it is
 * about.
 */
const entry = (json: object) => new SafetyEntry(new LooseJson(json));

describe('safety texts in the language in force', () => {
  it.each<[string, object, SafetyLanguage, string]>([
    ['an Amharic variant left empty on purpose', { title: 'T', title_am: '' }, 'am', ''],
    ['no Amharic variant: the plain field first', { title: 'T', title_om: 'O' }, 'am', 'T'],
    ['Amharic falls back to Oromo last', { title_om: 'O' }, 'am', 'O'],
    ['Oromo before the plain field', { title: 'T', title_om: 'O', title_am: 'A' }, 'om', 'O'],
    ['Oromo then plain then Amharic', { title_am: 'A' }, 'om', 'A'],
    ['English takes Amharic before Oromo', { title_am: 'A', title_om: 'O' }, 'en', 'A'],
    ['a null value is no value', { title: null, title_am: 'A' }, 'en', 'A'],
    ['a number as its digits', { title: 42 }, 'en', '42'],
    ['nothing at all', {}, 'am', ''],
  ])('%s', (_, json, language, expected) => {
    // The cases walk the order of key endings. For "am" that is `title_am`, `title`, `title_om`:
    // an empty `title_am` stops the search at once, while a null is passed over.
    expect(entry(json).text('title', language)).toBe(expected);
  });

  it('reads warning signs only from a list, dropping blank ones', () => {
    const scam = entry({ warning_signs: ['Cash first', '', 7, null], warning_signs_am: 'ጥሬ ገንዘብ' });
    // Only texts that are empty after conversion are dropped, so 7 and even a null inside the list
    // survive as "7" and "null".
    expect(scam.texts('warning_signs', 'en')).toEqual(['Cash first', '7', 'null']);
    // The Amharic variant holds a value, so it is chosen; being a text and not a list, it yields
    // nothing, and the plain list is not tried instead.
    expect(scam.texts('warning_signs', 'am')).toEqual([]);
    expect(entry({}).texts('warning_signs', 'om')).toEqual([]);
  });
});

describe('safety documents', () => {
  it('keeps the quick tips by their text, dropping empty ones', () => {
    const document = readScamsDocument({ scams: [{ title: 'A' }, 'junk'], tips: ['Meet', '', 3] });
    // The number 3 is turned into text before the check for blanks, so it stays.
    expect(document.tips).toEqual(['Meet', '3']);
    expect(document.scams.map((scam) => scam.text('title', 'en'))).toEqual(['A']);
    expect(readScamsDocument({})).toEqual({ scams: [], tips: [] });
  });

  it('reads the three checklist sections, empty when missing, ignoring other keys', () => {
    const checklist = readChecklistDocument({
      checklist: { during_visit: [{ item: 'Check the water' }], after_moving: [{ item: 'x' }] },
    });
    expect(checklist.before_visiting).toEqual([]);
    // `after_moving` is not among the sections, so its item is left out, and the sections the
    // answer lacks become empty lists rather than undefined.
    expect(checklist.during_visit.map((i) => i.text('item', 'en'))).toEqual(['Check the water']);
    expect(checklist.before_signing).toEqual([]);
    expect(Object.keys(checklist)).toHaveLength(3);
  });

  it('keeps only the tips that are objects', () => {
    // The text and the number are skipped without failing the read, unlike in the strict records,
    // where one bad entry rejects everything.
    expect(readSafetyTips({ tips: [{ content: 'C' }, 'loose', 4] })).toHaveLength(1);
    expect(readSafetyTips({})).toEqual([]);
  });
});

import { jsonTextForm } from '../utils/json_text_form';
import type { JsonObject } from './json_reader';
import { LooseJson } from './loose_json';

/** The language a safety text is chosen for; every language but these two reads English. */
export type SafetyLanguage = 'en' | 'am' | 'om';

/** The key endings tried for a field, in order: the reader's own language first. */
const keyEndings: Readonly<Record<SafetyLanguage, readonly string[]>> = {
  am: ['_am', '', '_om'],
  om: ['_om', '', '_am'],
  en: ['', '_am', '_om'],
};

/** The fields of an entry made here: a text or a list of texts per key; null is no value. */
export type SafetyEntryFields = Readonly<Record<string, string | readonly string[] | null>>;

/**
 * One entry of a safety document (a scam, a checklist item, a tip) whose fields come in three
 * languages: "title", "title_am" and "title_om". The first of the reader's keys that holds a
 * value wins, even an empty text, so a translation left blank on purpose is not replaced.
 */
export class SafetyEntry {
  constructor(private readonly json: LooseJson) {}

  /** An entry made here (a built-in text) rather than read, under the service's own keys. */
  static fromFields(fields: SafetyEntryFields): SafetyEntry {
    return new SafetyEntry(new LooseJson(fields));
  }

  private chosen(field: string, language: SafetyLanguage): unknown {
    for (const ending of keyEndings[language]) {
      const key = `${field}${ending}`;
      if (this.json.has(key)) return this.json.raw(key);
    }
    return undefined;
  }

  /** The field's text in the language; the empty text when no variant holds one. */
  text(field: string, language: SafetyLanguage): string {
    const value = this.chosen(field, language);
    return value === undefined ? '' : jsonTextForm(value);
  }

  /** A list field's texts in the language: none unless the chosen value is a list; blanks dropped. */
  texts(field: string, language: SafetyLanguage): string[] {
    const value = this.chosen(field, language);
    return Array.isArray(value) ? nonEmptyTexts(value) : [];
  }

  /** The text of the field's own variant in that language alone, when it holds one. */
  variant(field: string, language: Exclude<SafetyLanguage, 'en'>): string | undefined {
    const key = `${field}_${language}`;
    return this.json.optionalTextForm(key);
  }
}

function nonEmptyTexts(values: readonly unknown[]): string[] {
  return values.map((value) => jsonTextForm(value)).filter((text) => text !== '');
}

const entriesOf = (json: LooseJson, key: string): SafetyEntry[] =>
  json.objects(key).map((entry) => new SafetyEntry(entry));

/** The common scams with their warning signs, and the quick tips (which come in one language). */
export interface ScamsDocument {
  readonly scams: readonly SafetyEntry[];
  readonly tips: readonly string[];
}

export function readScamsDocument(answer: JsonObject): ScamsDocument {
  const json = new LooseJson(answer);
  return { scams: entriesOf(json, 'scams'), tips: nonEmptyTexts(json.list('tips')) };
}

/** The checklist's sections, in the order they are shown. */
export const checklistSections = ['before_visiting', 'during_visit', 'before_signing'] as const;
export type ChecklistSection = (typeof checklistSections)[number];

/** The verification checklist: items with an "item" field, by section; other keys are ignored. */
export type ChecklistDocument = Readonly<Record<ChecklistSection, readonly SafetyEntry[]>>;

export function readChecklistDocument(answer: JsonObject): ChecklistDocument {
  const checklist = new LooseJson(answer).object('checklist');
  return {
    before_visiting: entriesOf(checklist, 'before_visiting'),
    during_visit: entriesOf(checklist, 'during_visit'),
    before_signing: entriesOf(checklist, 'before_signing'),
  };
}

/** The tips of one category, each with a "title" and a "content" field. */
export function readSafetyTips(answer: JsonObject): SafetyEntry[] {
  return entriesOf(new LooseJson(answer), 'tips');
}

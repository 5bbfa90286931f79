// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();
/**
 * The three instances are shared by every test here. That works because the tests only read texts
 * from them and change nothing but a returned list.
 */
const all = [en, am, om];

describe('safetyChecklistItem', () => {
  // The number is the highest valid index, not the count, so 2 stands for three lines.
  it.each([
    ['before_visiting', 2],
    ['during_visit', 4],
    ['before_signing', 4],
  ])('has lines in %s up to index %i in every language', (section, last) => {
    for (const l10n of all) {
      for (let i = 0; i <= last; i++) expect(l10n.safetyChecklistItem(section, i)).not.toBe('');
      // Checking one index past the end makes the test fail when a line is added to a section
      // without raising its number here.
      expect(l10n.safetyChecklistItem(section, last + 1)).toBe('');
    }
  });

  it('gives the last line of a section, not a neighbour', () => {
    expect(en.safetyChecklistItem('before_signing', 4)).toBe(
      'Take photos of the property condition',
    );
    expect(am.safetyChecklistItem('before_visiting', 0)).toBe(
      'የዝርዝሩ ፎቶዎች ከመግለጫው ጋር መስማማታቸውን ያረጋግጡ',
    );
  });

  // The indexes -1 and 1.5 name no array element. The two altered names differ from a real section
  // only by a capital or a trailing space, so they show that the lookup neither folds case nor
  // trims.
  it.each([
    ['during_visit', -1],
    ['during_visit', 1.5],
    ['Before_visiting', 0],
    ['before_visiting ', 0],
    ['constructor', 0],
  ])('gives "" for section %j with index %d', (section, index) => {
    for (const l10n of all) expect(l10n.safetyChecklistItem(section, index)).toBe('');
  });
});

describe('safetyQuickTipItem', () => {
  it('holds six tips and gives "" outside them', () => {
    for (const l10n of all) {
      for (let i = 0; i <= 5; i++) expect(l10n.safetyQuickTipItem(i)).not.toBe('');
      expect(l10n.safetyQuickTipItem(6)).toBe('');
      expect(l10n.safetyQuickTipItem(-1)).toBe('');
    }
  });

  it('keeps the dash and the Latin product name where they stand', () => {
    expect(en.safetyQuickTipItem(5)).toBe(
      'Trust your instincts — if something feels wrong, walk away',
    );
    expect(om.safetyQuickTipItem(5)).toContain('amanadhu — wanti');
    expect(am.safetyQuickTipItem(2)).toBe('በDovrek ላይ ግምገማ ያላቸውን የተረጋገጡ ወኪሎች ይጠቀሙ');
    expect(am.safetyScamPrevention('broker_fraud')).toContain('በDovrek');
  });
});

describe('scam members', () => {
  it('answer the three keys in each language', () => {
    expect(en.safetyScamTitle('fake_ownership')).toBe('Fake Ownership');
    expect(am.safetyScamDescription('broker_fraud')).toBe('ሐሰተኛ ደላሎች ለሌሉ ንብረቶች ክፍያ ይሰበስባሉ።');
    expect(om.safetyScamPrevention('advance_payment')).toMatch(/^Qabeenya sana daawwachuu/);
    // The order follows the list of instances: English, Amharic, Oromo. Equal lengths show that no
    // language lacks a sign.
    expect(all.map((l10n) => l10n.safetyScamWarningSigns('advance_payment').length)).toEqual([
      4, 4, 4,
    ]);
    expect(om.safetyScamWarningSigns('broker_fraud')).toEqual([
      'Kaffaltii dallaalaa dursee gaafata',
      'Tarree hedduu agarsiisa garuu keessaa tokko illee hin jiru',
      "Hayyama ykn eenyummaa isaa mirkaneessuun hin danda'amu",
    ]);
  });

  // The first key differs from a real one only in its capitals, so a lookup that ignored case
  // would fail here.
  it.each(['Advance_Payment', 'rental_scam', ''])('return an unknown key %j unchanged', (key) => {
    for (const l10n of all) {
      expect(l10n.safetyScamTitle(key)).toBe(key);
      expect(l10n.safetyScamDescription(key)).toBe(key);
      expect(l10n.safetyScamPrevention(key)).toBe(key);
      expect(l10n.safetyScamWarningSigns(key)).toEqual([key]);
    }
  });

  it('builds a new list of warning signs on every call', () => {
    const first = en.safetyScamWarningSigns('fake_ownership');
    // If the method handed out a stored array, this push would stay in it and the next call would
    // return four entries instead of three.
    first.push('changed');
    expect(en.safetyScamWarningSigns('fake_ownership')).toHaveLength(3);
  });
});

// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();

// The rows follow one key through normalising: " Land_Banking " becomes "land banking" and reads
// "Land Banking" in English. The label map lacks it, so the other two languages return the key
// with its blanks and underscore.
describe('agentSpecializationLabel', () => {
  it.each([
    [' LUXURY ', 'Luxury', 'ልዩ/ፕሪሚየም', 'Sadarkaa olaanaa'],
    ['Residential', 'Residential', 'መኖሪያ', 'Mana jireenyaa'],
    ['rental', 'Rental', 'ኪራይ', 'Kireeffata'],
    ['Rentals', 'Rentals', 'ኪራይ', 'Kireeffata'],
    ['real_estate', 'Real Estate', 'real_estate', 'real_estate'],
    [' Land_Banking ', 'Land Banking', ' Land_Banking ', ' Land_Banking '],
    ['farm  land', 'Farm  Land', 'farm  land', 'farm  land'],
    ['', '', '', ''],
  ])('reads %j as %j, %j and %j', (key, english, amharic, oromo) => {
    // For "farm  land" the split yields "farm", an empty piece and "land"; joining them restores
    // both blanks.
    expect(en.agentSpecializationLabel(key)).toBe(english);
    expect(am.agentSpecializationLabel(key)).toBe(amharic);
    expect(om.agentSpecializationLabel(key)).toBe(oromo);
  });

  it('reads English for a locale that is neither Amharic nor Afaan Oromo', () => {
    // The English wording is the branch taken when neither language flag is set, so the locale
    // name fr plays no part in it.
    expect(new AppLocalizationsEn('fr').agentSpecializationLabel('commercial')).toBe('Commercial');
  });
});

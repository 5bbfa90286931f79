// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

/**
 * The three catalogue objects are shared by all cases below, which only read from them, so the
 * order of the cases does not matter.
 */
const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();

describe('keyed labels', () => {
  it('assetTypeLabel compares exactly, cadenceLabel lower-cases first', () => {
    expect(om.assetTypeLabel('plumbing')).toBe('Bishaanii fi buufata bishaanii');
    expect(om.assetTypeLabel('Plumbing')).toBe('Plumbing');
    // In English a failed lookup would give the same result, since the fallback returns the key.
    // The Amharic and Oromo lines that follow show that the lower-cased key really finds its row.
    expect(en.cadenceLabel('Monthly')).toBe('Monthly');
    expect(am.cadenceLabel('QUARTERLY')).toBe('በሩብ ዓመት');
    expect(om.cadenceLabel('Seasonal')).toBe('Kan waqtii');
  });

  it('returns a key outside the table as it came', () => {
    for (const l10n of [en, am, om]) {
      expect(l10n.assetTypeLabel('Roof')).toBe('Roof');
      expect(l10n.cadenceLabel('Yearly')).toBe('Yearly');
      // Guards the use of a Map: on a plain object literal this key would find the inherited
      // toString function instead of missing.
      expect(l10n.cadenceLabel('toString')).toBe('toString');
    }
  });
});

describe('trackedPropertiesAssetsSummary', () => {
  it('puts both numbers first in every language, around a bullet', () => {
    // Zero takes the plural forms in English, for both numbers.
    expect(en.trackedPropertiesAssetsSummary(0, 0)).toBe(
      '0 linked properties • 0 tracked systems and assets',
    );
    expect(am.trackedPropertiesAssetsSummary(2, 5)).toBe(
      '2 የተያያዙ ንብረቶች • 5 የተከታተሉ ስርዓቶች እና ንብረት-ክፍሎች',
    );
    expect(om.trackedPropertiesAssetsSummary(2, 5)).toBe(
      '2 qabeenyoota walqabatan • 5 sirnootaa fi qabeenyoota hordofaman',
    );
  });
});

// @vitest-environment node
// These tests read the catalogue's texts, which screens load with their code.
import '../full_catalogue';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAm, AppLocalizationsEn, AppLocalizationsOm } from '../app_localizations';
import '../l10n_extensions';

const en = new AppLocalizationsEn();
const am = new AppLocalizationsAm();
const om = new AppLocalizationsOm();

describe('settings texts with values', () => {
  it('writes the data-saver figures in each language’s order, with its own signs', () => {
    expect([en, am, om].map((l) => l.dataSaverStats(30, 5))).toEqual([
      'Images: 30% quality • Max 5 per page',
      'ምስሎች: 30% ጥራት • ቢበዛ 5 በአንድ ገፅ',
      // The apostrophe here is the modifier letter U+02BC, not the ASCII one.
      'Suuraa: qulqullina 30% • baay\u02BCina olaanaa 5 fuula tokkotti',
    ]);
  });

  it('puts the reason of a failed password change right after the frame', () => {
    expect([en, am, om].map((l) => l.passwordChangeFailed('Network error'))).toEqual([
      'Failed to change password: Network error',
      'የይለፍ ቃል መቀየር አልተሳካም: Network error',
      'Jecha icciitii jijjiiruun hin milkoofne: Network error',
    ]);
  });
});

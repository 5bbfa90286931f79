// @vitest-environment node
import { describe, expect, test } from 'vitest';
import '../../l10n/full_catalogue';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { NetworkQuality, type NetworkQuality as Quality } from '../../services/network_service';
import { connectionSubtitle } from './connection_status';

/**
 * The order matters: the expected texts in each row below stand in this same order, English,
 * Amharic, Oromo.
 */
const languages = ['en', 'am', 'om'] as const;
/**
 * Gives one text per language, so a single row checks a link level in all three.
 */
const subtitles = (quality: Quality, offlineMode: boolean) =>
  languages.map((code) => connectionSubtitle(quality, offlineMode, lookupAppLocalizations(code)));

// With offline mode off, each of the five levels has a row; one more row turns the mode on over
// the best link.
describe('what the connection row says of the link', () => {
  test.each([
    // The offline switch wins over a Wi-Fi link.
    [NetworkQuality.excellent, true, ['Offline Mode', 'ከመስመር ውጭ', 'Toora ala']],
    [NetworkQuality.offline, false, ['No Connection', 'ግንኙነት የለም', 'Walqunnamtiin hin jiru']],
    [NetworkQuality.poor, false, ['Slow Connection', 'ቀስ ያለ ግንኙነት', 'Walqunnamtii laafaa']],
    [NetworkQuality.moderate, false, ['Mobile Data', 'ሞባይል ዳታ', 'Deetaa bilbilaa']],
    [NetworkQuality.good, false, ['4G/LTE', '4G/LTE', '4G/LTE']],
    [NetworkQuality.excellent, false, ['WiFi', 'WiFi', 'WiFi']],
  ])('%s, offline mode %s', (quality, offlineMode, expected) => {
    expect(subtitles(quality, offlineMode)).toEqual(expected);
  });
});

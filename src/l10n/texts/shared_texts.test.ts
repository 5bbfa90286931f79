// @vitest-environment node
import { lookupAppLocalizations } from '../app_localizations';
import '../l10n_extensions';

const en = lookupAppLocalizations('en');
const am = lookupAppLocalizations('am');
const om = lookupAppLocalizations('om');

describe('deliveryLabel', () => {
  it('puts " • " and the time after the status only when a time is given', () => {
    expect(en.deliveryLabel('sent')).toBe('Delivery: sent');
    // An options object without a time has to behave like no options at all, leaving no separator
    // at the end.
    expect(en.deliveryLabel('sent', {})).toBe('Delivery: sent');
    expect(en.deliveryLabel('sent', { when: 'Mar 7, 9:05 AM' })).toBe(
      'Delivery: sent • Mar 7, 9:05 AM',
    );
    // Only the frame is translated; the status word is inserted as given.
    expect(am.deliveryLabel('failed', { when: 'T' })).toBe('ማድረስ: failed • T');
    expect(om.deliveryLabel('queued')).toBe('Qaqqabsiisuu: queued');
    expect(om.deliveryLabel('queued', { when: 'T' })).toBe('Qaqqabsiisuu: queued • T');
  });
});

describe('error frames', () => {
  it('insert the error by its text form, also when it is empty', () => {
    // A plain object with its own toString, not an Error, shows that the frame relies on string
    // conversion and not on a message property.
    const failure = { toString: () => 'Exception: timed out' };
    // The frame keeps its final space even with nothing after it.
    expect(en.anErrorOccurred('')).toBe('An error occurred: ');
    expect(en.errorDetails(failure)).toBe('Error: Exception: timed out');
    expect(am.errorDetails(failure)).toBe('ስህተት: Exception: timed out');
    // Checks only that the error text is present, so the Oromo frame can be reworded without
    // breaking this line.
    expect(om.errorDetails(failure)).toContain('Exception: timed out');
    expect(am.errorLoadingData('x')).toBe('ዳታ መጫን አልተሳካም: x');
  });
});

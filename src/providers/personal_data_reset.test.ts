// @vitest-environment node
import { expect, test, vi } from 'vitest';
import { onPersonalDataReset, resetPersonalData } from './personal_data_reset';

// Both listeners hear the first reset; with `first` unsubscribed, the second reset reaches
// `second` alone, which gives the counts of 1 and 2.
test('every subscribed holder hears a reset until it unsubscribes', () => {
  const first = vi.fn();
  const second = vi.fn();
  const stopFirst = onPersonalDataReset(first);
  const stopSecond = onPersonalDataReset(second);
  resetPersonalData();
  stopFirst();
  resetPersonalData();
  stopSecond();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(2);
});

/*
 * Checks that the analytics hooks can be awaited and leave no trace: no fetch, no console output
 * and no new storage entry. The hooks run against the one shared instance, with spies set up
 * before each call and restored after the checks.
 */
import { AnalyticsService } from './analytics_service';

describe('AnalyticsService', () => {
  const analytics = AnalyticsService.instance;

  it('is one shared instance', () => {
    expect(AnalyticsService.instance).toBe(analytics);
  });

  // Each call is wrapped in a function, so it runs inside the test body, once the spies are
  // watching, and not while the table is built.
  it.each([
    ['logLogin', () => analytics.logLogin()],
    [
      'logPropertyView without a region',
      () =>
        analytics.logPropertyView({
          propertyId: 7,
          propertyType: 'villa',
          listingType: 'sale',
          price: 12_500_000,
          isVerified: false,
        }),
    ],
    ['logSearch with nothing but a count', () => analytics.logSearch({ resultCount: 0 })],
    [
      'logAddToFavorites',
      () => analytics.logAddToFavorites({ propertyId: 7, propertyType: 'land', price: 0 }),
    ],
    ['logRemoveFromFavorites', () => analytics.logRemoveFromFavorites({ propertyId: 7 })],
    ['logPhoneCall', () => analytics.logPhoneCall({ propertyId: 7, contactType: 'owner' })],
    ['logInquiry', () => analytics.logInquiry({ propertyId: 7, propertyType: 'villa' })],
  ])('%s completes without traffic, storage or output', async (_name, hook) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const logSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level),
    );
    // The count is compared with its value before the call, so entries already in storage do not
    // matter.
    const storageBefore = localStorage.length;

    await expect(hook()).resolves.toBeUndefined();

    expect(fetchSpy).not.toHaveBeenCalled();
    for (const spy of logSpies) expect(spy).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(storageBefore);
    vi.restoreAllMocks();
  });
});

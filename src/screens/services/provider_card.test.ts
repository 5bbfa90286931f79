// @vitest-environment node
import { amber, blue, green, grey, orange } from '@mui/material/colors';
import '../../l10n/full_catalogue';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { planTone, providerBadges } from './provider_card';
import { providerContactAddresses } from './provider_contact';
import { ServiceProvider } from '../../models/service_provider';

/**
 * Looked up directly and not through the hook, so the badge texts can be tested without rendering.
 */
const l10n = lookupAppLocalizations('en');

describe('the provider card', () => {
  // The order of the badges is part of the expectation. Pending and in_progress share one badge,
  // while a failed or not required check shows none. The status is matched exactly, so Cleared
  // with a capital gives nothing.
  it.each([
    [{}, []],
    [
      { is_featured: true, is_verified_provider: true, background_check_status: 'cleared' },
      [
        ['Featured', amber],
        ['Verified Provider', green],
        ['Background check cleared', blue],
      ],
    ],
    [{ background_check_status: 'pending' }, [['Background check pending', orange]]],
    [{ background_check_status: 'in_progress' }, [['Background check pending', orange]]],
    [{ background_check_status: 'not_required' }, []],
    [{ background_check_status: 'failed' }, []],
    [{ background_check_status: 'Cleared' }, []],
  ])('gives a provider %j the badges %j', (json, expected) => {
    // Goes through fromApi, so the reading of the service's field names is covered too.
    const badges = providerBadges(ServiceProvider.fromApi(json), l10n);
    expect(badges.map((b) => [b.text, b.tone])).toEqual(expected);
  });

  // Case does not matter, but the whole name does: pro_plus is not taken for pro.
  it.each([
    ['Pro', green],
    ['pro', green],
    ['free', grey],
    ['pro_plus', grey],
  ])('tints the plan %s', (plan, tone) => {
    expect(planTone(plan)).toBe(tone);
  });
});

describe('reaching a provider', () => {
  // The call address drops the spaces and keeps the leading 0; the chat address puts 251 in its
  // place, so 0911 23 45 06 becomes 251911234506. Text without digits gives null, like a missing
  // number.
  it.each([
    ['+251911234506', { call: 'tel:+251911234506', chat: 'https://wa.me/251911234506' }],
    ['0911 23 45 06', { call: 'tel:0911234506', chat: 'https://wa.me/251911234506' }],
    ['', null],
    [undefined, null],
    ['call me', null],
  ])('the number %j gives %j', (phone, addresses) => {
    expect(providerContactAddresses(phone)).toEqual(addresses);
  });

  it('reads the number of the service’s record; a record without one has none', () => {
    expect(ServiceProvider.fromApi({ phone: '+251911234506' }).phone).toBe('+251911234506');
    expect(providerContactAddresses(ServiceProvider.fromApi({}).phone)).toBeNull();
  });
});

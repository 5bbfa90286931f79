// @vitest-environment node
import { Region } from '../../models/region';
import {
  buildJobRequestBody,
  dayFromInputText,
  emptyJobRequest,
  jobRequestFieldErrors,
  preferredDateRange,
  readBudget,
  type JobRequestValues,
} from './job_request_form';
import { chooseCity, chooseRegion, noLocationSelection, typeSubcity } from './service_location';

/**
 * A set of values that passes every check. The tests spread it and change what they are about, so
 * a reported error can be traced to that change.
 */
const filled: JobRequestValues = {
  ...emptyJobRequest,
  category: 'plumbers',
  title: 'Fix the sink',
  description: 'The kitchen sink leaks under the cabinet.',
  phone: '0911234501',
};

describe('the job request form', () => {
  // Each row holds a label, the field, a value to refuse and one to accept. The lengths sit right
  // at the limits: "Sink" has 4 characters after trimming against a minimum of 5, and the
  // descriptions have 9 and 10.
  it.each([
    ['title', 'title', '  Sink ', ' Sinks '],
    ['description', 'description', '123456789', ' 1234567890 '],
    ['phone', 'phone', ' 09112 ', ' 0911234501 '],
    ['phone of letters', 'phone', 'abcdefgh', '+251 91 123 4501'],
    ['phone of another country', 'phone', '+1 202 555 0100', '911234501'],
  ] as const)(
    'refuses a %s that is too short after trimming or no mobile number',
    (_label, field, short, enough) => {
      // Comparing the whole set also shows that no other field is blamed for the bad value.
      expect(jobRequestFieldErrors({ ...filled, [field]: short })).toEqual(new Set([field]));
      expect(jobRequestFieldErrors({ ...filled, [field]: enough }).size).toBe(0);
    },
  );

  it('asks for a category', () => {
    expect(jobRequestFieldErrors({ ...filled, category: undefined })).toEqual(
      new Set(['category']),
    );
  });

  // "1e999" has the form of a decimal number but overflows to Infinity, so the range check has to
  // refuse it. "0x10" is stopped by the pattern, although Number would read it as 16.
  it.each([
    ['', { kind: 'none' }],
    ['   ', { kind: 'none' }],
    [' 1500 ', { kind: 'amount', amount: 1500 }],
    ['1500.50', { kind: 'amount', amount: 1500.5 }],
    ['.5', { kind: 'amount', amount: 0.5 }],
    ['2e3', { kind: 'amount', amount: 2000 }],
    ['1,500', { kind: 'invalid' }],
    ['1e999', { kind: 'invalid' }],
    ['Infinity', { kind: 'invalid' }],
    ['NaN', { kind: 'invalid' }],
    ['0x10', { kind: 'invalid' }],
    ['1500 ETB', { kind: 'invalid' }],
  ])('reads the budget %j as %j', (text, reading) => {
    expect(readBudget(text)).toEqual(reading);
  });

  // The check names the fields for the form, while the builder throws by itself, so a caller that
  // skips the check still gets no body.
  it('refuses a budget that is not a finite number before anything is built', () => {
    const values = { ...filled, budgetMin: '1e999', budgetMax: '1,500' };
    expect(jobRequestFieldErrors(values)).toEqual(new Set(['budgetMin', 'budgetMax']));
    expect(() => buildJobRequestBody(values, 'plumbers', noLocationSelection)).toThrow();
  });

  // The spaces around the city's name are deliberate: the bodies below must carry "Hawassa"
  // without them. The region is chosen first and the city on top of that selection.
  const city = new Region({ id: 2, name: ' Hawassa ', regionType: 'city' });
  const region = new Region({ id: 1, name: 'Sidama', regionType: 'region', children: [city] });
  const place = chooseCity(chooseRegion(noLocationSelection, region), city);

  it('sends the required keys in order and no optional one left empty', () => {
    const body = buildJobRequestBody({ ...filled, title: '  Fix the sink  ' }, 'plumbers', place);
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        category: 'plumbers',
        title: 'Fix the sink',
        description: 'The kitchen sink leaks under the cabinet.',
        urgency: 'normal',
        city: 'Hawassa',
        contact_phone: '0911234501',
      }),
    );
  });

  it('sends every optional key that has a value, in order, budgets as numbers', () => {
    const values: JobRequestValues = {
      ...filled,
      urgency: 'urgent',
      address: ' Near Piassa ',
      budgetMin: '1500',
      budgetMax: ' 2500.5 ',
      preferredDate: { year: 2026, month: 12, day: 20 },
      preferredTimeSlot: 'evening',
    };
    const body = buildJobRequestBody(values, 'plumbers', typeSubcity(place, ' Tabor '));
    // There is no kebele key, since this location has none chosen, and no region key although a
    // region was.
    expect(Object.keys(body)).toEqual([
      'category',
      'title',
      'description',
      'urgency',
      'city',
      'contact_phone',
      'subcity',
      'service_address',
      'budget_min_etb',
      'budget_max_etb',
      'preferred_date',
      'preferred_time_slot',
    ]);
    expect(body).toMatchObject({
      urgency: 'urgent',
      subcity: 'Tabor',
      service_address: 'Near Piassa',
      budget_min_etb: 1500,
      budget_max_etb: 2500.5,
      preferred_date: '2026-12-20T00:00:00.000',
      preferred_time_slot: 'evening',
    });
  });

  // One zone far ahead of UTC, one behind it and one between: a day converted through UTC would
  // shift in at least one of them.
  describe.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'Africa/Addis_Ababa'])(
    'in the time zone %s',
    (zone) => {
      // The zone is set in a hook, so dates that depend on it have to be made inside the tests,
      // which run after it.
      beforeAll(() => {
        vi.stubEnv('TZ', zone);
      });
      afterAll(() => {
        vi.unstubAllEnvs();
      });

      it('sends the picked day itself at midnight', () => {
        const day = dayFromInputText('2026-03-01');
        expect(day).toEqual({ year: 2026, month: 3, day: 1 });
        const body = buildJobRequestBody({ ...filled, preferredDate: day }, 'plumbers', place);
        expect(body.preferred_date).toBe('2026-03-01T00:00:00.000');
      });

      it('offers today to today plus 90 days on the local calendar', () => {
        // Late in the evening, when the day in UTC is already the next one east of here.
        const now = new Date(2026, 11, 31, 23, 30);
        // From 31 December, 31 days lead to 31 January, 28 more to 28 February and the last 31 to
        // 31 March, which makes 90 and crosses the year.
        expect(preferredDateRange(now)).toEqual({
          first: { year: 2026, month: 12, day: 31 },
          last: { year: 2027, month: 3, day: 31 },
        });
      });
    },
  );

  // "2026-02-30" fits the pattern, but Date rolls it over to 2 March, and the comparison of the
  // parts then refuses it. The others fail the pattern.
  it.each(['2026-02-30', '2026-2-3', '', '20260301'])('reads no day from %j', (text) => {
    expect(dayFromInputText(text)).toBeUndefined();
  });
});

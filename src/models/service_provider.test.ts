// @vitest-environment node
import { JsonReadError } from './json_reader';
import { readProviders, ServiceProvider } from './service_provider';

describe('a provider record of the service', () => {
  it('fills every field missing from a minimal record with its fallback', () => {
    // Spreading copies the record's own properties into a plain object, so the expected value
    // lists every field and a new one without a fallback here would show up.
    expect({ ...ServiceProvider.fromApi({ full_name: 'Abebe Repairs', rating: 4 }) }).toEqual({
      name: 'Abebe Repairs',
      region: '',
      city: '',
      subcity: '',
      kebele: '',
      rating: 4,
      jobsCompleted: 0,
      isFeatured: false,
      plan: 'free',
      reviewCount: 0,
      isVerified: false,
      backgroundCheckStatus: 'not_required',
      phone: '',
    });
  });

  it('takes the next key when one is missing or null, and the text form of other values', () => {
    const provider = ServiceProvider.fromApi({
      business_name: null,
      full_name: 'Hirut Cleaning',
      region_name: 'Oromia',
      city: 42,
      area: 'Geda',
      zone: true,
      rating_average: null,
      rating: 4.25,
      jobs_completed: 7.9,
      review_count: -2.5,
      is_featured: 'true',
      is_verified_provider: true,
      plan: 'Pro',
    });
    // Text fields accept other kinds (42 becomes "42"), and counts lose their fraction toward
    // zero: 7.9 gives 7 and -2.5 gives -2. A switch needs a real true, so the text "true" leaves
    // `isFeatured` false.
    expect(provider).toMatchObject({
      name: 'Hirut Cleaning',
      region: 'Oromia',
      city: '42',
      subcity: 'Geda',
      kebele: 'true',
      rating: 4.25,
      jobsCompleted: 7,
      reviewCount: -2,
      isFeatured: false,
      isVerified: true,
      plan: 'Pro',
    });
    // With both names present the business name wins; the full name only steps in when it is
    // missing or null.
    expect(ServiceProvider.fromApi({ business_name: 'Firm', full_name: 'Person' }).name).toBe(
      'Firm',
    );
  });

  it.each([
    { rating_average: '4.5' },
    { rating: '4' },
    { jobs_completed: 'many' },
    { review_count: [] },
  ])('does not read a record whose number is not a number: %j', (json) => {
    // A numeric text is refused even when it would parse, as "4.5" would. This strictness is for
    // numbers only, and it fails the whole record.
    expect(() => ServiceProvider.fromApi(json)).toThrow(JsonReadError);
  });

  it('leaves unreadable records and other entries out of a list, keeping the order', () => {
    const answer = [
      { business_name: 'First' },
      { business_name: 'Broken', rating: 'five' },
      'not an object',
      null,
      [{ business_name: 'Nested' }],
      { business_name: 'Second' },
    ];
    // The record with the rating "five" would throw if read alone, but in a list it only drops
    // out. The nested list is not opened, so its provider does not appear either.
    expect(readProviders(answer).map((p) => p.name)).toEqual(['First', 'Second']);
  });
});

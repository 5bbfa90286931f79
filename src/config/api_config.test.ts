/*
 * Pins the exact text of the request addresses, query strings and path segments that the API
 * configuration builds. Most cases are tables of an input and its expected output, so a changed
 * encoding rule shows up as one failing row. The cases run with no service origin configured,
 * which makes the page's own origin the base of every full address.
 */
import { ValidationException } from '../services/api_exceptions';
import { real } from '../utils/number_text';
import {
  ApiConfig,
  apiPath,
  encodeQuery,
  paymentReferenceSegment,
  resolveMediaUrl,
  type QueryParams,
} from './api_config';

/**
 * Has to equal the origin of the test page, because the base address falls back to
 * window.location.origin.
 */
const origin = 'http://localhost:3000';

describe('ApiConfig', () => {
  it('uses the page origin when no service origin is configured', () => {
    expect(ApiConfig.baseUrl).toBe(origin);
    expect(ApiConfig.url('/api/v1/properties/featured')).toBe(
      `${origin}/api/v1/properties/featured`,
    );
    // An empty parameter object encodes to the empty text, so no bare "?" is appended.
    expect(ApiConfig.url('/api/v1/agents/', {})).toBe(`${origin}/api/v1/agents/`);
    // The path already holds a "?", so the query is joined with "&".
    expect(ApiConfig.url('/api/v1/x?a=1', { b: 2 })).toBe(`${origin}/api/v1/x?a=1&b=2`);
  });

  // Surrounding blanks are trimmed before the prefix is tested. The upper-case HTTPS row matches
  // no prefix and is therefore treated as a relative path.
  it.each([
    ['  /media/a.jpg  ', `${origin}/media/a.jpg`],
    ['media/a.jpg', `${origin}/media/a.jpg`],
    ['//cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    [' https://cdn.example.com/a.jpg ', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a.jpg', 'http://cdn.example.com/a.jpg'],
    ['HTTPS://cdn.example.com/a.jpg', `${origin}/HTTPS://cdn.example.com/a.jpg`],
    ['   ', ''],
    ['', ''],
  ])('resolves the media path %j to %j', (path, address) => {
    // The method and the free function must agree when the latter is handed the base origin.
    expect(ApiConfig.resolveMediaUrl(path)).toBe(address);
    expect(resolveMediaUrl(path, origin)).toBe(address);
  });
});

describe('encodeQuery', () => {
  // The rows for "*" and "~" keep the encoder apart from URLSearchParams, which leaves "*" as it
  // is and escapes "~".
  it.each<[string, QueryParams, string]>([
    [
      'reals with ".0", integers plain',
      { min_lat: real(9), max_lat: real(9.05), limit: 240 },
      'min_lat=9.0&max_lat=9.05&limit=240',
    ],
    [
      'mortgage figures in order',
      {
        property_price: real(3000000),
        down_payment_percent: real(20),
        interest_rate: real(12.5),
        term_years: 20,
      },
      'property_price=3000000.0&down_payment_percent=20.0&interest_rate=12.5&term_years=20',
    ],
    ['a space as "+"', { q: 'Bole villa' }, 'q=Bole+villa'],
    [
      'an empty text as a bare key',
      { city: '', specialization: 'rent' },
      'city&specialization=rent',
    ],
    [
      'reserved characters and UTF-8',
      { q: 'a&b=c+d/é*', 'k y': '~-._' },
      'q=a%26b%3Dc%2Bd%2F%C3%A9%2A&k+y=~-._',
    ],
    ['Ethiopic text', { q: 'ቦሌ' }, 'q=%E1%89%A6%E1%88%8C'],
    [
      'booleans as words',
      { verified_only: false, has_photos: true },
      'verified_only=false&has_photos=true',
    ],
    ['absent values left out', { a: undefined, b: null, c: 'x' }, 'c=x'],
  ])('%s', (_, params, query) => {
    expect(encodeQuery(params)).toBe(query);
  });
});

describe('request paths', () => {
  it('writes ids as digits and a text as one encoded segment', () => {
    expect(apiPath`/api/v1/properties/${42}/history`).toBe('/api/v1/properties/42/history');
    // A space becomes %20 here, not "+", and each slash becomes %2F, so the dots between them
    // cannot form a path step of their own.
    expect(apiPath`/api/v1/x/${'a b/../c?d#é'}`).toBe('/api/v1/x/a%20b%2F..%2Fc%3Fd%23%C3%A9');
  });

  // 128 characters is the longest length accepted, and three dots pass because just "." and ".."
  // are excluded by name.
  it.each(['tx-2024_01.ABC', 'a'.repeat(128), '...'])('accepts the payment reference %j', (ref) => {
    expect(paymentReferenceSegment(ref)).toBe(ref);
  });

  // "." and ".." consist of permitted characters and are refused by separate comparisons; 129
  // characters is one too many.
  it.each(['', '.', '..', 'a/b', '../admin', 'a b', 'tx%2F', 'ref?x=1', 'ቦሌ', 'a'.repeat(129)])(
    'refuses the payment reference %j',
    (ref) => {
      // The call is wrapped in a function so that the matcher can catch what it throws.
      expect(() => paymentReferenceSegment(ref)).toThrow(ValidationException);
    },
  );
});

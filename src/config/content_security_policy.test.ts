// @vitest-environment node
import { contentSecurityPolicy } from './content_security_policy';

/** The sources of one directive of a policy. */
function sources(policy: string, name: string): string[] {
  // The first word is compared whole, so asking for 'script-src' can't pick up a directive whose
  // name merely begins that way. The split relies on the '; ' that the policy is joined with.
  const directive = policy.split('; ').find((d) => d.split(' ')[0] === name);
  // A missing directive gives an empty list. Every list expected below has at least one entry, so
  // dropping a directive fails the test.
  return directive ? directive.split(' ').slice(1) : [];
}

describe('the content security policy', () => {
  it('allows the demo build only its own origin, Emotion and local images', () => {
    const policy = contentSecurityPolicy({});
    expect(sources(policy, 'script-src')).toEqual(["'self'"]);
    expect(sources(policy, 'style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(sources(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(sources(policy, 'connect-src')).toEqual(["'self'"]);
    expect(sources(policy, 'worker-src')).toEqual(["'self'", 'blob:']);
    expect(sources(policy, 'object-src')).toEqual(["'none'"]);
    expect(sources(policy, 'base-uri')).toEqual(["'self'"]);
  });

  // The order of the hosts matters to toEqual: service, Mapbox, then the style's own host. In the
  // first case the blanks are trimmed and the path dropped, leaving the bare origin. In the last,
  // the token '  ' trims to nothing, so the style address is never looked at and adds no host.
  it.each([
    {
      name: 'a service origin given with a path',
      settings: { apiOrigin: ' https://api.dovrek.et/api/v1/ ' },
      hosts: ['https://api.dovrek.et'],
    },
    {
      name: 'a map token with the Mapbox style',
      settings: { mapboxToken: 'pk.x', mapStyleUrl: 'mapbox://styles/mapbox/streets-v12' },
      hosts: ['https://api.mapbox.com', 'https://*.tiles.mapbox.com'],
    },
    {
      name: 'a map token with a style of another host',
      settings: {
        apiOrigin: 'https://api.dovrek.et',
        mapboxToken: 'pk.x',
        mapStyleUrl: 'https://maps.dovrek.et/style.json',
      },
      hosts: [
        'https://api.dovrek.et',
        'https://api.mapbox.com',
        'https://*.tiles.mapbox.com',
        'https://maps.dovrek.et',
      ],
    },
    {
      name: 'a style without a token (the offline map)',
      settings: { mapStyleUrl: 'https://maps.dovrek.et/style.json', mapboxToken: '  ' },
      hosts: [],
    },
  ])('adds the outside hosts of $name to images and connections', ({ settings, hosts }) => {
    const policy = contentSecurityPolicy(settings);
    expect(sources(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:', ...hosts]);
    expect(sources(policy, 'connect-src')).toEqual(["'self'", ...hosts]);
    // Outside hosts may serve images and data but not scripts, whatever the settings.
    expect(sources(policy, 'script-src')).toEqual(["'self'"]);
  });

  // The first has no scheme and doesn't parse; the second parses but its protocol is neither http
  // nor https; the third has spaces in its host. Let through as written, its '; ' would start
  // another directive.
  it.each(['api.dovrek.et', 'javascript:alert(1)', "https://x.et; script-src 'unsafe-inline'"])(
    'refuses a service origin that is no web address: %s',
    (apiOrigin) => {
      expect(() => contentSecurityPolicy({ apiOrigin })).toThrow(/VITE_API_ORIGIN/);
    },
  );
});

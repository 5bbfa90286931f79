import { canLaunch, canOpenInPlace, launch, openInPlace } from './launcher';

describe('launcher', () => {
  let open: ReturnType<typeof vi.fn>;
  let assign: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    open = vi.fn(() => null);
    assign = vi.fn();
    vi.stubGlobal('open', open);
    vi.spyOn(window, 'location', 'get').mockReturnValue({ assign } as unknown as Location);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['https://checkout.example.et/pay/123', 'window'],
    ['http://example.et/terms', 'window'],
    ['https://wa.me/251911234567?text=Hello%20there', 'window'],
    ['tel:+251911234567', 'handler'],
    ['mailto:support@example.et?subject=Help', 'handler'],
  ])('opens %s', (url, how) => {
    expect(canLaunch(url)).toBe(true);
    expect(launch(url)).toBe(true);
    if (how === 'window') {
      expect(open).toHaveBeenCalledWith(new URL(url).href, '_blank', 'noopener,noreferrer');
      expect(assign).not.toHaveBeenCalled();
    } else {
      expect(assign).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    }
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'whatsapp://send?phone=251911234567',
    'sms:+251911234567',
    '/relative/path',
    'https://dovrek.et@evil.example/pay',
    'https://dovrek.et:secret@evil.example/',
    'http://:pass@evil.example/',
    'https://%64ovrek.et@evil.example/',
    'not an address',
    '',
  ])('refuses %s and opens nothing', (url) => {
    expect(canLaunch(url)).toBe(false);
    expect(launch(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });
});

describe('a page opened in place of the app', () => {
  let assign: ReturnType<typeof vi.fn>;
  const ownOrigin = 'http://127.0.0.1:4173';

  beforeEach(() => {
    assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ assign } as unknown as Location);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // address, opened without the own origin, opened with it
    ['https://checkout.chapa.co/checkout/payment/abc', true, true],
    ['HTTPS://Checkout.Example.ET/pay?x=1', true, true],
    [`${ownOrigin}/demo-checkout/?tx_ref=DVK-1`, false, true],
    ['http://checkout.example.et/pay', false, false],
    ['http://127.0.0.1:9999/demo-checkout/', false, false],
    ['javascript:alert(document.cookie)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['/demo-checkout/?tx_ref=DVK-1', false, false],
    ['//checkout.example.et/pay', false, false],
    ['telebirr://pay?id=1', false, false],
    ['intent://pay#Intent;scheme=cbebirr;end', false, false],
    ['https://dovrek.et@evil.example/pay', false, false],
    [`http://user:pass@${ownOrigin.slice('http://'.length)}/demo-checkout/`, false, false],
    ['', false, false],
  ])('%s', (url, withoutOwn, withOwn) => {
    expect(canOpenInPlace(url)).toBe(withoutOwn);
    expect(canOpenInPlace(url, { ownOrigin })).toBe(withOwn);
    expect(openInPlace(url, { ownOrigin })).toBe(withOwn);
    if (withOwn) expect(assign).toHaveBeenCalledWith(new URL(url).href);
    else expect(assign).not.toHaveBeenCalled();
  });
});

// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { describeThisDevice, type BrowserFacts } from './this_device';

/**
 * Several of these strings carry tokens of more than one platform or browser, so they pin the
 * order of the checks. The Android strings also say Linux, the iPhone ones say "like Mac OS X",
 * and the Chromebook says X11. Edge and Samsung's browser also carry a Chrome token: Edg/124 has
 * to match before Chrome/124, and SamsungBrowser/24 before Chrome/117.
 */
const UA = {
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.82 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/123.0.0.0 Safari/537.36',
  samsung:
    'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/24.0 Chrome/117.0.0.0 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  iphoneChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1',
  // iPadOS asks for desktop pages: its user agent reads like a Mac's.
  ipad: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  windowsEdge:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.2478.67',
  linuxFirefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0',
  chromebook:
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  headless:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0.0.0 Safari/537.36',
};

/**
 * With zero touch points and no client hints by default, the answer rests on the user agent alone.
 * A row's own values are spread last, so they override these defaults.
 */
const facts = (userAgent: string, more: Partial<BrowserFacts> = {}): BrowserFacts => ({
  userAgent,
  maxTouchPoints: 0,
  ...more,
});

describe('this device, as its browser describes it', () => {
  // Each row holds a title, the browser's facts, then the expected platform, browser and type. The
  // same iPad string appears twice: 5 touch points exceed the limit of 1 and give an iOS tablet,
  // while the default 0 leaves a macOS desktop. In the client-hints row the hint "Windows" beats
  // the Linux in the user agent, yet the browser name still comes from the user agent.
  test.each([
    ['an Android phone', facts(UA.androidPhone), 'Android', 'Chrome 124', 'mobile'],
    ['an Android tablet', facts(UA.androidTablet), 'Android', 'Chrome 123', 'tablet'],
    [
      'Samsung’s browser, which also says Chrome',
      facts(UA.samsung),
      'Android',
      'Samsung Internet 24',
      'mobile',
    ],
    ['an iPhone', facts(UA.iphone), 'iOS', 'Safari 17', 'mobile'],
    ['Chrome on an iPhone', facts(UA.iphoneChrome), 'iOS', 'Chrome 124', 'mobile'],
    [
      'an iPad that reads as a Mac',
      facts(UA.ipad, { maxTouchPoints: 5 }),
      'iOS',
      'Safari 17',
      'tablet',
    ],
    ['a Mac', facts(UA.ipad), 'macOS', 'Safari 17', 'desktop'],
    ['Edge, which also says Chrome', facts(UA.windowsEdge), 'Windows', 'Edge 124', 'desktop'],
    ['Firefox on Linux', facts(UA.linuxFirefox), 'Linux', 'Firefox 125', 'desktop'],
    ['a Chromebook', facts(UA.chromebook), 'ChromeOS', 'Chrome 124', 'desktop'],
    ['headless Chrome', facts(UA.headless), 'Linux', 'Chrome 124', 'desktop'],
    // Client hints are the browser's own word where its user agent is frozen.
    [
      'client hints over a frozen user agent',
      facts(UA.headless, { platformHint: 'Windows', mobileHint: false }),
      'Windows',
      'Chrome 124',
      'desktop',
    ],
    ['a browser that tells nothing', facts('SomeClient'), null, null, 'web'],
  ])('%s', (_, given, platform, browser, type) => {
    // The whole object is compared, so a part the browser does not tell has to be null; undefined
    // would fail here.
    expect(describeThisDevice(given)).toEqual({ platform, browser, type });
  });
});

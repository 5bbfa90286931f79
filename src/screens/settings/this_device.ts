/** The kind of device a sign-in runs on; `web` when the browser does not tell. */
export const DeviceType = {
  mobile: 'mobile',
  desktop: 'desktop',
  tablet: 'tablet',
  web: 'web',
} as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

/** What the browser tells about itself. */
export interface BrowserFacts {
  readonly userAgent: string;
  /** The client-hints platform ("Windows", "Android", ...), where the browser gives one. */
  readonly platformHint?: string;
  /** The client-hints mobile flag, where the browser gives one. */
  readonly mobileHint?: boolean;
  /** Touch points: an iPad reads as a Mac in its user agent and differs only here. */
  readonly maxTouchPoints: number;
}

/** The device in the user's hand, as its browser describes it; unknown parts are null. */
export interface ThisDevice {
  /** The operating system: "Android", "iOS", "Windows", "macOS", "ChromeOS" or "Linux". */
  readonly platform: string | null;
  /** The browser and its major version, such as "Chrome 120". */
  readonly browser: string | null;
  readonly type: DeviceType;
}

const platformHints: Readonly<Record<string, string>> = {
  android: 'Android',
  ios: 'iOS',
  windows: 'Windows',
  macos: 'macOS',
  'chrome os': 'ChromeOS',
  chromeos: 'ChromeOS',
  linux: 'Linux',
};

function platformOf(facts: BrowserFacts, ipadAsMac: boolean): string | null {
  const hinted = facts.platformHint && platformHints[facts.platformHint.trim().toLowerCase()];
  if (hinted) return hinted;
  const ua = facts.userAgent;
  if (/Android/i.test(ua)) return 'Android';
  if (/iPhone|iPad|iPod/i.test(ua) || ipadAsMac) return 'iOS';
  if (/Windows/i.test(ua)) return 'Windows';
  if (/CrOS/.test(ua)) return 'ChromeOS';
  if (/Macintosh|Mac OS X/i.test(ua)) return 'macOS';
  if (/Linux|X11/i.test(ua)) return 'Linux';
  return null;
}

/** Tokens of the user agent, the most specific first: several browsers also say "Chrome". */
const browserTokens: readonly (readonly [RegExp, string])[] = [
  [/EdgA?\/(\d+)/, 'Edge'],
  [/EdgiOS\/(\d+)/, 'Edge'],
  [/OPR\/(\d+)/, 'Opera'],
  [/SamsungBrowser\/(\d+)/, 'Samsung Internet'],
  [/(?:Firefox|FxiOS)\/(\d+)/, 'Firefox'],
  [/CriOS\/(\d+)/, 'Chrome'],
  [/(?:Headless)?Chrome\/(\d+)/, 'Chrome'],
  [/Version\/(\d+)[\d.]* (?:Mobile\/\S+ )?Safari\//, 'Safari'],
];

function browserOf(userAgent: string): string | null {
  for (const [pattern, name] of browserTokens) {
    const version = pattern.exec(userAgent)?.[1];
    if (version !== undefined) return `${name} ${version}`;
  }
  return null;
}

function typeOf(facts: BrowserFacts, platform: string | null, ipadAsMac: boolean): DeviceType {
  const ua = facts.userAgent;
  if (/iPad|Tablet/i.test(ua) || ipadAsMac) return DeviceType.tablet;
  // An Android tablet's browser leaves "Mobile" out of its user agent.
  if (platform === 'Android') return /Mobile/.test(ua) ? DeviceType.mobile : DeviceType.tablet;
  if (facts.mobileHint === true || /Mobi|iPhone|iPod/i.test(ua)) return DeviceType.mobile;
  if (platform !== null) return DeviceType.desktop;
  return DeviceType.web;
}

/** Describes this device from what its browser tells. */
export function describeThisDevice(facts: BrowserFacts): ThisDevice {
  const ipadAsMac = /Macintosh/.test(facts.userAgent) && facts.maxTouchPoints > 1;
  const platform = platformOf(facts, ipadAsMac);
  return {
    platform,
    browser: browserOf(facts.userAgent),
    type: typeOf(facts, platform, ipadAsMac),
  };
}

interface UserAgentData {
  readonly platform?: string;
  readonly mobile?: boolean;
}

/** What this browser tells about itself. */
export function browserFacts(): BrowserFacts {
  // Client hints exist in Chromium browsers only; the DOM library does not type them yet.
  const hints = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  return {
    userAgent: navigator.userAgent,
    platformHint: hints?.platform,
    mobileHint: hints?.mobile,
    maxTouchPoints: navigator.maxTouchPoints,
  };
}

export type SplashTarget = 'paymentReturn' | 'intro' | 'main';

export const INTRO_SEEN_KEY = 'dovrek_intro_seen';

interface SplashInputs {
  /** The fragment of the running page's address. */
  readFragment: () => string;
  /** The stored "introduction seen" flag (null when absent). */
  readIntroSeen: () => Promise<boolean | null>;
}

/**
 * Where the splash goes: the payment return page when the address says a payment just finished,
 * else the introduction on a first run, else the main shell. When the address or the stored flag
 * cannot be read, it goes on as if the introduction had not been seen, so no one is stranded.
 */
export async function decideSplashTarget(inputs: SplashInputs): Promise<SplashTarget> {
  try {
    if (inputs.readFragment().includes('payment/success')) return 'paymentReturn';
    return (await inputs.readIntroSeen()) === true ? 'main' : 'intro';
  } catch {
    return 'intro';
  }
}

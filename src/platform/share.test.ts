// @vitest-environment node
import { copyText } from './clipboard';
import { share, type ShareOutcome } from './share';

type Browser = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  writeText?: (text: string) => Promise<void>;
};

/**
 * An operation left out becomes undefined on the stubbed navigator, as in a browser that lacks it.
 * A `{}` row therefore has no clipboard at all, which is a different case from a clipboard whose
 * `writeText` rejects.
 */
function stubBrowser({ share, canShare, writeText }: Browser) {
  const clipboard = writeText === undefined ? undefined : { writeText: vi.fn(writeText) };
  const shareFn = share === undefined ? undefined : vi.fn(share);
  vi.stubGlobal('navigator', { share: shareFn, canShare, clipboard });
  return { shareFn, clipboard };
}

/**
 * Gives a function, so the rejection is created when the mock is called and no rejected promise
 * waits unhandled in the table. `share` tells 'AbortError' from other refusals by the error's
 * `name`.
 */
const rejectWith = (name: string) => () => Promise.reject(new DOMException(name, name));

describe('share', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, Browser, ShareOutcome, boolean]>([
    [
      'the share sheet completes',
      { share: async () => {}, writeText: async () => {} },
      'shared',
      false,
    ],
    [
      'the user closes the sheet',
      { share: rejectWith('AbortError'), writeText: async () => {} },
      'dismissed',
      false,
    ],
    [
      'the sheet is refused',
      { share: rejectWith('NotAllowedError'), writeText: async () => {} },
      'copied',
      true,
    ],
    [
      'the data cannot be shared',
      { share: async () => {}, canShare: () => false, writeText: async () => {} },
      'copied',
      true,
    ],
    ['there is no share sheet', { writeText: async () => {} }, 'copied', true],
    ['copying is refused too', { writeText: rejectWith('NotAllowedError') }, 'failed', true],
    ['there is no clipboard either', {}, 'failed', false],
  ])('when %s', async (_case, browser, outcome, copied) => {
    const { clipboard } = stubBrowser(browser);
    expect(await share({ text: 'Villa in Bole https://dovrek.et/p/42', subject: 'Villa' })).toBe(
      outcome,
    );
    // The last column says that a copy was tried, not that it worked: the refused copy is 'failed'
    // with `true`. With no clipboard there is no mock to ask, so that row checks the outcome
    // alone.
    if (copied)
      expect(clipboard?.writeText).toHaveBeenCalledWith('Villa in Bole https://dovrek.et/p/42');
    else if (clipboard) expect(clipboard.writeText).not.toHaveBeenCalled();
  });

  it('passes the subject as the title', async () => {
    const { shareFn } = stubBrowser({ share: async () => {} });
    await share({ text: 't', subject: 's' });
    await share({ text: 'only text' });
    expect(shareFn?.mock.calls).toEqual([[{ text: 't', title: 's' }], [{ text: 'only text' }]]);
  });
});

describe('copyText', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is true only after the clipboard has accepted the text', async () => {
    let accept: () => void = () => {};
    stubBrowser({ writeText: () => new Promise<void>((resolve) => (accept = resolve)) });
    let settled: boolean | undefined;
    const copying = copyText('tx-123').then((result) => (settled = result));
    // One turn of the microtask queue is enough for an already resolved result to reach `then`, so
    // a `copyText` that answered without waiting for the clipboard would have set `settled` by
    // now.
    await Promise.resolve();
    expect(settled).toBeUndefined();
    accept();
    await copying;
    expect(settled).toBe(true);
  });
});

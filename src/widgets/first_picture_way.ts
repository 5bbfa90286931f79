import { canTellPicturePresented, whenPicturePresented } from './picture_presented';

/**
 * While a screen's first picture (the one `preloadImage` asked for) is on its way and not yet
 * on the screen, the pictures after it in its list wait to ask for theirs: on a slow link they
 * would take shares of its line. The first picture's view opens the way once it is shown or has
 * failed; a picture that never comes holds the others for `maxWaitMs` at most.
 */
export class FirstPictureWay {
  private waiting: (() => void)[] = [];
  private url: string | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly maxWaitMs: number) {}

  get isOpen(): boolean {
    return this.url === null;
  }

  /** Closes it until the picture at `url` is done. */
  close(url: string): void {
    this.url = url;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.open(), this.maxWaitMs);
  }

  /**
   * The picture at `url` was drawn or has failed. Drawn, the way opens once it is on the screen
   * (where the browser cannot tell, two frames later, when the frame that drew it has been
   * shown); another picture than the awaited one opens nothing.
   */
  done(url: string, shown: boolean): void {
    if (url !== this.url) return;
    const openIfAwaited = () => {
      if (url === this.url) this.open();
    };
    if (!shown) openIfAwaited();
    else if (canTellPicturePresented()) whenPicturePresented(url, openIfAwaited);
    else requestAnimationFrame(() => requestAnimationFrame(openIfAwaited));
  }

  /** Runs `work` once it is open (at once if it is); the answer cancels that. */
  whenOpen(work: () => void): () => void {
    if (this.isOpen) {
      work();
      return () => undefined;
    }
    this.waiting.push(work);
    return () => {
      this.waiting = this.waiting.filter((entry) => entry !== work);
    };
  }

  /** Lets every waiting picture ask for its data. */
  open(): void {
    this.url = null;
    clearTimeout(this.timer);
    const waiting = this.waiting;
    this.waiting = [];
    for (const work of waiting) work();
  }
}

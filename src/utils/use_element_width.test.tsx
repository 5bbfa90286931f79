import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useElementWidth } from './use_element_width';

/** The browser's observer, played by the test: it reports widths as a layout would. */
let reportWidth: (width: number) => void = () => {};
let laidOutWidth = 0;

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(target: Element) {
        reportWidth = (width) =>
          this.report(
            [{ target, borderBoxSize: [{ inlineSize: width }] } as unknown as ResizeObserverEntry],
            this as unknown as ResizeObserver,
          );
      }
      unobserve() {}
    },
  );
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width: laidOutWidth }) as DOMRect,
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const narrow = (width: number | null) => width === null || width < 400;

function Shown({ value, renders }: { value: unknown; renders: string[] }) {
  renders.push(String(value));
  return <>{String(value)}</>;
}

function MeasuredWidth({ renders }: { renders: string[] }) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  return (
    <div ref={ref} data-testid="measured">
      <Shown value={width} renders={renders} />
    </div>
  );
}

function MeasuredChoice({ renders }: { renders: string[] }) {
  const [ref, isNarrow] = useElementWidth<HTMLDivElement, boolean>(narrow);
  return (
    <div ref={ref} data-testid="measured">
      <Shown value={isNarrow} renders={renders} />
    </div>
  );
}

describe('useElementWidth', () => {
  test.each([
    // The width itself: every new width draws the view again.
    { choose: false, renders: ['null', '300', '350', '500'] },
    // A choice from the width: only a change of the choice does, not the first width read.
    { choose: true, renders: ['true', 'false'] },
  ])(
    'reads after the commit, then follows the observer (choose: $choose)',
    async ({ choose, renders: expected }) => {
      laidOutWidth = 300;
      const renders: string[] = [];
      render(choose ? <MeasuredChoice renders={renders} /> : <MeasuredWidth renders={renders} />);
      // The read waits for the commit to be over.
      await act(async () => {});
      for (const width of [350, 500]) act(() => reportWidth(width));
      expect(renders).toEqual(expected);
      expect(screen.getByTestId('measured')).toHaveTextContent(expected.at(-1)!);
    },
  );
});

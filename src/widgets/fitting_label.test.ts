// @vitest-environment node
import { expect, test } from 'vitest';
import { fitLabels, type Fit } from './fitting_label';

/** A label whose text fits its slot at sizes up to `fitsUpTo` (never, when null). */
function fakeLabel(name: string, fitsUpTo: number | null, log: string[]) {
  const style: Record<string, string> = {};
  // Reads back the size fitLabels last wrote, parseFloat dropping the "px", so the fake's width
  // follows the style as a real layout would.
  const size = () => parseFloat(style.fontSize ?? '0');
  const label = {
    style: new Proxy(style, {
      set: (target, key: string, value: string) => {
        // Only font sizes are logged; fitLabels also writes overflowWrap, which would otherwise
        // clutter the expected order.
        if (key === 'fontSize') log.push(`${name} ${value}`);
        target[key] = value;
        return true;
      },
    }),
    get scrollWidth() {
      log.push(`read ${name}`);
      // 60 overflows the clientWidth of 50; the heights are equal, so width alone decides the fit.
      return fitsUpTo !== null && size() <= fitsUpTo ? 50 : 60;
    },
    clientWidth: 50,
    scrollHeight: 20,
    clientHeight: 20,
  };
  return label as unknown as HTMLElement;
}

// With a limit of 10.7, the sizes 12, 11.5 and 11 fail and 10.5 holds. With minimum 9.2, the step
// from 9.5 to 9 is raised to 9.2.
test.each([
  // wanted, minSize, fits up to, fit found
  [12, 9, 13, { size: 12, breakWords: false }],
  [12, 9, 10.7, { size: 10.5, breakWords: false }],
  [12, 9, 9, { size: 9, breakWords: false }],
  [12, 9.2, 9.3, { size: 9.2, breakWords: false }],
  [12, 9, null, { size: 9, breakWords: true }],
  [8, 9, null, { size: 9, breakWords: true }],
])(
  'a label wanting %spx (at least %s), fitting up to %s, takes %o',
  (wanted, minSize, fitsUpTo, fit) => {
    const found: Fit[] = [];
    const label = fakeLabel('a', fitsUpTo, []);
    fitLabels([{ label, wanted, minSize, done: (each) => found.push(each) }]);
    // Comparing the whole list also proves that done ran exactly once.
    expect(found).toEqual([fit]);
  },
);

test('labels are fitted together: each round sizes every label still looking, then reads them all', () => {
  const log: string[] = [];
  const found: Record<string, number> = {};
  const job = (name: string, fitsUpTo: number) => ({
    label: fakeLabel(name, fitsUpTo, log),
    wanted: 12,
    minSize: 9,
    done: (fit: Fit) => (found[name] = fit.size),
  });
  fitLabels([job('a', 12), job('b', 11.5), job('c', 11)]);
  expect(found).toEqual({ a: 12, b: 11.5, c: 11 });
  // A read between two writes of one round would force an extra layout, so the order matters here.
  expect(log.join(', ')).toBe(
    [
      'a 12px, b 12px, c 12px, read a, read b, read c',
      'b 11.5px, c 11.5px, read b, read c',
      'c 11px, read c',
    ].join(', '),
  );
});

/**
 * Makes the page a mouse's (`(pointer: fine)`), where the refresh button stands in the bar since
 * nothing is pulled; every other media query is false. Undo with `vi.unstubAllGlobals()`.
 */
export function stubFinePointer(): void {
  vi.stubGlobal(
    'matchMedia',
    (query: string) =>
      ({
        matches: query === '(pointer: fine)',
        media: query,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
        onchange: null,
        dispatchEvent: () => false,
      }) as MediaQueryList,
  );
}

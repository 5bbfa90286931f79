// @vitest-environment node
import { Connectivity, linkKindsOf, type LinkKind } from './connectivity';

describe('linkKindsOf', () => {
  it.each<[boolean, string | undefined, LinkKind]>([
    [true, 'wifi', 'wifi'],
    [true, 'ethernet', 'ethernet'],
    [true, 'cellular', 'mobile'],
    [true, 'bluetooth', 'bluetooth'],
    [true, 'none', 'none'],
    [true, 'mixed', 'other'],
    [true, 'unknown', 'other'],
    [true, undefined, 'other'],
    [false, 'wifi', 'none'],
    [false, undefined, 'none'],
  ])('online %s with type %s gives %s', (onLine, type, expected) => {
    expect(linkKindsOf(onLine, type)).toEqual([expected]);
  });
});

describe('Connectivity', () => {
  function fakeBrowser() {
    const connection = Object.assign(new EventTarget(), { type: 'wifi' });
    const navigator = { onLine: true, connection };
    const events = new EventTarget();
    return {
      connection,
      navigator,
      events,
      monitor: new Connectivity(() => ({ navigator, events })),
    };
  }

  it('reports the current links and each change, once per change, until unsubscribed', async () => {
    const { connection, navigator, events, monitor } = fakeBrowser();
    expect(await monitor.checkConnectivity()).toEqual(['wifi']);

    const seen: LinkKind[][] = [];
    const stop = monitor.onConnectivityChanged((kinds) => seen.push(kinds));
    connection.dispatchEvent(new Event('change')); // speed estimate moved, same link
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    navigator.onLine = false;
    events.dispatchEvent(new Event('offline'));
    navigator.onLine = true;
    events.dispatchEvent(new Event('online'));
    expect(seen).toEqual([['mobile'], ['none'], ['mobile']]);

    stop();
    navigator.onLine = false;
    events.dispatchEvent(new Event('offline'));
    expect(seen).toHaveLength(3);
  });

  it('follows the online flag alone where the browser has no connection information', () => {
    const events = new EventTarget();
    const navigator = { onLine: true };
    const seen: LinkKind[][] = [];
    new Connectivity(() => ({ navigator, events })).onConnectivityChanged((kinds) =>
      seen.push(kinds),
    );
    navigator.onLine = false;
    events.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([['none']]);
  });
});

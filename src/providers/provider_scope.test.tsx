/*
 * Checks how holders are made, shared and disposed by a ProviderRegistry, and when the hooks of
 * ProviderScope redraw the views that use them. The registry tests call it directly; the hook
 * tests render small views inside a scope, change the holder inside `act` and compare the text
 * shown with counts of renders. A test that needs the holder itself reads it from the registry
 * after rendering, which gives the same instance the views use. Render counters live outside the
 * views, so they must be set back before each test that reads them.
 */
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { KeptLayer } from '../navigation/kept_layer';
import { ChangeNotifier } from '../foundation/change_notifier';
import { ProviderRegistry } from './provider_registry';
import { ProviderScope, shallowEqual, useRead, useSelect, useWatch } from './provider_scope';

class CounterHolder extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

/**
 * Its private constructor rules out `new` from outside, so this class also proves that the key
 * type accepts a class known only by its prototype.
 */
class SingletonHolder extends ChangeNotifier {
  static readonly instance = new SingletonHolder();
  private constructor() {
    super();
  }
}

/**
 * Used as a key with no registration, and further down as the holder whose factory asks for
 * itself.
 */
class UnregisteredHolder extends ChangeNotifier {}

describe('ProviderRegistry', () => {
  it('makes each holder on its first lookup, exactly once', () => {
    const create = vi.fn(() => new CounterHolder());
    const registry = new ProviderRegistry()
      .register(CounterHolder, create)
      .register(SingletonHolder, () => SingletonHolder.instance);
    // Registering must not run the factory; the first `read` does, and the second returns the
    // stored instance.
    expect(create).not.toHaveBeenCalled();
    expect(registry.isCreated(CounterHolder)).toBe(false);

    const first = registry.read(CounterHolder);
    expect(registry.read(CounterHolder)).toBe(first);
    expect(create).toHaveBeenCalledOnce();
    expect(registry.isCreated(SingletonHolder)).toBe(false);
    expect(registry.read(SingletonHolder)).toBe(SingletonHolder.instance);
  });

  it('rejects programming errors with the class name', () => {
    const registry = new ProviderRegistry().register(CounterHolder, () => new CounterHolder());
    expect(() => registry.read(UnregisteredHolder)).toThrow(/No UnregisteredHolder is registered/);
    expect(() => registry.register(CounterHolder, () => new CounterHolder())).toThrow(
      /registered twice/,
    );

    const cyclic = new ProviderRegistry();
    // The inner `read` runs while the registration is still marked as being created, so it throws
    // instead of recursing without end. The error passes through the factory and out of the outer
    // `read`.
    cyclic.register(UnregisteredHolder, () => cyclic.read(UnregisteredHolder));
    expect(() => cyclic.read(UnregisteredHolder)).toThrow(/looks itself up/);
  });

  it('disposes only the holders it made, last registered first', () => {
    const order: string[] = [];
    const tracked = (name: string) => {
      const holder = new CounterHolder();
      // Replaces `dispose` on this one instance with a recorder, so `order` shows which holders
      // were disposed and in what sequence.
      holder.dispose = () => order.push(name);
      return holder;
    };
    // The registry looks holders up by the class object itself, so empty subclasses are enough to
    // get separate registrations.
    class Other extends CounterHolder {}
    class Unused extends CounterHolder {}
    const registry = new ProviderRegistry()
      .register(CounterHolder, () => tracked('first'))
      .register(Unused, () => tracked('unused'))
      .register(Other, () => tracked('other'));
    registry.read(CounterHolder);
    registry.read(Other);

    registry.dispose();
    // Registration order is first, unused, other. Going backwards gives other, then first;
    // "unused" was never looked up, so there is no instance to dispose.
    expect(order).toEqual(['other', 'first']);
    expect(() => registry.read(CounterHolder)).toThrow(/after its ProviderRegistry was disposed/);
  });
});

describe('useWatch and useRead', () => {
  // Uses both hooks on one class to show that they return the same instance. `useWatch` must stay
  // the first call, since the test outside a scope expects its name in the error.
  function Watcher() {
    const watched = useWatch(CounterHolder);
    const read = useRead(CounterHolder);
    return (
      <>
        <span data-testid="watched">{watched.count}</span>
        <span data-testid="same">{String(watched === read)}</span>
      </>
    );
  }

  let readOnlyRenders = 0;
  function ReadOnly() {
    readOnlyRenders += 1;
    return <span data-testid="read">{useRead(CounterHolder).count}</span>;
  }

  it('re-renders watchers on every notification and leaves readers alone', () => {
    // The counter is shared by the tests of this block, so renders from another test would
    // otherwise be counted here.
    readOnlyRenders = 0;
    const registry = new ProviderRegistry().register(CounterHolder, () => new CounterHolder());
    render(
      <ProviderScope registry={registry}>
        <Watcher />
        <ReadOnly />
      </ProviderScope>,
    );
    const holder = registry.read(CounterHolder);
    expect(screen.getByTestId('same')).toHaveTextContent('true');

    act(() => holder.increment());
    act(() => holder.increment());
    expect(screen.getByTestId('watched')).toHaveTextContent('2');
    // The holder's count is 2 by now, but this view still shows the 0 of its single render:
    // `useRead` does not subscribe, and a redraw of its sibling does not reach it.
    expect(screen.getByTestId('read')).toHaveTextContent('0');
    expect(readOnlyRenders).toBe(1);
    expect(registry.read(CounterHolder)).toBe(holder);
  });

  it('stops listening when the watcher unmounts', () => {
    const registry = new ProviderRegistry().register(CounterHolder, () => new CounterHolder());
    const { unmount } = render(
      <ProviderScope registry={registry}>
        <Watcher />
      </ProviderScope>,
    );
    const holder = registry.read(CounterHolder);
    expect(holder.hasListeners).toBe(true);
    unmount();
    expect(holder.hasListeners).toBe(false);
  });

  it('names the hook and the class when used outside a scope', () => {
    // React reports an error thrown while rendering to the console as well; silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Watcher />)).toThrow(
      'useWatch(CounterHolder) was called outside a <ProviderScope>.',
    );
    vi.restoreAllMocks();
  });
});

describe('useSelect', () => {
  class PairHolder extends ChangeNotifier {
    left = 0;
    right = 0;
    /**
     * Notifies even when the value stays the same, which lets a test send a notification that
     * changes nothing.
     */
    set(side: 'left' | 'right', value: number): void {
      this[side] = value;
      this.notifyListeners();
    }
  }

  const renders = { left: 0, both: 0 };
  function LeftView() {
    renders.left += 1;
    return <span data-testid="left">{useSelect(PairHolder, (h) => h.left)}</span>;
  }
  function BothView() {
    renders.both += 1;
    // The selector builds a new object on each call, so the default `Object.is` would see a change
    // in every notification. `shallowEqual` compares the two numbers inside instead.
    const { left, right } = useSelect(
      PairHolder,
      (h) => ({ left: h.left, right: h.right }),
      shallowEqual,
    );
    return <span data-testid="both">{`${left}/${right}`}</span>;
  }

  // Resets both counters before rendering, so a count of 1 stands for the first render. The
  // default children are an array, hence their keys.
  function renderPair(children: ReactNode = [<LeftView key="l" />, <BothView key="b" />]) {
    renders.left = 0;
    renders.both = 0;
    const registry = new ProviderRegistry().register(PairHolder, () => new PairHolder());
    const view = render(<ProviderScope registry={registry}>{children}</ProviderScope>);
    return { holder: registry.read(PairHolder), registry, ...view };
  }

  it('re-renders a view only when the value it selected changes', () => {
    const { holder } = renderPair();
    // Right goes from 0 to 5: LeftView still selects 0 and stays at one render, while BothView's
    // pair changes and it renders a second time.
    act(() => holder.set('right', 5));
    expect(renders).toEqual({ left: 1, both: 2 });
    // A notification that changes nothing selected, even a fresh but equal object, redraws none.
    act(() => holder.set('right', 5));
    expect(renders).toEqual({ left: 1, both: 2 });
    act(() => holder.set('left', 3));
    expect(renders).toEqual({ left: 2, both: 3 });
    expect(screen.getByTestId('left')).toHaveTextContent('3');
    expect(screen.getByTestId('both')).toHaveTextContent('3/5');
  });

  it('follows a holder kept in a hidden layer too, and showing the layer redraws nothing', async () => {
    // The same element each time, as a tab's memoised content is.
    const content = <LeftView />;
    const { holder, registry, rerender } = renderPair(
      <KeptLayer shown={false}>{content}</KeptLayer>,
    );
    // A change for a hidden layer is rendered as a transition, so the asynchronous `act` gives
    // that background work the chance to finish before the text is read.
    await act(async () => holder.set('left', 7));
    expect(screen.getByTestId('left')).toHaveTextContent('7');
    const before = renders.left;
    // The registry and the content element are the same objects as before, so React can skip
    // LeftView; a new element here would redraw it and spoil the count.
    rerender(
      <ProviderScope registry={registry}>
        <KeptLayer shown>{content}</KeptLayer>
      </ProviderScope>,
    );
    expect(renders.left).toBe(before);
    // With the layer on show the update is no longer a transition, so a plain `act` is enough.
    act(() => holder.set('left', 8));
    expect(screen.getByTestId('left')).toHaveTextContent('8');
  });

  it('stops listening when the view unmounts', () => {
    // Two views listen to this holder, so `hasListeners` turns false only if both remove their
    // listener.
    const { holder, unmount } = renderPair();
    expect(holder.hasListeners).toBe(true);
    unmount();
    expect(holder.hasListeners).toBe(false);
  });
});

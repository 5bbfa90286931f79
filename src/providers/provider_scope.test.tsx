import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from './change_notifier';
import { ProviderRegistry } from './provider_registry';
import { ProviderScope, useRead, useWatch } from './provider_scope';

class CounterHolder extends ChangeNotifier {
  count = 0;
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

class SingletonHolder extends ChangeNotifier {
  static readonly instance = new SingletonHolder();
  private constructor() {
    super();
  }
}

class UnregisteredHolder extends ChangeNotifier {}

describe('ProviderRegistry', () => {
  it('makes each holder on its first lookup, exactly once', () => {
    const create = vi.fn(() => new CounterHolder());
    const registry = new ProviderRegistry()
      .register(CounterHolder, create)
      .register(SingletonHolder, () => SingletonHolder.instance);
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
    cyclic.register(UnregisteredHolder, () => cyclic.read(UnregisteredHolder));
    expect(() => cyclic.read(UnregisteredHolder)).toThrow(/looks itself up/);
  });

  it('disposes only the holders it made, last registered first', () => {
    const order: string[] = [];
    const tracked = (name: string) => {
      const holder = new CounterHolder();
      holder.dispose = () => order.push(name);
      return holder;
    };
    class Other extends CounterHolder {}
    class Unused extends CounterHolder {}
    const registry = new ProviderRegistry()
      .register(CounterHolder, () => tracked('first'))
      .register(Unused, () => tracked('unused'))
      .register(Other, () => tracked('other'));
    registry.read(CounterHolder);
    registry.read(Other);

    registry.dispose();
    expect(order).toEqual(['other', 'first']);
    expect(() => registry.read(CounterHolder)).toThrow(/after its ProviderRegistry was disposed/);
  });
});

describe('useWatch and useRead', () => {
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
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Watcher />)).toThrow(
      'useWatch(CounterHolder) was called outside a <ProviderScope>.',
    );
    vi.restoreAllMocks();
  });
});

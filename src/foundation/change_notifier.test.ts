// @vitest-environment node
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('calls each registration in order, twice for a listener added twice', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const a = () => calls.push('a');
    notifier.addListener(a);
    notifier.addListener(() => calls.push('b'));
    notifier.addListener(a);
    notifier.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'a']);

    // A removal takes out the first matching entry only: a, b, a becomes b, a, so the listener
    // added twice is still called once, now after b.
    notifier.removeListener(a);
    calls.length = 0;
    notifier.notifyListeners();
    expect(calls).toEqual(['b', 'a']);
    // The count rises once per notification, not per call: two here, though the listeners were
    // called five times.
    expect(notifier.notificationCount).toBe(2);
  });

  it('skips a listener removed during a notification and defers one added during it', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    notifier.addListener(() => {
      calls.push('first');
      notifier.removeListener(second);
      notifier.addListener(late);
    });
    notifier.addListener(second);

    // The round walks a copy of the entries taken at its start: `late` is not in it, and `second`
    // is, but marked as removed and so skipped.
    notifier.notifyListeners();
    expect(calls).toEqual(['first']);
    calls.length = 0;
    // Now `late` is in the copy. The first listener adds it once more during this round, and that
    // second entry would count from a third one.
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'late']);
  });

  it('keeps notifying the others when one listener throws', () => {
    const reportError = vi.fn();
    // The notifier looks for a global `reportError` when a listener fails, and without one
    // rethrows the error from a timer, out of this test's reach.
    vi.stubGlobal('reportError', reportError);
    try {
      const notifier = new ChangeNotifier();
      const after = vi.fn();
      notifier.addListener(() => {
        throw new Error('boom');
      });
      notifier.addListener(after);
      notifier.notifyListeners();
      expect(after).toHaveBeenCalledOnce();
      expect(reportError).toHaveBeenCalledWith(new Error('boom'));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('after dispose has no listeners and notifies nobody', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    expect(notifier.hasListeners).toBe(true);

    notifier.dispose();
    // Adding after the disposal is ignored without an error.
    notifier.addListener(listener);
    notifier.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.hasListeners).toBe(false);
    expect(notifier.isDisposed).toBe(true);
  });
});

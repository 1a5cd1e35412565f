import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('tells every listener, moves its version, and lets a listener unsubscribe while notified', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const offA = notifier.addListener(() => {
      calls.push('a');
      offA();
    });
    notifier.addListener(() => calls.push('b'));
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'b']);
    expect(notifier.version).toBe(2);
  });
});

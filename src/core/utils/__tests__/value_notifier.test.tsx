/*
 * Covers the notifier on its own, then the hook that binds it to a component. The first part fixes
 * which assignments count as a change and who is told when listeners come and go; the second
 * follows one component from its first drawing through a change to its unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useValueNotifier, ValueNotifier } from '@/core/utils/value_notifier';

describe('ValueNotifier', () => {
  // The expected counts follow Object.is: NaN equals itself and 0 differs from -0, both the
  // reverse of ===.
  it.each([
    ['the same text', 'a', 'a', 0],
    ['another text', 'a', 'b', 1],
    ['null to the empty text', null, '', 1],
    ['NaN to NaN', NaN, NaN, 0],
    ['0 to -0', 0, -0, 1],
  ])('setting %s tells the listeners %i time(s)', (_name, initial, next, calls) => {
    const notifier = new ValueNotifier<unknown>(initial);
    const listener = jest.fn();
    notifier.addListener(listener);
    notifier.value = next;
    expect(listener).toHaveBeenCalledTimes(calls);
    expect(Object.is(notifier.value, next)).toBe(true);
  });

  it('tells every listener even when one removes itself while being told, and not a removed one', () => {
    const notifier = new ValueNotifier(0);
    const second = jest.fn();
    // The type is written out because the initialiser refers to the constant itself, which
    // TypeScript cannot infer.
    const selfRemoving: jest.Mock = jest.fn((): void => notifier.removeListener(selfRemoving));
    const removed = jest.fn();
    notifier.addListener(selfRemoving);
    // Registered right behind the self-removing listener, so it would be the one skipped if the
    // notifier walked a list that shrinks under it.
    notifier.addListener(second);
    notifier.addListener(removed);
    notifier.removeListener(removed);

    notifier.value = 1;
    notifier.value = 2;

    expect(selfRemoving).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(removed).not.toHaveBeenCalled();
  });
});

describe('useValueNotifier', () => {
  function Token({ notifier }: { notifier: ValueNotifier<string | null> }) {
    const value = useValueNotifier(notifier);
    return <Text>{value ?? 'none'}</Text>;
  }

  it('draws the current value and again after each change, and lets go when unmounted', () => {
    const notifier = new ValueNotifier<string | null>(null);
    // A spy without an implementation still calls through, so the subscription works as usual.
    const added = jest.spyOn(notifier, 'addListener');
    const removed = jest.spyOn(notifier, 'removeListener');
    const view = render(<Token notifier={notifier} />);
    expect(screen.getByText('none')).toBeTruthy();

    act(() => {
      notifier.value = 'abc';
    });
    expect(screen.getByText('abc')).toBeTruthy();

    view.unmount();
    // Looks for added listeners that were never removed, by identity, so subscribing more than
    // once is allowed as long as each one is let go.
    const stillListening = added.mock.calls
      .map(([listener]) => listener)
      .filter((listener) => !removed.mock.calls.some(([gone]) => gone === listener));
    // Without this, a hook that never subscribed would pass the next check with an empty list.
    expect(added).toHaveBeenCalled();
    expect(stillListening).toEqual([]);
  });
});

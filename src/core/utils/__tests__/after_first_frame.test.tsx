import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { OutOfSight, useFirstFrameDrawnOutOfSight } from '@/core/utils/after_first_frame';

function List(): React.ReactElement | null {
  return useFirstFrameDrawnOutOfSight() ? <Text>List</Text> : null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['made in the background: drawn in the task after its first frame', true, false],
  ['in sight: drawn at once', false, true],
])('%s', (_case, outOfSight, atOnce) => {
  render(
    <OutOfSight.Provider value={{ current: outOfSight }}>
      <List />
    </OutOfSight.Provider>,
  );
  expect(screen.queryByText('List') !== null).toBe(atOnce);
  act(() => jest.advanceTimersByTime(20));
  expect(screen.getByText('List')).toBeTruthy();
});

test('a view that goes before its second frame leaves nothing scheduled', () => {
  const view = render(
    <OutOfSight.Provider value={{ current: true }}>
      <List />
    </OutOfSight.Provider>,
  );
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

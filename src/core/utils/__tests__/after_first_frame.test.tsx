import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { OutOfSight, useFirstFrameDrawnOutOfSight, useInitialRows, useStagesDrawn } from '@/core/utils/after_first_frame';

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

function Rows(): React.ReactElement {
  const rows = useInitialRows(6, 2);
  return <FlatList data={[1, 2, 3, 4, 5, 6]} keyExtractor={String} renderItem={({ item }) => <Text>row {item}</Text>} initialNumToRender={rows} />;
}

test.each([
  ['made in the background: its first two rows in the first frame', true, 2],
  ['in sight: every row it is asked for', false, 6],
])('a list %s', (_case, outOfSight, first) => {
  const sight = { current: outOfSight };
  const view = render(
    <OutOfSight.Provider value={sight}>
      <Rows />
    </OutOfSight.Provider>,
  );
  expect(screen.queryAllByText(/^row /)).toHaveLength(first);
  // Shown or hidden later, it keeps what it was made with.
  sight.current = !outOfSight;
  view.rerender(
    <OutOfSight.Provider value={sight}>
      <Rows />
    </OutOfSight.Provider>,
  );
  expect(screen.queryAllByText(/^row /)).toHaveLength(first);
});

function Staged(): React.ReactElement {
  return <Text>{`stages ${useStagesDrawn(3)}`}</Text>;
}

test('a staged view draws one stage more after each frame, up to its last, and leaves nothing scheduled then', () => {
  render(<Staged />);
  const seen = [screen.getByText(/^stages/).props.children];
  for (let frame = 0; frame < 4; frame += 1) {
    act(() => void jest.advanceTimersByTime(20));
    seen.push(screen.getByText(/^stages/).props.children);
  }
  expect(seen).toEqual(['stages 0', 'stages 1', 'stages 2', 'stages 3', 'stages 3']);
  expect(jest.getTimerCount()).toBe(0);
});

/*
 * Checks how views put off their drawing until after a frame, using small components that show
 * what each hook answers. The OutOfSight context decides whether a view made in the background is
 * split up or drawn at once. Fake timers stand for frames and tasks, and several tests end by
 * counting the timers left over, so a callback that outlives its view or its work is noticed.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { afterNextFrame, OutOfSight, useFirstFrameDrawnOutOfSight, useRowsDrawn, useStagesDrawn } from '@/core/utils/after_first_frame';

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
  // No time has passed since the render, so only a view made in sight can show its text here.
  expect(screen.queryByText('List') !== null).toBe(atOnce);
  // 20 ms covers one 16 ms fake frame and the zero-delay task queued from it.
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
  // The count takes in the pending frame as well as the 250 ms fallback, so unmounting has to
  // cancel both.
  expect(jest.getTimerCount()).toBe(0);
});

/**
 * Five rows at two per frame need ceil(5 / 2) - 1 = 2 further stages: 2 rows, then 4, then min(5,
 * 6) = 5.
 */
function Rows(): React.ReactElement {
  const rows = useRowsDrawn(5, 2);
  return (
    <>
      {[1, 2, 3, 4, 5].slice(0, rows).map((row) => (
        <Text key={row}>row {row}</Text>
      ))}
    </>
  );
}

test.each([
  ['made in the background: two rows more after each frame', true, [2, 4, 5, 5]],
  ['in sight: every row at once', false, [5, 5, 5, 5]],
])('a list %s', (_case, outOfSight, drawn) => {
  const sight = { current: outOfSight };
  render(
    <OutOfSight.Provider value={sight}>
      <Rows />
    </OutOfSight.Provider>,
  );
  // Shown or hidden meanwhile, it goes on as it was made.
  sight.current = !outOfSight;
  const seen = [screen.queryAllByText(/^row /).length];
  for (let frame = 0; frame < 3; frame += 1) {
    // The new count is rendered when act ends, and only then is the next frame asked for, so each
    // step draws one stage at most.
    act(() => void jest.advanceTimersByTime(20));
    seen.push(screen.queryAllByText(/^row /).length);
  }
  expect(seen).toEqual(drawn);
  expect(jest.getTimerCount()).toBe(0);
});

test('a frame that does not come (a hidden page) holds the work back a quarter of a second at most', () => {
  const task = jest.fn();
  // This frame function never calls back, so only the fallback timer can run the task.
  const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
  afterNextFrame(task);
  act(() => void jest.advanceTimersByTime(249));
  expect(task).not.toHaveBeenCalled();
  act(() => void jest.advanceTimersByTime(1));
  expect(task).toHaveBeenCalledTimes(1);
  // The task must not run again however long the clock goes on.
  act(() => void jest.advanceTimersByTime(1000));
  expect(task).toHaveBeenCalledTimes(1);
  frames.mockRestore();
});

/**
 * useStagesDrawn does not read OutOfSight, so this view is staged without a provider.
 */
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
  // The repeated last entry shows that the count stops at 3 although another 20 ms went by.
  expect(seen).toEqual(['stages 0', 'stages 1', 'stages 2', 'stages 3', 'stages 3']);
  expect(jest.getTimerCount()).toBe(0);
});

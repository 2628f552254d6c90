import { createContext, useContext, useEffect, useState } from 'react';

/** Where the page is not drawn (a hidden browser tab) no frame comes: the task runs after this anyway. */
const FRAME_WAIT_MS = 250;

/**
 * Runs `task` once the next frame has been drawn: the frame's own callback runs before its drawing, a
 * task queued from there runs after it. Answers the function that cancels it.
 */
export function afterNextFrame(task: () => void): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
    task();
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, FRAME_WAIT_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  };
}

/**
 * False while a view's first frame is drawn, true from then on: what cannot be seen in that frame (a
 * page that starts off screen) is drawn in a task of its own, so the tap that opened it is answered
 * at once. Without `deferred`, true from the start.
 */
export function useFirstFrameDrawn(deferred = true): boolean {
  const [drawn, setDrawn] = useState(!deferred);
  useEffect(() => (drawn ? undefined : afterNextFrame(() => setDrawn(true))), [drawn]);
  return drawn;
}

/**
 * How many of a view's `stages` are drawn: one more in the task after each frame, so a long screen is
 * drawn as a few short tasks from its top down instead of one long one.
 */
export function useStagesDrawn(stages: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => (drawn >= stages ? undefined : afterNextFrame(() => setDrawn((count) => count + 1))), [drawn, stages]);
  return drawn;
}

/**
 * Inside a view that may be drawn while it cannot be seen (a tab page kept in the background): whether
 * it is out of sight now. An object that stays the same, so a page shown or hidden draws nothing anew.
 */
export const OutOfSight = createContext<{ readonly current: boolean }>({ current: false });

/**
 * How many of `total` rows to draw now: a list made in the background draws `perFrame` more in each task
 * after a frame, so making it is no long task; in sight, all of them at once.
 */
export function useRowsDrawn(total: number, perFrame: number): number {
  const [outOfSight] = useState(useContext(OutOfSight).current);
  const stages = useStagesDrawn(outOfSight ? Math.ceil(total / perFrame) - 1 : 0);
  return outOfSight ? Math.min(total, perFrame * (stages + 1)) : total;
}

/**
 * As `useFirstFrameDrawn`, deferred only when the view first draws out of sight: what a person is
 * looking at is drawn at once, what is made in the background is split into tasks of its own.
 */
export function useFirstFrameDrawnOutOfSight(): boolean {
  return useFirstFrameDrawn(useContext(OutOfSight).current);
}

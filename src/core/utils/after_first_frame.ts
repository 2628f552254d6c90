import { createContext, useContext, useEffect, useState } from 'react';

/**
 * Runs `task` once the next frame has been drawn: the frame's own callback runs before its drawing, a
 * task queued from there runs after it. Answers the function that cancels it.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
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
 * How many rows a list draws in its first frame: `inSight` where a person sees it being made, `outOfSight`
 * where it is made in the background, so that making it is no long task; the list adds the rest in later
 * batches. Fixed at the list's first draw.
 */
export function useInitialRows(inSight: number, outOfSight: number): number {
  const builtOutOfSight = useContext(OutOfSight).current;
  const [rows] = useState(builtOutOfSight ? outOfSight : inSight);
  return rows;
}

/**
 * How many of `total` rows to draw now: a list made in the background draws `perFrame` more in each task
 * after a frame, so making it is no long task; in sight, all of them at once.
 */
export function useRowsDrawn(total: number, perFrame: number): number {
  const [outOfSight] = useState(useContext(OutOfSight).current);
  const [frames, setFrames] = useState(0);
  const drawn = outOfSight ? Math.min(total, perFrame * (frames + 1)) : total;
  useEffect(() => (drawn >= total ? undefined : afterNextFrame(() => setFrames((count) => count + 1))), [drawn, total]);
  return drawn;
}

/**
 * As `useFirstFrameDrawn`, deferred only when the view first draws out of sight: what a person is
 * looking at is drawn at once, what is made in the background is split into tasks of its own.
 */
export function useFirstFrameDrawnOutOfSight(): boolean {
  return useFirstFrameDrawn(useContext(OutOfSight).current);
}

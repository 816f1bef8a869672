import { useEffect, useState } from 'react';

/**
 * Runs `callback` once the frame now being built has been drawn (`frames` of them, counting this one):
 * an animation frame lets the frame start, the task after it runs once the frame is on the screen.
 * Returns what cancels it.
 */
export function afterPaint(callback: () => void, frames = 1): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = (left: number) => {
    frame = requestAnimationFrame(() => {
      if (left > 1) wait(left - 1);
      else timer = setTimeout(callback);
    });
  };
  wait(frames);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** False in a component's first frame, true from the one after it was drawn. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}

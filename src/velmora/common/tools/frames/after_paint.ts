import { useEffect, useState } from 'react';

/**
 * Runs `callback` once the frame now being built has been drawn (`frames` of them, counting this one):
 * an animation frame lets the frame start, the task after it runs once the frame is on the screen.
 * Returns what cancels it.
 */
function afterPaint(callback: () => void, frames = 1): () => void {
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

/** How long `afterFirstPaint` waits for the browser's report of the first contentful paint. */
export const FIRST_PAINT_TIMEOUT_MS = 5000;

/**
 * Runs `callback` once the screen has shown its first content: where the browser reports its first
 * contentful paint, the frame after that report (a busy machine can draw several empty frames first); else,
 * as on the device, once `frames` frames have been drawn. A report that never comes holds it no longer than
 * `FIRST_PAINT_TIMEOUT_MS`. Returns what cancels it.
 */
export function afterFirstPaint(callback: () => void, frames = 2): () => void {
  const Observer = globalThis.PerformanceObserver;
  if (typeof Observer !== 'function' || !Observer.supportedEntryTypes?.includes('paint')) {
    return afterPaint(callback, frames);
  }
  let settled = false;
  let cancelFrames: (() => void) | undefined;
  const settle = () => {
    if (settled) return;
    settled = true;
    observer.disconnect();
    clearTimeout(timeout);
    cancelFrames = afterPaint(callback);
  };
  const observer = new Observer((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length > 0) settle();
  });
  const timeout = setTimeout(settle, FIRST_PAINT_TIMEOUT_MS);
  observer.observe({ type: 'paint', buffered: true });
  return () => {
    settled = true;
    observer.disconnect();
    clearTimeout(timeout);
    cancelFrames?.();
  };
}

/**
 * Runs `task` once the frame now being made has been drawn: a timer set from
 * an animation frame's callback runs after that frame's paint.
 */
export function afterDraw(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * Runs `task` when the main thread has nothing else to do, where the platform
 * says when that is (phones, browsers but Safari), and at the latest a second
 * later; elsewhere once the next frame has been drawn.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else afterDraw(task);
}

/**
 * Runs `task` once the frame now being made has been drawn: a timer set from
 * an animation frame's callback runs after that frame's paint.
 */
export function afterDraw(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

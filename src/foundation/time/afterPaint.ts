/** Runs `run` after the browser's next paint: what was just drawn is on screen first. */
export const afterPaint = (run: () => void): void => {
  requestAnimationFrame(() => setTimeout(run, 0));
};

// The intervals between the frames a page draws while a gesture runs, for the benchmarks that
// drive one: started before the gesture, read once it is over.

/** Starts recording the page's frame intervals. */
export function startFrames(page) {
  return page.evaluate(() => {
    window.benchFrames = [];
    let last = performance.now();
    const step = (now) => {
      window.benchFrames.push(now - last);
      last = now;
      if (window.benchFrames !== null) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** Stops recording and gives the intervals, the first (from the start to a frame) left out. */
export function stopFrames(page) {
  return page.evaluate(() => {
    const frames = window.benchFrames.slice(1);
    window.benchFrames = null;
    return frames;
  });
}

/** The share `share` (0.95 for the 95th percentile) of the sorted values. */
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** The middle of the values (the upper one of an even count). */
export const median = (values) => percentile(values, 0.5);

/**
 * Median, 95th percentile, longest and how many missed a frame at 60 Hz: an interval of a frame
 * reads 16.7 or 16.8 ms by the clock's rounding, one that missed a frame 33 ms or more.
 */
export function frameSummary(values, unit = 'frames') {
  const missed = values.filter((value) => value > 25).length;
  return `${values.length} ${unit}: median ${percentile(values, 0.5).toFixed(1)} ms, p95 ${percentile(values, 0.95).toFixed(1)}, max ${Math.max(...values).toFixed(1)}, over 25 ms (a frame missed): ${missed}`;
}

/**
 * How many frames at 60 Hz went undrawn: each interval counts the frames it spans beyond its
 * own, so one frame of 100 ms counts 5, two of 50 ms count 4 (where counting the frames over
 * 25 ms would count 1 and 2).
 */
export function framesDropped(values) {
  return values.reduce((dropped, value) => dropped + Math.max(0, Math.round(value / 16.7) - 1), 0);
}

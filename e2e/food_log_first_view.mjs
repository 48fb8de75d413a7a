// What a benchmark notes of the Food Log's first view in the page itself: when the viewed day's
// entries and targets are drawn, and the long tasks before that with what ran in them.

/** Notes, from the first script of every page, its long tasks and when the first view is drawn. */
export function watchFirstView() {
  // Long tasks are reported after they end, the one that draws the first view among them: the
  // tasks that started before it are picked out when the figure is read.
  window.__longTasks = [];
  // This script runs as the page's document is made, inside the browser's task that commits the
  // navigation: the long task around this moment is that task.
  window.__firstScriptAt = performance.now();
  window.__longTaskObserver = new PerformanceObserver((list) => {
    window.__longTasks.push(...list.getEntries());
  });
  window.__longTaskObserver.observe({ type: 'longtask', buffered: true });
  // The frames the long tasks fall in, with the scripts that ran in them: what the longest task
  // ran, where a long task's own entry says nothing of it.
  window.__longFrames = [];
  window.__longFrameObserver = new PerformanceObserver((list) => {
    window.__longFrames.push(...list.getEntries());
  });
  window.__longFrameObserver.observe({ type: 'long-animation-frame', buffered: true });
  let noteFirstView;
  window.__firstViewDrawn = new Promise((resolve) => {
    noteFirstView = resolve;
  });
  const drawn = () => {
    const wanted = Number(sessionStorage.getItem('benchEntries') ?? '0');
    const tracker = document.querySelector('[data-target-tracker]');
    return (
      document.querySelector('[data-viewed-page] [data-day-body]') != null &&
      tracker != null &&
      /\d/.test(tracker.textContent ?? '') &&
      document.querySelectorAll('[data-viewed-page] [data-food-entry]').length >= wanted
    );
  };
  new MutationObserver((_, observer) => {
    if (!drawn()) return;
    window.__firstView = performance.now();
    noteFirstView();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * The page's first view and the longest task that started before it, once it is drawn, with
 * that task's start after the navigation and the scripts that ran in it (the frame's script
 * entries that started within the task, longest first: "script file function ms"). Run in the
 * page, once `watchFirstView` has noted its first view.
 */
export async function firstViewFiguresInPage() {
  // A frame's entry is reported once the frame is drawn: the one drawing the first view's
  // task is, after the next frame has begun.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const tasks = [...window.__longTasks, ...window.__longTaskObserver.takeRecords()];
  const frames = [...window.__longFrames, ...window.__longFrameObserver.takeRecords()];
  const before = tasks.filter((task) => task.startTime < window.__firstView);
  const longest = before.reduce((a, b) => (b.duration > (a?.duration ?? 0) ? b : a), null);
  const end = (longest?.startTime ?? 0) + (longest?.duration ?? 0);
  const scripts = frames
    .flatMap((frame) => frame.scripts)
    .filter((script) => script.startTime >= longest?.startTime - 1 && script.startTime < end)
    .sort((a, b) => b.duration - a.duration)
    .map((script) => {
      const file = script.sourceURL.split('/').pop() || '(page)';
      const name = script.sourceFunctionName || script.invoker;
      const at = script.sourceCharPosition >= 0 ? `@${script.sourceCharPosition}` : '';
      return `${script.invokerType} ${file}${at} ${name} ${script.duration.toFixed(0)}`;
    });
  // The frame's rendering, when the task is the one that updates it: its style and layout,
  // and the rest (the frame's own callbacks, paint and commit).
  const frame = frames.find(
    (f) => f.renderStart > 0 && f.renderStart >= longest?.startTime - 1 && f.renderStart < end,
  );
  const frameEnd = frame == null ? 0 : frame.startTime + frame.duration;
  const rendering =
    frame == null
      ? null
      : {
          styleAndLayout: frameEnd - frame.styleAndLayoutStart,
          beforeStyle: frame.styleAndLayoutStart - frame.renderStart,
        };
  const navigationTask = tasks.find(
    (task) =>
      task.startTime <= window.__firstScriptAt &&
      window.__firstScriptAt <= task.startTime + task.duration,
  );
  return {
    view: window.__firstView,
    navigationTask: navigationTask?.duration ?? 0,
    longestTask: longest?.duration ?? 0,
    longestTaskRendering: rendering,
    longestTaskStart: longest?.startTime ?? 0,
    longestTaskScripts: scripts,
  };
}

/** Where a run's longest task began and what ran in it, for its line of the log. */
export function longestTaskNote({ longestTaskStart, longestTaskScripts, longestTaskRendering }) {
  const ran = longestTaskScripts.length === 0 ? ['no script'] : longestTaskScripts;
  const drawn =
    longestTaskRendering == null
      ? []
      : [
          `frame callbacks ${longestTaskRendering.beforeStyle.toFixed(0)}`,
          `style and layout ${longestTaskRendering.styleAndLayout.toFixed(0)}`,
        ];
  return `from ${longestTaskStart.toFixed(0)} ms: ${[...ran, ...drawn].join('; ')}`;
}

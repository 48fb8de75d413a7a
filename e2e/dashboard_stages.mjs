// What the dashboard benchmarks time in the page: when the first focus and the first section
// are drawn, when the page is interactive after them, and the longest task until then.

/** The first focus page's banners: one of them shows the first view's figures. */
export const focusContent =
  '[data-banner-nutrition-targets], [data-banner-energy-balance], [data-banner-food-log-focus]';
const graphic = 'svg, canvas, [data-day-column]';
/** How long the page stays free of long tasks before it counts as interactive. */
export const quietMs = 500;
const longTaskMs = 50;

// Notes, from the first script of the page, when each stage first shows and every long task.
function recordStages([content, picture, quiet, longTask]) {
  const stages = {};
  const longTasks = [];
  window.__dashboardBench = { stages, longTasks };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.duration > longTask) longTasks.push(entry);
    }
  }).observe({ type: 'longtask', buffered: true });
  const mark = (name, holds) => {
    if (stages[name] === undefined && holds()) stages[name] = performance.now();
  };
  // The first focus page's banner, once it shows a figure and its graphic.
  const firstFocusDrawn = () => {
    const banner = document.querySelector('[data-focus-page]')?.querySelector(content);
    return banner != null && /\d/.test(banner.textContent ?? '') && banner.querySelector(picture);
  };
  new MutationObserver(() => {
    mark('firstView', firstFocusDrawn);
    // A section's place is in the page before its tiles: drawn means a row of tiles shows.
    mark(
      'firstSection',
      () =>
        stages.firstView !== undefined &&
        document.querySelector('[data-dashboard-section] [data-content-tile-row]'),
    );
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  window.__dashboardInteractive = () =>
    new Promise((resolve) => {
      const check = () => {
        const drawn = stages.firstSection;
        if (drawn === undefined) return requestAnimationFrame(check);
        const ends = longTasks.map((task) => task.startTime + task.duration);
        const from = Math.max(drawn, ...ends.filter((end) => end > drawn));
        if (performance.now() - from < quiet) return setTimeout(check, 50);
        const longestTask = Math.max(0, ...longTasks.map((task) => task.duration));
        resolve({ ...stages, interactive: from, longestTask });
      };
      check();
    });
}

/**
 * The script to run first in every document of the dashboard: it records the stages, and
 * `window.__dashboardInteractive()` then resolves with their times (ms from the navigation's
 * start) and the longest task.
 */
export const stagesRecorder = `(${recordStages})(${JSON.stringify([focusContent, graphic, quietMs, longTaskMs])});`;

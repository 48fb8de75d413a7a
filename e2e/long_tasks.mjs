// Long tasks of a benchmark's page, seen by the page itself.

/**
 * Keeps every long task (over 50 ms) the browser reports, from the page's first script on, in
 * `window.benchLongTasks`, as the browser's entries (`startTime`, `duration`).
 */
export function recordLongTasks(page) {
  return page.addInitScript(() => {
    window.benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.benchLongTasks.push(entry);
    }).observe({ type: 'longtask' });
  });
}

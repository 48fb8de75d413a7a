/**
 * Starts the app on `target.page` afresh at full speed, waits for `ready(page)`, then slows the
 * CPU 4× for what is timed next; `target.devtools` is the page's CDP session.
 */
export async function restartThrottled(target, ready) {
  await target.devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await target.page.reload();
  await ready(target.page);
  await target.devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

// DevTools' CPU throttling slows a page's main thread alone: asked of a dedicated worker, it
// answers "Operation is only supported for pages, not workers", and the worker runs at the
// machine's full speed. Work moved into a worker would then look up to four times cheaper than
// on the phone the throttling stands for, where the worker runs on a core no faster than the
// page's.

/**
 * The start of a worker script that makes each of the worker's messages to the page wait, by
 * spinning, `rate - 1` times the time the worker was busy since its last one: its answers then
 * come no sooner than at `rate`× its work. The worker is busy from a task's start (the page's
 * message, a storage request's answer) until the tasks queued by then have run, as a message
 * through a channel of its own, posted at the start, tells; its waits for storage, which the
 * throttling would not slow either, are not stretched.
 */
const stretchedPosts = (rate) => `{
  const post = self.postMessage.bind(self);
  const ends = new MessageChannel();
  let busy = 0;
  let startedAt = null;
  ends.port1.onmessage = () => {
    if (startedAt !== null) busy += performance.now() - startedAt;
    startedAt = null;
  };
  const taskStarts = () => {
    if (startedAt !== null) return;
    startedAt = performance.now();
    ends.port2.postMessage(0);
  };
  self.addEventListener('message', taskStarts);
  // The worker's own script, run after this, is work of its own.
  taskStarts();
  const handler = Object.getOwnPropertyDescriptor(IDBRequest.prototype, 'onsuccess');
  Object.defineProperty(IDBRequest.prototype, 'onsuccess', {
    ...handler,
    set(listener) {
      handler.set.call(this, (event) => {
        taskStarts();
        return listener.call(this, event);
      });
    },
  });
  self.postMessage = (...args) => {
    const now = performance.now();
    const spent = busy + (startedAt === null ? 0 : now - startedAt);
    const until = now + ${rate - 1} * spent;
    while (performance.now() < until);
    busy = 0;
    if (startedAt !== null) startedAt = performance.now();
    post(...args);
  };
}
`;

/**
 * Has every worker script the build names "<name>_worker-<hash>.js" that `context`'s pages start
 * answer the page at `rate`× its work (see `stretchedPosts`). Each script is fetched once and
 * then answered from memory, as the browser's cache would.
 */
export async function throttleWorkers(context, rate) {
  const scripts = new Map();
  await context.route(/_worker-[\w-]+\.js$/, async (route) => {
    const url = route.request().url();
    if (!scripts.has(url)) {
      const response = await route.fetch();
      scripts.set(url, { response, body: stretchedPosts(rate) + (await response.text()) });
    }
    await route.fulfill(scripts.get(url));
  });
}

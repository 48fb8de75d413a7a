/** The browser's own way to yield to waiting input and drawing, where it has one. */
interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Gives the event loop one turn and resumes right after it. A timer would do, but a chain of
 * them is held back 4 ms a turn once nested; a posted message is not, and `scheduler.yield()`
 * also puts the rest of the work ahead of tasks that arrived meanwhile.
 */
export function nextTurn(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      // A port left open would keep a worker or test process waiting on it.
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

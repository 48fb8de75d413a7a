// Reading a Chromium trace: the renderer's main thread and the self time of its events.

/** The main thread of the renderer that set `mark`, else the first renderer's main thread. */
export function mainThreadOf(events, mark) {
  const names = events.filter((e) => e.ph === 'M' && e.name === 'thread_name');
  const main = names.find(
    (e) =>
      e.args.name === 'CrRendererMain' &&
      events.some((x) => x.pid === e.pid && x.tid === e.tid && x.name === mark),
  );
  return main ?? names.find((e) => e.args.name === 'CrRendererMain');
}

/** Self time of every complete event below the main thread's tasks, by event name. */
export function selfTimeByName(events) {
  const stack = [];
  const self = new Map();
  const close = (until) => {
    while (stack.length > 0 && stack.at(-1).end <= until) {
      const done = stack.pop();
      self.set(done.name, (self.get(done.name) ?? 0) + done.dur - done.childTime);
    }
  };
  for (const event of events) {
    close(event.ts);
    const frame = { name: event.name, end: event.ts + event.dur, dur: event.dur, childTime: 0 };
    if (stack.length > 0) stack.at(-1).childTime += event.dur;
    stack.push(frame);
  }
  close(Infinity);
  return [...self].sort((a, b) => b[1] - a[1]);
}

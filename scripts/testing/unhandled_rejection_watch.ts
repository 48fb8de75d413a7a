/** Where Node tells of unhandled rejections: the process. */
export interface RejectionSource {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): unknown;
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): unknown;
}

/**
 * Hears the promise rejections that nobody handled, from `watch` on: `check` fails, naming
 * them, when any came since the last check, after one turn of the event loop (Node tells of an
 * unhandled rejection once the microtasks of the turn it happened in have run).
 */
export function watchUnhandledRejections(source: RejectionSource = process): {
  check(): Promise<void>;
  stop(): void;
} {
  const unhandled: unknown[] = [];
  const hear = (reason: unknown) => {
    unhandled.push(reason);
  };
  source.on('unhandledRejection', hear);
  return {
    async check() {
      await new Promise<void>((turned) => setImmediate(turned));
      if (unhandled.length === 0) return;
      const reasons = unhandled.splice(0);
      const described = reasons.map((reason) =>
        reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason),
      );
      throw new AggregateError(
        reasons,
        `${reasons.length} promise rejection(s) left unhandled: ${described.join('; ')}`,
      );
    },
    stop() {
      source.off('unhandledRejection', hear);
    },
  };
}

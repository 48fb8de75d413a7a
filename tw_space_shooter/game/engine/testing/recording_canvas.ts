/** One call on the recording canvas, or one property set on it ("set font"). */
export interface CanvasCall {
  readonly op: string;
  readonly args: readonly unknown[];
}

/** A gradient as the recording canvas makes it: its kind, its points and its colour stops. */
export interface RecordedGradient {
  readonly kind: string;
  readonly args: readonly number[];
  readonly stops: Array<[number, string]>;
}

/**
 * A stand-in for a 2D canvas context that records every call and property set, so tests can
 * read what a component drew. `save`/`restore` keep the properties as a real canvas does.
 */
export function recordingCanvas(): { canvas: CanvasRenderingContext2D; calls: CanvasCall[] } {
  const calls: CanvasCall[] = [];
  let state: Record<string | symbol, unknown> = { globalAlpha: 1 };
  const saved: Array<Record<string | symbol, unknown>> = [];
  const gradient =
    (kind: string) =>
    (...args: number[]) => {
      const made: RecordedGradient = { kind, args, stops: [] };
      calls.push({ op: kind, args });
      return {
        ...made,
        addColorStop: (at: number, colour: string) => made.stops.push([at, colour]),
        made,
      };
    };
  const methods: Record<string, (...args: never[]) => unknown> = {
    save: () => {
      saved.push({ ...state });
      calls.push({ op: 'save', args: [] });
    },
    restore: () => {
      state = saved.pop() ?? state;
      calls.push({ op: 'restore', args: [] });
    },
    createLinearGradient: gradient('createLinearGradient'),
    createRadialGradient: gradient('createRadialGradient'),
    measureText: (text: string) => ({ width: String(text).length * 10 }),
  };
  const canvas = new Proxy(
    {},
    {
      get(_, key) {
        if (typeof key === 'string' && key in methods) return methods[key];
        if (key in state) return state[key];
        return (...args: unknown[]) => {
          calls.push({ op: String(key), args });
        };
      },
      set(_, key, value) {
        state[key] = value;
        calls.push({ op: `set ${String(key)}`, args: [value] });
        return true;
      },
    },
  );
  return { canvas: canvas as CanvasRenderingContext2D, calls };
}

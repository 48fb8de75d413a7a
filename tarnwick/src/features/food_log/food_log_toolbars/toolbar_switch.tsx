import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** How long a toolbar takes to grow in. */
export const toolbarScaleInMs = 350;
/** How long the toolbar it replaces takes to shrink away. */
export const toolbarScaleOutMs = 300;

interface ShownToolbar {
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * Shows one toolbar at a time, named by `switchKey`: a new one grows in while the one it
 * replaces shrinks away over it, untouchable, and is dropped once it has gone.
 */
export function ToolbarSwitch({
  switchKey,
  children,
}: {
  readonly switchKey: string;
  readonly children: ReactNode;
}) {
  const shown = useRef<ShownToolbar>({ key: switchKey, node: children });
  const [leaving, setLeaving] = useState<readonly ShownToolbar[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = { key: switchKey, node: children };
    if (previous.key === switchKey) return;
    setLeaving((list) => [
      ...list.filter((entry) => entry.key !== switchKey && entry.key !== previous.key),
      previous,
    ]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((list) => list.filter((entry) => entry !== previous));
    }, toolbarScaleOutMs);
    timers.current.add(timer);
  });
  const entries = [
    ...leaving
      .filter((entry) => entry.key !== switchKey)
      .map((entry) => ({ ...entry, leaving: true })),
    { key: switchKey, node: children, leaving: false },
  ];
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {entries.map((entry) => (
        <ScaleSlot key={entry.key} name={entry.key} leaving={entry.leaving}>
          {entry.node}
        </ScaleSlot>
      ))}
    </div>
  );
}

/** One toolbar of the switch: grown in when drawn, shrunk away once it is leaving. */
function ScaleSlot({
  name,
  leaving,
  children,
}: {
  readonly name: string;
  readonly leaving: boolean;
  readonly children: ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const frames = [
      { transform: 'scale(0.6)', opacity: 0 },
      { transform: 'scale(1)', opacity: 1 },
    ];
    element.current?.animate?.(leaving ? [...frames].reverse() : frames, {
      duration: leaving ? toolbarScaleOutMs : toolbarScaleInMs,
      easing: leaving ? 'ease-in' : 'ease-out',
      fill: 'forwards',
    });
  }, [leaving]);
  return (
    <div
      ref={element}
      data-toolbar-slot={name}
      data-leaving={leaving || undefined}
      aria-hidden={leaving || undefined}
      inert={leaving || undefined}
      style={{
        position: leaving ? 'absolute' : 'relative',
        inset: leaving ? 0 : undefined,
        height: '100%',
        pointerEvents: leaving ? 'none' : undefined,
      }}
    >
      {children}
    </div>
  );
}

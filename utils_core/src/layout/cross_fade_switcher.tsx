import { type ReactNode, useEffect, useState } from 'react';
import { Curves } from './curves';
import { useGlobalStyle } from './global_style';
import { Motion } from './motion';

export interface CrossFadeSwitcherProps {
  /** Names the child: a new key fades the new child in over the one shown before. */
  readonly childKey: string;
  readonly children: ReactNode;
  readonly durationMs?: number;
}

interface Layer {
  readonly key: string;
  readonly node: ReactNode;
}

const css = `
@keyframes tw-cross-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes tw-cross-fade-out { from { opacity: 1; } to { opacity: 0; } }
`;

/**
 * Shows one child and, when its key changes, fades the new one in while the old one fades
 * out in the same place; the old one stays drawn until its fade has ended. The first child
 * shows at once. A fade counts as motion, so browser checks wait for its end.
 */
export function CrossFadeSwitcher({
  childKey,
  children,
  durationMs = 300,
}: CrossFadeSwitcherProps) {
  useGlobalStyle('cross-fade-switcher', css);
  const [shown, setShown] = useState<Layer>({ key: childKey, node: children });
  const [leaving, setLeaving] = useState<Layer | null>(null);
  const [motion] = useState(() => new Motion());
  if (shown.key !== childKey) {
    // A new child: the one shown so far starts leaving (state adjusted while rendering).
    setLeaving(shown);
    setShown({ key: childKey, node: children });
  } else if (shown.node !== children) {
    setShown({ key: childKey, node: children });
  }
  useEffect(() => {
    if (leaving === null) return;
    motion.start();
    return () => motion.stop();
  }, [leaving, motion]);
  const fade = (name: string) => `${name} ${durationMs}ms ${Curves.easeInOutCubic} both`;
  return (
    <div style={{ display: 'grid' }}>
      {leaving !== null && (
        <div
          key={`out-${leaving.key}`}
          aria-hidden
          data-cross-fade="out"
          style={{ gridArea: '1 / 1', pointerEvents: 'none', animation: fade('tw-cross-fade-out') }}
          onAnimationEnd={() => setLeaving(null)}
        >
          {leaving.node}
        </div>
      )}
      <div
        key={`in-${childKey}`}
        data-cross-fade="in"
        style={{
          gridArea: '1 / 1',
          animation: leaving === null ? undefined : fade('tw-cross-fade-in'),
        }}
      >
        {children}
      </div>
    </div>
  );
}

import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { useColorLibrary } from '../theme/style_theme_provider';
import { useLatest } from '../utils/use_latest';

/** How a tour step's highlight is cut around its target. */
export type TourTargetShape = 'circle' | 'rectangle';

/** The colours of a step (CSS colours) and the corners of a rectangular highlight. */
export interface TourStepLook {
  readonly dimColor?: string;
  readonly tooltipBackground?: string;
  readonly tooltipText?: string;
  readonly cornerRadius?: number;
}

interface TourTargetEntry {
  readonly element: HTMLElement;
  readonly title?: string;
  readonly description: string;
  readonly shape: TourTargetShape;
  readonly look?: TourStepLook;
}

interface TourHost {
  register(key: string, entry: TourTargetEntry): () => void;
  start(keys: readonly string[]): void;
}

const TourContext = createContext<TourHost | null>(null);

export interface GuidedTourHostProps {
  /** Called once for every step the person has gone through (tapped on). */
  readonly onStepComplete?: (key: string) => void;
  /** Called when a tour's last step is done. */
  readonly onFinish?: () => void;
  readonly children: ReactNode;
}

/**
 * The host of guided tours: targets inside it register under a key, and a tour started with
 * a list of keys highlights each registered target in turn with its description; a tap
 * anywhere moves on. Keys without a mounted target are skipped.
 */
export function GuidedTourHost({ onStepComplete, onFinish, children }: GuidedTourHostProps) {
  const targets = useRef(new Map<string, TourTargetEntry>());
  const [steps, setSteps] = useState<readonly string[]>([]);
  const callbacks = useLatest({ onStepComplete, onFinish });
  const host = useMemo<TourHost>(
    () => ({
      register(key, entry) {
        targets.current.set(key, entry);
        return () => {
          if (targets.current.get(key) === entry) targets.current.delete(key);
        };
      },
      start(keys) {
        setSteps(keys.filter((key) => targets.current.has(key)));
      },
    }),
    [],
  );
  const current = steps[0];
  const entry = current == null ? undefined : targets.current.get(current);
  const advance = useCallback(() => {
    if (current == null) return;
    callbacks.current.onStepComplete?.(current);
    setSteps((left) => {
      const rest = left.slice(1);
      if (rest.length === 0) callbacks.current.onFinish?.();
      return rest;
    });
  }, [current]);
  return (
    <TourContext.Provider value={host}>
      {children}
      {entry != null && createPortal(<TourStep entry={entry} onNext={advance} />, document.body)}
    </TourContext.Provider>
  );
}

const noHost = () => {
  throw new Error('A guided tour needs a GuidedTourHost above it');
};

/** Starts a tour of the given keys; starting one outside a `GuidedTourHost` throws. */
export function useGuidedTour(): (keys: readonly string[]) => void {
  return useContext(TourContext)?.start ?? noHost;
}

/**
 * Makes its child the target of a tour step (`active` false: no target); `fill` stretches the
 * target over its container instead of wrapping the child's own size.
 */
export function TourTarget({
  tourKey,
  title,
  description,
  shape = 'rectangle',
  active = true,
  fill = false,
  look,
  children,
}: {
  readonly tourKey: string;
  readonly title?: string;
  readonly description: string;
  readonly shape?: TourTargetShape;
  readonly active?: boolean;
  readonly fill?: boolean;
  /** The step's own colours; without them the page is dimmed and the text drawn as the theme's. */
  readonly look?: TourStepLook;
  readonly children: ReactNode;
}) {
  const host = useContext(TourContext);
  const element = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    if (!active || host == null || element.current == null) return;
    return host.register(tourKey, { element: element.current, title, description, shape, look });
  }, [active, host, tourKey, title, description, shape, look]);
  return (
    <span
      ref={element}
      data-tour-target={active ? tourKey : undefined}
      style={fill ? { display: 'flex', width: '100%', height: '100%' } : { display: 'inline-flex' }}
    >
      {children}
    </span>
  );
}

const padding = 6;

/** One step: the page dimmed around the target, its description beside it. */
function TourStep({
  entry,
  onNext,
}: {
  readonly entry: TourTargetEntry;
  readonly onNext: () => void;
}) {
  const colors = useColorLibrary();
  const look = entry.look ?? {};
  const [rect, setRect] = useState(() => entry.element.getBoundingClientRect());
  useEffect(() => {
    entry.element.scrollIntoView?.({ block: 'center' });
    setRect(entry.element.getBoundingClientRect());
  }, [entry]);
  const circle = entry.shape === 'circle';
  const radius = Math.max(rect.width, rect.height) / 2 + padding;
  const centerX = rect.left + rect.width / 2;
  const centerY = rect.top + rect.height / 2;
  const below = centerY < window.innerHeight / 2;
  return (
    <div
      data-guided-tour-step
      role="dialog"
      aria-modal
      aria-label={entry.title == null ? entry.description : `${entry.title}. ${entry.description}`}
      onClick={onNext}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === 'Escape' || event.key === ' ') onNext();
      }}
      tabIndex={-1}
      style={{ position: 'fixed', inset: 0, zIndex: 1000, cursor: 'pointer' }}
    >
      <div
        style={{
          position: 'absolute',
          left: circle ? centerX - radius : rect.left - padding,
          top: circle ? centerY - radius : rect.top - padding,
          width: circle ? radius * 2 : rect.width + padding * 2,
          height: circle ? radius * 2 : rect.height + padding * 2,
          borderRadius: circle ? '50%' : (look.cornerRadius ?? 8),
          boxShadow: `0 0 0 9999px ${look.dimColor ?? 'rgba(0, 0, 0, 0.6)'}`,
          pointerEvents: 'none',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          top: below ? centerY + radius + 12 : undefined,
          bottom: below ? undefined : window.innerHeight - (centerY - radius) + 12,
          padding: '12px 16px',
          borderRadius: 12,
          background: look.tooltipBackground ?? colors.background.css,
          color: look.tooltipText ?? colors.content.css,
          fontSize: 15,
        }}
      >
        {entry.title != null && (
          <div data-guided-tour-title style={{ fontWeight: 600, marginBottom: 4 }}>
            {entry.title}
          </div>
        )}
        {entry.description}
      </div>
    </div>
  );
}

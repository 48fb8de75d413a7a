import { type DragEvent, type PointerEvent, useRef } from 'react';
import { useLatest } from 'style/src/utils/use_latest';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';

/** A finished horizontal drag: how far it went and its speed at the end (pixels per second). */
export interface DragRelease {
  readonly distance: number;
  readonly velocity: number | null;
}

interface Sample {
  readonly x: number;
  readonly time: number;
}

/** Samples older than this are left out of the release speed. */
const velocityWindowMs = 100;
/** A press that moves less than this is a tap, not a drag. */
const dragSlop = 8;

/** Set on the dragged surface while a drag lasts: a mouse drag would select its text as it goes. */
const draggingAttribute = 'data-horizontal-dragging';
const draggingCss = `[${draggingAttribute}] { user-select: none }`;

/** The speed over the last samples, in pixels per second; null without two distinct times. */
export function releaseVelocity(samples: readonly Sample[]): number | null {
  const last = samples.at(-1);
  if (last == null) return null;
  const recent = samples.filter((sample) => last.time - sample.time <= velocityWindowMs);
  // Coarse events (a busy device) leave one sample in the window: the step before it counts.
  const first = recent.length >= 2 ? recent[0] : samples.at(-2);
  if (first == null || last.time === first.time) return null;
  return ((last.x - first.x) / (last.time - first.time)) * 1000;
}

/**
 * Pointer handlers that follow a horizontal drag (vertical scrolling stays the browser's with
 * `touch-action: pan-y`) and report its distance and release speed; a tap reports nothing.
 * A mouse drag selects no text on its way, and a press on text already selected drags the
 * surface, not the text: the browser's own drag of it would cancel the pointer.
 */
export function useHorizontalDrag(options: {
  readonly onMove?: (distance: number) => void;
  readonly onRelease: (release: DragRelease) => void;
  readonly onCancel?: () => void;
}) {
  const samples = useRef<Sample[]>([]);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const dragging = useRef(false);
  const latest = useLatest(options);
  useGlobalStyle('horizontal-drag', draggingCss);
  const end = (event: PointerEvent, released: boolean) => {
    const origin = start.current;
    if (origin == null || origin.id !== event.pointerId) return;
    start.current = null;
    const wasDragging = dragging.current;
    dragging.current = false;
    if (!wasDragging) return;
    (event.currentTarget as Element).removeAttribute(draggingAttribute);
    if (!released) {
      latest.current.onCancel?.();
      return;
    }
    // Letting go where the last move ended adds no motion, only time: the speed is the moves'.
    if (samples.current.at(-1)?.x !== event.clientX) {
      samples.current.push({ x: event.clientX, time: event.timeStamp });
    }
    latest.current.onRelease({
      distance: event.clientX - origin.x,
      velocity: releaseVelocity(samples.current),
    });
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
      dragging.current = false;
      samples.current = [{ x: event.clientX, time: event.timeStamp }];
    },
    onPointerMove: (event: PointerEvent) => {
      const origin = start.current;
      if (origin == null || origin.id !== event.pointerId) return;
      const dx = event.clientX - origin.x;
      const dy = event.clientY - origin.y;
      if (!dragging.current) {
        if (Math.abs(dx) < dragSlop || Math.abs(dx) < Math.abs(dy)) return;
        dragging.current = true;
        const surface = event.currentTarget as Element;
        surface.setPointerCapture?.(event.pointerId);
        surface.setAttribute(draggingAttribute, '');
        surface.ownerDocument.getSelection()?.removeAllRanges();
      }
      samples.current.push({ x: event.clientX, time: event.timeStamp });
      if (samples.current.length > 20) samples.current.shift();
      latest.current.onMove?.(dx);
    },
    onPointerUp: (event: PointerEvent) => end(event, true),
    onPointerCancel: (event: PointerEvent) => end(event, false),
    onDragStart: (event: DragEvent) => {
      if (start.current != null) event.preventDefault();
    },
  };
}

/** Movement below this many pixels is a tap, not a drag. */
const dragSlop = 4;

/** What a press on a sheet's drag surface moves. */
export interface PressedSheet {
  /** A drag step of `dy` pixels (positive downwards). */
  drag(dy: number): void;
  /** The end of a drag: the sheet snaps to its best position, settled when it rests there. */
  dragEnd(): Promise<void>;
}

/**
 * Follows one press on a sheet's drag surface from its `pointerdown` until its pointer is lifted
 * or cancelled; `ended` is called then. Gives a function that stops following it at once.
 *
 * The press is heard at the document, before any element. Until it moves past the slop its
 * moves go on as usual, so a tap on a control inside the surface stays a tap. Once it drags the
 * sheet, the pointer is captured by the surface and its later moves (and a mouse's own move
 * events after them) are the sheet's alone: they reach no element, so that no element's listener
 * (React's root ones among them, which look through the whole tree for handlers on every move)
 * runs on each frame of the drag. The window's and the document's own capturing listeners,
 * which watch the page's input as a whole, still hear them. Its lift and cancel go on as usual.
 */
export function followPress(
  down: PointerEvent,
  surface: Element,
  sheet: PressedSheet,
  ended: () => void,
): () => void {
  const { pointerId } = down;
  const startY = down.clientY;
  let lastY = startY;
  let dragging = false;
  // Whether the moves since are the sheet's alone: captured by the surface.
  let owned = false;

  const onMove = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    if (dragging) {
      owned = true;
      event.stopPropagation();
    } else {
      if (Math.abs(event.clientY - startY) < dragSlop) return;
      // The move that begins the drag still reaches what lies under the pointer (a row's long
      // press ends on it); the surface captures the moves after it.
      dragging = true;
      surface.setPointerCapture?.(pointerId);
    }
    const dy = event.clientY - lastY;
    lastY = event.clientY;
    if (dy !== 0) sheet.drag(dy);
  };
  const onMouseMove = (event: MouseEvent) => {
    if (owned) event.stopPropagation();
  };
  const onEnd = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    stop();
    ended();
    if (dragging) void sheet.dragEnd();
  };

  const capture = { capture: true };
  const mouse = down.pointerType === 'mouse';
  document.addEventListener('pointermove', onMove, capture);
  if (mouse) document.addEventListener('mousemove', onMouseMove, capture);
  document.addEventListener('pointerup', onEnd, capture);
  document.addEventListener('pointercancel', onEnd, capture);
  const stop = () => {
    document.removeEventListener('pointermove', onMove, capture);
    if (mouse) document.removeEventListener('mousemove', onMouseMove, capture);
    document.removeEventListener('pointerup', onEnd, capture);
    document.removeEventListener('pointercancel', onEnd, capture);
  };
  return stop;
}

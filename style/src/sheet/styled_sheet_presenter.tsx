import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';

/** The screen a sheet or dialog is laid out on, in CSS pixels. */
export interface PresentationScreen {
  readonly width: number;
  readonly height: number;
  /** The status bar's height above the content. */
  readonly topInset: number;
}

/** How a content is shown: always as a modal panel along the bottom edge of the screen. */
export interface StyledPresentationOptions {
  /** Identifies the presented content to observers and tests. */
  readonly name: string;
  /** Whether a tap outside and the back gesture (browser back, Escape) close it with none. */
  readonly dismissible: boolean;
  /** Whether dragging it down closes it with none. */
  readonly draggable: boolean;
  readonly maxWidth: (screen: PresentationScreen) => number;
  readonly maxHeight: (screen: PresentationScreen) => number;
}

/**
 * Shows a content modally and answers with the value it is closed with through its
 * `StyledSheetHandle`, or undefined when it is dismissed (or cannot be shown). The content
 * draws its own surface; the presenter gives it the handle through `StyledSheetHandleContext`.
 */
export interface StyledSheetPresenter {
  present(content: ReactNode, options: StyledPresentationOptions): Promise<unknown>;
}

/** What a presented content holds of its presentation. */
export interface StyledSheetHandle<R = unknown> {
  /**
   * Closes this very sheet or dialog with `result` (none: no result). Only the first call
   * closes; later ones, and calls after it was dismissed, do nothing.
   */
  close(result?: R): void;
  /** The id the content gives its title, which names the sheet for assistive technology. */
  readonly titleId: string;
}

export const StyledSheetPresenterContext = createContext<StyledSheetPresenter | null>(null);

export const StyledSheetHandleContext = createContext<StyledSheetHandle | null>(null);

/**
 * The width a presenter lays its content out at, in CSS pixels, where it knows it before the
 * content is laid out (null where it does not): a content may draw its first frame for it
 * rather than for a width it waits to observe.
 */
export const PresentedWidthContext = createContext<number | null>(null);

/** The handle of the sheet or dialog this view is presented in. */
export function useStyledSheetHandle<R>(): StyledSheetHandle<R> {
  const handle = useContext(StyledSheetHandleContext);
  if (handle === null) {
    throw new Error('This view is not presented as a sheet or dialog: it has nothing to close.');
  }
  return handle as StyledSheetHandle<R>;
}

/**
 * Where a presentation starts: the presenter above a view and whether that view is still
 * shown. Presenters called with it open nothing once the view has gone.
 */
export interface PresentationContext {
  readonly presenter: StyledSheetPresenter;
  readonly mounted: boolean;
}

/** The presentation context of the calling view; it follows the view's mount. */
export function usePresentationContext(): PresentationContext {
  const presenter = useContext(StyledSheetPresenterContext);
  if (presenter === null) {
    throw new Error('No sheet presenter is provided above this view.');
  }
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      presenter,
      get mounted() {
        return mounted.current;
      },
    }),
    [presenter],
  );
}

/**
 * A view to present whose answer type is fixed by the sheet that builds it, not by the
 * caller: ready-made sheets and dialogs give their content with their own result type.
 */
export class SheetContent<R> {
  /** Type-level only: the type the content closes with; never set. */
  declare readonly answers?: R;

  constructor(readonly view: ReactNode) {}
}

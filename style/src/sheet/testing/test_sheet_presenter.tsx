import { type ReactNode, useSyncExternalStore } from 'react';
import {
  type StyledPresentationOptions,
  type StyledSheetHandle,
  StyledSheetHandleContext,
  type StyledSheetPresenter,
  StyledSheetPresenterContext,
} from '../styled_sheet_presenter';

interface OpenSheet {
  readonly content: ReactNode;
  readonly options: StyledPresentationOptions;
  readonly handle: StyledSheetHandle;
}

let nextId = 0;

/**
 * A presenter for component tests: shows each presented content as a modal dialog after the
 * view, keeps a record of what it was asked, and can dismiss the top one as a tap outside,
 * a drag or the back gesture would.
 */
export class TestSheetPresenter implements StyledSheetPresenter {
  #open: readonly OpenSheet[] = [];
  readonly #listeners = new Set<() => void>();
  /** Every presentation asked for, in order. */
  readonly presented: StyledPresentationOptions[] = [];

  get open(): readonly OpenSheet[] {
    return this.#open;
  }

  present(content: ReactNode, options: StyledPresentationOptions): Promise<unknown> {
    this.presented.push(options);
    return new Promise((resolve) => {
      let closed = false;
      const handle: StyledSheetHandle = {
        titleId: `test-sheet-title-${++nextId}`,
        close: (result) => {
          if (closed) return;
          closed = true;
          this.#open = this.#open.filter((sheet) => sheet.handle !== handle);
          this.#notify();
          resolve(result);
        },
      };
      this.#open = [...this.#open, { content, options, handle }];
      this.#notify();
    });
  }

  /** A dismissal of the top sheet: closes it with none when its options allow `how`. */
  dismissTop(how: 'barrier' | 'back' | 'drag'): void {
    const top = this.#open.at(-1);
    if (!top) throw new Error('No sheet is open.');
    const allowed = how === 'drag' ? top.options.draggable : top.options.dismissible;
    if (allowed) top.handle.close(undefined);
  }

  subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #notify() {
    for (const listener of this.#listeners) listener();
  }
}

/** Provides `presenter` to `children` and draws its open sheets after them. */
export function TestSheetPresenterHost({
  presenter,
  children,
}: {
  readonly presenter: TestSheetPresenter;
  readonly children?: ReactNode;
}) {
  const open = useSyncExternalStore(presenter.subscribe, () => presenter.open);
  return (
    <StyledSheetPresenterContext value={presenter}>
      {children}
      {open.map((sheet) => (
        <div
          key={sheet.handle.titleId}
          role="dialog"
          aria-modal
          aria-labelledby={sheet.handle.titleId}
          data-presentation={sheet.options.name}
        >
          <StyledSheetHandleContext value={sheet.handle}>{sheet.content}</StyledSheetHandleContext>
        </div>
      ))}
    </StyledSheetPresenterContext>
  );
}

/**
 * Presenting sheets and dialogs.
 *
 * Every sheet and dialog of the application is shown through these functions, from a view
 * that takes a `PresentationContext` with `usePresentationContext()` (the presenter above the
 * view and whether the view is still mounted). Each waits one turn of the event loop, so a
 * caller may open a sheet right after another one closed, and opens nothing, answering
 * undefined, when the calling view has gone by then.
 *
 * - `showStyledModalSheet(content, context)`: a `SheetContent<R>` (a `StyledSheet` or one of
 *   the ready-made sheets' `.content(...)`) as a full-width sheet at most the screen height
 *   less the top inset less 8 tall; dragging it down, a tap outside and the back gesture
 *   dismiss it. Answers the value the sheet closes with, or undefined.
 * - `showStyledViewSheet(context, content)`: any `SheetContent<R>` as a floating sheet at most
 *   the screen width less 32 and the height less 48, padded below by the safe-area inset,
 *   the keyboard inset and 16; draggable and dismissible.
 * - `presentStyledDialog(dialog, context)`: a `StyledDialog` described by its props, at most
 *   the screen width less 32 and the height less 48, padded below like a view sheet; never
 *   dragged; a tap outside and the back gesture close it only when it is `dismissible`.
 * - `showStyledDialog(context, actionsBuilder, title, { body, bodyText })`: a dismissible
 *   dialog with the given actions.
 * - `showStyledPortSheet(context, contentBuilder, mapper, title, { submitButtonLabelText,
 *   submitEnabled })`: a form sheet (`StyledPortSheet`) as a modal sheet; answers the record
 *   its Save maps the form to, or undefined when it is dismissed.
 * - `showMessageDialog(context, bodyText, title, { confirmButtonText, dismissible, onConfirm })`:
 *   one "OK" button; true when it is pressed (without `onConfirm`), undefined when dismissed.
 * - `showConfirmDialog(context, bodyText, title, { confirmButtonText, cancelButtonText,
 *   confirmWarningEmphasis, onConfirm, onCancel })`: true, false or undefined.
 *
 * A presented content closes itself through `useStyledSheetHandle().close(result)`: that
 * closes its own sheet, at most once, whatever lies above or below it. Its answer type is
 * the one its `SheetContent` declares. Screens provide the presenter with
 * `StyledSheetPresenterContext` (the application's is built on its overlay stack).
 */
import type { Port } from 'port_core/src/port';
import type { ReactNode } from 'react';
import {
  type ConfirmDialogActionsOptions,
  confirmDialogActions,
  type DialogCallback,
  messageDialogActions,
} from '../dialog/dialog_actions';
import {
  StyledDialog,
  type StyledDialogHandle,
  type StyledDialogProps,
} from '../dialog/styled_dialog';
import { useKeyboardInset } from '../keyboard/use_keyboard_inset';
import { StyledPortSheet } from '../port/styled_port_sheet';
import { useSafeAreaInsets } from '../utils/use_safe_area_insets';
import {
  type PresentationContext,
  type PresentationScreen,
  SheetContent,
  type StyledPresentationOptions,
} from './styled_sheet_presenter';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function present<R>(
  context: PresentationContext,
  view: ReactNode,
  options: StyledPresentationOptions,
): Promise<R | undefined> {
  await nextTurn();
  if (!context.mounted) return undefined;
  return (await context.presenter.present(view, options)) as R | undefined;
}

const fullWidth = (screen: PresentationScreen) => screen.width;
const belowStatusBar = (screen: PresentationScreen) => screen.height - screen.topInset - 8;
const floatingWidth = (screen: PresentationScreen) => screen.width - 32;
const floatingHeight = (screen: PresentationScreen) => screen.height - 48;

/** Keeps a floating sheet or dialog 16 above the safe area and the on-screen keyboard. */
function FloatingBottomPadding({ children }: { readonly children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardInset();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        paddingBottom: insets.bottom + keyboard + 16,
      }}
    >
      {children}
    </div>
  );
}

export function showStyledModalSheet<R>(
  content: SheetContent<R>,
  context: PresentationContext,
): Promise<R | undefined> {
  return present<R>(context, content.view, {
    name: 'StyledModalSheet',
    dismissible: true,
    draggable: true,
    maxWidth: fullWidth,
    maxHeight: belowStatusBar,
  });
}

export function showStyledViewSheet<R>(
  context: PresentationContext,
  content: SheetContent<R>,
): Promise<R | undefined> {
  return present<R>(context, <FloatingBottomPadding>{content.view}</FloatingBottomPadding>, {
    name: 'StyledViewSheet',
    dismissible: true,
    draggable: true,
    maxWidth: floatingWidth,
    maxHeight: floatingHeight,
  });
}

export interface StyledPortSheetOptions {
  /** The button's label instead of "Save". */
  readonly submitButtonLabelText?: string;
  /** Whether Save can be pressed; true by default. */
  readonly submitEnabled?: boolean;
}

export function showStyledPortSheet<R>(
  context: PresentationContext,
  contentBuilder: () => readonly ReactNode[],
  mapper: Port<R>,
  title: string,
  { submitButtonLabelText, submitEnabled = true }: StyledPortSheetOptions = {},
): Promise<R | undefined> {
  const sheet = (
    <StyledPortSheet<R>
      mapper={mapper}
      title={title}
      contentBuilder={contentBuilder}
      padding={{ left: 16, top: 16, right: 16, bottom: 0 }}
      submitButtonLabelText={submitButtonLabelText}
      submitEnabled={submitEnabled}
    />
  );
  return showStyledModalSheet(new SheetContent<R>(sheet), context);
}

export function presentStyledDialog<R>(
  dialog: StyledDialogProps<R>,
  context: PresentationContext,
): Promise<R | undefined> {
  return present<R>(
    context,
    <FloatingBottomPadding>
      <StyledDialog {...dialog} />
    </FloatingBottomPadding>,
    {
      name: 'StyledDialog',
      dismissible: dialog.dismissible,
      draggable: false,
      maxWidth: floatingWidth,
      maxHeight: floatingHeight,
    },
  );
}

export function showStyledDialog<R>(
  context: PresentationContext,
  actionsBuilder: (dialog: StyledDialogHandle<R>) => readonly ReactNode[],
  title: string,
  { body, bodyText }: { readonly body?: ReactNode; readonly bodyText?: string } = {},
): Promise<R | undefined> {
  return presentStyledDialog<R>(
    { title, body, bodyText, actionsBuilder, dismissible: true },
    context,
  );
}

export interface MessageDialogOptions {
  readonly confirmButtonText?: string;
  /** Whether a tap outside and the back gesture close it; true by default. */
  readonly dismissible?: boolean;
  /** Runs on the button instead of closing with true; closing is then its own. */
  readonly onConfirm?: DialogCallback;
}

export function showMessageDialog(
  context: PresentationContext,
  bodyText: string,
  title: string,
  { confirmButtonText, dismissible = true, onConfirm }: MessageDialogOptions = {},
): Promise<boolean | undefined> {
  return presentStyledDialog<boolean>(
    {
      title,
      bodyText,
      dismissible,
      actionsBuilder: (dialog) => messageDialogActions(dialog, { confirmButtonText, onConfirm }),
    },
    context,
  );
}

export function showConfirmDialog(
  context: PresentationContext,
  bodyText: string,
  title: string,
  options: ConfirmDialogActionsOptions = {},
): Promise<boolean | undefined> {
  return presentStyledDialog<boolean>(
    {
      title,
      bodyText,
      dismissible: true,
      actionsBuilder: (dialog) => confirmDialogActions(dialog, options),
    },
    context,
  );
}

import { type KeyboardEvent, type MouseEvent, type ReactNode, useState } from 'react';
import type { RowSemantics } from './styled_list_item';

const controls = 'button, a, input, select, textarea, label, [role="switch"], [role="checkbox"]';

/** Whether a tap on `target` landed on a control of the row's own, which answers it itself. */
function ownControl(target: EventTarget, row: EventTarget): boolean {
  if (!(target instanceof Element)) return false;
  const control = target.closest(controls);
  return control !== null && control !== row && (row as Element).contains(control);
}

/** Whether the row is held down now, and the handlers that follow it. */
export interface ListItemPress {
  readonly pressed: boolean;
  readonly handlers: {
    readonly onPointerDown: () => void;
    readonly onPointerUp: () => void;
    readonly onPointerLeave: () => void;
  };
}

/** Follows whether the row is held down, which tints a pressable row. */
export function useListItemPress(): ListItemPress {
  const [pressed, setPressed] = useState(false);
  return {
    pressed,
    handlers: {
      onPointerDown: () => setPressed(true),
      onPointerUp: () => setPressed(false),
      onPointerLeave: () => setPressed(false),
    },
  };
}

export interface ListItemFrameProps {
  readonly semantics: RowSemantics;
  readonly onPressed?: () => void;
  /** `aria-disabled` of a row drawn disabled. */
  readonly disabled: true | undefined;
  /** Whether the row's texts are its button (its trailing part holds controls of its own). */
  readonly pressesByTexts: boolean;
  readonly onKeyDown: (event: KeyboardEvent) => void;
  readonly centerVertically: boolean;
  /**
   * The fixed height of a compact row, one of `listItemCompactHeights`; none lets the row take
   * its content's height.
   */
  readonly compactHeight?: number;
  /** Names the rules of the row's theme (see `listItemThemeRules`). */
  readonly themeKey: string;
  /** Whether the row is held down, and the handlers that follow it (see `useListItemPress`). */
  readonly press: ListItemPress;
  readonly children: ReactNode;
}

/**
 * The row's own element, as its semantics and press make it: a label, an unavailable row, a
 * row pressed anywhere but on its own controls, or a button or radio; pressing it tints it.
 * Drawn in the row's own render rather than as a component of its own: a screen may draw
 * hundreds of rows.
 */
export function listItemFrame({
  semantics,
  onPressed,
  disabled,
  pressesByTexts,
  onKeyDown,
  centerVertically,
  compactHeight,
  themeKey,
  press: { pressed, handlers: pressHandlers },
  children,
}: ListItemFrameProps) {
  // The row's look is the list's shared rules, a compact row's height among them.
  const rowLook = {
    'data-list-row': themeKey,
    'data-list-height': compactHeight,
    'data-top': centerVertically ? undefined : '',
    'data-pressable': onPressed !== undefined || semantics.kind === 'label' ? '' : undefined,
    'data-pressed': onPressed !== undefined && pressed ? '' : undefined,
  };
  if (semantics.kind === 'label') {
    return (
      // biome-ignore lint/a11y/noLabelWithoutControl: the switch or checkbox it labels is in the trailing part
      <label {...rowLook} {...pressHandlers}>
        {children}
      </label>
    );
  }
  if (onPressed === undefined) {
    // An unavailable row: nothing to press, nothing to focus, announced as disabled.
    if (semantics.kind === 'radio') {
      return (
        // biome-ignore lint/a11y/useSemanticElements: a row may hold its own controls
        // biome-ignore lint/a11y/useFocusableInteractive: an unavailable choice takes no focus
        <div role="radio" aria-checked={semantics.checked} aria-disabled={disabled} {...rowLook}>
          {children}
        </div>
      );
    }
    return (
      <div aria-disabled={disabled} {...rowLook}>
        {children}
      </div>
    );
  }
  if (pressesByTexts) {
    const onRowClick = (e: MouseEvent) => {
      if (ownControl(e.target, e.currentTarget)) return;
      onPressed();
    };
    return (
      // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard presses the row's texts
      // biome-ignore lint/a11y/noStaticElementInteractions: see above
      <div {...rowLook} onClick={onRowClick} {...pressHandlers}>
        {children}
      </div>
    );
  }
  const interactive = {
    'aria-disabled': disabled,
    ...rowLook,
    onClick: onPressed,
    onKeyDown,
    ...pressHandlers,
  };
  // Rows may hold their own controls, which a <button> or <input> cannot contain.
  if (semantics.kind === 'radio') {
    return (
      // biome-ignore lint/a11y/useSemanticElements: see above
      <div role="radio" aria-checked={semantics.checked} tabIndex={0} {...interactive}>
        {children}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div role="button" tabIndex={0} {...interactive}>
      {children}
    </div>
  );
}

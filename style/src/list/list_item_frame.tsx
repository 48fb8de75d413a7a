import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useState,
} from 'react';
import { Curves } from 'utils_core/src/layout/curves';
import { useColorLibrary } from '../theme/style_theme_provider';
import type { RowSemantics } from './styled_list_item';

const controls = 'button, a, input, select, textarea, label, [role="switch"], [role="checkbox"]';

/** Whether a tap on `target` landed on a control of the row's own, which answers it itself. */
function ownControl(target: EventTarget, row: EventTarget): boolean {
  if (!(target instanceof Element)) return false;
  const control = target.closest(controls);
  return control !== null && control !== row && (row as Element).contains(control);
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
  /** The fixed height of a compact row; none lets the row take its content's height. */
  readonly compactHeight?: number;
  readonly children: ReactNode;
}

/**
 * The row's own element, as its semantics and press make it: a label, an unavailable row, a
 * row pressed anywhere but on its own controls, or a button or radio; pressing it tints it.
 */
export function ListItemFrame({
  semantics,
  onPressed,
  disabled,
  pressesByTexts,
  onKeyDown,
  centerVertically,
  compactHeight,
  children,
}: ListItemFrameProps) {
  const colors = useColorLibrary();
  const [pressed, setPressed] = useState(false);
  const rowStyle: CSSProperties = {
    position: 'relative',
    display: 'flex',
    alignItems: centerVertically ? 'center' : 'flex-start',
    width: '100%',
    boxSizing: 'border-box',
    minHeight: compactHeight,
    height: compactHeight,
    cursor: onPressed !== undefined || semantics.kind === 'label' ? 'pointer' : undefined,
    textAlign: 'start',
    background: onPressed && pressed ? colors.content.withAlpha(0.08).css : 'transparent',
    transition: `background-color 200ms ${Curves.easeInOutCubic}`,
    WebkitTapHighlightColor: 'transparent',
  };
  const pressHandlers = {
    onPointerDown: () => setPressed(true),
    onPointerUp: () => setPressed(false),
    onPointerLeave: () => setPressed(false),
  };
  if (semantics.kind === 'label') {
    return (
      // biome-ignore lint/a11y/noLabelWithoutControl: the switch or checkbox it labels is in the trailing part
      <label style={rowStyle} {...pressHandlers}>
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
        <div
          role="radio"
          aria-checked={semantics.checked}
          aria-disabled={disabled}
          style={rowStyle}
        >
          {children}
        </div>
      );
    }
    return (
      <div aria-disabled={disabled} style={rowStyle}>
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
      <div style={rowStyle} onClick={onRowClick} {...pressHandlers}>
        {children}
      </div>
    );
  }
  const interactive = {
    'aria-disabled': disabled,
    style: rowStyle,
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

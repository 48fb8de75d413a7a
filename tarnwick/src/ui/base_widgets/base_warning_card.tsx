/*
 * Places the caller's message beside an info icon on the warning fill. The icon column holds its
 * 40 px while the message may shrink, and since the message can be any node, its text style is
 * left to the caller.
 */
import type { ReactNode } from 'react';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useWizardColors } from './wizard_colors';

/** A tinted notice with an info mark. */
export function BaseWarningCard({ message }: { message: ReactNode }) {
  const colors = useWizardColors();
  return (
    <div
      role="note"
      style={{
        margin: '12px 15px 0',
        padding: 15,
        background: colors.warningFill.css,
        display: 'flex',
        alignItems: 'center',
        gap: 15,
      }}
    >
      <span style={{ width: 40, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
        <StyledIcon icon={Symbols.info} size={24} color={colors.foreground} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>{message}</div>
    </div>
  );
}

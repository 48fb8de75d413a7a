/*
 * Supplies the small building blocks that the mini game's development sections share: a styled
 * button, a wrapping row and a named line of state.
 */
import type { ReactNode } from 'react';

/**
 * The 44 pixel minimum in both directions keeps buttons with short labels large enough to tap.
 */
export const devButtonStyle = {
  minHeight: 44,
  minWidth: 44,
  padding: '0 12px',
  borderRadius: 10,
  border: '1px solid rgba(255, 255, 255, 0.3)',
  background: 'rgba(64, 134, 253, 0.25)',
  color: 'white',
  font: 'inherit',
  fontSize: 14,
} as const;

export function DevButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" style={devButtonStyle} onClick={onPress}>
      {label}
    </button>
  );
}

/** Controls in rows that wrap on a narrow screen. */
export function ControlRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, margin: '8px 0' }}>{children}</div>
  );
}

/** A line of state the browser flow waits for. */
export function Status({ name, children }: { name: string; children: ReactNode }) {
  // The name goes into data-status, so a line can be found without depending on its text. Names
  // should differ between sections on the same page.
  return (
    <p data-status={name} style={{ margin: '6px 0', fontSize: 14, opacity: 0.85 }}>
      {children}
    </p>
  );
}

import { createContext, type ReactNode, useContext } from 'react';

const InsideTextField = createContext(false);

/** Marks what it wraps as part of a styled text field (its buttons, icons and suggestions). */
export function StyledTextFieldContext({ children }: { children?: ReactNode }) {
  return <InsideTextField value={true}>{children}</InsideTextField>;
}

/** Whether the calling component is drawn inside a styled text field. */
export function useIsInsideStyledTextField(): boolean {
  return useContext(InsideTextField);
}

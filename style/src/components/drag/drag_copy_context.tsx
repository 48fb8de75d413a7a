import { createContext, type ReactNode, useContext } from 'react';

const InDragCopy = createContext(false);

/**
 * Marks what it holds as the copy of a dragged row drawn under the pointer: a picture that is
 * never typed into, so its parts may draw themselves without their controls.
 */
export function DragCopyScope({ children }: { readonly children?: ReactNode }) {
  return <InDragCopy value>{children}</InDragCopy>;
}

/** Whether the component is drawn in a dragged row's copy (see `DragCopyScope`). */
export function useInDragCopy(): boolean {
  return useContext(InDragCopy);
}

/** Takes the focus from a text field inside `scope`, so the keyboard closes. */
export function blurInside(scope: HTMLElement | null): void {
  const focused = scope?.ownerDocument.activeElement;
  if (scope && focused instanceof HTMLElement && focused !== scope && scope.contains(focused)) {
    focused.blur();
  }
}

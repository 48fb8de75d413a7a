import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

const steps: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/** Moves the focus among the group's radios by arrow keys (wrapping), Home and End. */
function moveFocus(event: KeyboardEvent<HTMLElement>) {
  const radios = Array.from(
    event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]:not([aria-disabled="true"])'),
  );
  if (radios.length === 0) return;
  const current = radios.indexOf(document.activeElement as HTMLElement);
  let next: number;
  if (event.key === 'Home') next = 0;
  else if (event.key === 'End') next = radios.length - 1;
  else if (event.key in steps) {
    next = current < 0 ? 0 : (current + steps[event.key] + radios.length) % radios.length;
  } else return;
  event.preventDefault();
  radios[next].focus();
}

/** Radio rows or cells as one group: the arrow keys move between them, Enter or Space picks. */
export function RadioGroup({
  label,
  style,
  children,
}: {
  readonly label: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}) {
  return (
    <div role="radiogroup" aria-label={label} onKeyDown={moveFocus} style={style}>
      {children}
    </div>
  );
}

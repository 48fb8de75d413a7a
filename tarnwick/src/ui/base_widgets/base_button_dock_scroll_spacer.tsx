import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';

/** The height that lets a scrolling body's last item clear a floating dock of buttons. */
export function buttonDockScrollSpacerHeight(
  buttonCount: number,
  compact: boolean,
  bottomInset: number,
): number {
  return buttonCount * 64 + 8 + (compact ? 16 : bottomInset + 16);
}

/** Empty room at the end of a scrolling body under a floating button dock. */
export function BaseButtonDockScrollSpacer({
  buttonCount,
  compact = false,
}: {
  buttonCount: number;
  compact?: boolean;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <div
      aria-hidden
      style={{ width: '100%', height: buttonDockScrollSpacerHeight(buttonCount, compact, bottom) }}
    />
  );
}

import { StyledIcon } from '../../icons/styled_icon';
import { useColorLibrary, usePaletteLibrary } from '../../theme/style_theme_provider';
import { StyledCircleButton } from '../styled_circle_button';
import { StyledMaterial } from '../styled_material';
import type { StyledSwipeableAction } from './styled_swipeable';

/** An action's share of the pane, its content in the middle. */
const centredInPane = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

function ActionCell({
  action,
  first,
  last,
  onDone,
}: {
  action: StyledSwipeableAction;
  first: boolean;
  last: boolean;
  onDone: () => void;
}) {
  const palettes = usePaletteLibrary();
  const run = async () => {
    try {
      await action.onPressed();
    } finally {
      onDone();
    }
  };
  if (action.cell !== undefined) {
    return (
      <div style={{ ...centredInPane, background: action.cell.color.css }}>
        {action.cell.render(run)}
      </div>
    );
  }
  if (action.palette !== undefined) {
    const palette = action.palette(palettes);
    return (
      <div style={{ flex: 1, display: 'flex' }}>
        <StyledMaterial
          colorPalette={palette}
          borderRadius={0}
          shrinkWrap={false}
          onPressed={run}
          ariaLabel={action.label}
        >
          <StyledIcon icon={action.icon} size={24} color={palette.contentColor} />
        </StyledMaterial>
      </div>
    );
  }
  const builder =
    action.type === 'primary'
      ? StyledCircleButton.high
      : action.type === 'secondary'
        ? StyledCircleButton.medium
        : action.type === 'warning'
          ? StyledCircleButton.destructive
          : undefined;
  return (
    <div
      style={{
        ...centredInPane,
        paddingLeft: first ? 8 : 4,
        paddingRight: last ? 8 : 4,
      }}
    >
      {builder === undefined ? (
        <div style={{ width: 0, height: 0 }} />
      ) : (
        builder.sm.call({ icon: action.icon, label: action.label, onPressed: run })
      )}
    </div>
  );
}

export interface SwipeActionPaneProps {
  readonly actions: readonly StyledSwipeableAction[];
  readonly side: 'start' | 'end';
  /** The pane's id, made of the row's and the side. */
  readonly id: string;
  /** The pane's width when open. */
  readonly extent: number;
  /** The row's offset: positive opens the start side, negative the end side. */
  readonly offset: number;
  readonly rightToLeft: boolean;
  readonly dragging: boolean;
  /** The pane's transition: none while dragging. */
  readonly ease: string;
  /** Closes the row after an action ran. */
  readonly onDone: () => void;
}

/** The action buttons of one side, slid in from that edge as far as the row is swiped open. */

export function SwipeActionPane({
  actions,
  side,
  id,
  extent,
  offset,
  rightToLeft,
  dragging,
  ease,
  onDone,
}: SwipeActionPaneProps) {
  const colors = useColorLibrary();
  const shown = side === 'start' ? Math.max(0, offset) : Math.max(0, -offset);
  const onLeft = (side === 'start') !== rightToLeft;
  const width = Math.max(extent, shown);
  return (
    <div
      id={id}
      data-swipe-actions={side}
      aria-hidden={shown === 0}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        [onLeft ? 'left' : 'right']: 0,
        width,
        display: 'flex',
        background: colors.backgroundSubtle.css,
        transform: `translateX(${onLeft ? shown - width : width - shown}px)`,
        transition: ease,
        visibility: shown === 0 && !dragging ? 'hidden' : 'visible',
      }}
    >
      {actions.map((action, i) => (
        <ActionCell
          key={`${action.label}-${i}`}
          action={action}
          first={i === 0}
          last={i === actions.length - 1}
          onDone={onDone}
        />
      ))}
    </div>
  );
}

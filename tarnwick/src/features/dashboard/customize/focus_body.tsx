/*
 * Draws the dashboard's focuses as a horizontal strip of cards that can be switched on or off and
 * reordered. The component listens to the model and reads its focuses on each render; taps and
 * arrows go back to the model through toggleFocus and moveFocus with the card's current index. The
 * animated list tells entries apart by identity, while the card and its arrows keep no state of
 * their own here.
 */
import type { ReactNode } from 'react';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { withWeight700 } from 'style/src/text/text_style_extensions';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { Curves } from 'utils_core/src/layout/curves';
import type { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import type { DashboardFocusType } from '../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { dashboardFocusTypeLocalizedName } from '../../../localizations/enumeration_labels';
import type { DashboardFocus } from '../../../models/dashboard/dashboard_focus';
import { BaseSwitch } from '../../../ui/widgets/base_switch';
import { focusStripTimings } from '../animated_list/animated_list_timings';
import {
  DashboardAnimatedList,
  focusEntryIdentity,
} from '../animated_list/dashboard_list_controller';
import { type FocusCustomization, moveFocus, toggleFocus } from './focus_moves';

/** The strip's height: a card over its move buttons (or the 50-high space standing for them). */
export const focusStripHeight = 195;

/** The switch is drawn 34 wide: the design system's 52-wide track scaled down. */
const switchScale = 34 / 52;
/**
 * Both arrows mirror in right-to-left text, so they keep pointing along the reading direction.
 */
const moveLeft = new IconData(0xe5c4, { matchTextDirection: true });
const moveRight = new IconData(0xe5c8, { matchTextDirection: true });

export interface FocusBodyProps {
  /**
   * Has to be a notifier as well: the configuration changes behind an unchanged model reference,
   * which React alone would not notice.
   */
  readonly model: FocusCustomization & ChangeNotifier;
  /** The small picture of a focus, as its definition draws it. */
  readonly thumbnail: (type: DashboardFocusType) => ReactNode;
}

/**
 * The dashboard's focuses as cards in a row: a tap turns a focus on or off, the arrows under a
 * card swap it with its neighbour.
 */
export function FocusBody({ model, thumbnail }: FocusBodyProps) {
  // Without this subscription a tap would change the model and leave the cards drawn as before.
  useListenable(model);
  const localizations = useAppLocalizations();
  const focuses = model.dashboardConfiguration.focuses;
  // Decides which card is last and whether there are arrows at all. A single focus has nowhere to
  // go, so an empty block of the same 50 height stands there and the card keeps its size.
  const count = focuses.length;
  return (
    <div data-testid="focus-cards">
      <DashboardAnimatedList
        axis="horizontal"
        timings={focusStripTimings}
        items={focuses}
        identity={focusEntryIdentity}
        renderItem={(focus) => {
          // Looked up by reference at each drawing, so after a swap the handlers below act on the
          // card's new place.
          const index = focuses.indexOf(focus);
          const name = dashboardFocusTypeLocalizedName(focus.type, localizations);
          // Of the 195 height the arrows or their space take 50, leaving 145 for the card.
          // Neighbours stand 8 + 8 = 16 apart, the same as the 16 at the outer ends.
          return (
            <div
              data-focus-entry={focus.type.code}
              style={{
                display: 'flex',
                flexDirection: 'column',
                height: focusStripHeight,
                marginLeft: index === 0 ? 16 : 8,
                marginRight: index === count - 1 ? 16 : 8,
              }}
            >
              <FocusCard
                focus={focus}
                title={name}
                onTap={() => toggleFocus(model, index)}
                thumbnail={thumbnail(focus.type)}
              />
              {count < 2 ? (
                <div style={{ height: 50 }} />
              ) : (
                <MoveButtons
                  name={name}
                  isFirst={index === 0}
                  isLast={index === count - 1}
                  onMove={(step) => moveFocus(model, index, step)}
                />
              )}
            </div>
          );
        }}
      />
    </div>
  );
}

/**
 * The whole card is one button, and aria-pressed carries its state. The switch inside is inert and
 * ignores the pointer, so it neither takes focus nor toggles separately from the card.
 */
function FocusCard({
  focus,
  title,
  onTap,
  thumbnail,
}: {
  focus: DashboardFocus;
  title: string;
  onTap: () => void;
  thumbnail: ReactNode;
}) {
  const colors = useColorLibrary();
  const titleStyle = withWeight700(useTextStyles().label.size12);
  // The switch is scaled from its right edge: 52 wide times 34/52 fills the 34-wide box. Scaling
  // does not change layout size, so the box has a fixed size and the switch is positioned
  // absolutely within it.
  return (
    <button
      type="button"
      aria-pressed={focus.enabled}
      data-focus-card={focus.type.code}
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: 194,
        flex: 1,
        minHeight: 0,
        borderRadius: 8,
        background: colors.background.css,
        border: `2px solid ${(focus.enabled ? colors.content : colors.border).css}`,
        transition: `border-color 300ms ${Curves.easeInOutCubic}`,
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
      }}
      className="styled-focus-ring"
    >
      <span
        style={{
          height: 20,
          padding: '8px 8px 2px 10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          boxSizing: 'content-box',
        }}
      >
        <span style={{ ...titleStyle.toCss(), whiteSpace: 'nowrap', overflow: 'hidden' }}>
          {title}
        </span>
        {/* The card itself is the control; the switch only shows its state. */}
        <span
          inert
          aria-hidden
          style={{
            width: 34,
            height: 21,
            flex: 'none',
            position: 'relative',
            pointerEvents: 'none',
          }}
        >
          <span
            style={{
              position: 'absolute',
              right: 0,
              top: '50%',
              transform: `translateY(-50%) scale(${switchScale})`,
              transformOrigin: 'right center',
            }}
          >
            <BaseSwitch value={focus.enabled} padded={false} />
          </span>
        </span>
      </span>
      <span style={{ padding: 11, flex: 1, minHeight: 0, overflow: 'hidden' }}>{thumbnail}</span>
    </button>
  );
}

/**
 * Both arrows are always rendered. The one pointing out of the strip is faded and made inert
 * instead of removed, so the other keeps its place and the fade can run when the card reaches or
 * leaves an end.
 */
function MoveButtons({
  name,
  isFirst,
  isLast,
  onMove,
}: {
  name: string;
  isFirst: boolean;
  isLast: boolean;
  onMove: (step: -1 | 1) => void;
}) {
  const l10n = useAppLocalizations();
  // A step of -1 is towards the start and 1 towards the end. Opacity alone would leave an unseen
  // button clickable and focusable, which is why inert goes with it.
  const button = (step: -1 | 1, hidden: boolean) => (
    <span
      key={step}
      inert={hidden}
      style={{ opacity: hidden ? 0 : 1, transition: `opacity 400ms ${Curves.easeInOutCubic}` }}
    >
      {StyledCircleButton.low.sm.call({
        icon: step < 0 ? moveLeft : moveRight,
        label: step < 0 ? l10n.focusMoveLeft(name) : l10n.focusMoveRight(name),
        onPressed: () => onMove(step),
      })}
    </span>
  );
  return (
    <div
      style={{
        height: 50,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 3,
      }}
    >
      {button(-1, isFirst)}
      {button(1, isLast)}
    </div>
  );
}

/*
 * Lays out a large answer card in two forms that share `LargeChoiceCardBody`. The tappable form
 * accepts ready-made views or plain texts and forwards a press handler and border width to
 * `StyledCard`; the display form takes texts alone and forwards neither. Each wrapper settles the
 * title, subtitle and outer margin, then the body arranges them. Selection belongs to the caller
 * and is merely passed on to the card.
 */
import type { ReactNode } from 'react';
import { StyledCard } from 'style/src/layout/styled_card';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useWizardColors } from './wizard_colors';

interface LargeChoiceCardContent {
  readonly leading?: ReactNode;
  readonly trailing: ReactNode;
  readonly selected: boolean;
}

/** The tappable form: a view title or subtitle wins over its text. */
export interface BaseLargeChoiceCardProps extends LargeChoiceCardContent {
  /**
   * Chosen over the text with `??`, so null counts as absent and falls back to `titleText`, as it
   * does for the subtitle pair.
   */
  readonly titleView?: ReactNode;
  readonly titleText?: string;
  readonly subtitleView?: ReactNode;
  readonly subtitleText?: string;
  readonly onPressed?: () => void;
  readonly borderWidth?: number;
  readonly withMargin?: boolean;
}

/** The display form: no tap, always with its margin. */
export interface BaseLargeChoiceCardDisplayProps extends LargeChoiceCardContent {
  readonly titleText: string;
  readonly subtitleText: string;
}

/**
 * Shared by both forms so that tappable and display cards line up when they are stacked on one
 * page.
 */
const cardMargin = '0 16px 12px';

function LargeChoiceCardBody({
  leading,
  trailing,
  title,
  subtitle,
}: {
  leading?: ReactNode;
  trailing: ReactNode;
  title?: ReactNode;
  /**
   * Undefined drops the whole line with its 4 px gap. An empty string does not: it still draws the
   * line's container and the gap.
   */
  subtitle?: ReactNode;
}) {
  // The empty flexible span in the top row pushes `trailing` to the right edge, even when
  // `leading` is absent. That row is capped at 56 px, so taller views do not push the title down.
  const textStyles = useTextStyles();
  const colors = useWizardColors();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', alignItems: 'center', maxHeight: 56, width: '100%' }}>
        {leading}
        <span style={{ flex: 1 }} />
        {trailing}
      </div>
      <div style={{ height: 16 }} />
      <div style={textStyles.label.size16.toCss()}>{title}</div>
      {subtitle !== undefined && (
        <div
          style={{
            marginTop: 4,
            ...textStyles.paragraph.size14.copyWith({ color: colors.subtle }).toCss(),
          }}
        >
          {subtitle}
        </div>
      )}
    </div>
  );
}

/** A large answer card: a top row of leading and trailing views, a title and a subtitle. */
export function BaseLargeChoiceCard({
  leading,
  trailing,
  titleView,
  titleText,
  subtitleView,
  subtitleText,
  selected,
  onPressed,
  borderWidth,
  withMargin = false,
}: BaseLargeChoiceCardProps) {
  return (
    <div style={{ margin: withMargin ? cardMargin : undefined }}>
      <StyledCard
        selected={selected}
        onPressed={onPressed}
        borderWidth={borderWidth}
        padding={{ top: 16, bottom: 16, left: 16, right: 16 }}
      >
        <LargeChoiceCardBody
          leading={leading}
          trailing={trailing}
          title={titleView ?? titleText}
          subtitle={subtitleView ?? subtitleText}
        />
      </StyledCard>
    </div>
  );
}

/** The display form, for settings rows that carry their own switch as `trailing`. */
BaseLargeChoiceCard.Display = function BaseLargeChoiceCardDisplay({
  leading,
  trailing,
  titleText,
  subtitleText,
  selected,
}: BaseLargeChoiceCardDisplayProps) {
  // No `onPressed` is passed, which leaves interaction to whatever control the caller puts in
  // `trailing`.
  return (
    <div style={{ margin: cardMargin }}>
      <StyledCard selected={selected} padding={{ top: 16, bottom: 16, left: 16, right: 16 }}>
        <LargeChoiceCardBody
          leading={leading}
          trailing={trailing}
          title={titleText}
          subtitle={subtitleText}
        />
      </StyledCard>
    </div>
  );
};

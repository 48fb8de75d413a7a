/*
 * Shows the daily expenditure in a left-hand chat bubble with a button that lets the person
 * replace it. A press awaits the caller's editor, `expenditureEstimateChange` turns the result
 * into a change, and that change updates local state and then calls the matching callback. The
 * figures on screen come from `defaultEstimate` and the local state, so the bubble redraws without
 * waiting for the caller to store anything.
 */
import { useState } from 'react';
import { StyledChatBubble } from 'style/src/components/chat/styled_chat_bubble';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { struckThrough, withDisabledColor } from 'style/src/text/text_style_extensions';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { Side } from 'style/src/tokens/design_tokens';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { expenditureEstimateChange } from './expenditure_estimate_answer';

/** Asks the person for a daily expenditure, starting from `current`; nothing when they cancel. */
export type ExpenditureEditor = (current: number) => Promise<number | null | undefined>;

export interface ExpenditureEstimateBubbleProps {
  /** The estimated daily expenditure in kcal. */
  readonly defaultEstimate: number;
  /** The person's own estimate stored earlier, in kcal. */
  readonly storedEstimate?: number;
  readonly onEditExpenditure?: (estimate: number) => void;
  readonly onDeleteCustomExpenditure?: () => void;
  readonly editExpenditure: ExpenditureEditor;
}

const editSymbol = new IconData(61591);

/**
 * The conversation's message with the estimated daily expenditure: the person may put their
 * own figure in its place, shown under the struck-through default, or go back to the default.
 */
export function ExpenditureEstimateBubble({
  defaultEstimate,
  storedEstimate,
  onEditExpenditure,
  onDeleteCustomExpenditure,
  editExpenditure,
}: ExpenditureEstimateBubbleProps) {
  const l10n = useAppLocalizations();
  const theme = useStyleTheme();
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  // The prop only seeds this state. React reads the initial value once, so a `storedEstimate` that
  // changes while the bubble is mounted is not picked up.
  const [ownEstimate, setOwnEstimate] = useState(storedEstimate);
  const hasOwn = ownEstimate !== undefined;
  const heading = textStyles.heading.size24;
  const defaultLine = hasOwn ? struckThrough(withDisabledColor(heading, theme)) : heading;
  // One edit can end in a new figure or in a reset, so both callbacks are required; with either
  // missing the button gets a null `onPressed`.
  const canEdit = onEditExpenditure !== undefined && onDeleteCustomExpenditure !== undefined;

  const edit = async () => {
    // Repeats the `canEdit` test because TypeScript needs it here to treat both optional callbacks
    // as functions below.
    if (onEditExpenditure === undefined || onDeleteCustomExpenditure === undefined) return;
    // The editor opens on the figure in force: with a default of 2400 and an own figure of 2600 it
    // starts from 2600, without an own figure from 2400.
    const change = expenditureEstimateChange(
      defaultEstimate,
      await editExpenditure(ownEstimate ?? defaultEstimate),
    );
    // A change of any other kind matches neither branch and leaves both the state and the caller
    // untouched.
    if (change.kind === 'resetToDefault') {
      setOwnEstimate(undefined);
      onDeleteCustomExpenditure();
    } else if (change.kind === 'setOwn') {
      setOwnEstimate(change.estimate);
      onEditExpenditure(change.estimate);
    }
  };

  return StyledChatBubble.outlined.call({
    side: Side.left,
    belowBubbleText: hasOwn ? l10n.expenditureOwnEstimateNote : undefined,
    children: (
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <span data-estimate="default" style={defaultLine.toCss()}>
            {l10n.kcalAmount(defaultEstimate)}
          </span>
          {hasOwn && (
            <span data-estimate="own" style={heading.toCss()}>
              {l10n.kcalAmount(ownEstimate)}
            </span>
          )}
        </div>
        {StyledCircleButton.medium.xl.call({
          label: l10n.expenditureEditEstimate,
          child: <StyledIcon icon={editSymbol} color={colors.contentTertiary} />,
          onPressed: canEdit ? edit : null,
        })}
      </div>
    ),
  });
}

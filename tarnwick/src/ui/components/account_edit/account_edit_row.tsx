/*
 * Draws one line of the account's edit list: title and value stacked on the left, a small pill on
 * the right. It holds no state of its own; the value comes in as finished text, and a tap on the
 * pill only calls `onEdit`, leaving the editing to the caller.
 */
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../../enums/component_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BasePillButtonSm } from '../base_components/base_pill_buttons';

export interface AccountEditRowProps {
  /**
   * Shown above the value and also used as the accessible name of the whole row.
   */
  readonly title: string;
  /** The value as text; an empty text leaves the value line empty. */
  readonly value: string;
  readonly onEdit: () => void;
  /** The pill's label; "Edit" unless given. */
  readonly actionLabel?: string;
}

/** One value of the person's record: its title, the value under it, and an "Edit" pill. */
export function AccountEditRow({ title, value, onEdit, actionLabel }: AccountEditRowProps) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  // Decides the divider's colour only; the text colours come from the colour library.
  const dark = useStyleTheme().brightness === 'dark';
  // The labelled fieldset ties the pill to its title, so that rows whose pills share one label can
  // be told apart by assistive technology. Its browser border and spacing are reset, and
  // `minWidth: 0` lets a long value wrap instead of widening the row.
  return (
    <fieldset aria-label={title} style={{ border: 'none', margin: 0, padding: 0, minWidth: 0 }}>
      <div
        style={{
          minHeight: 64,
          padding: '8px 20px',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          borderBottom: `0.7px solid ${dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)'}`,
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0, overflowWrap: 'anywhere' }}>
          <div
            style={textStyles.paragraph.size14.copyWith({ color: colors.contentSubtle }).toCss()}
          >
            {title}
          </div>
          <div style={textStyles.label.size16.copyWith({ color: colors.content }).toCss()}>
            {value}
          </div>
        </div>
        <BasePillButtonSm
          type={ButtonType.secondary}
          label={actionLabel ?? l10n.accountEdit}
          onTap={onEdit}
        />
      </div>
    </fieldset>
  );
}

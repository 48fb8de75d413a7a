/*
 * Draws the page around a measured-days screen and decides which of three states it is in: nothing
 * in the body until the view model has loaded, then either the given `body` or the `empty` text.
 * The calendar button follows the same two conditions, and a press goes to the view model, which
 * opens the sheet itself.
 */
import type { ReactNode } from 'react';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledPage, StyledPagePopType } from 'style/src/layout/styled_page';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useListenableSelection } from 'utils_core/src/listenable/use_listenable';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { baseColorRoles } from '../../../../themes/base_palettes';
import type { MeasuredDaysViewModel } from './measured_days_view_model';

const calendarGlyph = new IconData(59512);

/**
 * The page of a measured-days screen: its title, the calendar of measured days once there is a
 * day to show, and `body`, or the `empty` text while there is none.
 */
export function MeasuredDaysFrame({
  viewModel,
  title,
  hasDays,
  empty,
  body,
}: {
  readonly viewModel: MeasuredDaysViewModel;
  readonly title: string;
  /**
   * Comes from the caller and is not read from `viewModel` here, so the page follows a change of
   * it only when the caller draws it again.
   */
  readonly hasDays: boolean;
  readonly empty: string;
  readonly body: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const theme = useStyleTheme();
  const styles = useTextStyles();
  // While this is false both the button and the empty text are held back, so a person with
  // measured days does not see the empty text flash by during loading.
  const ready = useListenableSelection(viewModel, (model) => model.isLoaded);
  return (
    <StyledPage
      showAppBar
      safeArea
      titleText={title}
      popType={StyledPagePopType.back}
      actions={
        ready && hasDays
          ? [
              StyledCircleButton.low.md.call({
                key: 'calendar',
                icon: calendarGlyph,
                label: l10n.measuredDaysCalendar,
                onPressed: () =>
                  void viewModel.openDatePicker(baseColorRoles.baseGreenAccent(theme.brightness)),
              }),
            ]
          : []
      }
      body={
        !ready ? null : hasDays ? (
          body
        ) : (
          <p
            data-measured-days-empty
            style={{
              ...withSubtleColor(styles.paragraph.size16, theme).toCss(),
              padding: 24,
              textAlign: 'center',
            }}
          >
            {empty}
          </p>
        )
      }
    />
  );
}

/*
 * Draws the months of measured days that the view model prepares and turns taps into calls on it.
 * FullBodyView lays out the buttons and hands each month to MonthSection, whose edit buttons pass
 * the day's own timestamp back. Texts, order and enabled states come from the view model, so a
 * change there reaches the screen without any state kept here.
 */
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledPage, StyledPagePopType } from 'style/src/layout/styled_page';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../../../enums/component_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { BasePillButtonSecondary } from '../../../../ui/components/base_components/base_pill_button_secondary';
import { ContentSection } from '../../../../ui/widgets/content_section';
import type { FullBodyViewModel, ListedMonth } from './full_body_view_model';
import { MeasurementCard } from './measurement_card';
import { useRowStyles } from './metric_section';

const addGlyph = new IconData(57669);
const editGlyph = new IconData(61591);

interface Props {
  readonly viewModel: FullBodyViewModel;
}

function MonthSection({ viewModel, month }: Props & { readonly month: ListedMonth }) {
  const l10n = useAppLocalizations();
  const style = useRowStyles();
  return (
    <ContentSection title={viewModel.monthTitle(month.month)}>
      <MeasurementCard
        rows={month.days.map(({ entry, count }) => {
          // Written once and used twice: as the row's visible day and inside the edit button's
          // label, so buttons that share one glyph still differ by the day they name.
          const dayText = viewModel.dayText(entry.timestamp);
          return [
            String(entry.timestamp.getTime()),
            <>
              <span data-listed-count style={{ ...style.label, flex: 1 }}>
                {viewModel.countText(count)}
              </span>
              <span style={style.value}>{dayText}</span>
              {StyledCircleButton.medium.sm.call({
                icon: editGlyph,
                label: l10n.fullBodyEditDay(dayText),
                // The handler does not wait for the editor. A saved change comes back through the
                // providers the view model follows, which rebuild the months.
                onPressed: () => void viewModel.editDay(entry.timestamp),
              })}
            </>,
          ];
        })}
      />
    </ContentSection>
  );
}

/** The days with body measurements by month, newest first, and the ways to see or compare them. */
export function FullBodyView({ viewModel }: ScreenViewProps<FullBodyViewModel>) {
  // The hooks run before the loaded check, so they are called in the same order on each render, as
  // React requires.
  const l10n = useAppLocalizations();
  const theme = useStyleTheme();
  const styles = useTextStyles();
  // The months start as an empty list, so without this check the "no days" text would show while
  // the data is still loading.
  const body = !viewModel.isLoaded ? null : (
    <div data-full-body style={{ display: 'flex', flexDirection: 'column', paddingBottom: 24 }}>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 8, padding: '12px 8px' }}>
        <BasePillButtonSecondary
          text={l10n.fullBodyViewAll}
          buttonType={ButtonType.secondary}
          enabled={viewModel.canViewAll}
          onTap={() => viewModel.navigateToAllMetrics()}
        />
        <BasePillButtonSecondary
          text={l10n.fullBodyCompare}
          buttonType={ButtonType.secondary}
          enabled={viewModel.canCompare}
          onTap={() => viewModel.navigateToCompare()}
        />
      </div>
      {viewModel.months.length === 0 ? (
        <p
          data-full-body-empty
          style={{
            ...withSubtleColor(styles.paragraph.size16, theme).toCss(),
            padding: 24,
            textAlign: 'center',
          }}
        >
          {l10n.fullBodyEmpty}
        </p>
      ) : (
        viewModel.months.map((month) => (
          <MonthSection key={month.month.getTime()} viewModel={viewModel} month={month} />
        ))
      )}
    </div>
  );
  // The page frame is drawn even while the body is null. The add button has no enabled condition,
  // unlike the two buttons above the list, because a person with no days yet needs it to enter the
  // first one.
  return (
    <StyledPage
      showAppBar
      safeArea
      titleText={l10n.fullBodyTitle}
      popType={StyledPagePopType.back}
      actions={[
        StyledCircleButton.low.md.call({
          key: 'add',
          icon: addGlyph,
          label: l10n.fullBodyAdd,
          onPressed: () => void viewModel.navigateToAddMeasurements(),
        }),
      ]}
      body={body}
    />
  );
}

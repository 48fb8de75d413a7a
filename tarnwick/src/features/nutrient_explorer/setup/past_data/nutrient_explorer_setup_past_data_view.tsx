/*
 * Renders the question whether past logged days count, as one layout for two flows told apart by
 * the view model's fromSettings. That flag picks the progress, the description, the left button
 * and the middle label, while the picture, the note and the Yes button are shared. Taps go
 * straight to the view model, which does the navigation and storing; the view keeps no state of
 * its own.
 */
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { ButtonType } from '../../../../enums/component_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { baseBlue, baseColorRoles, baseGrey } from '../../../../themes/base_palettes';
import { SetupPillButton, SetupStepFrame } from '../setup_step_frame';
import type { NutrientExplorerSetupPastDataViewModel } from './nutrient_explorer_setup_past_data_view_model';

/**
 * Pixel heights of the bars, oldest day first. They stand in a box 154 pixels high, so the
 * tallest, 130, leaves 24 free above it. The first four are drawn as past days, so a change in
 * their number has to go together with the index test and the line in PastFuturePicture.
 */
const barHeights = [123, 123, 112, 81, 60, 112, 81, 130];

/** The set-up step asking whether past logged days count, with a picture of past and future. */
export function NutrientExplorerSetupPastDataView({
  viewModel,
}: ScreenViewProps<NutrientExplorerSetupPastDataViewModel>) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const { brightness } = useStyleTheme();
  // In the first set-up this is the fifth of 6 segments, since current counts from 0, and No moves
  // on with syncData false. From the settings it is the first of 2, and the left button asks for
  // confirmation instead; its chevron is off because it leads to no further step.
  const fromSettings = viewModel.fromSettings;
  return (
    <SetupStepFrame
      progress={fromSettings ? { segments: 2, current: 0 } : { segments: 6, current: 4 }}
      title={l10n.setupPastDataTitle}
      description={
        fromSettings ? l10n.setupPastDataDescriptionFromSettings : l10n.setupPastDataDescription
      }
      tall
      showButtons
      onBack={() => viewModel.back()}
      actions={
        <>
          {fromSettings ? (
            <SetupPillButton
              onTap={() => void viewModel.doNotAskMeAgain()}
              label={l10n.setupPastDataDoNotAsk}
              type={ButtonType.tertiary}
              chevron={false}
            />
          ) : (
            <SetupPillButton
              onTap={() => viewModel.navigateToNextStepNo()}
              label={l10n.answerNo}
              type={ButtonType.tertiary}
            />
          )}
          <SetupPillButton
            onTap={() => viewModel.navigateToNextStepYes()}
            label={l10n.yes}
            type={ButtonType.primary}
          />
        </>
      }
    >
      <PastFuturePicture />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          margin: '8px 15px 0',
          fontSize: 12,
          gap: 4,
        }}
      >
        <span style={{ width: 125 }}>{l10n.setupPastDataPast}</span>
        <span data-past-data-middle="" style={{ textAlign: 'center' }}>
          {fromSettings ? l10n.setupPastDataSetup : l10n.setupPastDataToday}
        </span>
        <span style={{ width: 125, textAlign: 'right' }}>{l10n.setupPastDataFuture}</span>
      </div>
      <p
        style={{
          margin: '40px 15px 0',
          padding: '15px',
          borderRadius: 8,
          background: baseColorRoles.baseGreySubtle(brightness).css,
          ...textStyles.paragraph.size14.toCss(),
          lineHeight: 1.4,
        }}
      >
        {l10n.setupPastDataNote}
      </p>
    </SetupStepFrame>
  );
}

/** Past days faint, days to come full, with the set-up day's line between them. */
function PastFuturePicture() {
  // One grey draws both the base line and the dashed divider. The divider is positioned
  // absolutely, so it takes no part in the even spacing of the bars: with eight bars of equal
  // width, the gap between the fourth and fifth falls around 50%, where the line stands.
  const light = useStyleTheme().brightness === 'light';
  const grey = baseGrey.shade(light ? 200 : 700);
  const blue = baseBlue.shade(light ? 500 : 400);
  return (
    <div
      aria-hidden
      style={{
        position: 'relative',
        margin: '0 15px',
        height: 154,
        borderBottom: `0.7px solid ${grey.css}`,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'space-evenly',
      }}
    >
      {barHeights.map((height, index) => (
        <span
          key={index}
          style={{
            width: 24,
            height,
            background: index < 4 ? blue.withAlpha(0.25).css : blue.css,
          }}
        />
      ))}
      <span
        style={{
          position: 'absolute',
          left: '50%',
          top: 0,
          height: 154,
          borderLeft: `1.4px dashed ${grey.css}`,
        }}
      />
    </div>
  );
}

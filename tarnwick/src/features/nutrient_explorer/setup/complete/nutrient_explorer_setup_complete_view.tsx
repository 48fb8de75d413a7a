/*
 * Draws the final set-up step as working, failed or successful, judged from two flags of the view
 * model. While work goes on, a ring shows the current message; afterwards a filled circle of the
 * same width gives the outcome. The buttons follow the state as well: a disabled or active Done,
 * or two ways to retry after a failure. Taps only call the view model, and the view keeps no state
 * of its own.
 */
import { Colors } from 'style/src/color/color';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { ButtonType } from '../../../../enums/component_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { baseBlue } from '../../../../themes/base_palettes';
import { SetupPillButton, SetupStepFrame } from '../setup_step_frame';
import type { NutrientExplorerSetupCompleteViewModel } from './nutrient_explorer_setup_complete_view_model';
import { SetupRing } from './setup_ring';

/** The cross-fade of the ring's message and of the outcome's circle. */
const fadeKeyframes = '@keyframes tw-setup-fade { from { opacity: 0 } to { opacity: 1 } }';

/** The last set-up step: a ring with progress messages, then success or the failure and retry. */
export function NutrientExplorerSetupCompleteView({
  viewModel,
}: ScreenViewProps<NutrientExplorerSetupCompleteViewModel>) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  // Text and fill change together. The failure circle is shade 800 with white text in dark mode
  // and 100 with black in light mode; the success circle is 400 with black and 500 with white.
  const dark = useStyleTheme().brightness === 'dark';
  // Caps the screen width at 600, takes off 40 and stops at 0. A width of 390 gives 350, a width
  // of 1024 gives 560, and a width of 30 gives 0 instead of a negative size.
  const side = Math.max(0, Math.min(useScreenSize().width, 600) - 40);
  const working = viewModel.isWorking;
  // Success has no flag of its own: it is what remains when neither is set. The body tests
  // `working` first but the buttons test `failed` first, so both must not be true together, or the
  // ring would appear with the retry buttons.
  const failed = viewModel.hasFailed;
  // Shared by both outcome circles, which add only their background. The `as const` marks keep the
  // literal types that the `style` prop needs, as they would otherwise widen to `string`. The
  // animation name must match the one in `fadeKeyframes`.
  const circle = {
    width: side,
    height: side,
    margin: '0 auto',
    borderRadius: '50%',
    display: 'flex',
    flexDirection: 'column' as const,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center' as const,
    animation: 'tw-setup-fade 200ms',
  };
  // This is the last step of either flow, so `current` is one below `segments`: 1 with 2 when
  // opened from settings, 5 with 6 otherwise.
  return (
    <SetupStepFrame
      progress={viewModel.fromSettings ? { segments: 2, current: 1 } : { segments: 6, current: 5 }}
      title={working ? l10n.setupCompleteWorkingTitle : l10n.setupCompleteDoneTitle}
      description={l10n.setupCompleteDescription}
      tall
      showButtons
      actions={
        failed ? (
          <>
            <SetupPillButton
              onTap={() => viewModel.tryAgainNow()}
              label={l10n.setupCompleteTryAgain}
              type={ButtonType.tertiary}
            />
            <SetupPillButton
              onTap={() => viewModel.tryAgainLater()}
              label={l10n.setupCompleteTryAgainLater}
              type={ButtonType.primary}
            />
          </>
        ) : (
          <SetupPillButton
            onTap={() => {
              // Repeats the `disabled` condition, so `done` cannot be called from here before the
              // work has ended.
              if (!working) viewModel.done();
            }}
            label={l10n.setupCompleteDone}
            type={ButtonType.primary}
            disabled={working}
          />
        )
      }
    >
      <style>{fadeKeyframes}</style>
      <div data-setup-state={working ? 'working' : failed ? 'failed' : 'successful'}>
        {working ? (
          <SetupRing side={side} message={viewModel.currentMessage} />
        ) : failed ? (
          <div style={{ ...circle, background: baseBlue.shade(dark ? 800 : 100).css }}>
            <span
              style={{
                fontSize: 22,
                fontWeight: 800,
                color: (dark ? Colors.white : Colors.black).css,
              }}
            >
              {l10n.setupCompleteFailureHeading}
            </span>
            <span style={{ margin: '15px 25px 0', ...textStyles.paragraph.size16.toCss() }}>
              {viewModel.fromSettings
                ? l10n.setupCompleteFailureFromSettings
                : l10n.setupCompleteFailureFirstRun}
            </span>
          </div>
        ) : (
          <div style={{ ...circle, background: baseBlue.shade(dark ? 400 : 500).css }}>
            <span
              style={{
                fontSize: 28,
                fontWeight: 800,
                color: (dark ? Colors.black : Colors.white).css,
              }}
            >
              {l10n.setupCompleteSuccess}
            </span>
          </div>
        )}
      </div>
      <div style={{ height: 15 }} />
      {failed && (
        <p
          style={{ margin: '0 15px', textAlign: 'center', ...textStyles.paragraph.size16.toCss() }}
        >
          {l10n.setupCompleteFailureAdvice}
        </p>
      )}
    </SetupStepFrame>
  );
}

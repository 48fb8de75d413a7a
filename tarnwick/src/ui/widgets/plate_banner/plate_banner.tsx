/*
 * Lays out the logging banner in a single 48 px row: close button, time pill, nutrient trackers
 * and plate preview. The row measures its own width, and that width together with the number of
 * shown trackers decides between the normal and the narrow spacing. Hour and day texts come from
 * the view model, while targets, foods and callbacks come in as props. The component holds no
 * state of its own for the preview: the parent passes the arrow's direction and is told when the
 * toggle is pressed.
 */
import { useMemo, useRef } from 'react';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { AutoSizeGroup } from 'style/src/text/auto_size_group';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import {
  usePaletteLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { PlateDisplay } from '../../../enums/food_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { AllMacroTargets } from '../../../models/macro_target';
import type { PlateConfiguration } from '../../../models/plate_configuration';
import { useViewModel } from '../../../shared/use_view_model';
import {
  PlatePreviewBuilder,
  type PlatePreviewBuilderProps,
} from '../plate_preview/plate_preview_builder';
import { OvalTrackNutrient, StackedTrackNutrient } from '../target_trackers/track_nutrient_text';
import { inPairs, isNarrowPlateBanner, shownPlateTargets } from './plate_banner_layout';
import { plateBannerViewModelProvider } from './plate_banner_view_model';

export interface PlateBannerProps {
  readonly targets: AllMacroTargets;
  readonly configuration: PlateConfiguration;
  readonly showOverage: boolean;
  /**
   * Without a handler the close button is still drawn and pressing it does nothing.
   */
  readonly onClose?: (() => void) | null;
  readonly onTimePressed?: (() => void) | null;
  /**
   * Handed to the preview as `isExpanded`, which turns the toggle's arrow and picks its label.
   */
  readonly previewArrowDown: boolean;
  readonly onPreviewToggle: () => void;
  readonly foods: PlatePreviewBuilderProps['foods'];
  readonly foodDbOption: PlatePreviewBuilderProps['foodDbOption'];
  /**
   * When true the preview shows sample foods in place of `foods`; left out, it counts as false.
   */
  readonly showSampleFoods?: boolean;
  /**
   * Null leaves the background to the preview, which then picks one by theme brightness.
   */
  readonly previewColor?: string | null;
  readonly animatePreview?: boolean;
}

/** The logging sheet's top strip: close, the hour foods go in at, the chosen trackers, the plate. */
export function PlateBanner(props: PlateBannerProps) {
  const { targets, configuration, showOverage } = props;
  const box = useRef<HTMLDivElement>(null);
  // Until the box has been measured the width counts as 0, so a banner with three or more trackers
  // starts out narrow and widens once a width of 375 px or more is known.
  const width = useElementSize(box)?.width ?? 0;
  const theme = useStyleTheme();
  const l10n = useAppLocalizations();
  const styles = useTextStyles();
  const palettes = usePaletteLibrary();
  const viewModel = useViewModel(plateBannerViewModelProvider);
  // Null when the plate is today's, in which case the pill holds the hour alone.
  const dayText = viewModel.otherDayText;
  const shown = shownPlateTargets(targets, configuration);
  const narrow = isNarrowPlateBanner(width, shown.length);
  const showRemaining = configuration.display === PlateDisplay.remaining;
  // One group per set of shown trackers: the stacked numbers settle on one size for them.
  const shownKey = shown.map((target) => target.nutrient.name).join(',');
  // `shown` is a new array on every render, so the memo depends on the joined names instead.
  // "calories,protein" compares equal from one render to the next and keeps the group; a change of
  // trackers starts a new one.
  const sizeGroup = useMemo(() => (shownKey === '' ? null : new AutoSizeGroup()), [shownKey]);
  const neutral = palettes.neutral;
  // A single target is drawn as an oval; two or more become columns of up to two, so three targets
  // give a column of 2 and a column of 1. The pill and the columns don't shrink. The preview takes
  // the remaining width, and its `minWidth: 0` lets it get narrower than its content, which it
  // answers by showing fewer icons.
  return (
    <div
      ref={box}
      data-narrow={narrow}
      style={{ height: 48, display: 'flex', alignItems: 'center', gap: narrow ? 4 : 8 }}
    >
      {StyledCircleButton.medium.xl.call({
        label: l10n.close,
        child: <StyledIcon icon={Symbols.close} />,
        onPressed: props.onClose ?? (() => {}),
      })}
      <button
        type="button"
        data-time-pill
        onClick={props.onTimePressed ?? undefined}
        style={{
          width: narrow ? 64 : 72,
          height: 40,
          flex: '0 0 auto',
          borderRadius: 999,
          border: 'none',
          padding: '0 4px',
          background: neutral.backgroundColor.css,
          color: neutral.contentColor.css,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          overflow: 'hidden',
          cursor: 'pointer',
        }}
      >
        <span style={{ ...styles.label.size14.toCss(), ...oneLine }}>{viewModel.hourLabel}</span>
        {dayText !== null && (
          <span
            data-day
            style={{
              ...withSubtleColor(styles.paragraph.size12, theme).toCss(),
              lineHeight: 1.1667,
              ...oneLine,
            }}
          >
            {dayText}
          </span>
        )}
      </button>
      {shown.length === 1 && shown[0] !== undefined && (
        <OvalTrackNutrient
          target={shown[0]}
          showRemaining={showRemaining}
          showOverage={showOverage}
        />
      )}
      {shown.length > 1 &&
        inPairs(shown).map((pair) => (
          <div
            key={pair.map((target) => target.nutrient.name).join('-')}
            data-tracker-pair
            style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: '0 0 auto' }}
          >
            {pair.map((target) => (
              <StackedTrackNutrient
                key={target.nutrient.name}
                target={target}
                showRemaining={showRemaining}
                showOverage={showOverage}
                sizeGroup={sizeGroup}
              />
            ))}
          </div>
        ))}
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <PlatePreviewBuilder
          isExpanded={props.previewArrowDown}
          onToggle={props.onPreviewToggle}
          foods={props.foods}
          foodDbOption={props.foodDbOption}
          useSampleFoods={props.showSampleFoods ?? false}
          backgroundColor={props.previewColor ?? null}
          animate={props.animatePreview ?? true}
        />
      </div>
    </div>
  );
}

/**
 * The ellipsis needs all four: `maxWidth` bounds the text to the pill, and `nowrap` with hidden
 * overflow makes a long label get cut instead of wrapping. Being declared after the component is
 * fine, because it is read when rendering, after the module has loaded.
 */
const oneLine = {
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

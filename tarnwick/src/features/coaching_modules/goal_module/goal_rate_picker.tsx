/*
 * Draws the controls for choosing a weekly rate and ties them to one model that holds the rate,
 * the texts and the error. Gauge drags, typed text and button presses go into the model as calls;
 * its notifications redraw the picker, which reads everything back from it. The model's own
 * reports reach the parent through the callbacks in the props. The typed fields also need text
 * controllers, which are brought level with the model after a render and let go of on unmount.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { Symbols } from 'style/src/icons/icon_data';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useLatest } from 'style/src/utils/use_latest';
import { useDisposeOnUnmount } from 'utils_core/src/listenable/use_dispose_on_unmount';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { weightUnitAbbreviation } from '../../../models/display_units';
import { useWizardColors } from '../../../ui/base_widgets/wizard_colors';
import { BaseNumberField } from '../../../ui/components/base_components/base_number_field';
import type { GoalColors } from './goal_colors';
import { GoalRateGauge } from './goal_rate_gauge';
import {
  type GoalRateLabel,
  GoalRatePickerModel,
  type GoalRateTextField,
  goalRateTextFields,
} from './goal_rate_picker_model';
import type { GoalRateInputs } from './goal_rate_ranges';

export interface GoalRatePickerProps {
  /**
   * The model is built from the inputs of the first render only. Later inputs change the unit
   * shown beside the fields but not the model, so a parent needing new ones must remount the
   * picker, for instance with a new key.
   */
  readonly inputs: GoalRateInputs;
  readonly colors: GoalColors;
  readonly onRateChanged: (rate: number) => void;
  readonly onInvalidChanged: (invalid: boolean) => void;
  readonly confirmExpansion: () => Promise<boolean>;
}

/** The label above the gauge, in the person's language. */
export function rateLabelText(label: GoalRateLabel, l10n: AppLocalizations): string {
  const pace = l10n.goalRateBands[label.band];
  if (label.suffix === 'useCaution') return l10n.goalRateLabelWith(pace, l10n.goalRateUseCaution);
  if (label.suffix === 'recommended') {
    return l10n.goalRateLabelWith(pace, l10n.goalRateBands.recommended);
  }
  return pace;
}

/**
 * The weekly rate of a gain or a loss: its pace, a gauge to drag and four fields to type it as
 * weight or percent, a week or a month. It starts at its own rate and reports it once shown.
 */
export function GoalRatePicker(props: GoalRatePickerProps) {
  // The model outlives many renders while the parent may pass new callbacks on each. Reading them
  // through this ref at call time keeps the model from calling those of the first render.
  const latest = useLatest(props);
  // The initializer function runs on mount and not on redraws, so the chosen rate and half-typed
  // texts survive a parent's redraw.
  const [model] = useState(
    () =>
      new GoalRatePickerModel(props.inputs, {
        onRateChanged: (rate) => latest.current.onRateChanged(rate),
        onInvalidChanged: (invalid) => latest.current.onInvalidChanged(invalid),
        confirmExpansion: () => latest.current.confirmExpansion(),
      }),
  );
  useListenable(model);
  // Reported from an effect because the parent may set state in answer, which must not happen
  // while this component renders. Strict mode runs the effect twice in development, so the parent
  // has to accept the same starting rate again.
  useEffect(() => model.reportStartingRate(), [model]);
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const wizard = useWizardColors();
  const label = model.label;
  const error = model.visibleError;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
        <span
          data-rate-label=""
          style={{
            padding: 8,
            borderRadius: 8,
            background: (label.tinted ? props.colors.tint : wizard.neutralFill).css,
            ...textStyles.heading.large.copyWith({ fontSize: 16 }).toCss(),
          }}
        >
          {rateLabelText(label, l10n)}
        </span>
        {model.rangeExpanded
          ? StyledCircleButton.high.xs.call({
              icon: Symbols.remove,
              label: l10n.goalRateCollapse,
              onPressed: () => model.collapse(),
            })
          : model.canExpand
            ? StyledCircleButton.high.xs.call({
                icon: Symbols.add,
                label: l10n.goalRateExpand,
                onPressed: () => model.expand(),
              })
            : null}
      </div>
      <GoalRateGauge
        key={model.isBulk ? `bulk-gauge-${model.bulkGaugeGeneration}` : 'cut-gauge'}
        minimum={model.gaugeMinimum}
        maximum={model.gaugeMaximum}
        rate={model.rate}
        ranges={model.gaugeRanges}
        accent={props.colors.accent}
        dotEmphasised={model.dotEmphasised}
        caution={model.inCautionZone}
        label={l10n.goalRateGaugeLabel}
        onChanged={(rate) => model.setRate(rate)}
      />
      <RateFields model={model} unit={weightUnitAbbreviation(props.inputs.weightUnit, l10n)} />
      {error != null && (
        <div
          role="alert"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: 12,
            borderRadius: 12,
            background: wizard.warningFill.css,
          }}
        >
          <span
            style={{
              flex: 1,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              ...textStyles.paragraph.size14.copyWith({ color: wizard.warningText }).toCss(),
            }}
          >
            {l10n.goalRateError(error, model.isBulk)}
          </span>
          {StyledPillButton.high.call(() => model.resetRate(), { labelText: l10n.goalRateReset })}
        </div>
      )}
    </div>
  );
}

interface FieldSpec {
  readonly field: GoalRateTextField;
  /**
   * True for a weight, false for a percent of body weight. It picks the unit shown and the limits
   * of the field: 4 digits with 1 decimal for a weight, 2 digits with 2 decimals for a percent.
   */
  readonly weight: boolean;
}

/**
 * The order here is the order on screen and of keyboard focus: weight before percent, week before
 * month. The picker's test finds the weekly percent field by its position, so reordering breaks
 * it.
 */
const rows: readonly { readonly month: boolean; readonly fields: readonly FieldSpec[] }[] = [
  {
    month: false,
    fields: [
      { field: 'weightWeek', weight: true },
      { field: 'rateWeek', weight: false },
    ],
  },
  {
    month: true,
    fields: [
      { field: 'weightMonth', weight: true },
      { field: 'rateMonth', weight: false },
    ],
  },
];

/** The four typed forms of the rate, each kept in step with the model. */
function RateFields({
  model,
  unit,
}: {
  /**
   * The same object on every render, changed in place. This component sees new values because the
   * picker redraws it; wrapping it in memo would leave the fields showing old texts.
   */
  readonly model: GoalRatePickerModel;
  readonly unit: string;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const [fields] = useState(() => {
    // Object.fromEntries loses the key type, so the cast holds only while goalRateTextFields lists
    // every field name.
    const controllers = Object.fromEntries(
      goalRateTextFields.map((field) => [field, new TextEditingController(model.texts[field])]),
    ) as Record<GoalRateTextField, TextEditingController>;
    return {
      controllers,
      // Bundles the controllers into one disposable object, so the unmount hook can release them
      // together.
      dispose: () => {
        for (const field of goalRateTextFields) controllers[field].dispose();
      },
    };
  });
  const { controllers } = fields;
  // Without a dependency list this runs after every render, since the model's texts can change
  // while its identity does not. When 0.8 is typed as the weekly percent, the other fields pick up
  // whatever texts the model then holds for them. A controller whose text already matches is not
  // written to, which leaves the field being typed in alone as long as the model keeps its text.
  useEffect(() => {
    for (const field of goalRateTextFields) {
      const controller = controllers[field];
      if (controller.text !== model.texts[field]) controller.text = model.texts[field];
    }
  });
  // An ordinary effect clean-up would also run in strict mode's rehearsal, disposing controllers
  // that the kept state goes on using.
  useDisposeOnUnmount(fields);
  // The sign stands beside the row and is no part of the typed text, so the model receives "0.8"
  // for a loss, not "-0.8".
  const sign = model.isBulk ? '+' : '-';
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'auto 1fr 1fr auto',
        gap: 8,
        alignItems: 'center',
      }}
    >
      {rows.map((row) => (
        <Fragment key={String(row.month)}>
          <span style={textStyles.heading.large.toCss()}>{sign}</span>
          {row.fields.map(({ field, weight }) => (
            <BaseNumberField
              key={field}
              controller={controllers[field]}
              ariaLabel={`${row.month ? l10n.goalPerMonth : l10n.goalPerWeek} ${weight ? unit : l10n.goalBodyWeightPercent}`}
              unit={weight ? unit : l10n.goalBodyWeightPercent}
              maxDigits={weight ? 4 : 2}
              maxDecimals={weight ? 1 : 2}
              allowDecimal
              height={47}
              hasError={model.showsError(field)}
              onChanged={(text) => model.typeText(field, text)}
              onFocus={() => model.focus(field)}
              onBlur={() => model.blur(field)}
            />
          ))}
          <span style={textStyles.paragraph.size14.toCss()}>
            {row.month ? l10n.goalPerMonth : l10n.goalPerWeek}
          </span>
        </Fragment>
      ))}
    </div>
  );
}

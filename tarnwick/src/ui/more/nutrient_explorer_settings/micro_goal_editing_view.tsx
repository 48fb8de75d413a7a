/*
 * Draws the editor for one nutrient's goal and passes each input on to the view model, which holds
 * the goal's state. Until the model has loaded, the page shows a loading view and no actions;
 * afterwards `EditorBody` draws the choice of goal type. Choosing custom adds three cards, for
 * target, floor and ceiling, drawn from one list of descriptions. Validity also comes from the
 * model: its flags choose the error texts under the fields and the colour of the page's actions.
 */
import { useRef } from 'react';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledPage } from 'style/src/layout/styled_page';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { FocusRingStyle, focusRingClass } from 'style/src/utils/focus_ring';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { MicroGoalType } from '../../../enums/plan_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { fieldErrorColor } from '../../components/base_components/base_field_frame';
import { NutrientInputField } from '../../components/nutrient_input_field';
import { GoalAnatomyBar } from '../../widgets/goal_anatomy_bar';
import { Loading } from '../../widgets/loading_view';
import { AppBarAction } from './app_bar_action';
import { GoalChoiceCard } from './goal_choice_card';
import type { MicroGoalEditingModel } from './micro_goal_editing_model';

const deleteGlyph = new IconData(59694);
const saveGlyph = new IconData(58826);
const chevronRight = new IconData(58828, { matchTextDirection: true });
/** Choosing a custom goal brings its cards into view by this much. */
const customScroll = { distance: 340, durationMs: 300 };

/** Scrolls the element further down over `durationMs` with an ease-in curve. */
function scrollFurther(element: HTMLElement, distance: number, durationMs: number): void {
  // Each frame computes its position from this fixed start and the elapsed time, so a late or
  // dropped frame does not change where the movement ends.
  const start = element.scrollTop;
  const began = performance.now();
  const step = (now: number) => {
    // Capped at 1 so a frame that arrives late cannot overshoot. Squaring it gives the slow start:
    // for 340 pixels over 300 ms, 150 ms gives t = 0.5 and 340 × 0.25 = 85 pixels, and 300 ms
    // gives the full 340. The browser itself limits `scrollTop` to the scrollable range.
    const t = Math.min(1, (now - began) / durationMs);
    element.scrollTop = start + distance * t * t;
    if (t < 1) requestAnimationFrame(step);
  };
  // Starting on a later frame leaves the click handler free to finish first, and cards that appear
  // meanwhile can lengthen the content before the movement ends.
  requestAnimationFrame(step);
}

/** How one nutrient's goal is set from a start day on: automatic, custom or none. */
export function MicroGoalEditing({ viewModel: model }: ScreenViewProps<MicroGoalEditingModel>) {
  const l10n = useAppLocalizations();
  const label = model.nutrient.label(l10n);
  // A null definition means that the nutrient has no goal to edit yet, so the title speaks of a
  // new one and the delete action below is left out.
  const title =
    model.microGoalDefinitionIn == null
      ? l10n.newNutrientGoalTitle(label)
      : l10n.editNutrientGoalTitle(label);
  // An invalid goal only recolours the actions. They are not disabled here, so a press still
  // reaches the model.
  const actionColor = model.isInvalid ? fieldErrorColor : undefined;
  const actions = [
    ...(model.microGoalDefinitionIn == null
      ? []
      : [
          <AppBarAction
            key="delete"
            icon={deleteGlyph}
            size={28}
            label={l10n.delete}
            color={actionColor}
            onPressed={async () => {
              // The model may be disposed while the deletion is awaited, so that is checked after
              // the await, before the page is popped. A deletion that returns false leaves the
              // page open. Saving differs: its handler starts `saveGoal` and does no popping of
              // its own.
              if ((await model.deleteGoal()) && !model.disposed) model.popIfPossible();
            }}
          />,
        ]),
    <AppBarAction
      key="save"
      icon={saveGlyph}
      size={32}
      label={l10n.saveGoal}
      color={actionColor}
      onPressed={() => void model.saveGoal()}
    />,
  ];
  return (
    <StyledPage
      titleText={title}
      onPop={() => model.popIfPossible()}
      actions={model.isLoaded ? actions : []}
      body={model.isLoaded ? <EditorBody model={model} /> : <Loading />}
    />
  );
}

/**
 * The scrolling content of the page. It is mounted once the model has loaded, so the initial texts
 * handed to the fields are read from a loaded model.
 */
function EditorBody({ model }: { model: MicroGoalEditingModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const scroller = useRef<HTMLDivElement>(null);
  // No size is known before the element has been measured, so the anatomy bar first gets a width
  // of 0.
  const width = useElementSize(scroller)?.width ?? 0;
  const label = model.nutrient.label(l10n);
  const unit = model.nutrient.unit.label();
  const type = model.goalType;
  const heading = { ...textStyles.label.size18.toCss(), fontWeight: 700 };
  // One message at a time, with the target taking precedence. If the floor is not below the
  // target, that message shows whatever the ceiling is; the ceiling message needs a floor that
  // passes the target check and fails the ceiling check.
  const floorError =
    model.floorBelowTarget && model.floorBelowCeiling
      ? null
      : model.floorBelowTarget
        ? l10n.floorMustBeBelowCeiling
        : l10n.floorMustBeBelowTarget;
  // Only the target is compared here. A clash between floor and ceiling is reported under the
  // floor field, not under both.
  const ceilingError = model.ceilingAboveTarget ? null : l10n.ceilingMustBeAboveTarget;
  // One entry for each card, in display order. The `key` identifies the card to React and also
  // labels its field in the DOM, so it must be unique. The target has no error of its own because
  // clashes are shown at the floor or the ceiling.
  const bounds = [
    {
      key: 'micro_target_key',
      heading: l10n.customTargetHeading,
      none: l10n.customTargetNone,
      custom: l10n.customTargetCustom,
      fieldLabel: l10n.nutrientTargetLabel(label),
      on: model.customTarget,
      // Wrapped in an arrow function so that the method is still called on the model when the card
      // invokes it through `bound`.
      setOn: (on: boolean) => model.setCustomTarget(on),
      onText: (text: string) => model.onTargetText(text),
      initialText: model.initialTargetText,
      error: null,
    },
    {
      key: 'micro_floor_key',
      heading: l10n.customFloorHeading,
      none: l10n.customFloorNone,
      custom: l10n.customFloorCustom,
      fieldLabel: l10n.nutrientFloorLabel(label),
      on: model.customFloor,
      setOn: (on: boolean) => model.setCustomFloor(on),
      onText: (text: string) => model.onFloorText(text),
      initialText: model.initialFloorText,
      error: floorError,
    },
    {
      key: 'micro_ceiling_key',
      heading: l10n.customCeilingHeading,
      none: l10n.customCeilingNone,
      custom: l10n.customCeilingCustom,
      fieldLabel: l10n.nutrientCeilingLabel(label),
      on: model.customCeiling,
      setOn: (on: boolean) => model.setCustomCeiling(on),
      onText: (text: string) => model.onCeilingText(text),
      initialText: model.initialCeilingText,
      error: ceilingError,
    },
  ];
  return (
    <div ref={scroller} style={{ height: '100%', overflowY: 'auto' }} data-goal-editor>
      <FocusRingStyle />
      <h2 style={{ margin: '20px 20px 12px', ...heading }}>{l10n.nutrientGoalAnatomy}</h2>
      <GoalAnatomyBar nutrient={model.nutrient} width={width} />
      {!model.useTodayForNewGoal && (
        <section style={{ margin: '0 15px' }}>
          <h2 style={{ margin: '30px 5px 12px', ...heading }}>{l10n.goalStartDateHeading}</h2>
          <button
            type="button"
            className={focusRingClass}
            onClick={() => void model.openGoalStartDateCalendar()}
            style={{
              all: 'unset',
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              width: '100%',
              minHeight: 52,
              padding: '0 15px',
              borderRadius: 8,
              cursor: 'pointer',
              ...textStyles.label.size16.toCss(),
            }}
            data-start-date
          >
            {l10n.goalStartDateRow}
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
              {model.startDateText}
              <StyledIcon icon={chevronRight} size={18} />
            </span>
          </button>
        </section>
      )}
      <GoalChoiceCard
        heading={l10n.goalTypeHeading}
        choices={[
          {
            label: MicroGoalType.auto.label(l10n),
            description: l10n.goalTypeAutoDescription,
            selected: type === MicroGoalType.auto,
            onSelect: () => model.setGoalType(MicroGoalType.auto),
          },
          {
            label: MicroGoalType.custom.label(l10n),
            description: l10n.goalTypeCustomDescription,
            selected: type === MicroGoalType.custom,
            onSelect: () => {
              model.setGoalType(MicroGoalType.custom);
              const element = scroller.current;
              // The ref is null while the element is not mounted, in which case the type is still
              // set and only the scrolling is skipped.
              if (element !== null)
                scrollFurther(element, customScroll.distance, customScroll.durationMs);
            },
          },
          {
            label: MicroGoalType.none.label(l10n),
            description: l10n.goalTypeNoneDescription,
            selected: type === MicroGoalType.none,
            onSelect: () => model.setGoalType(MicroGoalType.none),
          },
        ]}
      />
      {type === MicroGoalType.custom && (
        <>
          {bounds.map((bound) => (
            <GoalChoiceCard
              key={bound.key}
              heading={bound.heading}
              choices={[
                {
                  label: MicroGoalType.none.label(l10n),
                  description: bound.none,
                  selected: !bound.on,
                  onSelect: () => bound.setOn(false),
                },
                {
                  label: MicroGoalType.custom.label(l10n),
                  description: bound.custom,
                  selected: bound.on,
                  // The input below makes the same call when it gains focus. It is shown even
                  // while none is selected, so entering the field is enough to switch the bound to
                  // custom.
                  onSelect: () => bound.setOn(true),
                },
              ]}
            >
              <div data-field-key={bound.key} style={{ padding: '6px 0 4px' }}>
                <NutrientInputField
                  fieldLabel={bound.fieldLabel}
                  unitSuffix={unit}
                  decimalDigits={2}
                  initialText={bound.initialText}
                  errorText={bound.error}
                  hasError={bound.error != null}
                  onFocus={() => bound.setOn(true)}
                  onChanged={bound.onText}
                />
              </div>
            </GoalChoiceCard>
          ))}
          <div style={{ height: 60 }} />
        </>
      )}
      <div style={{ height: 60 }} />
    </div>
  );
}

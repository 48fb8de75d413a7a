/*
 * Draws the editor of one nutrient's goal: the bar with its actions and, once the model has
 * loaded, a scrolling body with the start day, the type choice and the cards of a custom goal.
 * Controls call the model, whose notifications lead to a new render with its current values; the
 * view itself holds only the scroller and its width. A handed-in definition makes the page an edit
 * with a delete action, while useTodayForNewGoal alone decides whether the start day is shown.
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
import { fieldErrorColor } from '../../../ui/components/base_components/base_field_frame';
import { GoalAnatomyBar } from '../../../ui/widgets/goal_anatomy_bar';
import { Loading } from '../../../ui/widgets/loading_view';
import { AppBarAction } from './app_bar_action';
import { CustomGoalBoundCard, customGoalBounds } from './custom_goal_bound_card';
import { GoalChoiceCard } from './goal_choice_card';
import type { MicroGoalEditingModel } from './micro_goal_editing_model';

const deleteGlyph = new IconData(59694);
const saveGlyph = new IconData(58826);
const chevronRight = new IconData(58828, { matchTextDirection: true });
/** Choosing a custom goal brings its cards into view by this much. */
const customScroll = { distance: 340, durationMs: 300 };

/** Scrolls the element further down over `durationMs` with an ease-in curve. */
function scrollFurther(element: HTMLElement, distance: number, durationMs: number): void {
  // Each frame's position is worked out from this starting point and the elapsed time, so skipped
  // frames change the smoothness but not the distance.
  const start = element.scrollTop;
  const began = performance.now();
  const step = (now: number) => {
    // Capped at 1 so that the last frame lands on the full distance and the loop ends. For 340
    // over 300 ms, the frame at 150 ms has t = 0.5 and stands at 340 * 0.25 = 85 further down.
    const t = Math.min(1, (now - began) / durationMs);
    // The browser limits scrollTop to the scrollable range, so a short body simply stops at its
    // end.
    element.scrollTop = start + distance * t * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** How one nutrient's goal is set from a start day on: automatic, custom or none. */
export function MicroGoalEditing({ viewModel: model }: ScreenViewProps<MicroGoalEditingModel>) {
  const l10n = useAppLocalizations();
  const label = model.nutrient.label(l10n);
  // Rests on the definition handed in, not on the one the model finds in the stored entries: such
  // a goal can pre-fill the editor while the title still says new.
  const title =
    model.microGoalDefinitionIn == null
      ? l10n.newNutrientGoalTitle(label)
      : l10n.editNutrientGoalTitle(label);
  // Set by a save that found conflicting bounds and gone with the next edit; undefined leaves the
  // actions their usual colour.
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
              // False means refused, nothing to clear or failed, and the page then stays open. The
              // page may also have gone while the dialog was waiting, hence the check of disposed
              // before popping. Saving needs no such step, as saveGoal closes the page itself.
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
  // No actions are offered while loading, so a save cannot write the model's initial values, such
  // as the automatic type, over a stored goal.
  return (
    <StyledPage
      titleText={title}
      onPop={() => model.leavePage()}
      actions={model.isLoaded ? actions : []}
      body={model.isLoaded ? <EditorBody model={model} /> : <Loading />}
    />
  );
}

function EditorBody({ model }: { model: MicroGoalEditingModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const scroller = useRef<HTMLDivElement>(null);
  // Zero until the scroller has been measured, so the anatomy bar must cope with a width of 0 at
  // first.
  const width = useElementSize(scroller)?.width ?? 0;
  const heading = { ...textStyles.label.size18.toCss(), fontWeight: 700 };
  // Leaving the custom type removes the bound cards, but their numbers stay in the model;
  // definitionToSave leaves them out unless custom is chosen when saving.
  return (
    <div ref={scroller} style={{ height: '100%', overflowY: 'auto' }} data-goal-editor>
      <FocusRingStyle />
      <h2 style={{ margin: '20px 20px 12px', ...heading }}>{l10n.nutrientGoalAnatomy}</h2>
      <GoalAnatomyBar nutrient={model.nutrient} width={width} />
      {!model.useTodayForNewGoal && <GoalStartDateRow model={model} />}
      <GoalTypeCard
        model={model}
        onCustomChosen={() => {
          const element = scroller.current;
          if (element !== null)
            scrollFurther(element, customScroll.distance, customScroll.durationMs);
        }}
      />
      {model.goalType === MicroGoalType.custom && (
        <>
          {customGoalBounds(model, l10n).map((bound) => (
            <CustomGoalBoundCard key={bound.key} bound={bound} unit={model.nutrient.unit.label()} />
          ))}
          <div style={{ height: 60 }} />
        </>
      )}
      <div style={{ height: 60 }} />
    </div>
  );
}

/** The day the new goal starts on, a row that opens the calendar. */
function GoalStartDateRow({ model }: { model: MicroGoalEditingModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const heading = { ...textStyles.label.size18.toCss(), fontWeight: 700 };
  // In the button's style, `all: 'unset'` has to come first: it resets every property set before
  // it, and the later ones build the row up again.
  return (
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
  );
}

/** The goal's type: automatic, custom or none. */
function GoalTypeCard({
  model,
  onCustomChosen,
}: {
  model: MicroGoalEditingModel;
  /** After custom was chosen, to bring its cards into view. */
  onCustomChosen: () => void;
}) {
  const l10n = useAppLocalizations();
  const type = model.goalType;
  return (
    <GoalChoiceCard
      heading={l10n.goalTypeHeading}
      choices={[
        {
          label: MicroGoalType.auto.label(l10n),
          description: l10n.goalTypeAutoDescription,
          selected: type === MicroGoalType.auto,
          // Changes only the type and clears the marks of a failed check; the bounds and their
          // numbers are kept.
          onSelect: () => model.setGoalType(MicroGoalType.auto),
        },
        {
          label: MicroGoalType.custom.label(l10n),
          description: l10n.goalTypeCustomDescription,
          selected: type === MicroGoalType.custom,
          // The type is set first so that the cards are on their way into the page, making the
          // body tall enough to scroll; the scrolling itself starts with the next animation frame.
          onSelect: () => {
            model.setGoalType(MicroGoalType.custom);
            onCustomChosen();
          },
        },
        {
          label: MicroGoalType.none.label(l10n),
          description: l10n.goalTypeNoneDescription,
          selected: type === MicroGoalType.none,
          // Saving this stores a definition of type none, unlike deleting, which passes null for
          // the nutrient.
          onSelect: () => model.setGoalType(MicroGoalType.none),
        },
      ]}
    />
  );
}

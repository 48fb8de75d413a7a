/*
 * Draws the sheet of a logged food and joins its three parties: the view model with the working
 * copy, the owner that opened the sheet and follows it, and the presented sheet itself. Typing on
 * the pad passes through the amount entry to the view model, whose food is read again on each draw
 * for the strip, the facts and the fields. "Done" in the strip, on the pad or in the field row
 * runs the same save, and the sheet then waits for the view model's close effect. A request with a
 * bundle is read-only: the pad, the time picker and "Done" are left out.
 */
import { useContext, useEffect, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { StyledLoadingShimmer } from 'style/src/components/styled_loading_shimmer';
import { useHaptics } from 'style/src/haptics';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import {
  PresentedWidthContext,
  useStyledSheetHandle,
} from 'style/src/sheet/styled_sheet_presenter';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ComponentSize } from 'style/src/tokens/design_tokens';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { ButtonType } from '../../../enums/component_enums';
import { FoodSource } from '../../../enums/food_enums';
import { FoodDbOption } from '../../../enums/profile_enums';
import { HourUnit } from '../../../enums/unit_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { nameWithBrand } from '../../../models/food_display_texts';
import type { FoodActionEntry } from '../../../shared/keyboard/food_action_entry';
import { useViewModel } from '../../../shared/use_view_model';
import { useViewModelEffects } from '../../../shared/use_view_model_effects';
import { FoodDetailActions } from '../../../ui/components/base_components/food_detail_actions';
import { AmountFields } from '../../../ui/components/food_detail/amount_fields';
import {
  loggedMinute,
  macroText,
  servingSuffix,
  servingText,
  timePillText,
} from '../../../ui/components/food_detail/food_detail_texts';
import { FoodDetailWithTargets } from '../../../ui/components/food_detail/food_detail_with_targets';
import {
  type AmountEntry,
  useAmountEntry,
} from '../../../ui/components/food_detail/use_amount_entry';
import { FoodTileImage } from '../../../ui/components/food_tile/food_tile_image';
import { HourMinutePicker } from '../../../ui/components/hour_minute_picker/hour_minute_picker';
import { ImpactCalories } from '../../../ui/components/impact/impact_calories';
import { TwKeyboard } from '../../../ui/components/keyboard/tw_keyboard';
import { NutritionBanner } from '../../../ui/components/nutrition_banner';
import { ProductDatabaseCredit } from '../../../ui/components/product_database_credit';
import { type FoodDetailRequest, FoodLogDetailBridgeModel } from '../food_log_bridge_models';
import type { FoodDetailOwner } from './food_detail_timeline_effect';
import {
  type FoodDetailTimelineViewModel,
  foodDetailTimelineViewModelProvider,
} from './food_detail_timeline_view_model';

export interface FoodDetailTimelineViewProps {
  /**
   * A bundle in the request makes the sheet read-only. The person, the hour and the day's targets
   * are read from here, the food from the view model.
   */
  readonly request: FoodDetailRequest;
  /** What opened the detail (the Food Log's logged-food actions): it follows the detail while the sheet is open. */
  readonly owner: FoodDetailOwner;
  /**
   * The height of the whole sheet, strip included; the body below the strip scrolls within what is
   * left.
   */
  readonly height: number;
}

/**
 * A logged food opened from the timeline: its name, nutrition, actions, impact on the day's
 * targets and nutrients, and (unless it shows picks read-only) the amount, unit and time,
 * changed on a working copy while the day's totals follow; "Done" saves once.
 */
export function FoodDetailTimelineView({ request, owner, height }: FoodDetailTimelineViewProps) {
  const handle = useStyledSheetHandle<void>();
  // Made on the first draw and kept, so later draws ask for the same view model. A different
  // request on a mounted sheet does not open another food; that needs a new mount.
  const [bridge] = useState(() => FoodLogDetailBridgeModel.of(request));
  const viewModel = useViewModel(foodDetailTimelineViewModelProvider(bridge));
  // The opener follows the detail from the sheet's first draw until it has closed.
  useEffect(() => owner.followFoodDetail(viewModel, request), [owner, viewModel, request]);
  // Only closing is handled here. The changed totals and the saved food are for the opener, which
  // has to answer a save by handing back its write of the day.
  useViewModelEffects(viewModel, (effect) => {
    if (effect.kind === 'close') handle.close();
  });
  // The content is a component of its own because its amount entry takes its first text from the
  // food, which is there only after the start. Calling that hook here would fill the field too
  // early.
  if (!viewModel.isInitialised) return <div style={{ width: 0, height: 0 }} />;
  return (
    <DetailContent
      viewModel={viewModel}
      request={request}
      actions={owner.foodDetailActions(request)}
      height={height}
    />
  );
}

function DetailContent({
  viewModel,
  request,
  actions,
  height,
}: {
  readonly viewModel: FoodDetailTimelineViewModel;
  readonly request: FoodDetailRequest;
  readonly actions: readonly FoodActionEntry[];
  readonly height: number;
}) {
  const texts = useAppLocalizations();
  const colors = useColorLibrary();
  const { brightness } = useStyleTheme();
  const haptics = useHaptics();
  const insets = useSafeAreaInsets();
  const food = viewModel.food;
  const user = request.user;
  // The one switch for the pad, the time picker and the focus on open; the strip works it out from
  // the request in the same way.
  const editable = request.bundle == null;
  // The picker and the pad are not meant to be open together: opening the picker takes the focus
  // off the pad first.
  const [pickerShown, setPickerShown] = useState(false);
  // The pad opens on the amount as the sheet opens.
  const amount = useAmountEntry({
    initialServingText: servingText(food.selectedServingQty),
    focusOnOpen: editable,
    macroFieldFocus: 'caretAtEnd',
    // A function, not a text, so that a refill reads the nutrient and the food as they are at that
    // moment and not as they were at the last draw.
    macroText: () => macroText(viewModel.food, viewModel.macroNutrient),
    onServingChanged: (text) => viewModel.setServingText(text),
    onMacroChanged: (text) => {
      // The order matters: the macro text first changes the amount on the working copy, then the
      // serving text is made from the new amount. Turned round, the serving field would show the
      // amount before this keystroke. The food is read from the view model again for the same
      // reason, not from `food` above.
      viewModel.setMacroText(text);
      return servingText(roundedAmount(viewModel.food.selectedServingQty));
    },
  });
  const { keyboardOpen: keyboardShown, removeKeyboardFocus } = amount;
  // Shared by a tap on the body and by scrolling; calling it with nothing open changes nothing
  // that is seen.
  const dismissOverlays = () => {
    removeKeyboardFocus();
    setPickerShown(false);
  };
  // The save is not awaited. Its outcome comes back through the view model: a close effect, or
  // `dayWriteFailed`, which shows the message under the strip while the sheet stays open.
  const save = () => {
    haptics.selectionClick();
    void viewModel.onEditFood();
  };
  // The focus goes first, so the pad is put away before the picker covers the sheet.
  const showPicker = () => {
    haptics.selectionClick();
    removeKeyboardFocus();
    setPickerShown(true);
  };
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  // With the keys open the header is just the field row's 60. With them hidden it also has to
  // clear the bottom inset: an inset of 34 gives 34 + 90 = 124. The spacer at the end of the body
  // adds this to its 150, here 274, so the last nutrients can be scrolled above the header; a
  // read-only sheet keeps the plain 150.
  const headerHeight = keyboardShown ? 60 : insets.bottom + 90;

  return (
    <div
      data-food-detail
      style={{ position: 'relative', height, display: 'flex', flexDirection: 'column' }}
    >
      <DetailStrip viewModel={viewModel} request={request} onTime={showPicker} onDone={save} />
      {viewModel.dayWriteFailed && (
        <p role="alert" style={{ margin: '8px 16px', color: colors.errorContent.css }}>
          {texts.foodDetailSaveFailed}
        </p>
      )}
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap on the content only puts the pad and the time picker away */}
      <div
        data-detail-body
        onClick={dismissOverlays}
        onScroll={(event) => {
          // Tests the position, not the distance moved: at 15 the pad stays, at 16 it goes. In a
          // body already scrolled further down, even a small scroll puts the pad or the picker
          // away.
          if (event.currentTarget.scrollTop > 15) dismissOverlays();
        }}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: colors.background.css,
          borderRadius: '16px 16px 0 0',
          color: ink.css,
        }}
      >
        <DetailTitleBar viewModel={viewModel} />
        <DetailFacts viewModel={viewModel} request={request} actions={actions} />
        <div style={{ height: 150 + (editable ? headerHeight : 0) }} />
      </div>
      {editable && (
        <TwKeyboard
          visible={keyboardShown}
          hideModeToggle={false}
          macroMode={amount.macroMode}
          measures={food.allMeasures()}
          onBackgroundTap={() => {}}
          servingController={amount.servingController}
          macroController={amount.macroController}
          selectedUnit={food.selectedServingUnit}
          selectedNutrient={viewModel.macroNutrient}
          onMeasureSelected={(chosen) => viewModel.setCurrentDropDownValue(chosen)}
          onServingChanged={amount.servingChanged}
          onMacroChanged={amount.macroChanged}
          onDismiss={removeKeyboardFocus}
          onDone={save}
          header={<DetailFieldRow viewModel={viewModel} amount={amount} onDone={save} />}
          headerHeight={headerHeight}
          favoriteUnits={user.favUnits ?? null}
          doneLabel={texts.detailDone}
          onNutrientSelected={(nutrient) => {
            // The nutrient has to be set before the refill, because the refill asks for the macro
            // text of the nutrient chosen at that time. The other way round the field would keep
            // the old nutrient's value.
            viewModel.setMacroNutrient(nutrient);
            amount.refillMacroField();
          }}
          onMacroModeChanged={amount.setMacroMode}
        />
      )}
      {editable && pickerShown && (
        <div style={{ position: 'absolute', inset: 0, zIndex: 30 }}>
          <HourMinutePicker
            visible
            hour={request.hourIndex}
            minute={loggedMinute(food)}
            hourUnit={user.hourUnits}
            onCancel={() => setPickerShown(false)}
            onDone={(chosenHour, chosenMinute) =>
              void viewModel.onTimeChosen(chosenHour, chosenMinute)
            }
          />
        </div>
      )}
    </div>
  );
}

/** A rounded pill of the sheet's top strip and field row; without `onTap` it only shows. */
function DetailPill({
  label,
  onTap,
  data,
}: {
  readonly label: string;
  /**
   * Null disables the button and gives it the plain cursor, as for the time of a read-only food.
   */
  readonly onTap: (() => void) | null;
  /**
   * Written to the `data-detail-pill` attribute, which tells the strip's "done" from the field
   * row's "inline-done" although both show the same label.
   */
  readonly data: string;
}) {
  const { brightness } = useStyleTheme();
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  return (
    <button
      type="button"
      data-detail-pill={data}
      onClick={(event) => {
        // The strip around its pills closes the sheet on a tap. Without this, a tap on the time or
        // on "Done" would reach the strip too and close the sheet before the picker or the save
        // had its turn.
        event.stopPropagation();
        onTap?.();
      }}
      disabled={onTap == null}
      style={{
        height: 36,
        padding: '0 14px',
        borderRadius: 18,
        border: 'none',
        background: Colors.white.withAlpha(brightness === 'light' ? 0.9 : 0.15).css,
        color: ink.css,
        fontFamily: 'inherit',
        fontSize: 15,
        cursor: onTap == null ? 'default' : 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/**
 * The strip above the sheet, whose tap closes it: the foods' pictures, then (for one food
 * being edited) the time pill and "Done".
 */
function DetailStrip({
  viewModel,
  request,
  onTime,
  onDone,
}: {
  readonly viewModel: FoodDetailTimelineViewModel;
  readonly request: FoodDetailRequest;
  /**
   * Used only while the food can be edited; for a read-only food the time pill gets no tap.
   */
  readonly onTime: () => void;
  readonly onDone: () => void;
}) {
  const texts = useAppLocalizations();
  const colors = useColorLibrary();
  // A tap on the strip closes the sheet directly and does not run `onDone`, so it starts no save.
  const handle = useStyledSheetHandle<void>();
  const food = viewModel.food;
  const user = request.user;
  const editable = request.bundle == null;
  // An unset preference counts as on; only an explicit false hides the time.
  const showTime = user.timestamps ?? true;
  // Empty entries of a bundle are dropped. Without a bundle, or with one that has no list, the
  // strip shows the opened food alone. An empty list stays empty: no picture is drawn, and no time
  // either, since that needs exactly one food when read-only.
  const foods = request.bundle?.foods?.filter((item) => item != null) ?? [food];
  // An edited food was opened from the request's hour. A read-only one shows its own hour where it
  // has one, turned into a number (a text "08" becomes 8), and falls back to the request's hour
  // otherwise.
  const hour = editable ? request.hourIndex : Number(food.hourBucket ?? request.hourIndex);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the strip above the sheet closes it like the sheet's own close button
    <div
      onClick={() => handle.close()}
      style={{
        height: 60,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 12px',
        flex: 'none',
      }}
    >
      <div style={{ display: 'flex', gap: 4, overflowX: 'auto', flex: 1, minWidth: 0 }}>
        {foods.map((item, index) => (
          <span
            key={`${item.consumedAt ?? index}`}
            style={{
              borderRadius: '50%',
              border: `1px solid ${colors.border.css}`,
              display: 'flex',
            }}
          >
            <FoodTileImage
              size={ComponentSize.sm}
              images={item.photoCol ?? (item.imageId ? [item.imageId] : [])}
              webImage={item.photoUrl}
              foodName={item.foodName ?? ''}
              foodDbOption={user.foodDbOption ?? FoodDbOption.typesense}
            />
          </span>
        ))}
      </div>
      {showTime && (editable || foods.length === 1) && (
        <DetailPill
          label={timePillText(hour, loggedMinute(food), user.hourUnits ?? HourUnit.clock12)}
          onTap={editable ? onTime : null}
          data="time"
        />
      )}
      {editable && <DetailPill label={texts.detailDone} onTap={onDone} data="done" />}
    </div>
  );
}

/** The sheet's pinned title bar: its close button and the food's name. */
function DetailTitleBar({ viewModel }: { readonly viewModel: FoodDetailTimelineViewModel }) {
  const texts = useAppLocalizations();
  const colors = useColorLibrary();
  // The language matters here only for the name: `nameWithBrand` is told whether it is Japanese.
  const { brightness, language } = useStyleTheme();
  const handle = useStyledSheetHandle<void>();
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  // The bar sticks to the top of the scrolling body, so it needs its own background and a place
  // above the facts that pass beneath it. The title's right margin of 40 matches the close
  // button's 32 plus the gap of 8 on the left, which keeps the title centred on the sheet; change
  // these together.
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '12px 16px',
        background: colors.background.css,
      }}
    >
      <button
        type="button"
        aria-label={texts.dayNoteClose}
        onClick={() => handle.close()}
        style={{
          width: 32,
          height: 32,
          borderRadius: 16,
          border: 'none',
          background: colors.backgroundTonal.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <StyledIcon icon={Symbols.close} size={18} color={ink} />
      </button>
      <h2
        data-detail-title
        style={{
          flex: 1,
          margin: '0 40px 0 0',
          fontSize: 17,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {nameWithBrand(viewModel.food, language === 'ja')}
      </h2>
    </div>
  );
}

/** What the food is: its banner, actions, impact on the day's targets and nutrients. */
function DetailFacts({
  viewModel,
  request,
  actions,
}: {
  readonly viewModel: FoodDetailTimelineViewModel;
  readonly request: FoodDetailRequest;
  readonly actions: readonly FoodActionEntry[];
}) {
  const texts = useAppLocalizations();
  const handle = useStyledSheetHandle<void>();
  // Passed on to the nutrient list as its expected width. It is the width of the presented sheet
  // and not of the window, which may be wider.
  const sheetWidth = useContext(PresentedWidthContext);
  const food = viewModel.food;
  // Two parts depend on the data: the impact on targets is left out when the request has no
  // targets for the day, and the database credit appears only for foods that came from Open Food
  // Facts.
  return (
    <>
      <NutritionBanner food={food} />
      <ActionsRow viewModel={viewModel} actions={actions} close={() => handle.close()} />
      {request.dayTargets != null && (
        <section style={{ padding: '16px 16px 0' }}>
          <h3 style={{ margin: '0 0 12px', fontSize: 16 }}>{texts.detailImpactOnTargets}</h3>
          <ImpactCalories food={food} targets={request.dayTargets} />
        </section>
      )}
      <div style={{ padding: '16px 0 0' }}>
        <FoodDetailWithTargets
          nutrientEntry={food.toMicroNutritionEntry()}
          addElevatedContainer={false}
          showHiddenNotice
          // The list spans the sheet: it has no room at its sides.
          expectedWidth={sheetWidth}
        />
      </div>
      {food.source === FoodSource.openFoodFacts && <ProductDatabaseCredit />}
    </>
  );
}

/** The row above the pad's keys: the amount's fields, and "Done" while the keys are hidden. */
function DetailFieldRow({
  viewModel,
  amount,
  onDone,
}: {
  readonly viewModel: FoodDetailTimelineViewModel;
  /**
   * The same entry that the pad's keys work on, so what is typed there and what these fields show
   * cannot drift apart.
   */
  readonly amount: AmountEntry;
  readonly onDone: () => void;
}) {
  const texts = useAppLocalizations();
  const colors = useColorLibrary();
  const food = viewModel.food;
  // Worked out anew on each draw, because it depends on the chosen measure and also on whether the
  // keys are open and the macro mode is on.
  const suffix = servingSuffix(food.selectedMeasure(), food, amount.keyboardOpen, amount.macroMode);
  // The row's fixed 60 equals the pad's header height while the keys are open; the two have to
  // change together. "Done" is added here only while the keys are hidden, as the open pad is given
  // its own.
  return (
    <div
      data-detail-field-row
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 60,
        padding: '0 12px',
        boxSizing: 'border-box',
        background: colors.background.css,
        flex: 'none',
      }}
    >
      <AmountFields
        entry={amount}
        nutrient={viewModel.macroNutrient}
        servingSuffix={suffix}
        keys={{ serving: 'servingFieldTimeline', macro: 'macroFieldTimeline' }}
        appearance="outlined"
      />
      {!amount.keyboardOpen && (
        <DetailPill label={texts.detailDone} onTap={onDone} data="inline-done" />
      )}
    </div>
  );
}

/** The amount after a macro edit, with at most three decimals. */
function roundedAmount(amount: number | null): number | null {
  // `toFixed` gives a text, and `Number` drops its trailing zeros: 33.33333 becomes 33.333, and
  // 1.5 goes through "1.500" back to 1.5. Null is passed on as null, not turned into 0. Only the
  // shown text is rounded; the working copy keeps its full amount.
  return amount == null ? null : Number(amount.toFixed(3));
}

function ActionsRow({
  viewModel,
  actions,
  close,
}: {
  readonly viewModel: FoodDetailTimelineViewModel;
  /**
   * Null means the actions are still being loaded, an empty list that there are none; the two are
   * drawn differently.
   */
  readonly actions: readonly FoodActionEntry[] | null;
  /**
   * Handed to `runAction` along with the entry; the row itself does not close the sheet on a tap.
   */
  readonly close: () => void;
}) {
  const texts = useAppLocalizations();
  const colors = useColorLibrary();
  // Returns before the divider is made, so a food without actions leaves no stray line between the
  // banner and the next section.
  if (actions != null && actions.length === 0) return null;
  const divider = <div style={{ height: 1, background: colors.border.css, margin: '0 16px' }} />;
  if (actions == null) {
    return (
      <div data-detail-actions-loading style={{ padding: '12px 16px' }}>
        <div style={{ display: 'flex', gap: 12 }}>
          {[0, 1, 2, 3, 4].map((index) => (
            <StyledLoadingShimmer key={index} loading width={42} height={43} borderRadius={12} />
          ))}
        </div>
        <p style={{ fontSize: 12 }}>{texts.detailActionsLoading}</p>
        {divider}
      </div>
    );
  }
  // The buttons keep the order of the list. Each is keyed by its entry's name, so two actions of
  // one food must not share a name.
  return (
    <>
      <div
        data-detail-actions
        style={{ display: 'flex', gap: 16, overflowX: 'auto', padding: '12px 16px' }}
      >
        {actions.map((entry) => (
          <FoodDetailActions
            key={entry.name}
            text={entry.name}
            icon={entry.icon}
            buttonType={entry.disabled ? ButtonType.disabled : ButtonType.tertiary}
            onTap={() => void viewModel.runAction(entry, close)}
          />
        ))}
      </div>
      {divider}
    </>
  );
}

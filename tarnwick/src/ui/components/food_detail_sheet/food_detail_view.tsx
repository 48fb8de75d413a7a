import { useWatch } from 'platform/src/providers/react/use_watch';
import { useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { useHaptics } from 'style/src/haptics';
import { Symbols } from 'style/src/icons/icon_data';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { ButtonType } from '../../../enums/component_enums';
import { FoodSource } from '../../../enums/food_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Food } from '../../../models/food';
import type { AllMacroTargets } from '../../../models/macro_target';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { keyboardServiceProvider } from '../../../shared/keyboard/keyboard_service';
import { keyboardServiceRecipesProvider } from '../../../shared/keyboard/keyboard_service_recipes';
import type { NumericKeyboardState } from '../../../shared/keyboard/numeric_keyboard_state';
import { SnappingPosition } from '../../../shared/snapping_sheet/snapping_position';
import { SnappingSheet } from '../../../shared/snapping_sheet/snapping_sheet';
import { SnappingSheetController } from '../../../shared/snapping_sheet/snapping_sheet_controller';
import { useViewModel } from '../../../shared/use_view_model';
import { useViewModelEffects } from '../../../shared/use_view_model_effects';
import { baseColorRoles, baseGrey } from '../../../themes/base_palettes';
import { BaseCircularButton } from '../base_components/base_circular_button';
import { FoodDetailActions } from '../base_components/food_detail_actions';
import { AmountFields } from '../food_detail/amount_fields';
import { servingSuffix } from '../food_detail/food_detail_texts';
import { FoodDetailWithTargets } from '../food_detail/food_detail_with_targets';
import { type AmountEntry, useAmountEntry } from '../food_detail/use_amount_entry';
import { ImpactCalories } from '../impact/impact_calories';
import { TwKeyboard } from '../keyboard/tw_keyboard';
import { NutritionBanner } from '../nutrition_banner';
import { ProductDatabaseCredit } from '../product_database_credit';
import { FoodDetailBridgeModel } from './food_detail_bridge_model';
import { foodDetailSheetLevel } from './food_detail_sheet_level';
import { type FoodDetailViewModel, foodDetailViewModelProvider } from './food_detail_view_model';

const grabHeight = 60;

/** What the host hands the sheet's back handling: true when the sheet took the back press. */
export interface FoodDetailBack {
  current: (() => boolean) | null;
}

export interface FoodDetailViewProps {
  /** After the sheet finished with success through "Log Foods"/"Done" or the pad's confirm key. */
  readonly onDone: () => void;
  readonly user: TarnwickUser | null;
  /** An ingredient of the recipe being created rather than a plate food. */
  readonly isRecipe: boolean;
  /** The day's targets; none leaves the impact out. */
  readonly targets: AllMacroTargets | null;
  /** The host's totals, recomputed after every change of the amount. */
  readonly updatePlateTotals: () => void;
  /** Receives the sheet's relative position while it moves. */
  readonly onPosition?: (position: number) => void;
  readonly back: FoodDetailBack;
}

/**
 * The half-screen sheet over the plate for one food: its name, banner, actions, impact and
 * nutrients, and at the bottom the amount on the app's number pad, typed as a quantity of a
 * unit or as an amount of one macro. The food belongs to the number pad state; the sheet only
 * edits it.
 */
export function FoodDetailView(props: FoodDetailViewProps) {
  const [bridge] = useState(() => new FoodDetailBridgeModel(props.isRecipe));
  const viewModel = useViewModel(foodDetailViewModelProvider(bridge));
  if (!viewModel.isLoaded) return <div style={{ width: 0, height: 0 }} />;
  return <FoodDetailSheet {...props} viewModel={viewModel} />;
}

function useKeyboardService(isRecipe: boolean): NumericKeyboardState {
  const plate = useWatch(keyboardServiceProvider);
  const recipes = useWatch(keyboardServiceRecipesProvider);
  return isRecipe ? recipes : plate;
}

/** Counts the openings, so each opening starts with fresh fields. */
function useOpening(food: Food | null): number {
  // Counted in state, set while rendering (React's way to follow a changed input), so a render
  // React throws away counts nothing.
  const [last, setLast] = useState<{ food: Food | null; count: number }>({ food: null, count: 0 });
  if (food !== last.food) {
    const next = { food, count: food == null ? last.count : last.count + 1 };
    setLast(next);
    return next.count;
  }
  return last.count;
}

/** What the parts of a loaded sheet are drawn from. */
type LoadedSheetProps = FoodDetailViewProps & { readonly viewModel: FoodDetailViewModel };

function FoodDetailSheet({ viewModel, ...props }: LoadedSheetProps) {
  const service = useKeyboardService(props.isRecipe);
  const insets = useSafeAreaInsets();
  const [controller] = useState(() => new SnappingSheetController());
  // The pad state raises and lowers the sheet through this controller.
  useLayoutEffect(() => {
    service.snappingSheetController = controller;
  }, [service, controller]);
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = box.current;
    if (element) setHeight(element.clientHeight);
  }, []);
  const level = foodDetailSheetLevel(service.maxBottomSheetLevel, height, insets.top);
  const hidden = new SnappingPosition({ factor: 0, handleOffset: 1 });
  const raised = new SnappingPosition({ factor: level, handleOffset: -1 });
  const opening = useOpening(service.foodDetail);
  const visible = service.isVisible;
  return (
    <div
      ref={box}
      data-food-detail-sheet={visible ? 'open' : 'hidden'}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 40,
        pointerEvents: visible ? 'auto' : 'none',
      }}
    >
      {visible && (
        <div
          style={{ position: 'absolute', inset: 0, background: Colors.black.withAlpha(0.3).css }}
        />
      )}
      <SnappingSheet
        controller={controller}
        handleHeight={grabHeight}
        snappingPositions={[hidden, raised]}
        initialSnappingPosition={hidden}
        onMoved={(data) => {
          const relative = data.relativeSnapPosition;
          props.onPosition?.(relative > 0.9 ? 1 : relative);
        }}
        onSnapCompleted={(data) => {
          // A sheet not yet laid out has no height to travel: its settling says nothing of
          // where the person left it, so it closes nothing.
          if (data.calculator.availableHeight <= 0) return;
          void viewModel.onSheetSettled(data.relativeSnapPosition);
        }}
        handle={
          visible ? (
            <GrabArea viewModel={viewModel} onTap={() => viewModel.removeKeyboard()} />
          ) : (
            <span />
          )
        }
        sheetUnder={{
          draggable: false,
          child: visible ? (
            <FoodDetailBody key={opening} {...props} viewModel={viewModel} />
          ) : (
            <span />
          ),
        }}
      />
    </div>
  );
}

function GrabArea({
  viewModel,
  onTap,
}: {
  readonly viewModel: FoodDetailViewModel;
  readonly onTap: () => void;
}) {
  const texts = useAppLocalizations();
  const colors = useColorLibrary();
  const { language } = useStyleTheme();
  const food = viewModel.food;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap on the bar only puts the pad away; its button has its own keys
    <div
      data-food-detail-grab=""
      onClick={onTap}
      style={{
        height: grabHeight,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 12px',
        boxSizing: 'border-box',
        borderRadius: '16px 16px 0 0',
        background: colors.background.css,
      }}
    >
      <BaseCircularButton
        onPressed={() => void viewModel.onClose()}
        icon={Symbols.chevronLeft}
        label={texts.back}
        type={ButtonType.clear}
        diameter={36}
        iconSize={24}
      />
      <h2
        data-food-detail-title=""
        style={{
          flex: 1,
          margin: '0 44px 0 0',
          fontSize: 17,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {food == null ? texts.foodDetailTitle : food.nameWithBrand(language === 'ja')}
      </h2>
    </div>
  );
}

/**
 * Hands the host's back handling this sheet's answer while the body is drawn: the press puts
 * the pad away while it is open, else closes the sheet; none while the sheet is hidden.
 */
function useSheetBack(
  back: FoodDetailBack,
  service: NumericKeyboardState,
  keyboardOpen: boolean,
  removeKeyboardFocus: () => void,
  close: () => void,
): void {
  const onBack = useEffectEvent((): boolean => {
    if (!service.isVisible) return false;
    if (keyboardOpen) removeKeyboardFocus();
    else close();
    return true;
  });
  useLayoutEffect(() => {
    back.current = () => onBack();
    return () => {
      back.current = null;
    };
  }, [back]);
}

function FoodDetailBody({ viewModel, ...props }: LoadedSheetProps) {
  const colors = useColorLibrary();
  const haptics = useHaptics();
  const insets = useSafeAreaInsets();
  const { brightness } = useStyleTheme();
  const service = viewModel.activeKeyboardService;
  const food = viewModel.food;
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  // The serving field takes the focus as the sheet opens, which opens the pad.
  const amount = useAmountEntry({
    initialServingText: service.fieldController.text,
    focusOnOpen: true,
    macroFieldFocus: 'selectAll',
    macroText: () => viewModel.macroAmountText,
    onServingChanged: (text) => {
      service.fieldController.replaceText(text);
      viewModel.applyServingText(text);
      props.updatePlateTotals();
    },
    onMacroChanged: (text) => {
      const serving = viewModel.applyMacroText(text);
      props.updatePlateTotals();
      return serving;
    },
  });
  const { keyboardOpen, removeKeyboardFocus } = amount;
  useViewModelEffects(viewModel, (effect) => {
    switch (effect.kind) {
      case 'removeKeyboard':
        removeKeyboardFocus();
        return;
    }
  });
  useSheetBack(props.back, service, keyboardOpen, removeKeyboardFocus, () => {
    void viewModel.onClose();
  });

  const confirm = async () => {
    haptics.selectionClick();
    await viewModel.onSuccess();
    props.onDone();
  };
  const barHeight = keyboardOpen ? 60 : 90 + Math.max(0.68 * insets.bottom, 20);

  return (
    <div
      data-food-detail=""
      style={{ position: 'relative', height: '100%', background: colors.background.css }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap on the content only puts the pad away */}
      <div
        data-food-detail-content=""
        onClick={removeKeyboardFocus}
        onScroll={(event) => {
          if (event.currentTarget.scrollTop > 15) removeKeyboardFocus();
        }}
        style={{ height: '100%', overflowY: 'auto', color: ink.css }}
      >
        <FoodDetailFacts viewModel={viewModel} targets={props.targets} />
        <div style={{ height: 150 + barHeight }} />
      </div>
      <TwKeyboard
        visible={keyboardOpen}
        hideModeToggle={false}
        macroMode={amount.macroMode}
        measures={food?.allMeasures() ?? []}
        onBackgroundTap={() => {}}
        servingController={amount.servingController}
        macroController={amount.macroController}
        selectedUnit={food?.selectedServingUnit ?? null}
        selectedNutrient={viewModel.selectedNutrient}
        favoriteUnits={props.user?.favUnits ?? null}
        doneLabel={service.nameOfButton}
        onMeasureSelected={(chosen) => {
          viewModel.selectMeasure(chosen);
          props.updatePlateTotals();
        }}
        onServingChanged={amount.servingChanged}
        onMacroChanged={amount.macroChanged}
        onNutrientSelected={(nutrient) => {
          viewModel.selectNutrient(nutrient);
          amount.refillMacroField();
        }}
        onMacroModeChanged={amount.setMacroMode}
        onDismiss={removeKeyboardFocus}
        onDone={() => void viewModel.onSuccess()}
        header={
          <AmountBar
            viewModel={viewModel}
            amount={amount}
            height={barHeight}
            isRecipe={props.isRecipe}
            onConfirm={() => void confirm()}
          />
        }
        headerHeight={barHeight}
      />
    </div>
  );
}

/** What the food is: its banner, actions, impact on the day's targets and nutrients. */
function FoodDetailFacts({
  viewModel,
  targets,
}: {
  readonly viewModel: FoodDetailViewModel;
  readonly targets: AllMacroTargets | null;
}) {
  const texts = useAppLocalizations();
  const colors = useColorLibrary();
  const food = viewModel.food;
  const actions = viewModel.activeKeyboardService.foodActions ?? [];
  return (
    <>
      <NutritionBanner food={food} />
      {actions.length > 0 && (
        <>
          <div
            data-detail-actions=""
            style={{
              height: 65,
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              overflowX: 'auto',
              padding: '0 16px',
            }}
          >
            {actions.map((entry) => (
              <FoodDetailActions
                key={entry.name}
                text={entry.name}
                icon={entry.icon}
                buttonType={entry.disabled === true ? ButtonType.disabled : ButtonType.tertiary}
                onTap={() => void viewModel.runFoodAction(entry)}
              />
            ))}
          </div>
          <div style={{ height: 1, margin: '0 16px', background: colors.border.css }} />
        </>
      )}
      {targets != null && (
        <section style={{ padding: '16px 16px 0' }}>
          <h3 style={{ margin: '0 0 12px', fontSize: 16, fontWeight: 800 }}>
            {texts.detailImpactOnTargets}
          </h3>
          <ImpactCalories food={food} targets={targets} />
        </section>
      )}
      <div style={{ padding: '16px 16px 0' }}>
        <FoodDetailWithTargets
          nutrientEntry={food?.toMicroNutritionEntry() ?? null}
          addElevatedContainer={false}
          showHiddenNotice
        />
      </div>
      {food?.source === FoodSource.openFoodFacts && <ProductDatabaseCredit />}
    </>
  );
}

/**
 * The bar on top of the pad: the amount's fields, then the confirm and success buttons, which
 * shrink away while the pad's keys are open.
 */
function AmountBar({
  viewModel,
  amount,
  height,
  isRecipe,
  onConfirm,
}: {
  readonly viewModel: FoodDetailViewModel;
  readonly amount: AmountEntry;
  readonly height: number;
  readonly isRecipe: boolean;
  readonly onConfirm: () => void;
}) {
  const texts = useAppLocalizations();
  const colors = useColorLibrary();
  const { brightness } = useStyleTheme();
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  const food = viewModel.food;
  const { keyboardOpen, macroMode } = amount;
  const measure = food?.selectedMeasure() ?? null;
  const suffix =
    food == null || measure == null ? '' : servingSuffix(measure, food, keyboardOpen, macroMode);
  return (
    <div
      data-detail-amount-bar=""
      style={{
        height,
        flex: 'none',
        display: 'flex',
        alignItems: keyboardOpen ? 'center' : 'flex-start',
        gap: 8,
        padding: keyboardOpen ? '0 12px' : '14px 12px 0',
        boxSizing: 'border-box',
        borderTop: `2px solid ${colors.border.css}`,
        background: keyboardOpen
          ? baseColorRoles.greyShade100(brightness).css
          : baseColorRoles.surfaceColorFor(brightness).css,
        transition: 'height 250ms',
      }}
    >
      <AmountFields
        entry={amount}
        nutrient={viewModel.selectedNutrient}
        servingSuffix={suffix}
        keys={{ serving: 'servingField', macro: 'macroField' }}
        appearance="filled"
      />
      <AmountBarButton
        label={isRecipe ? texts.detailDone : texts.plateLogFoods}
        width={90}
        background={baseGrey.shade(brightness === 'light' ? 200 : 700).css}
        color={ink.css}
        hidden={keyboardOpen}
        onTap={onConfirm}
        data="confirm"
      />
      <AmountBarButton
        label={viewModel.activeKeyboardService.nameOfButton}
        width={75}
        background={ink.css}
        color={(brightness === 'light' ? Colors.white : Colors.black).css}
        hidden={keyboardOpen}
        onTap={() => void viewModel.onSuccess()}
        data="success"
      />
    </div>
  );
}

/** A button of the amount bar; while `hidden` it shrinks to nothing and fades out. */
function AmountBarButton({
  label,
  width,
  background,
  color,
  hidden,
  onTap,
  data,
}: {
  readonly label: string;
  readonly width: number;
  readonly background: string;
  readonly color: string;
  readonly hidden: boolean;
  readonly onTap: () => void;
  readonly data: string;
}) {
  return (
    <button
      type="button"
      data-detail-bar-button={data}
      tabIndex={hidden ? -1 : 0}
      aria-hidden={hidden}
      onClick={onTap}
      style={{
        width: hidden ? 0 : width,
        opacity: hidden ? 0 : 1,
        height: 44,
        padding: 0,
        flex: 'none',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        border: 'none',
        borderRadius: 22,
        background,
        color,
        fontFamily: 'inherit',
        fontSize: 15,
        fontWeight: 600,
        cursor: 'pointer',
        transition: 'width 250ms, opacity 250ms',
      }}
    >
      {label}
    </button>
  );
}

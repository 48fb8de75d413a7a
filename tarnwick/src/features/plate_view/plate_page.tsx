/*
 * Lays out the scrolling plate page: a sticky banner bar, the foods in their groups, their
 * nutrition, and a log button floating above them. PlatePage listens to the view model and passes
 * it to PlateFoods and PlateNutrition, which read foods, totals and modes from it as they render
 * and do not listen themselves. Input leaves through the callbacks in the props or through setters
 * on the view model, whose next notification brings the new values back. The scrolling element
 * carries data-plate-page, which the food rows look for when they scroll into view.
 */
import { type ReactNode, useRef } from 'react';
import { StyledBanner } from 'style/src/components/styled_banner';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { StyledSegmentedControl } from 'style/src/components/styled_segmented_control';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItemRows } from 'style/src/list/styled_list_item';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { ComponentSize } from 'style/src/tokens/design_tokens';
import { StyledTextAction } from 'style/src/utils/styled_text_action';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { PlateViewMacrosMode } from '../../enums/preference_modes';
import { FoodDbOption } from '../../enums/profile_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { tracksMicronutrients } from '../../shared/view_model_members/tracks_micronutrients';
import { FoodDetailWithTargets } from '../../ui/components/food_detail/food_detail_with_targets';
import { ImpactDayTile } from '../../ui/components/impact/impact_day_tile';
import { PlateBanner } from '../../ui/widgets/plate_banner/plate_banner';
import type { LogViewModel } from './log_view_model';
import {
  bannerTargets,
  nutritionTargets,
  nutritionTileLabel,
  nutritionTileRows,
  plateConfigurationOf,
} from './plate_banner_inputs';
import { PlateBannerTourTarget, usePlateBannerTour } from './plate_banner_tour';
import { plateGroupSections, plateGroupTitleText } from './plate_food_groups';
import { type OpenPlateFoodDetail, PlateFoodRow } from './plate_food_row';

export interface PlatePageProps {
  readonly viewModel: LogViewModel;
  /** 0 while the tab sheet is up or rising, 56 while it is down or falling. */
  readonly bannerInset: number;
  /** Space kept under the "Log Foods" button. */
  readonly bottomPadding: number;
  /** The plate preview's toggle. */
  readonly onBannerTap: () => void;
  /** A tap on the bar around the banner. */
  readonly onBannerAreaTap: () => void;
  readonly onClose: () => void;
  readonly onTimePressed: () => void;
  /**
   * Run by the Add action of the banner that an empty plate shows.
   */
  readonly onRaiseSheet: () => void;
  /**
   * Reached from the floating button and also from the serving fields of the food rows.
   */
  readonly onLog: () => void;
  /** A tap on a plate food (or one of its ingredients) opens its detail. */
  readonly onOpenFood: OpenPlateFoodDetail;
}

/**
 * Replaces the left and right padding that a section would otherwise use.
 */
const sideInsets = { left: 16, right: 16 } as const;

/** The plate behind the tab sheet: its banner, its foods, their nutrition and "Log Foods". */
export function PlatePage(props: PlatePageProps) {
  // bannerInset does not move anything on this page. It turns the preview arrow, which points down
  // at 0 and not at 56, and is passed to bannerFoods to choose the foods for the banner.
  const { viewModel, bannerInset } = props;
  // The view model is one object that changes in place, so its prop stays the same. Without this
  // subscription neither the page nor the sections below would render again when the plate
  // changes.
  useListenable(viewModel);
  // Points at the scrolling element, not the outer box, and is handed to the banner tour.
  const page = useRef<HTMLDivElement>(null);
  usePlateBannerTour(viewModel.tutorial, page);
  const colors = useColorLibrary();
  // Can be null, hence the fallback for the food database option below.
  const user = viewModel.user;
  // The log button is a sibling of the scrolling element, so it stays put while the plate scrolls.
  // It sits bottomPadding + 84 from the bottom: a padding of 20 gives 104. The isolation style
  // keeps the z-indexes 1 and 2 inside this page, so they do not compete with layers outside it.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        isolation: 'isolate',
        background: colors.background.css,
      }}
    >
      <div ref={page} data-plate-page="" style={{ height: '100%', overflowY: 'auto' }}>
        {/* The bar around the banner lowers the tab sheet; the banner's own buttons act alone. */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the banner's buttons stay the keyboard's way in */}
        <div
          data-plate-banner-bar=""
          onClick={(event) => {
            // closest starts at the target itself and climbs, so a click on a button or on an icon
            // within one is left to that button. A click elsewhere on the bar, or one whose target
            // is not an element, counts as a tap on the area.
            if (!(event.target instanceof Element) || event.target.closest('button') == null) {
              props.onBannerAreaTap();
            }
          }}
          onKeyDown={undefined}
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            height: 56,
            padding: '4px 8px',
            boxSizing: 'border-box',
            background: colors.background.css,
          }}
        >
          <PlateBannerTourTarget>
            <PlateBanner
              targets={bannerTargets(
                user,
                viewModel.totals.plateTargets,
                viewModel.totals.dayTargets,
              )}
              configuration={plateConfigurationOf(user)}
              showOverage={viewModel.overage}
              onClose={props.onClose}
              onTimePressed={props.onTimePressed}
              previewArrowDown={bannerInset === 0}
              onPreviewToggle={props.onBannerTap}
              foods={viewModel.bannerFoods(bannerInset)}
              foodDbOption={user?.foodDbOption ?? FoodDbOption.typesense}
              showSampleFoods={false}
              animatePreview
            />
          </PlateBannerTourTarget>
        </div>
        <PlateFoods
          viewModel={viewModel}
          onRaiseSheet={props.onRaiseSheet}
          onOpenFood={props.onOpenFood}
          onLog={props.onLog}
        />
        <PlateNutrition viewModel={viewModel} />
        <div style={{ height: 160 }} />
      </div>
      <div
        data-log-foods=""
        style={{ position: 'absolute', right: 16, bottom: props.bottomPadding + 84, zIndex: 2 }}
      >
        {StyledPillButton.high.large(props.onLog, {
          labelText: useAppLocalizations().plateLogFoods,
        })}
      </div>
    </div>
  );
}

/**
 * The common frame of the food groups and the nutrition tiles. It keeps the section's own bottom
 * padding but sets 24 on top and 16 at the sides, which keeps their edges in line.
 */
function Section({
  title,
  trailing,
  children,
}: {
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <StyledSliverSection
      titleText={title}
      trailing={trailing}
      paddingBuilder={(padding) => ({ ...padding, top: 24, ...sideInsets })}
    >
      {children}
    </StyledSliverSection>
  );
}

/**
 * Shows either a banner inviting the person to add food or one section per group. Rows get their
 * data from plateRows.plateItem, so the session and ingredient state of a row is worked out by the
 * view model and not here.
 */
function PlateFoods({
  viewModel,
  onRaiseSheet,
  onOpenFood,
  onLog,
}: {
  readonly viewModel: LogViewModel;
  readonly onRaiseSheet: () => void;
  readonly onOpenFood: OpenPlateFoodDetail;
  readonly onLog: () => void;
}) {
  const localizations = useAppLocalizations();
  const textStyles = useTextStyles();
  const foods = viewModel.plateFoods;
  // An empty plate returns here, before any grouping, so the page still has a titled section and a
  // way to raise the sheet.
  if (foods.length === 0) {
    return (
      <Section title={localizations.plateYourPlate}>
        <div data-empty-plate="">
          {StyledBanner.md.infoWithAction(localizations.plateEmptyText, {
            titleText: localizations.plateEmptyTitle,
            action: new StyledTextAction(localizations.add, onRaiseSheet),
          })}
        </div>
      </Section>
    );
  }
  // Each entry carries its own index, which plateItem receives with the food; it is not the place
  // within the group. The row key joins that index with consumedAt or the id, so the same food
  // added twice keeps two rows. A food whose index changes gets a new key, and React then mounts
  // its row afresh. Groups without an aiGroupId share one fallback key, so at most one such group
  // may be present.
  return (
    <>
      {plateGroupSections(foods).map((group) => (
        <Section
          key={group.aiGroupId ?? ''}
          title={plateGroupTitleText(group.title, localizations)}
        >
          <div
            data-plate-foods=""
            data-plate-group={group.title.kind}
            style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
          >
            {group.entries.map(({ index, food }) => (
              <PlateFoodRow
                key={`${index}-${food.consumedAt ?? food.id ?? ''}`}
                viewModel={viewModel}
                item={viewModel.plateRows.plateItem(food, index)}
                onOpen={onOpenFood}
                onLog={onLog}
              />
            ))}
          </div>
          {group.disclaimer && (
            <p
              data-ai-disclaimer=""
              style={{ ...textStyles.paragraph.size12.toCss(), margin: '8px 0 0' }}
            >
              {localizations.plateAiDisclaimer}
            </p>
          )}
        </Section>
      ))}
    </>
  );
}

/**
 * Shows the nutrient tiles for the plate or the day and, for a person who tracks micronutrients, a
 * full nutrient list with the toggle that controls it.
 */
function PlateNutrition({ viewModel }: { readonly viewModel: LogViewModel }) {
  const localizations = useAppLocalizations();
  // One mode drives the targets, the tile labels and the choice between plateMicros and dayMicros,
  // so the tiles and the full list describe the same span.
  const mode = viewModel.macrosMode;
  const targets = nutritionTargets(
    mode,
    viewModel.totals.plateTargets,
    viewModel.totals.dayTargets,
  );
  // Gates both the toggle and the full list. With it false neither appears, even if
  // showAllNutrients is still set; with it true the toggle shows, and the list follows
  // showAllNutrients.
  const micros = tracksMicronutrients(viewModel.user);
  // useColorLibrary is called inside this JSX, so the segmented control has to stay unconditional:
  // React needs its hooks to run in the same order on each render.
  return (
    <>
      <Section
        title={localizations.plateNutrition}
        trailing={
          <div data-macros-mode="" style={{ width: 140 }}>
            {StyledSegmentedControl.sm.build<PlateViewMacrosMode>({
              options: PlateViewMacrosMode.values,
              selectedOption: mode,
              // void drops whatever the setter returns, so nothing here waits for it. The control
              // moves once macrosMode itself has changed and the page renders again.
              onOptionSelected: (chosen) => void viewModel.setMacrosMode(chosen),
              labelBuilder: (option) =>
                option === PlateViewMacrosMode.plate
                  ? localizations.plateModePlate
                  : localizations.plateModeDay,
              backgroundColor: useColorLibrary().backgroundTonal,
              label: localizations.plateNutrition,
            })}
          </div>
        }
      >
        <div data-plate-nutrition="" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {nutritionTileRows.map((row) => (
            <div key={row.map((n) => n.name).join()} style={{ display: 'flex', gap: 8 }}>
              {row.map((nutrient) => {
                // Looked up per nutrient from the targets already chosen for the mode, so a tile's
                // value and its label come from the same target.
                const target = targets.forNutrient(nutrient);
                return (
                  <div key={nutrient.name} data-impact-tile={nutrient.name} style={{ flex: 1 }}>
                    <ImpactDayTile
                      target={target}
                      label={nutritionTileLabel(target, mode, localizations)}
                      showAgainstTarget
                      divisor={1}
                    />
                  </div>
                );
              })}
            </div>
          ))}
        </div>
      </Section>
      {micros && viewModel.showAllNutrients && (
        <div style={{ padding: '16px 16px 0' }}>
          <FoodDetailWithTargets
            nutrientEntry={
              mode === PlateViewMacrosMode.plate
                ? viewModel.totals.plateMicros()
                : viewModel.totals.dayMicros()
            }
            addElevatedContainer={false}
            showHiddenNotice={false}
          />
        </div>
      )}
      {micros && (
        <div style={{ padding: '8px 16px 0' }}>
          <StyledCard padding={{}}>
            {StyledListItemRows.toggle({
              titleText: localizations.plateShowAllNutrients,
              value: viewModel.showAllNutrients,
              // The toggle holds no value of its own; it shows viewModel.showAllNutrients, which
              // this call asks to change.
              onChanged: (show) => void viewModel.setShowAllNutrients(show),
              size: ComponentSize.md,
            })}
          </StyledCard>
        </div>
      )}
    </>
  );
}

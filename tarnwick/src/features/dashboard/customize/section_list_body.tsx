/*
 * Draws the dashboard editor's sections as an animated vertical list of cards, each with move
 * buttons, its tiles and a button to add or remove tiles. Nothing here keeps state: the sections
 * and tiles are read from the view model on render, and every press, reorder, swipe action or
 * display choice is handed back to it. Sections and tiles are addressed by place, so the numbers
 * passed down from the list through `SectionCard` to `TileRow` must match the order being shown.
 */
import type { ReactNode } from 'react';
import { StyledSwipeable } from 'style/src/components/drag/styled_swipeable';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { StyledReorderableList } from 'style/src/list/styled_reorderable_list';
import { withSubtleColor, withWeight700 } from 'style/src/text/text_style_extensions';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import {
  exerciseViewModeLabel,
  muscleGroupViewModeLabel,
} from '../../../localizations/enumeration_labels';
import {
  type DashboardDataTile,
  ExerciseExercisesDashboardDataTile,
  MuscleGroupMuscleGroupsDashboardDataTile,
  NutrientNutritionDashboardDataTile,
} from '../../../models/dashboard/dashboard_data_tile';
import type { DashboardSection } from '../../../models/dashboard/dashboard_section';
import {
  dashboardDataTileTitle,
  dashboardSectionTitle,
} from '../../../models/dashboard/dashboard_titles';
import { sectionListTimings } from '../animated_list/animated_list_timings';
import { DashboardAnimatedList, sectionIdentity } from '../animated_list/dashboard_list_controller';
import { NutrientViewModeRow } from '../nutrient_view_mode_row';
import { DashboardDataTileThumbnailBuilder } from '../thumbnails/data_tile_thumbnail';
import type { CustomizeDashboardViewModel } from './customize_dashboard_view_model';
import { TileDisplayControl } from './tile_display_control';

const moveUp = new IconData(0xe5d8);
const moveDown = new IconData(0xe5db);

type Model = CustomizeDashboardViewModel;

/** The sections of the arrangement as cards, in order; moves between cards animate. */
export function SectionListBody({ model }: { readonly model: Model }) {
  // Read once per render, so that the list's items, each card's position and the count come from
  // one array. `indexOf` compares by reference and finds a section only if that same object is in
  // this array.
  const sections = model.dashboardConfiguration.sections;
  return (
    <DashboardAnimatedList
      axis="vertical"
      timings={sectionListTimings}
      items={sections}
      identity={sectionIdentity}
      renderItem={(section) => (
        <SectionCard
          model={model}
          section={section}
          position={sections.indexOf(section)}
          count={sections.length}
        />
      )}
    />
  );
}

/**
 * One section's card. The header's buttons move the whole section, while the list below reorders
 * tiles within it; both use `position` to tell the model which section is meant.
 */
function SectionCard({
  model,
  section,
  position,
  count,
}: {
  readonly model: Model;
  readonly section: DashboardSection;
  /**
   * Zero-based, and it decides which move buttons get a handler. With three sections, position 0
   * has no handler for up, and position 2 has none for down because 2 < 2 is false. A lone section
   * gets neither.
   */
  readonly position: number;
  readonly count: number;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const theme = useStyleTheme();
  const title = dashboardSectionTitle(section, l10n);
  // The exercise lookup takes part in choosing which tiles are shown. An empty result changes two
  // things below: a paragraph replaces the reorderable list, and the button's label becomes the
  // plain "add" text instead of "add or remove".
  const tiles: DashboardDataTile[] = section.shownDataTiles(model.exercises);
  // Besides marking the card in the DOM, this is the key into three tables of localized texts: the
  // empty-section message and both button labels. A new kind of section needs an entry in each.
  const kind = section.runtimeType;
  return (
    <section
      data-section-card={kind}
      aria-label={title}
      style={{ padding: '0 16px 16px', boxSizing: 'border-box' }}
    >
      <StyledCard selected={false} padding={{ top: 12, bottom: 12 }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: '0 12px 0 16px',
          }}
        >
          <h2
            style={{
              margin: 0,
              flex: 1,
              minWidth: 0,
              overflowWrap: 'anywhere',
              ...withWeight700(textStyles.label.size16).toCss(),
            }}
          >
            {title}
          </h2>
          {StyledCircleButton.low.sm.call({
            icon: moveUp,
            label: l10n.customizeDashboardMoveSectionUp(title),
            onPressed: position > 0 ? () => model.moveSectionUp(position) : null,
          })}
          {StyledCircleButton.low.sm.call({
            icon: moveDown,
            label: l10n.customizeDashboardMoveSectionDown(title),
            onPressed: position < count - 1 ? () => model.moveSectionDown(position) : null,
          })}
        </div>
        {tiles.length > 0 ? (
          <StyledReorderableList
            onReorder={(from, to) => model.reorderDataTile(position, from, to)}
            itemsBuilder={() =>
              tiles.map((tile, row) => (
                <TileRow
                  key={`${tile.kind}-${tile.hashCode}-${row}`}
                  model={model}
                  tile={tile}
                  row={row}
                  sectionPosition={position}
                />
              ))
            }
          />
        ) : (
          <p
            style={{
              margin: 0,
              padding: '12px 16px 4px',
              ...withSubtleColor(textStyles.paragraph.size14, theme).toCss(),
            }}
          >
            {l10n.customizeDashboardEmptySection[kind]}
          </p>
        )}
        <div style={{ padding: '8px 16px 0' }}>
          {StyledRectButton.medium.call({
            labelText:
              tiles.length > 0
                ? l10n.customizeDashboardAddOrRemove[kind]
                : l10n.customizeDashboardAdd[kind],
            // The same call serves both labels, so an empty section and a filled one open the same
            // action for this position.
            onPressed: () => model.addOrRemoveTiles(position),
          })}
        </div>
      </StyledCard>
    </section>
  );
}

/**
 * A tile's row: swiping reveals the remove action, and the trailing end holds the display choice
 * for those kinds of tile that have one. The title is cut with an ellipsis on one line, so long
 * names do not make the row taller.
 */
function TileRow({
  model,
  tile,
  row,
  sectionPosition,
}: {
  readonly model: Model;
  readonly tile: DashboardDataTile;
  /**
   * Place within the tiles shown, sent to the model with `sectionPosition` to name the tile. It is
   * also part of the row's key, which keeps keys distinct when two tiles share kind and hash code;
   * a tile moved from row 0 to row 2 therefore has a different key.
   */
  readonly row: number;
  readonly sectionPosition: number;
}) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  const title = dashboardDataTileTitle(tile, l10n, model.exercises);
  return (
    <div data-tile-row={title}>
      <StyledSwipeable
        endActions={[
          {
            type: 'warning',
            icon: Symbols.delete,
            label: l10n.customizeDashboardRemoveTile,
            // Both numbers are needed, since `row` counts from zero again in each section.
            onPressed: () => model.removeDataTile(sectionPosition, row),
          },
        ]}
      >
        <StyledListItem
          title={
            <span
              style={{
                display: 'block',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {title}
            </span>
          }
          leading={
            <span
              aria-hidden
              style={{ width: 64, display: 'flex', justifyContent: 'center', flex: 'none' }}
            >
              <span
                style={{
                  width: 36,
                  height: 27,
                  borderRadius: 4,
                  overflow: 'hidden',
                  background: colors.backgroundSubtle.css,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <DashboardDataTileThumbnailBuilder tile={tile} />
              </span>
            </span>
          }
          trailing={displayControl(model, tile, row, sectionPosition)}
        />
      </StyledSwipeable>
    </div>
  );
}

/**
 * Picks the trailing control by the tile's class. It is called as a plain function during
 * `TileRow`'s render, so it must not call hooks in its branches: a row whose tile changed class
 * would then run a different sequence of hooks. Controls that need localizations are components
 * for that reason.
 */
function displayControl(
  model: Model,
  tile: DashboardDataTile,
  row: number,
  sectionPosition: number,
): ReactNode {
  // The `instanceof` test also narrows the type, which is what makes `nutrientDataView` readable
  // here. This is the one kind whose control is also told whether a target exists.
  if (tile instanceof NutrientNutritionDashboardDataTile) {
    return (
      <NutrientViewModeRow
        mode={tile.nutrientDataView}
        hasTarget={model.hasNutrientTarget(tile)}
        onTap={() => void model.chooseNutrientDisplay(tile, row, sectionPosition)}
      />
    );
  }
  if (tile instanceof MuscleGroupMuscleGroupsDashboardDataTile) {
    // `void` drops whatever the model's call returns, so the row does not wait for the choice; a
    // new label appears when the row is rendered with a changed tile.
    return (
      <MuscleGroupDisplay
        tile={tile}
        onTap={() => void model.chooseMuscleGroupDisplay(tile, row, sectionPosition)}
      />
    );
  }
  if (tile instanceof ExerciseExercisesDashboardDataTile) {
    return (
      <ExerciseDisplay
        tile={tile}
        onTap={() => void model.chooseExerciseDisplay(tile, row, sectionPosition)}
      />
    );
  }
  // Other kinds of tile have no display to choose, and their trailing end stays empty.
  return null;
}

/**
 * A component of its own so that it can call `useAppLocalizations` unconditionally, whichever
 * branch `displayControl` took.
 */
function MuscleGroupDisplay({
  tile,
  onTap,
}: {
  readonly tile: MuscleGroupMuscleGroupsDashboardDataTile;
  readonly onTap: () => void;
}) {
  const label = muscleGroupViewModeLabel(tile.viewMode, useAppLocalizations());
  return <TileDisplayControl label={label} onTap={onTap} />;
}

function ExerciseDisplay({
  tile,
  onTap,
}: {
  readonly tile: ExerciseExercisesDashboardDataTile;
  readonly onTap: () => void;
}) {
  // Exercise view modes have their own label function, so this stays apart from the muscle group
  // control although both end in the same `TileDisplayControl`.
  const label = exerciseViewModeLabel(tile.viewMode, useAppLocalizations());
  return <TileDisplayControl label={label} onTap={onTap} />;
}

/*
 * Shows one section's tiles as rows grouped by category, each with a picture, a title and either a
 * switch or a turned-off label. The dashboard service supplies the categories, the user's settings
 * decide which rows lose their switch, and the section decides which switches start on. Switching
 * replaces an immutable toggles value held in state; "Done" closes the sheet with that value's
 * result, which is how the choice reaches the opener's promise.
 */
import { useRead } from 'platform/src/providers/react/use_watch';
import { type ReactNode, useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledTextButton } from 'style/src/components/styled_text_button';
import { StyledSwitch } from 'style/src/input/styled_switch';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { presentStyledDialog } from 'style/src/sheet/styled_presenters';
import { StyledSheet } from 'style/src/sheet/styled_sheet';
import {
  type PresentationContext,
  useStyledSheetHandle,
} from 'style/src/sheet/styled_sheet_presenter';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { DashboardDataTile } from '../../../models/dashboard/dashboard_data_tile';
import type { DashboardSection } from '../../../models/dashboard/dashboard_section';
import {
  dashboardDataTileCategoryLabel,
  dashboardDataTileTitle,
  dashboardSectionTitle,
} from '../../../models/dashboard/dashboard_titles';
import { isDataTileTurnedOff } from '../../../models/dashboard/data_tile_turned_off';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { dashboardServiceProvider } from '../../../shared/dashboard/dashboard_service';
import { useViewModel } from '../../../shared/use_view_model';
import { thumbnailGrey } from '../focus/focus_thumbnails';
import { dashboardTilesViewModelProvider } from '../sections/dashboard_tiles_view_model';
import { DashboardDataTileThumbnailBuilder } from '../thumbnails/data_tile_thumbnail';
import { type AddOrRemoveTilesResult, TileToggles } from './tile_toggles';
import { turnedOffMessage } from './turned_off_messages';

export interface AddOrRemoveTileSheetProps {
  readonly section: DashboardSection;
  readonly user: TarnwickUser;
  /** Where the sheet's alert is presented: the opener's. */
  readonly presentation: PresentationContext;
}

/** A tile's picture in its 36 × 27 box, centred in a 64-wide slot; greyed when turned off. */
function TileThumbnailSlot({ tile, greyed }: { tile: DashboardDataTile; greyed: boolean }) {
  // The theme is read for the grey behind the picture. The outer slot has a fixed width so that
  // titles line up from row to row.
  const { brightness } = useStyleTheme();
  return (
    <div style={{ width: 64, display: 'flex', justifyContent: 'center' }} data-greyed={greyed}>
      <div
        style={{
          width: 36,
          height: 27,
          borderRadius: 4,
          overflow: 'hidden',
          background: thumbnailGrey(brightness).css,
          filter: greyed ? 'grayscale(1)' : undefined,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DashboardDataTileThumbnailBuilder tile={tile} />
      </div>
    </div>
  );
}

/**
 * What stands in the switch's place on a turned-off row: a button that opens an explanation, or
 * plain text when the section's kind has no message to show.
 */
function TurnedOffTrailing({
  message,
  localizations,
  presentation,
}: {
  message: string | null;
  localizations: AppLocalizations;
  presentation: PresentationContext;
}) {
  const label = localizations.dashboardTileTurnedOff;
  if (message === null) return <span>{label}</span>;
  return (
    <StyledTextButton
      labelText={label}
      onPressed={() =>
        void presentStyledDialog<void>(
          {
            title: label,
            bodyText: message,
            dismissible: false,
            // The dialog is not dismissible, so this button has to close it. It closes through the
            // dialog's own handle, which leaves the sheet underneath open with its switches as
            // they were.
            actionsBuilder: (dialog) => [
              StyledRectButton.high.call({
                key: 'got-it',
                labelText: localizations.dashboardTurnedOffGotIt,
                onPressed: () => dialog.close(),
              }),
            ],
          },
          presentation,
        )
      }
    />
  );
}

/**
 * The sheet in which a person switches one section's tiles on and off. "Done" answers what was
 * switched, in the order it was switched; closing it any other way answers nothing, and nothing
 * is written while it is open.
 */
export function AddOrRemoveTileSheet({ section, user, presentation }: AddOrRemoveTileSheetProps) {
  const localizations = useAppLocalizations();
  const service = useRead(dashboardServiceProvider);
  // Passed on to the title lookup for each row.
  const exercises = useViewModel(dashboardTilesViewModelProvider).exercises;
  const sheet = useStyledSheetHandle<AddOrRemoveTilesResult>();
  // The initialiser runs on the first render only, so the toggles keep the section the sheet was
  // opened with; a later change of the section prop would not reset them.
  const [toggles, setToggles] = useState(() => new TileToggles(section));
  const hasDefinition = service.definitionFor(section) !== null;
  // Empty categories are dropped before the headings are decided, so a kind with two categories of
  // which one is empty counts as having one and gets no heading.
  const categories = [...service.tileCategoriesFor(section)].filter(
    ([, tiles]) => tiles.length > 0,
  );
  // The message depends on the section's kind, so one lookup serves all the rows.
  const message = turnedOffMessage(section.runtimeType, localizations);

  // Builds one row. The index restarts in each category, which is enough because every category
  // has its own card and keys need to differ only among siblings.
  const row = (tile: DashboardDataTile, index: number): ReactNode => {
    const title = dashboardDataTileTitle(tile, localizations, exercises);
    const key = `${index}-${title}`;
    // This check comes before the switch: a turned-off tile offers no way to toggle it, so it
    // can't enter the answer, even when the section holds it.
    if (isDataTileTurnedOff(tile, user)) {
      return (
        <StyledListItem
          key={key}
          titleText={title}
          leading={<TileThumbnailSlot tile={tile} greyed />}
          trailing={
            <TurnedOffTrailing
              message={message}
              localizations={localizations}
              presentation={presentation}
            />
          }
        />
      );
    }
    // The switch shows what the toggles say, not state of its own. The updater form of setToggles
    // builds on the latest value, so two quick switches both count; toggling from the rendered
    // value could lose the first.
    return (
      <StyledListItem
        key={key}
        titleText={title}
        leading={<TileThumbnailSlot tile={tile} greyed={false} />}
        trailing={
          <StyledSwitch
            label={title}
            value={toggles.isSelected(tile)}
            onChanged={(on) => setToggles((current) => current.toggle(tile, on))}
          />
        }
      />
    );
  };

  // One category needs no heading to tell it apart, so its card stands alone and without the 24
  // top margin; with two or more, each gets both.
  const headed = categories.length > 1;
  const body = hasDefinition ? (
    <div data-testid="add-or-remove-tiles-body">
      {categories.map(([category, tiles]) => {
        // The label also serves as the group's key, so the categories of one kind need distinct
        // labels.
        const label = dashboardDataTileCategoryLabel(category, localizations);
        return (
          <div key={label} style={headed ? { marginTop: 24 } : undefined}>
            {headed && <h3 style={{ margin: '0 0 12px 16px' }}>{label}</h3>}
            <StyledCard>{tiles.map(row)}</StyledCard>
          </div>
        );
      })}
    </div>
  ) : (
    // The frame shows its buttons only under a body: an empty one keeps "Done".
    <div />
  );

  // The section's name is the title and the call to add or remove tiles is the subtitle.
  return (
    <StyledSheet
      title={dashboardSectionTitle(section, localizations)}
      subtitleText={localizations.dashboardAddOrRemoveTiles}
      body={body}
      shrinkWrap
      padding={{ left: 16, right: 16, top: 0, bottom: 16 }}
      buttonsBuilder={() => [
        StyledRectButton.high.call({
          key: 'done',
          labelText: localizations.dashboardTilesDone,
          // Reads the toggles of the latest render, so it hands over every switch shown on screen.
          // With nothing switched the result is two empty lists, which differs from the undefined
          // of a sheet closed otherwise.
          onPressed: () => sheet.close(toggles.result),
        }),
      ]}
    />
  );
}

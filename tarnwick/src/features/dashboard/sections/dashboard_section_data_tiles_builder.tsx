import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useRead } from 'platform/src/providers/react/use_watch';
import { type ReactNode, useEffect, useState } from 'react';
import { StyledLink } from 'style/src/components/styled_link';
import type { EdgeInsets } from 'style/src/components/styled_material';
import { defaultSectionPadding, StyledSection } from 'style/src/layout/styled_section';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { DashboardDataTile } from '../../../models/dashboard/dashboard_data_tile';
import type { DashboardSection } from '../../../models/dashboard/dashboard_section';
import type { DashboardTileCategories } from '../../../models/dashboard/dashboard_section_definitions';
import {
  dashboardDataTileCategoryLabel,
  dashboardSectionTitle,
} from '../../../models/dashboard/dashboard_titles';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { dashboardServiceProvider } from '../../../shared/dashboard/dashboard_service';
import { useViewModel } from '../../../shared/use_view_model';
import { ContentTileGrid } from '../../../ui/widgets/content_tile_grid';
import { dashboardTilesViewModelProvider } from './dashboard_tiles_view_model';
import { openAllDataTiles } from './open_all_data_tiles';
import { shownSectionTiles, shownTileCategories } from './section_tiles';

export interface DashboardSectionDataTilesBuilderProps<T extends DashboardDataTile> {
  readonly section: DashboardSection;
  readonly user: TarnwickUser;
  readonly tileBuilder: (tile: T) => ReactNode;
  /** True on the all-data-tiles page: every offered tile by category; false: the section's own. */
  readonly showAllTiles: boolean;
  /** Given the section's default outer insets, the insets to use. */
  readonly insetsBuilder?: (defaults: EdgeInsets) => EdgeInsets;
}

function SectionTiles<T extends DashboardDataTile>({
  section,
  user,
  tileBuilder,
  insetsBuilder,
}: DashboardSectionDataTilesBuilderProps<T>) {
  const localizations = useAppLocalizations();
  const service = useRead(dashboardServiceProvider);
  const exercises = useViewModel(dashboardTilesViewModelProvider).exercises;
  const container = useContainer();
  const seeAll = service.showsAllAvailableTiles(section, user) ? undefined : (
    <StyledLink
      text={localizations.dashboardSeeAll}
      onTap={() => openAllDataTiles(container, section)}
    />
  );
  const tiles = shownSectionTiles(section, user, exercises) as T[];
  return (
    <StyledSection
      titleText={dashboardSectionTitle(section, localizations)}
      trailing={seeAll}
      paddingBuilder={insetsBuilder}
      child={<ContentTileGrid tiles={tiles.map(tileBuilder)} />}
    />
  );
}

function AllTiles<T extends DashboardDataTile>({
  section,
  user,
  tileBuilder,
}: DashboardSectionDataTilesBuilderProps<T>) {
  const localizations = useAppLocalizations();
  const service = useRead(dashboardServiceProvider);
  const exercises = useViewModel(dashboardTilesViewModelProvider).exercises;
  // Loaded once for the page's lifetime; the categories of a kind do not change while it shows.
  const [loading] = useState(() => service.loadTileCategoriesFor(section));
  const [categories, setCategories] = useState<DashboardTileCategories | null>(null);
  useEffect(() => {
    let live = true;
    void loading.then((loaded) => {
      if (live) setCategories(loaded);
    });
    return () => {
      live = false;
    };
  }, [loading]);
  if (categories === null) return <div />;
  return (
    <div style={{ padding: '0 16px 50px' }}>
      {shownTileCategories(categories, user, exercises).map(({ category, tiles }) => (
        <StyledSection
          key={dashboardDataTileCategoryLabel(category, localizations)}
          titleText={dashboardDataTileCategoryLabel(category, localizations)}
          paddingBuilder={() => defaultSectionPadding}
          child={<ContentTileGrid tiles={(tiles as T[]).map(tileBuilder)} />}
        />
      ))}
    </div>
  );
}

/**
 * How every section kind lays out its tiles: on the dashboard, the section's own tiles under its
 * heading, with "See All" while an offered tile is missing; on the all-data-tiles page, every
 * offered tile the person has not turned off, by category.
 */
export function DashboardSectionDataTilesBuilder<T extends DashboardDataTile>(
  props: DashboardSectionDataTilesBuilderProps<T>,
) {
  return props.showAllTiles ? <AllTiles {...props} /> : <SectionTiles {...props} />;
}

/** What a section's tiles wait for: its view model loaded, with the person's user document. */
export interface SectionTilesSource {
  readonly isLoaded: boolean;
  readonly user: TarnwickUser | null;
}

/** A section's tiles once its view model has loaded the person's user document; an empty box until then. */
export function LoadedSectionDataTiles<T extends DashboardDataTile>({
  source,
  ...props
}: Omit<DashboardSectionDataTilesBuilderProps<T>, 'user'> & {
  readonly source: SectionTilesSource;
}) {
  const user = source.user;
  if (!source.isLoaded || user == null) return <div />;
  return <DashboardSectionDataTilesBuilder<T> {...props} user={user} />;
}

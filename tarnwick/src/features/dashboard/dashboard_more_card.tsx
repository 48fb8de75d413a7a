/*
 * Gathers one flat array of row objects, each with a key, an icon, a title and an action, and
 * draws it as a single card of list items with a thin line between neighbours. The view model
 * decides what goes in: a flag adds the data manager and its empty sections add a row apiece. The
 * card keeps no state of its own, and a tap goes straight back to the view model.
 */
import { Fragment } from 'react';
import { IconData } from 'style/src/icons/icon_data';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { dashboardSectionTitle } from '../../models/dashboard/dashboard_titles';
import type { DashboardViewModel } from './dashboard_view_model';

const customizeIcon = new IconData(59803);
const dataManagerIcon = new IconData(61966);
const sectionIcon = new IconData(58987);
const chevron = new IconData(58828, { matchTextDirection: true });

/**
 * The "More" section closing the dashboard: customising it, the nutrition data manager where
 * the application has it, and every section that holds no tile.
 */
export function DashboardMoreCard({ viewModel }: { readonly viewModel: DashboardViewModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  // Array order is screen order, and the customise row is unconditional, so the card is never
  // blank. With the data manager and two empty sections there are 1 + 1 + 2 = 4 rows and 3
  // dividers. Keys have to stay unique across all three sources, because React matches the rows by
  // them.
  const rows = [
    {
      key: 'customize',
      icon: customizeIcon,
      title: l10n.dashboardCustomize,
      open: () => viewModel.navigateToCustomizeDashboard(),
    },
    ...(viewModel.hasNutritionDataManager
      ? [
          {
            key: 'nutrition-data-manager',
            icon: dataManagerIcon,
            title: l10n.dashboardNutritionDataManager,
            open: () => viewModel.navigateToNutritionDataManager(),
          },
        ]
      : []),
    ...viewModel.emptySections.map((section) => ({
      key: section.runtimeType,
      icon: sectionIcon,
      title: dashboardSectionTitle(section, l10n),
      open: () => viewModel.openSectionTiles(section),
    })),
  ];
  return (
    <section data-dashboard-more style={{ paddingTop: 24 }}>
      <h2
        style={{
          ...textStyles.heading.large.copyWith({ color: colors.content }).toCss(),
          margin: '0 4px 10px',
        }}
      >
        {l10n.dashboardMoreTitle}
      </h2>
      <StyledCard padding={{}}>
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 && (
              <div style={{ height: 1, marginLeft: 56, background: colors.border.css }} />
            )}
            <StyledListItem
              leadingIcon={row.icon}
              titleText={row.title}
              trailingIcon={chevron}
              onPressed={row.open}
            />
          </Fragment>
        ))}
      </StyledCard>
    </section>
  );
}

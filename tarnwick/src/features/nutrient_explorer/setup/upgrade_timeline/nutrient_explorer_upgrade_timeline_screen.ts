import { declareScreen } from '../../../../shared/screen_declaration';

/** The offer of the new food log timeline after the set-up. */
export const nutrientExplorerUpgradeTimelineScreen = declareScreen(
  'nutrient-explorer-upgrade-timeline',
  {
    view: () =>
      import('./nutrient_explorer_upgrade_timeline_view').then(
        (module) => module.NutrientExplorerUpgradeTimelineView,
      ),
    viewModel: () =>
      import('./nutrient_explorer_upgrade_timeline_view_model').then(
        (module) => module.nutrientExplorerUpgradeTimelineViewModelProvider,
      ),
  },
);

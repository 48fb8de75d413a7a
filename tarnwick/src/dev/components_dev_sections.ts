import type { RouteConfig } from 'platform/src/router/route_config';
import type { ComponentType } from 'react';
import { AccountMenuSection } from './account_menu_dev_section';
import { AnimatedListsSection } from './animated_lists_dev_section';
import { ChartPiecesSection } from './chart_pieces_dev_section';
import { ClassicFoodLogSection } from './classic_food_log_dev_section';
import { DashboardTilesSection } from './dashboard_tiles_dev_section';
import { FavoriteActionSection } from './favorite_action_dev_section';
import { FoodPicturesSection } from './food_pictures_dev_section';
import { InsightBlocksSection } from './insight_blocks_dev_section';
import { InsightWidgetsSection } from './insight_widgets_dev_section';
import { PhotoAttachmentsSection } from './photo_attachments_dev_section';
import { ProgramSummariesSection } from './program_summaries_dev_section';
import { QuestionStepsSection } from './question_steps_dev_section';
import { SettingsPiecesSection } from './settings_pieces_dev_section';
import { ShortcutToolbarSection } from './shortcut_toolbar_dev_section';
import { SpaceShooterFramesSection } from './space_shooter_frames_section';
import { TargetTrackersSection } from './target_trackers_dev_section';
import { WheelSelectorSection } from './wheel_selector_dev_section';
import { WizardComponentsSection, wizardDevRoutes } from './wizard_components_section';
import { WorkoutViewsSection } from './workout_views_dev_section';

/** The sections of the components page, in order; each lives in its own file. Add yours here. */
export const componentsDevSections: readonly ComponentType[] = [
  WizardComponentsSection,
  InsightWidgetsSection,
  InsightBlocksSection,
  TargetTrackersSection,
  WheelSelectorSection,
  QuestionStepsSection,
  ProgramSummariesSection,
  ShortcutToolbarSection,
  FoodPicturesSection,
  PhotoAttachmentsSection,
  AccountMenuSection,
  AnimatedListsSection,
  ClassicFoodLogSection,
  FavoriteActionSection,
  DashboardTilesSection,
  ChartPiecesSection,
  WorkoutViewsSection,
  SettingsPiecesSection,
  SpaceShooterFramesSection,
];

/** The pages the sections push, besides the index at "/". */
export const componentsDevRoutes: readonly RouteConfig[] = [...wizardDevRoutes];

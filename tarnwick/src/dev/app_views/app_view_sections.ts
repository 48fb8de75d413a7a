import type { ComponentType } from 'react';
import { AppTilesSection } from './app_tiles_section';
import { CaptureAndGameSection } from './capture_and_game_section';
import { CoachingConversationSection } from './coaching_conversation_section';
import { DashboardPiecesSection } from './dashboard_pieces_section';
import { ProgramPagesSection } from './program_pages_section';
import { SmallViewsSection } from './small_views_section';
import { StrategyCirclesSection } from './strategy_circles_section';
import { WizardStepsSection } from './wizard_steps_section';

/** The sections of the application-views page, in page order: one line each. */
export const appViewSections: readonly { id: string; Section: ComponentType }[] = [
  { id: 'coaching-conversation', Section: CoachingConversationSection },
  { id: 'strategy-circles', Section: StrategyCirclesSection },
  { id: 'tiles-and-rows', Section: AppTilesSection },
  { id: 'small-views', Section: SmallViewsSection },
  { id: 'wizard-steps', Section: WizardStepsSection },
  { id: 'program-pages', Section: ProgramPagesSection },
  { id: 'dashboard-pieces', Section: DashboardPiecesSection },
  { id: 'capture-and-game', Section: CaptureAndGameSection },
];

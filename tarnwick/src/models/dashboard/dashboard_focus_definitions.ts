import type { ComponentType } from 'react';
import type { DashboardFocusType } from '../../enums/dashboard_enums';

/**
 * What the application offers for one kind of focus: its type, its dashboard page and its
 * thumbnail on the customise page. The two views are fetched on first use, as chunks of their
 * own, so the definitions can stand in the start-up configuration.
 */
export interface DashboardFocusDefinition {
  /** The focus type it serves. */
  readonly type: DashboardFocusType;
  /** The focus's dashboard page. */
  buildView(): Promise<ComponentType>;
  /** The focus's small picture on the customise page. */
  buildThumbnail(): Promise<ComponentType>;
}

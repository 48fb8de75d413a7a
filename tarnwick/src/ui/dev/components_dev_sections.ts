import type { ComponentType } from 'react';
import { InsightWidgetsDevSection } from './insight_widgets_dev_section';

/** A block of the components development page: a heading and the views it shows. */
export interface ComponentsDevSection {
  readonly title: string;
  readonly component: ComponentType;
}

/** The page's sections in order; each lives in its own file. */
export const componentsDevSections: readonly ComponentsDevSection[] = [
  { title: 'Progress, habit grid and insight indicators', component: InsightWidgetsDevSection },
];

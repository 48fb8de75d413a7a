import type { RouteConfig } from 'platform/src/router/route_config';
import type { ComponentType } from 'react';
import { WizardComponentsSection, wizardDevRoutes } from './wizard_components_section';

/** The sections of the components page, in order; add yours here. */
export const componentsDevSections: readonly ComponentType[] = [WizardComponentsSection];

/** The pages the sections push, besides the index at "/". */
export const componentsDevRoutes: readonly RouteConfig[] = [...wizardDevRoutes];

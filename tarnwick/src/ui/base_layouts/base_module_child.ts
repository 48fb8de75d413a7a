import type { ReactNode } from 'react';
import type { ModulePageAction } from './base_module_navigator';

/** One page of a `BaseModule`: its content and the settings of its buttons. */
export interface BaseModuleChild {
  readonly child: ReactNode;
  /** The content gets the page's full height, so it can push parts of itself to the bottom. */
  readonly expand?: boolean;
  /** Label of the primary button; "Next" when absent. */
  readonly nextLabel?: string;
  readonly hideNext?: boolean;
  /** Enables both buttons; true when absent. */
  readonly canContinue?: boolean;
  /** Enables the primary button alone, the secondary one staying usable; true when absent. */
  readonly nextEnabled?: boolean;
  /** Runs on the primary button; an answer of false keeps the user on the page. */
  readonly onNext?: ModulePageAction;
  readonly hideButtons?: boolean;
  /** True when absent. */
  readonly scrollable?: boolean;
  /** When present, a secondary button with this label stands above the primary one. */
  readonly secondaryLabel?: string;
  readonly onSecondary?: ModulePageAction;
  /** The primary button shows its loading state. */
  readonly loading?: boolean;
}

import type { IconData } from 'style/src/icons/icon_data';

/** One action a list of actions offers: its icon at a size, its label and what it does. */
export interface ActionDefinition {
  readonly icon: IconData;
  readonly iconSize: number;
  readonly label: string;
  readonly action: () => Promise<void>;
}

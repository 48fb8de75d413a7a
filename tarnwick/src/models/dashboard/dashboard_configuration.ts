import { type JsonMap, mapElement } from '../document_fields';
import { requiredList } from '../required_fields';
import type { DashboardDataTile } from './dashboard_data_tile';
import { DashboardFocus } from './dashboard_focus';
import { DashboardSection } from './dashboard_section';

const sameInOrder = <T extends { equals(other: T): boolean }>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item.equals(b[index]));

/**
 * What the dashboard shows: every focus known to it (shown or not) and its sections, each in
 * display order. Every edit builds a new configuration.
 */
export class DashboardConfiguration {
  constructor(
    readonly focuses: readonly DashboardFocus[],
    readonly sections: readonly DashboardSection[],
  ) {}

  /**
   * Reads the stored form strictly: the first element that cannot be read fails the whole
   * configuration, and no part of it is kept.
   */
  static fromJson(map: JsonMap): DashboardConfiguration {
    const focuses = requiredList(map, 'focuses');
    const sections = requiredList(map, 'sections');
    return new DashboardConfiguration(
      focuses.map((focus, index) =>
        DashboardFocus.fromJson(mapElement(focus, `focuses[${index}]`)),
      ),
      sections.map((section, index) =>
        DashboardSection.fromJson(mapElement(section, `sections[${index}]`)),
      ),
    );
  }

  /** The focuses that are shown, in stored order. */
  get visibleFocuses(): DashboardFocus[] {
    return this.focuses.filter((focus) => focus.enabled);
  }

  containsDataTile(tile: DashboardDataTile): boolean {
    return this.sections.some((section) => section.containsDataTile(tile));
  }

  /** The same focuses, with every section rid of the listed tiles. */
  removeDataTiles(tiles: readonly DashboardDataTile[]): DashboardConfiguration {
    return new DashboardConfiguration(
      this.focuses,
      this.sections.map((section) => section.removeDataTiles(tiles)),
    );
  }

  copyWith(changes: {
    focuses?: readonly DashboardFocus[];
    sections?: readonly DashboardSection[];
  }): DashboardConfiguration {
    return new DashboardConfiguration(
      changes.focuses ?? this.focuses,
      changes.sections ?? this.sections,
    );
  }

  equals(other: DashboardConfiguration): boolean {
    return (
      sameInOrder(this.focuses, other.focuses) &&
      this.sections.length === other.sections.length &&
      this.sections.every((section, index) => section.equals(other.sections[index]))
    );
  }

  toJson(): JsonMap {
    return {
      focuses: this.focuses.map((focus) => focus.toJson()),
      sections: this.sections.map((section) => section.toJson()),
    };
  }

  toString(): string {
    return `DashboardConfiguration(focuses: [${this.focuses.join(', ')}], sections: [${this.sections.join(', ')}])`;
  }
}

import { DashboardFocusType } from '../../enums/dashboard_enums';
import type { JsonMap } from '../document_fields';
import { requiredBool, requiredCode } from '../required_fields';

/** One focus of the dashboard's top: which one, and whether it is shown. */
export class DashboardFocus {
  constructor(
    readonly type: DashboardFocusType,
    readonly enabled: boolean,
  ) {}

  /** Reads a stored focus; both keys are required and the type has no fallback. */
  static fromJson(map: JsonMap): DashboardFocus {
    return new DashboardFocus(
      requiredCode(DashboardFocusType, map, 'type'),
      requiredBool(map, 'enabled'),
    );
  }

  copyWith(changes: { type?: DashboardFocusType; enabled?: boolean }): DashboardFocus {
    return new DashboardFocus(changes.type ?? this.type, changes.enabled ?? this.enabled);
  }

  equals(other: DashboardFocus): boolean {
    return this.type === other.type && this.enabled === other.enabled;
  }

  toJson(): JsonMap {
    return { type: this.type.code, enabled: this.enabled };
  }

  toString(): string {
    return `DashboardFocus(type: ${this.type}, enabled: ${this.enabled})`;
  }
}

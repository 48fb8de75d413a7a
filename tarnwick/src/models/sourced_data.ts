import type { DataOrigin } from '../enums/integration_enums';

/** A dated record that names where it came from: a source code and the writing app. */
export interface SourcedData {
  timestamp: Date | null;
  /** An internal or integration source code ("s", "m", "ui", "h", "a", "g", "f", "ue"). */
  source: string | null;
  dataOrigin: DataOrigin | null;
}

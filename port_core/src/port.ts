import type { Observable } from 'rxjs';
import type { PortField } from './port_field';
import type { PortSubmitResult } from './port_submit_result';

/** The fields of a form by name, in the order they were given. */
export type PortFieldMap = ReadonlyMap<string, PortField>;

/** The submitted values of a form by field name, in field order. */
export type PortValueMap = ReadonlyMap<string, unknown>;

/** A form: named, typed fields and a submission that validates them. */
export interface Port<R = PortValueMap> {
  /** Every change publishes a new map; a new listener gets the latest map at once. */
  readonly fields: Observable<PortFieldMap>;
  /** The latest published map. */
  readonly currentPortValue: PortFieldMap;
  /** Stores a field under a name; a new name goes to the end. */
  setField(name: string, field: PortField): void;
  /** Validates every field and gives the submitted result, or an empty result. */
  submit(): Promise<PortSubmitResult<R>>;
}

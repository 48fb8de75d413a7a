import { BehaviorSubject, type Observable } from 'rxjs';
import { copyMap } from './collection/map_helpers';
import type { Port, PortFieldMap, PortValueMap } from './port';
import type { PortField } from './port_field';
import { PortSubmitResult } from './port_submit_result';

/** A form over its own fields; the fields are bound to it at creation, in the given order. */
export class PortImpl implements Port {
  private readonly subject: BehaviorSubject<PortFieldMap>;

  constructor(fields: Iterable<readonly [string, PortField]>) {
    const map = new Map(fields);
    this.subject = new BehaviorSubject<PortFieldMap>(map);
    for (const [name, field] of map) field.bind(name, this);
  }

  get fields(): Observable<PortFieldMap> {
    return this.subject.asObservable();
  }

  get currentPortValue(): PortFieldMap {
    return this.subject.getValue();
  }

  /**
   * Stores a field. A bound field keeps its binding; a freshly built one (a form being reset)
   * is bound here under its name, so that it can be validated and copied like the others.
   */
  setField(name: string, field: PortField): void {
    if (!field.isBound) field.bind(name, this);
    const next = copyMap(this.currentPortValue);
    next.set(name, field);
    this.subject.next(next);
  }

  async submit(): Promise<PortSubmitResult<PortValueMap>> {
    let invalid = false;
    for (const [name, field] of [...this.currentPortValue]) {
      const error = await field.validate(field.validatorContext());
      // Published field by field, so each shows its new error as soon as it is checked; a field
      // whose error stays as it was is left alone, so a valid form's submission redraws nothing.
      if (error !== field.error) this.setField(name, field.copyWith({ error, value: field.value }));
      if (error != null) invalid = true;
    }
    if (invalid) return PortSubmitResult.empty();
    const entries = [...this.currentPortValue];
    const values = await Promise.all(
      entries.map(([, field]) => field.submitValue(field.error == null ? field.value : null)),
    );
    return new PortSubmitResult(new Map(entries.map(([name], index) => [name, values[index]])));
  }
}

import type { Observable } from 'rxjs';
import type { Port, PortFieldMap, PortValueMap } from './port';
import type { PortField } from './port_field';
import { PortSubmitResult } from './port_submit_result';
import type { MaybeLater } from './validator/validator';

/** Turns a form's submitted values into a record; nothing means there is no result. */
export type PortMapping<T, R> = (values: T, port: Port<T>) => MaybeLater<R>;

/** A form over another form whose successful submission it maps to a record. */
export class PortMapper<R, T = PortValueMap> implements Port<R> {
  constructor(
    readonly port: Port<T>,
    readonly mapper: PortMapping<T, R>,
  ) {}

  get fields(): Observable<PortFieldMap> {
    return this.port.fields;
  }

  get currentPortValue(): PortFieldMap {
    return this.port.currentPortValue;
  }

  setField(name: string, field: PortField): void {
    this.port.setField(name, field);
  }

  async submit(): Promise<PortSubmitResult<R>> {
    const submitted = await this.port.submit();
    if (submitted.result == null) return PortSubmitResult.empty();
    const mapped = await this.mapper(submitted.result, this.port);
    return new PortSubmitResult(mapped ?? null);
  }
}

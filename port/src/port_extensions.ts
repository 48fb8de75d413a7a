import type { Port } from 'port_core/src/port';
import { PortSubmitResult } from 'port_core/src/port_submit_result';

export const PortExtensions = {
  /**
   * Submits the form unless a field already shows an error; then the result is empty and
   * nothing is validated or submitted.
   */
  submit<R>(port: Port<R>): Promise<PortSubmitResult<R>> {
    for (const field of port.currentPortValue.values()) {
      if (field.error != null) return Promise.resolve(PortSubmitResult.empty<R>());
    }
    return port.submit();
  },
};

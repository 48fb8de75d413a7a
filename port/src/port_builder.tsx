import type { Port, PortFieldMap } from 'port_core/src/port';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';

const PortContext = createContext<Port<unknown> | null>(null);

/** The port of the nearest `PortBuilder`, read without following its changes. */
export function useNearestPort(): Port<unknown> | null {
  return useContext(PortContext);
}

/** The port's latest map of fields; the component renders again whenever it changes. */
export function usePortFields(port: Port<unknown>): PortFieldMap {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = port.fields.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [port],
  );
  return useSyncExternalStore(subscribe, () => port.currentPortValue);
}

/**
 * What becomes of what the browser may remember of an autofill group when it goes: "cancel"
 * keeps nothing, as the group is never submitted as a page.
 */
export type AutofillDisposeAction = 'cancel';

export interface PortBuilderProps<R> {
  /** The form; its owner gives the same port for the builder's whole life. */
  readonly port: Port<R>;
  readonly builder: (port: Port<R>) => ReactNode;
  /**
   * Groups the fields for the browser's autofill in one form that is never submitted, so it
   * fills an e-mail and its password together.
   */
  readonly autofillDisposeAction?: AutofillDisposeAction;
}

const preventPageSubmit = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * Builds a form from its port, again on every change of its fields, and provides the port
 * below. It follows the port it was first given for its whole life.
 */
export function PortBuilder<R>({
  port: given,
  builder,
  autofillDisposeAction,
}: PortBuilderProps<R>) {
  const [port] = useState(() => given);
  usePortFields(port);
  const content = builder(port);
  return (
    <PortContext value={port}>
      {autofillDisposeAction === undefined ? (
        content
      ) : (
        <form
          data-autofill-group
          autoComplete="on"
          noValidate
          onSubmit={preventPageSubmit}
          style={{ display: 'contents' }}
        >
          {content}
        </form>
      )}
    </PortContext>
  );
}

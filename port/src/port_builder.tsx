import type { Port, PortFieldMap } from 'port_core/src/port';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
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

export interface PortBuilderProps<R> {
  /** The form; its owner gives the same port for the builder's whole life. */
  readonly port: Port<R>;
  readonly builder: (port: Port<R>) => ReactNode;
}

/** Builds a form from its port, again on every change of its fields, and provides the port below. */
export function PortBuilder<R>({ port, builder }: PortBuilderProps<R>) {
  usePortFields(port);
  return <PortContext value={port}>{builder(port)}</PortContext>;
}

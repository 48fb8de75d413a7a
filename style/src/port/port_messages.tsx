import type { PortMessageContext } from 'port_core/src/validator/port_message_context';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useStyleMessages } from '../theme/style_theme_provider';

// The application's message catalogue, which the design system hands on without reading it.
const PortMessagesContext = createContext<unknown>(null);

/** Gives the form fields below the application's message catalogue for their error texts. */
export function PortMessagesScope({
  localizations,
  children,
}: {
  readonly localizations: unknown;
  readonly children?: ReactNode;
}) {
  return <PortMessagesContext value={localizations}>{children}</PortMessagesContext>;
}

/** The catalogue of the nearest scope and the form framework's texts of the place. */
export function usePortMessageContext(): PortMessageContext {
  const localizations = useContext(PortMessagesContext);
  const messages = useStyleMessages();
  return useMemo(() => ({ localizations, messages }), [localizations, messages]);
}

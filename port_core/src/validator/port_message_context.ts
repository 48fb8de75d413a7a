import type { PortMessages } from './port_messages';

/**
 * What the form framework needs of the place where it shows a text: the application's message
 * catalogue (handed to localisable errors) and the framework's own texts in its language.
 */
export interface PortMessageContext<L = unknown> {
  readonly localizations: L;
  readonly messages: PortMessages;
}

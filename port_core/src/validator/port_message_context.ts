/**
 * What the form framework needs of the place where it shows a text: the application's message
 * catalogue (handed to localisable errors) and whether that catalogue is the Japanese one.
 */
export interface PortMessageContext<L = unknown> {
  readonly localizations: L;
  readonly isJapanese: boolean;
}

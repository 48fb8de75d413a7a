import { Provider } from 'platform/src/providers';

/** What a copy needs of the system clipboard. */
export interface ClipboardWriter {
  /** Puts the text on the clipboard; rejects when the browser refuses or has no clipboard. */
  writeText(text: string): Promise<void>;
}

/** The browser's clipboard; tests and development pages give one of their own. */
export const clipboardWriterProvider = new Provider<ClipboardWriter>(
  () => ({
    writeText: async (text) => {
      const clipboard = globalThis.navigator?.clipboard;
      if (clipboard == null) throw new Error('This browser has no clipboard to write to.');
      await clipboard.writeText(text);
    },
  }),
  { name: 'clipboardWriterProvider' },
);

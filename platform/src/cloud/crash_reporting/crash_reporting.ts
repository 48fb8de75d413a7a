export type CustomKeyValue = string | number | boolean;

/** A report of an error caught by the view framework (build, layout or paint). */
export interface FrameworkErrorDetails {
  readonly exception: unknown;
  readonly stack?: string | null;
  readonly library?: string;
  readonly context?: string;
  /** Extra lines describing where the error happened. */
  readonly information?: readonly string[];
  readonly silent?: boolean;
}

/** The crash-reporting client. */
export interface CrashReporting {
  recordError(
    error: unknown,
    stack?: string | null,
    options?: { reason?: string; fatal?: boolean; information?: readonly string[] },
  ): Promise<void>;
  recordFrameworkError(
    details: FrameworkErrorDetails,
    options?: { fatal?: boolean },
  ): Promise<void>;
  setCustomKey(key: string, value: CustomKeyValue): Promise<void>;
  /** A line of the breadcrumb log sent with the next report. */
  log(message: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/** The text form of a thrown value, never failing. */
export function errorText(error: unknown): string {
  try {
    if (error instanceof Error) return `${error.name}: ${error.message}`;
    return String(error);
  } catch {
    return 'Error';
  }
}

/** The stack of a thrown value when it carries one. */
export function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

/** Replaces every occurrence of a known secret in a text, so a log or a recorder never keeps one. */
export class SecretRedactor {
  static readonly placeholder = '[redacted]';
  private readonly secrets: string[];

  constructor(secrets: Iterable<string> = []) {
    // Longest first, so a secret that contains another is replaced whole.
    this.secrets = [...new Set(secrets)]
      .filter((s) => s.length > 0)
      .sort((a, b) => b.length - a.length);
  }

  redact(text: string): string {
    let result = text;
    for (const secret of this.secrets)
      result = result.split(secret).join(SecretRedactor.placeholder);
    return result;
  }

  /** Redacts every text inside a JSON-like value. */
  redactValue<T>(value: T): T {
    if (typeof value === 'string') return this.redact(value) as T;
    if (Array.isArray(value)) return value.map((v) => this.redactValue(v)) as T;
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(
        Object.entries(value).map(([k, v]) => [this.redact(k), this.redactValue(v)]),
      ) as T;
    }
    return value;
  }
}

/**
 * The plain text of a Markdown description, trimmed; none when nothing is left. The Markdown
 * reader is fetched with the first description, so only an export of own exercises pays for it;
 * a text it cannot read is kept as stored, trimmed.
 */
export async function descriptionPlainText(description: string | null): Promise<string | null> {
  const trimmed = description?.trim() ?? '';
  if (trimmed === '') return null;
  try {
    const [{ fromMarkdown }, { toString: plainText }] = await Promise.all([
      import('mdast-util-from-markdown'),
      import('mdast-util-to-string'),
    ]);
    const text = plainText(fromMarkdown(trimmed)).trim();
    return text === '' ? null : text;
  } catch {
    return trimmed;
  }
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseHtmlDocument } from '../crawler/html_document';

/** The text of a saved page of `testing/pages`, by file name without ".html". */
export function savedPageText(name: string): string {
  return readFileSync(join(import.meta.dirname, 'pages', `${name}.html`), 'utf8');
}

/** A saved page parsed as the crawler parses a fetched one. */
export function savedPage(name: string): Document {
  return parseHtmlDocument(savedPageText(name));
}

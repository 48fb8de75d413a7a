import { unrestrictedAccess } from '../access_rules';
import type { DocumentEngine } from '../document_engine';
import { EmbeddedDocumentDatabase } from '../embedded_document_database';

/** A list to put every engine a test opens in; each is closed after its test. */
export function enginesClosedAfterEach(afterEach: (hook: () => void) => void): DocumentEngine[] {
  const opened: DocumentEngine[] = [];
  afterEach(() => {
    for (const engine of opened.splice(0)) engine.close();
  });
  return opened;
}

/** The database over `engine` as Alice sees it, with no access rule in the way. */
export function aliceDatabaseOf(engine: DocumentEngine): EmbeddedDocumentDatabase {
  return new EmbeddedDocumentDatabase(engine, {
    currentPrincipal: () => ({ uid: 'alice', staffVerified: false }),
    policy: unrestrictedAccess,
  });
}

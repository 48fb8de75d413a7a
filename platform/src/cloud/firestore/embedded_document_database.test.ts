import { IDBFactory } from 'fake-indexeddb';
import { unrestrictedAccess } from './access_rules';
import { describeDocumentDatabaseConformance } from './document_database_conformance';
import { DocumentEngine } from './document_engine';
import { EmbeddedDocumentDatabase } from './embedded_document_database';
import { openDocumentEngine } from './open_document_engine';

let opened = 0;
// Each engine gets a database name of its own, so no two of them share a tab channel.
const engines: Record<string, () => Promise<DocumentEngine>> = {
  'in memory': () => DocumentEngine.open(),
  'over IndexedDB': () =>
    openDocumentEngine({ indexedDbName: `conformance-${++opened}`, indexedDb: new IDBFactory() }),
};

for (const [where, openEngine] of Object.entries(engines)) {
  describeDocumentDatabaseConformance(`embedded engine ${where}`, async () => {
    const engine = await openEngine();
    return {
      databaseFor: (principal) =>
        new EmbeddedDocumentDatabase(engine, { currentPrincipal: () => principal }),
      admin: new EmbeddedDocumentDatabase(engine, {
        currentPrincipal: () => ({ uid: null, staffVerified: false }),
        policy: unrestrictedAccess,
      }),
      controls: {
        setOffline: (offline) => engine.controls.setOffline(offline),
        failNextCommit: () => engine.controls.failNext('commit'),
      },
      dispose: async () => engine.close(),
    };
  });
}

import { unrestrictedAccess } from './access_rules';
import { describeDocumentDatabaseConformance } from './document_database_conformance';
import { DocumentEngine } from './document_engine';
import { EmbeddedDocumentDatabase } from './embedded_document_database';

describeDocumentDatabaseConformance('embedded engine in memory', async () => {
  const engine = await DocumentEngine.open();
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

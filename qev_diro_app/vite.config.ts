import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig } from 'vite';
import { clientSettingsPlugin } from './client_settings_plugin';
import { dictionaryArchivePlugin } from './dictionary_archive_plugin';
import { dynamicImportHelperPlugin } from './dynamic_import_helper_plugin';
import { launchChunkGroupsPlugin } from './launch_chunk_groups_plugin';
import { launchChunksPlugin } from './launch_chunks_plugin';
import { licensesPlugin } from './licenses_plugin';
import { localServicesPlugin } from './local_services_plugin';
import { visionAssetsPlugin } from './vision_assets_plugin';

export default defineConfig({
  root: import.meta.dirname,
  plugins: [
    react(),
    dynamicImportHelperPlugin(),
    clientSettingsPlugin(),
    localServicesPlugin(),
    dictionaryArchivePlugin(),
    visionAssetsPlugin(),
    licensesPlugin(),
    launchChunkGroupsPlugin(),
    launchChunksPlugin(),
  ],
  // Packages that publish an ES2015 build are bundled from it (rxjs: classes instead of its
  // ES5 build's prototype helpers, which brought a helper library into the start-up code).
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  // No cross-origin reads: only the app's own pages read what its server answers.
  server: { host: '127.0.0.1', port: 5173, strictPort: true, cors: false },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, cors: false },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // A screen's chunk brings its own imports: the browser's module loader fetches them without
    // a <link rel="modulepreload"> element per dependency, each of which cost the main thread
    // more than a millisecond on a mid-range phone (a Food Log opened after a reload appended
    // some eighty of them in one task). Style sheets a chunk needs are still loaded with it.
    // The launch asks for its screens' whole chunk graphs at once from the table the
    // launch-chunks plugin writes into the page.
    modulePreload: false,
    // All the app's style sheets come with the first visit anyway, so they are one file the page
    // links: no chunk then waits on a style sheet, and the start-up code carries no table of them.
    cssCodeSplit: false,
  },
  // Workers are modules, so a worker can fetch what it needs on first use (the workbook writer).
  worker: { format: 'es' },
});

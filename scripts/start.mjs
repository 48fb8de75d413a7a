// `npm start`: serves the application on http://localhost:5173 with its embedded defaults.
// The configuration is loaded through Vite's module runner because it starts the local
// services, whose TypeScript sources import other workspace packages.
import { createServer } from 'vite';

const server = await createServer({
  configFile: 'qev_diro_app/vite.config.ts',
  configLoader: 'runner',
});
await server.listen();
server.printUrls();

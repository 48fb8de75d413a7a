// `npm start`: serves the application on http://localhost:5173 with its embedded defaults.
import { createServer } from 'vite';

const server = await createServer({ configFile: 'qev_diro_app/vite.config.ts' });
await server.listen();
server.printUrls();

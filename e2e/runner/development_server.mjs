// Runs the development server for the browser flows and prints "listening <base URL>" once it
// answers; it stops with its parent.
import { startDevelopmentServer } from '../built_app.mjs';

const server = await startDevelopmentServer();
const stop = () => server.close().then(() => process.exit(0));
process.once('SIGTERM', stop);
process.stdin.on?.('end', stop);
console.log(`listening ${server.resolvedUrls.local[0].replace(/\/$/, '')}`);

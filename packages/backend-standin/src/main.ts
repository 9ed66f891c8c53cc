import { startStandin } from './server.js';

const port = Number(process.env['STANDIN_PORT'] ?? 8787);
const staticDir = process.env['STANDIN_STATIC_DIR'] || undefined;

const standin = await startStandin({ port, staticDir, host: process.env['STANDIN_HOST'] });
console.log(`Backend stand-in listening on ${standin.apiUrl}`);
if (staticDir) console.log(`App served at ${standin.url}`);

const stop = (): void => {
  void standin.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

// Builds the app and serves it together with the backend stand-in on one address.
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = process.env.STANDIN_PORT ?? '8787';

// The stand-in's card payment pages are on the app's own origin over http: this build opens them.
const build = spawnSync('npm', ['run', 'build:standin', '-w', 'packages/app'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const standin = spawn('node', ['--import', 'tsx', 'packages/backend-standin/src/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, STANDIN_PORT: port, STANDIN_STATIC_DIR: `${root}packages/app/dist` },
});
standin.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('App served at')) {
    console.log(
      `\nOpen http://127.0.0.1:${port}/ in a browser at a phone viewport (e.g. 360x690).\n`,
    );
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => standin.kill(signal));
standin.on('exit', (code) => process.exit(code ?? 0));

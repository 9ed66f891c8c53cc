// The Capacitor command line on the repository's Node: its own launcher asks for Node 24, while
// the commands this repository uses (add, copy, sync, update) run on Node 20.
// Usage reports stay off: none of the repository's scripts sends anything about its runs.
import { run } from '@capacitor/cli';

process.env.CAP_TELEMETRY_DISABLED = '1';
await run();

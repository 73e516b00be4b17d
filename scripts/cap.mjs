// Runs the Capacitor CLI (`npm run cap -- sync`, `npm run cap -- open android`, …).
// The CLI needs Node 22 or later; on an older Node it runs under Node 22 from the npm
// registry's `node` package (fetched once into the npm cache by npx).
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const major = Number(process.versions.node.split('.')[0]);
const [command, commandArgs] =
  major >= 22
    ? ['npx', ['cap', ...args]]
    : ['npx', ['--yes', '--package', 'node@22', '--', 'cap', ...args]];
const result = spawnSync(command, commandArgs, { stdio: 'inherit' });
process.exit(result.status ?? 1);

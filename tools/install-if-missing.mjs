// Plain JavaScript, because it runs before anything is installed.
import { spawnSync } from 'node:child_process';

const npm = (command, stdio) => spawnSync(`npm ${command} --include=dev`, { shell: true, stdio }).status === 0;

if (!npm('ls', 'ignore') && !npm('ci', 'inherit')) process.exit(1);

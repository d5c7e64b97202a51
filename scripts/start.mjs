// Runs the local stand-in and the dev server together; Ctrl+C stops both.
import { execFileSync, spawn } from 'node:child_process';

// This call blocks and throws on a non-zero exit, so a failed font step ends the script before
// either server starts.
execFileSync('npm', ['run', 'fonts'], { stdio: 'inherit' });

const children = [
  spawn('npx', ['tsx', 'dev-api/server.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--port', '4200'], { stdio: 'inherit' }),
];

console.log('\nZelvora will be at http://localhost:4200/en once the build is ready.\n');

let stopping = false;
function stop(code) {
  // Killing the children fires their exit handlers, which call stop again; returning here keeps
  // the first caller's exit code.
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

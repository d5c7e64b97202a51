// Runs the e2e suite as several Playwright shards at once. Each shard gets a network namespace of
// its own, so its stand-in, server and ports are its own and no shard sees another's state.
// Without namespaces (no unshare or no right to use it) the suite runs as one shard, as before.
// E2E_SHARDS sets the count; arguments after `--` go to every shard.
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

const extra = process.argv.slice(2);

function namespacesWork() {
  const probe = spawnSync('unshare', ['-n', 'sh', '-c', 'ip link set lo up'], { stdio: 'ignore' });
  return probe.status === 0;
}

function shardCount() {
  const asked = Number.parseInt(process.env['E2E_SHARDS'] ?? '', 10);
  if (Number.isInteger(asked) && asked > 0) return asked;
  // Each shard runs three servers and a browser; two cores a shard keeps them from starving.
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

function quote(arg) {
  return `'${arg.replaceAll("'", "'\\''")}'`;
}

function runShard(index, total) {
  const args = ['playwright', 'test', ...extra];
  if (total > 1) args.push(`--shard=${index}/${total}`, `--output=test-results/shard-${index}`);
  const command = `ip link set lo up && exec npx ${args.map(quote).join(' ')}`;
  return new Promise((resolve) => {
    const child = spawn('unshare', ['-n', 'sh', '-c', command], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code, signal) => {
      const status = code ?? (signal ? 1 : 0);
      console.log(`e2e: shard ${index}/${total} ended (exit ${status})`);
      resolve({ index, code: status, output });
    });
  });
}

async function main() {
  if (!namespacesWork()) {
    console.log('e2e: no network namespaces here, running one shard');
    const result = spawnSync('npx', ['playwright', 'test', ...extra], { stdio: 'inherit' });
    process.exit(result.status ?? 1);
  }
  const total = shardCount();
  console.log(`e2e: ${total} shard(s), each in its own network namespace`);
  const started = Date.now();
  const results = await Promise.all(
    Array.from({ length: total }, (_, i) => runShard(i + 1, total)),
  );
  // Shards print whole, one after another, so each one's list and failures read in order;
  // failing shards go last, where a log cut to its tail still shows what failed.
  const ordered = [...results].sort((a, b) => Number(a.code !== 0) - Number(b.code !== 0));
  for (const { index, code, output } of ordered) {
    console.log(`\n===== e2e shard ${index}/${total} (exit ${code}) =====\n${output}`);
  }
  const failed = results.filter((result) => result.code !== 0).map((result) => result.index);
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  console.log(
    failed.length
      ? `\ne2e: shard(s) ${failed.join(', ')} of ${total} failed (${minutes} min)`
      : `\ne2e: all ${total} shard(s) passed (${minutes} min)`,
  );
  process.exit(failed.length ? 1 : 0);
}

await main();

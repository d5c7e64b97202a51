// Measures the optimised build (npm run build:e2e; this script builds nothing itself): server
// renders per second and latency under load, and the bytes each page loads before interaction.
//
//   npm run bench [-- --baseline] [--duration 10] [--memory] [--profile] [--stress]
//                 [--page /en/vehicles] [--dist dist/e2e-profile]
//
// Each page is measured twice: "cold", one process rendering every request (the shared renders
// off), and "default", the server as it runs by default in a release build (a worker per core,
// rendered pages shared for 5 s).
// It starts the stand-in (:8091) and the e2e server (:4100), whose addresses are compiled into the
// e2e build, so run it where those ports are free: `unshare -n` with loopback up on a
// shared machine. --baseline also builds and serves the bare Angular SSR starter (through
// ../shared/tools/baseline-starter.sh, beside this repository) and prints every figure as a ratio
// to it. --memory renders 10,000 pages and compares the server's memory after 1,000 and 10,000.
// --profile writes a CPU profile of the server (node --cpu-prof) and prints its top functions;
// when the build has source maps (ng build --configuration e2e --source-map --output-path
// dist/e2e-profile, then --dist dist/e2e-profile) it names them by source file and function, and
// with a single --page it divides the CPU time by the renders served.
// --stress sends 200 connections for 30 s to /en/vehicles of each server with every API answer
// 200 ms late, and reports failures, the slowest answer and memory before, after and once idle.
// --page (repeatable) measures only these pages; --dist measures another e2e-configured build.
// "CPU ms" is the CPU time of the cold server's main thread under load divided by the pages it
// served: the figure to compare between runs when the machine is busy. "JS kB gz" is every script
// the page loads before any interaction, each gzipped here, so the starter (served uncompressed)
// and this build compare compressed to compressed.
import { chromium } from '@playwright/test';
import autocannon from 'autocannon';
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { gzipSync } from 'node:zlib';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { summariseProfile } from './cpu-profile.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { values: options } = parseArgs({
  options: {
    baseline: { type: 'boolean', default: false },
    duration: { type: 'string', default: '10' },
    connections: { type: 'string', default: '20' },
    memory: { type: 'boolean', default: false },
    profile: { type: 'boolean', default: false },
    stress: { type: 'boolean', default: false },
    page: { type: 'string', multiple: true },
    dist: { type: 'string', default: 'dist/e2e' },
  },
});
const duration = Number(options.duration);
// Pages the server rendered under load, for the CPU time of one render.
let renders = 0;
const connections = Number(options.connections);

const APP = 'http://localhost:4100';
const API = 'http://localhost:8091';
const BASELINE_PORT = 4300;
const PAGES = options.page ?? [
  '/en',
  '/si-LK',
  '/en/vehicles',
  '/en/vehicles/yamaha-ray-zr-2018-l-1040',
];
const SERVER = join(repo, options.dist, 'server/server.mjs');
const BASELINE_TOOL = baselineTool();
// Browsers ask for compressed answers; so does the load.
const HEADERS = { 'accept-encoding': 'br, gzip' };
const CLOCK_TICKS = Number(execFileSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }));

/** ../shared/tools beside this clone, or beside the main checkout when this is a git worktree. */
function baselineTool() {
  const tool = (root) => resolve(root, '../shared/tools/baseline-starter.sh');
  if (existsSync(tool(repo))) return tool(repo);
  try {
    const common = execFileSync(
      'git',
      ['rev-parse', '--path-format=absolute', '--git-common-dir'],
      {
        cwd: repo,
        encoding: 'utf8',
      },
    ).trim();
    return tool(dirname(common));
  } catch {
    return tool(repo);
  }
}

const children = [];
process.on('exit', () => children.forEach((child) => child.kill('SIGTERM')));
process.on('SIGINT', () => process.exit(130));

function start(command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: repo,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  children.push(child);
  return child;
}

async function stop(child) {
  if (child.exitCode !== null) return;
  const exited = new Promise((resolveExit) => child.once('exit', resolveExit));
  child.kill('SIGTERM');
  await exited;
}

async function waitFor(url, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolveWait) => setTimeout(resolveWait, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

async function portIsFree(url) {
  try {
    await fetch(url);
    return false;
  } catch {
    return true;
  }
}

/** The process and its workers, if any. */
async function processTree(pid) {
  try {
    const children = await readFile(`/proc/${pid}/task/${pid}/children`, 'utf8');
    return [pid, ...children.split(' ').filter(Boolean).map(Number)];
  } catch {
    return [pid];
  }
}

/** Resident memory of the server and its workers together. */
async function rssMb(pid) {
  let total = 0;
  for (const each of await processTree(pid)) {
    const status = await readFile(`/proc/${each}/status`, 'utf8').catch(() => '');
    total += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
  }
  return total;
}

/**
 * CPU time (user + system) of the process's main thread, in ms: the thread that renders, so the
 * one that bounds the rate, and a steadier figure than rates on a busy machine.
 */
async function cpuMs(pid) {
  let total = 0;
  for (const each of await processTree(pid)) {
    const stat = await readFile(`/proc/${each}/task/${each}/stat`, 'utf8').catch(() => '');
    if (!stat) continue;
    // Fields after the command name, which is in parentheses and may hold blanks.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    total += ((Number(fields[11]) + Number(fields[12])) * 1000) / CLOCK_TICKS;
  }
  return total;
}

async function load(url, pid, extra = {}) {
  const limit = extra.amount ? {} : { duration };
  const cpuBefore = await cpuMs(pid);
  const result = await autocannon({ url, connections, headers: HEADERS, ...limit, ...extra });
  const cpu = (await cpuMs(pid)) - cpuBefore;
  renders += result.requests.total;
  const failed = result.non2xx + result.errors + result.timeouts;
  if (failed > 0) console.warn(`  ${url}: ${failed} of ${result.requests.total} requests failed`);
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    cpu: cpu / result.requests.total,
  };
}

/**
 * Until the page settled: JavaScript gzipped here, file by file, whatever the server sent; CSS and
 * fonts as they came over the wire.
 */
async function pageBytes(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  renders += 1;
  const bytes = { js: 0, css: 0, font: 0 };
  const pending = [];
  page.on('requestfinished', (request) => {
    const kind = { script: 'js', stylesheet: 'css', font: 'font' }[request.resourceType()];
    if (!kind) return;
    if (kind === 'js') {
      pending.push(
        request
          .response()
          .then((response) => response?.body())
          .then((body) => (bytes.js += body ? gzipSync(body).length : 0)),
      );
      return;
    }
    pending.push(request.sizes().then((sizes) => (bytes[kind] += sizes.responseBodySize)));
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  await Promise.all(pending);
  await context.close();
  return bytes;
}

const kb = (value) => (value / 1024).toFixed(1);
const ratio = (value, base) => (base ? `${(value / base).toFixed(2)}×` : '—');

function printTable(title, rows, baseline) {
  console.log(`\n${title}`);
  const head = ['page', 'cold req/s', 'p50 ms', 'p99 ms', 'CPU ms'];
  if (rows[0]?.shared) head.push('default req/s', 'p50 ms', 'p99 ms');
  head.push('JS kB gz', 'CSS kB', 'font kB');
  if (baseline) head.push('cold req/s ×', 'cold p99 ×', 'default p99 ×', 'CPU ×', 'JS ×');
  console.log(head.join('\t'));
  for (const row of rows) {
    const cells = [row.path, row.rps.toFixed(1), row.p50, row.p99, row.cpu.toFixed(1)];
    if (row.shared) cells.push(row.shared.rps.toFixed(1), row.shared.p50, row.shared.p99);
    cells.push(kb(row.bytes.js), kb(row.bytes.css), kb(row.bytes.font));
    if (baseline) {
      cells.push(
        ratio(row.rps, baseline.rps),
        ratio(row.p99, baseline.p99),
        row.shared ? ratio(row.shared.p99, baseline.p99) : '—',
        ratio(row.cpu, baseline.cpu),
        ratio(row.bytes.js, baseline.bytes.js),
      );
    }
    console.log(cells.join('\t'));
  }
}

async function printProfile(profileDir) {
  const [file] = (await readdir(profileDir)).filter((name) => name.endsWith('.cpuprofile'));
  if (!file) return console.warn('no CPU profile was written');
  // Per render only where every render was of the one page.
  summariseProfile(join(profileDir, file), { renders: PAGES.length === 1 ? renders : 0 });
}

// One process rendering every request, and the server as a release build runs it by default.
const SERVER_MODES = {
  cold: { SSR_WORKERS: '1', SSR_PAGE_CACHE_SECONDS: '0' },
  default: { SSR_PAGE_CACHE_SECONDS: '5' },
};

async function startServer(mode, profileDir) {
  const exitOnTerm = join(await mkdtemp(join(tmpdir(), 'zv-bench-')), 'exit-on-term.cjs');
  await writeFile(exitOnTerm, "process.on('SIGTERM', () => process.exit(0));\n");
  // The cluster's own shutdown stays in charge where there are workers.
  const server = start(
    'node',
    [
      ...(mode === 'cold' ? ['--require', exitOnTerm] : []),
      ...(profileDir ? ['--cpu-prof', `--cpu-prof-dir=${profileDir}`] : []),
      SERVER,
    ],
    { NODE_ENV: 'production', PORT: '4100', NG_ALLOWED_HOSTS: 'localhost', ...SERVER_MODES[mode] },
  );
  await waitFor(`${APP}/en`);
  return server;
}

/** 200 connections for 30 s with every API answer 200 ms late. */
async function stress(server) {
  const url = `${APP}/en/vehicles`;
  await load(url, server.pid, { duration: 2 }); // warm up
  await new Promise((resolveIdle) => setTimeout(resolveIdle, 2000));
  const before = await rssMb(server.pid);
  const fault = await fetch(`${API}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/*', delayMs: 200 }),
  });
  if (!fault.ok) throw new Error(`the stand-in refused the delay (${fault.status})`);
  const result = await autocannon({
    url,
    connections: 200,
    duration: 30,
    headers: HEADERS,
    // Long enough to see an answer past the render bound rather than count it a timeout.
    timeout: 30,
  });
  await fetch(`${API}/__dev/faults`, { method: 'DELETE' });
  const after = await rssMb(server.pid);
  await new Promise((resolveIdle) => setTimeout(resolveIdle, 15_000));
  const idle = await rssMb(server.pid);
  return {
    requests: result.requests.total,
    failed: result.non2xx + result.errors + result.timeouts,
    p99: result.latency.p99,
    max: result.latency.max,
    before,
    after,
    idle,
  };
}

async function measureOurs(browser) {
  if (!existsSync(SERVER)) throw new Error(`${SERVER} is missing: run npm run build:e2e first`);
  if (!(await portIsFree(APP)) || !(await portIsFree(API))) {
    throw new Error('ports 4100 or 8091 are taken: run it in a network namespace of its own');
  }
  const api = start('node', ['--import', 'tsx', 'dev-api/server.ts'], {
    DEV_API_PORT: '8091',
    DEV_API_APP_ORIGINS: APP,
  });
  await waitFor(`${API}/api/v1/settings/site`);
  const profileDir = options.profile ? await mkdtemp(join(tmpdir(), 'zv-profile-')) : null;

  let server = await startServer('cold', profileDir);
  const rows = [];
  for (const path of PAGES) {
    await load(`${APP}${path}`, server.pid, { duration: 2 }); // warm up
    rows.push({
      path,
      ...(await load(`${APP}${path}`, server.pid)),
      bytes: await pageBytes(browser, APP + path),
    });
  }

  let memory = null;
  if (options.memory) {
    const url = `${APP}/en/vehicles`;
    await load(url, server.pid, { amount: 1000 });
    const after1k = await rssMb(server.pid);
    await load(url, server.pid, { amount: 9000 });
    memory = { after1k, after10k: await rssMb(server.pid) };
  }
  const stressed = {};
  if (options.stress) stressed.cold = await stress(server);
  await stop(server);
  if (profileDir) await printProfile(profileDir);

  server = await startServer('default', null);
  for (const row of rows) {
    const url = `${APP}${row.path}`;
    await load(url, server.pid, { duration: 2 }); // warm up every worker
    row.shared = await load(url, server.pid);
  }
  if (options.stress) stressed.default = await stress(server);
  await stop(server);
  await stop(api);
  return { rows, memory, stressed };
}

async function measureBaseline(browser) {
  if (!existsSync(BASELINE_TOOL)) throw new Error(`${BASELINE_TOOL} is missing`);
  console.log('Building the bare starter (first run installs it; later runs only build)…');
  const dist = await new Promise((resolveDist, reject) => {
    const tool = spawn('bash', [BASELINE_TOOL], { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    tool.stdout.on('data', (chunk) => (out += chunk));
    tool.on('exit', (code) =>
      code === 0
        ? resolveDist(out.trim().split('\n').at(-1))
        : reject(new Error('starter build failed')),
    );
  });
  const url = `http://localhost:${BASELINE_PORT}/`;
  const server = start('node', [join(dist, 'server/server.mjs')], {
    NODE_ENV: 'production',
    PORT: String(BASELINE_PORT),
  });
  await waitFor(url);
  await load(url, server.pid, { duration: 2 });
  const result = {
    path: '/ (starter)',
    ...(await load(url, server.pid)),
    bytes: await pageBytes(browser, url),
  };
  await stop(server);
  return result;
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  console.log(
    `${connections} connections, ${duration} s a page; a shared machine makes these noisy.`,
  );
  const baseline = options.baseline ? await measureBaseline(browser) : null;
  const ours = await measureOurs(browser);
  printTable(
    'Zelvora (e2e build, stand-in): cold = one process, every request rendered; default = a worker per core, pages shared 5 s',
    ours.rows,
    baseline,
  );
  if (baseline) printTable('Bare Angular SSR starter', [baseline], null);
  if (ours.memory) {
    const { after1k, after10k } = ours.memory;
    console.log(
      `\nRSS after 1,000 renders ${after1k.toFixed(0)} MB, after 10,000 ${after10k.toFixed(0)} MB (${ratio(after10k, after1k)})`,
    );
  }
  for (const [mode, run] of Object.entries(ours.stressed)) {
    console.log(
      `\n${mode}, 200 connections for 30 s, API +200 ms: ${run.requests} answers, ${run.failed} failed, ` +
        `p99 ${run.p99} ms, slowest ${run.max} ms; RSS ${run.before.toFixed(0)} MB before, ` +
        `${run.after.toFixed(0)} MB after, ${run.idle.toFixed(0)} MB 15 s later (${ratio(run.idle, run.before)})`,
    );
  }
} finally {
  await browser.close();
}

// Reads a V8 CPU profile of the server (node --cpu-prof) and prints where the time went: self
// time by function and by source file, and time including callees by function. Frames of a
// build with source maps are named by their original file, line and function.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Installed with the build tools rather than as a dependency of its own: without it, frames keep
// their built names.
const traceMapping = await import('@jridgewell/trace-mapping').catch(() => null);

const maps = new Map();

/** The source map beside a built file, or null; read once per file. */
function mapFor(url) {
  if (!maps.has(url)) {
    let map = null;
    if (traceMapping && url.startsWith('file://')) {
      const file = `${fileURLToPath(url)}.map`;
      if (existsSync(file)) map = new traceMapping.TraceMap(readFileSync(file, 'utf8'));
    }
    maps.set(url, map);
  }
  return maps.get(url);
}

const shortPath = (path) =>
  /(^|\/)src\//.test(path) && !path.includes('node_modules/')
    ? path.replace(/^.*?(^|\/)src\//, 'src/')
    : path
        .replace(/^.*node_modules\//, '')
        .replace(/^(\.\.\/)+/, '')
        .split('/')
        .slice(-3)
        .join('/');

/** The frame's name with its source place. */
export const frameName = (callFrame) => frameOf(callFrame).name;

/** `{ name, file }` of a profile frame, through the source map where there is one. */
function frameOf({ functionName, url, lineNumber, columnNumber }) {
  if (!url) return { name: functionName || '(anonymous)', file: '(native)' };
  const map = mapFor(url);
  if (map && lineNumber >= 0) {
    const at = traceMapping.originalPositionFor(map, {
      line: lineNumber + 1,
      column: Math.max(columnNumber, 0),
    });
    if (at.source) {
      const file = shortPath(at.source);
      return { name: `${at.name || functionName || '(anonymous)'} ${file}:${at.line}`, file };
    }
  }
  const file = shortPath(url);
  return { name: `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`, file };
}

const isApp = (name) => / src\//.test(name);

function printTop(title, totals, busy, count, perRender) {
  console.log(`\n${title}`);
  for (const [key, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, count)) {
    const share = `${((ms / busy) * 100).toFixed(1).padStart(5)} %`;
    const each = perRender ? `  ${(ms / perRender).toFixed(2).padStart(6)} ms/render` : '';
    console.log(`${share}${each}  ${key}`);
  }
}

/** Prints the profile's summary; `renders` (when known) turns totals into CPU ms per render. */
export function summariseProfile(path, { renders = 0, count = 25 } = {}) {
  const profile = JSON.parse(readFileSync(path, 'utf8'));
  const interval = (profile.endTime - profile.startTime) / profile.samples.length / 1000;
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const frames = new Map(profile.nodes.map((node) => [node.id, frameOf(node.callFrame)]));

  const selfByName = new Map();
  const selfByFile = new Map();
  const add = (totals, key, ms) => totals.set(key, (totals.get(key) ?? 0) + ms);
  let idle = 0;
  for (const node of profile.nodes) {
    const ms = node.hitCount * interval;
    const { name, file } = frames.get(node.id);
    if (node.callFrame.functionName === '(idle)') {
      idle += ms;
      continue;
    }
    add(selfByName, name, ms);
    add(selfByFile, file, ms);
  }
  const total = profile.nodes.reduce((sum, node) => sum + node.hitCount * interval, 0);
  const busy = total - idle;

  // Time including callees, counted once per function however deep it recurses.
  const inclusive = new Map();
  const inclusiveByFile = new Map();
  const walk = (id, key, totals, onStack) => {
    const node = byId.get(id);
    let ms = node.hitCount * interval;
    const name = key(frames.get(id));
    const entered = !onStack.has(name);
    if (entered) onStack.add(name);
    for (const child of node.children ?? []) ms += walk(child, key, totals, onStack);
    if (entered) {
      onStack.delete(name);
      add(totals, name, ms);
    }
    return ms;
  };
  walk(profile.nodes[0].id, (frame) => frame.name, inclusive, new Set());
  walk(profile.nodes[0].id, (frame) => frame.file, inclusiveByFile, new Set());

  // Each sample charged to the innermost app function on its stack, with the framework and DOM
  // work below it: which component, template or service the time belongs to.
  const byAppFrame = new Map();
  const charge = (id, owner) => {
    const node = byId.get(id);
    const { name } = frames.get(id);
    const here = isApp(name) ? name : owner;
    if (node.callFrame.functionName !== '(idle)') add(byAppFrame, here, node.hitCount * interval);
    for (const child of node.children ?? []) charge(child, here);
  };
  charge(profile.nodes[0].id, '(outside app code)');

  const perRender = renders > 0 ? renders : 0;
  console.log(
    `\nCPU profile ${path}: ${busy.toFixed(0)} ms busy of ${total.toFixed(0)} ms` +
      (perRender ? `, ${renders} renders, ${(busy / renders).toFixed(2)} ms CPU a render` : ''),
  );
  printTop('Self time by function:', selfByName, busy, count, perRender);
  printTop('Self time by source file:', selfByFile, busy, count, perRender);
  inclusive.delete('(idle)');
  printTop('Time including callees:', inclusive, busy, count * 2, perRender);
  // The app's own functions: which component or step holds the time.
  const ours = new Map([...inclusive].filter(([name]) => isApp(name)));
  printTop('Time including callees, app code:', ours, busy, count * 2, perRender);
  const ourFiles = new Map([...inclusiveByFile].filter(([file]) => file.startsWith('src/')));
  printTop('Time including callees, app source file:', ourFiles, busy, count, perRender);
  printTop('Time by innermost app function:', byAppFrame, busy, count * 2, perRender);
}

// node scripts/cpu-profile.mjs PROFILE [RENDERS]
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  summariseProfile(process.argv[2], { renders: Number(process.argv[3] ?? 0) });
}

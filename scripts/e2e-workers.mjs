// The parts of the parallel browser-test runner: how many workers, who runs what, and each worker's build.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { isRefusedPort, movedAddresses, portsAt } from './env.mjs';

/** Workers side by side never go past ten port blocks: the next offsets belong to other working copies. */
const MOST_WORKERS = 8;

/**
 * How many workers run the browser files: `setting` (E2E_WORKERS) when given, else half the cores
 * (every worker drives a browser, a web server and the stand-ins), at least two and at most eight,
 * and never more than there are files.
 */
export function workerCount(setting, cores, files) {
  const wanted = setting ? Number(setting) : Math.floor(cores / 2);
  const bounded = Math.min(MOST_WORKERS, Math.max(setting ? 1 : 2, Number.isFinite(wanted) ? wanted : 2));
  return Math.max(1, Math.min(bounded, files));
}

/**
 * The port offsets of `count` workers from `base` on, ten ports apart, leaving out any that lands on
 * a refused port: a worker whose stand-ins listened on one would fail every file it took.
 */
export function workerOffsets(base, count) {
  const offsets = [];
  for (let offset = base; offsets.length < count; offset += 10) {
    if (!portsAt(offset).some(isRefusedPort)) offsets.push(offset);
  }
  return offsets;
}

/**
 * Runs `job` for every item, at most `workers` at a time: a free worker takes the next item in line.
 * Gives the results in the order the items were given.
 */
export async function runQueue(items, workers, job) {
  const results = new Array(items.length);
  let next = 0;
  const work = async (worker) => {
    while (next < items.length) {
      const index = next++;
      results[index] = await job(items[index], worker);
    }
  };
  await Promise.all(Array.from({ length: Math.min(workers, items.length) }, (_, worker) => work(worker)));
  return results;
}

/** The count the node test runner's closing lines give for `name` ("ℹ pass 3"); 0 when missing. */
export function countOf(output, name) {
  const found = [...output.matchAll(new RegExp(`^ℹ ${name} (\\d+)$`, 'gm'))];
  return found.length ? Number(found[found.length - 1][1]) : 0;
}

/** Text files of the export, where the build's addresses are written out. */
const TEXT_FILE = /\.(html|js|json|css)$/;

/**
 * Copies the web export `from` (built with the ports of offset `builtAt`) to `to` with every
 * loopback address it holds moved to offset `offset`, so one build serves every worker. Gives `to`.
 */
export function copyBuildForOffset(from, to, builtAt, offset) {
  const moves = new Map(movedAddresses(builtAt, offset));
  const move = (text) => text.replace(/127\.0\.0\.1:\d+(?!\d)/g, (address) => moves.get(address) ?? address);
  rmSync(to, { recursive: true, force: true });
  const copy = (source, target) => {
    mkdirSync(target, { recursive: true });
    for (const entry of readdirSync(source, { withFileTypes: true })) {
      const [a, b] = [join(source, entry.name), join(target, entry.name)];
      if (entry.isDirectory()) copy(a, b);
      else if (TEXT_FILE.test(entry.name)) writeFileSync(b, move(readFileSync(a, 'utf8')));
      else copyFileSync(a, b);
    }
  };
  copy(from, to);
  return to;
}

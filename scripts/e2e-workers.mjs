// The parts of the parallel browser-test runner: how many workers, who runs what, and each worker's build.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { movedAddresses, portsAt } from './env.mjs';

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
 * The ports browsers and fetch refuse to reach (the fetch standard's "bad ports"): a worker whose
 * stand-ins listened on one (4045 is the relay at offset 30) would fail every file it took.
 */
const BLOCKED_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104, 109, 110, 111, 113, 115, 117,
  119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515, 526, 530, 531, 532, 540, 548, 554, 556, 563, 587, 601, 636,
  989, 990, 993, 995, 1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

/** The port offsets of `count` workers from `base` on, ten ports apart, leaving out any that lands on a refused port. */
export function workerOffsets(base, count) {
  const offsets = [];
  for (let offset = base; offsets.length < count; offset += 10) {
    if (!portsAt(offset).some((port) => BLOCKED_PORTS.has(port))) offsets.push(offset);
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

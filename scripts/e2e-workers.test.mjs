// The parallel browser-test runner's parts: worker count, queue and the per-worker copy of the build.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { copyBuildForOffset, countOf, runQueue, workerCount, workerOffsets } from './e2e-workers.mjs';

// Each case reads setting, cores, files, expected count. Without a setting, 15 cores halve to 7, 2
// cores give 1 and are raised to 2, and 64 give 32 and are cut to 8. A setting may go below two,
// as '1' does, but '12' is still held to 8.
test('the worker count: half the cores, two to eight, no more than the files, or the setting', () => {
  const cases = [
    [undefined, 15, 63, 7],
    [undefined, 8, 63, 4],
    [undefined, 2, 63, 2],
    [undefined, 64, 63, 8],
    [undefined, 15, 3, 3],
    ['1', 15, 63, 1],
    ['12', 15, 63, 8],
  ];
  for (const [setting, cores, files, expected] of cases) {
    assert.equal(workerCount(setting, cores, files), expected, `${setting ?? 'no setting'}, ${cores} cores, ${files} files`);
  }
});

test('worker offsets are ten ports apart and pass over one that puts a server on a port browsers refuse', () => {
  // At offset 30 the relay would listen on 4045, at 180 the main API on 4190.
  assert.deepEqual(workerOffsets(0, 5), [0, 10, 20, 40, 50]);
  // A skipped offset is replaced by the next one, so the caller still gets as many offsets as it
  // has workers.
  assert.deepEqual(workerOffsets(160, 3), [160, 170, 190]);
  assert.deepEqual(workerOffsets(200, 2), [200, 210]);
});

test('a free worker takes the next item; results keep the items’ order', async () => {
  const ends = [];
  // Each job stays pending until the test calls its gate, so the test alone decides the order in
  // which items finish.
  const gates = {};
  const run = runQueue(['long', 'a', 'b', 'c'], 2, (item, worker) => {
    return new Promise((resolve) => {
      gates[item] = () => {
        ends.push(`${item}@${worker}`);
        resolve(item.toUpperCase());
      };
    });
  });
  // setImmediate fires after the pending promise callbacks have run, which gives a freed worker
  // time to take its next item before the check.
  const tick = () => new Promise((resolve) => setImmediate(resolve));
  await tick();
  assert.deepEqual(Object.keys(gates), ['long', 'a']);
  gates.a();
  await tick();
  gates.b();
  await tick();
  // Object.keys lists these names in the order they were added, which is the order the items
  // started.
  assert.deepEqual(Object.keys(gates), ['long', 'a', 'b', 'c']);
  gates.c();
  gates.long();
  assert.deepEqual(await run, ['LONG', 'A', 'B', 'C']);
  // Worker 0 was held by 'long' throughout, so worker 1 took the other three. 'long' ended last,
  // yet its result above comes first.
  assert.deepEqual(ends, ['a@1', 'b@1', 'c@1', 'long@0']);
});

test('the counts of the test runner’s closing lines', () => {
  const output = 'ℹ tests 3\nℹ pass 2\nℹ fail 1\nℹ cancelled 0\n';
  assert.deepEqual([countOf(output, 'pass'), countOf(output, 'fail'), countOf(output, 'cancelled')], [2, 1, 0]);
  // Output without closing lines counts as 0, not NaN, so e2e.mjs can add the counts and fall back
  // on the exit code after a crash.
  assert.equal(countOf('crashed before its tests', 'pass'), 0);
});

test("a worker's copy of the build points at the worker's ports and leaves other text alone", (t) => {
  const root = mkdtempSync(join(tmpdir(), 'vantu-e2e-copy-'));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  const from = join(root, 'dist');
  mkdirSync(join(from, 'js'), { recursive: true });
  // Addresses a, b and c must move whatever their scheme or user part. In d, 4010 is only the
  // start of a longer port, and e names another host, so both must stay.
  const script = 'a="http://127.0.0.1:4010";b="ws://127.0.0.1:4015";c="http://k@127.0.0.1:4014/1";d="127.0.0.1:40100";e="localhost:4010"';
  writeFileSync(join(from, 'js', 'index.js'), script);
  writeFileSync(join(from, 'index.html'), '<a href="http://127.0.0.1:8081/">');
  // The byte 0xff never occurs in UTF-8, so reading and rewriting this file as text would change
  // it.
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);
  writeFileSync(join(from, 'logo.png'), picture);

  const to = copyBuildForOffset(from, join(root, 'copy'), 0, 20);
  assert.equal(
    readFileSync(join(to, 'js', 'index.js'), 'utf8'),
    'a="http://127.0.0.1:4030";b="ws://127.0.0.1:4035";c="http://k@127.0.0.1:4034/1";d="127.0.0.1:40100";e="localhost:4010"',
  );
  assert.equal(readFileSync(join(to, 'index.html'), 'utf8'), '<a href="http://127.0.0.1:8101/">');
  assert.deepEqual(readFileSync(join(to, 'logo.png')), picture);
  // From a build made at another offset, and without moving ports a second time.
  const again = copyBuildForOffset(to, join(root, 'again'), 20, 30);
  assert.equal(readFileSync(join(again, 'index.html'), 'utf8'), '<a href="http://127.0.0.1:8111/">');
});

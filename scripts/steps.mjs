// Runs the npm scripts of `npm test`: each group's scripts side by side, the groups one after the
// other. A script's output is shown whole once it ends, with its time, so side-by-side lines never mix.
import { spawn } from 'node:child_process';

/** Runs `npm run <name>`, its output held back when it runs `beside` others; gives whether it passed. */
function runScript(name, beside) {
  const started = Date.now();
  console.log(`▶ ${name}`);
  const child = spawn('npm', ['run', '--silent', name], { env: process.env, stdio: beside ? 'pipe' : 'inherit' });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      if (beside) process.stdout.write(`\n── ${name} (${seconds}s) ──\n${output}`);
      console.log(`${code === 0 ? '✔' : '✖'} ${name} ${code === 0 ? 'passed' : `failed (exit ${code})`} in ${seconds}s`);
      resolve(code === 0);
    });
  });
}

// Groups are given as arguments, their scripts joined by "+": `lint+test:unit test:e2e`.
const groups = process.argv.slice(2).map((group) => group.split('+'));
for (const group of groups) {
  const passed = await Promise.all(group.map((name) => runScript(name, group.length > 1)));
  if (!passed.every(Boolean)) process.exit(1);
}

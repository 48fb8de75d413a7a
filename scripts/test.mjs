// `npm test`: every check of the project, in four lanes side by side: the type check, the
// lint, the unit tests, and the build, its reproducibility and then the browser flows, which
// need the build. The flows print as they go; every other check's output is printed whole when
// it ends, so that the log stays readable. The unit tests take half the cores, leaving the rest
// to the flows' browsers. Any failure fails the run, once every lane has ended.
import { spawn } from 'node:child_process';

/**
 * Runs `npm run <script> [-- args]`; resolves with its exit code and, unless it streams, its
 * output.
 */
function runScript({ script, args = [], stream = false }) {
  return new Promise((resolve) => {
    const child = spawn(
      'npm',
      ['run', '--silent', script, ...(args.length > 0 ? ['--', ...args] : [])],
      {
        stdio: stream ? 'inherit' : ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
      },
    );
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => resolve({ code: 1, output: [Buffer.from(`${error}\n`)] }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const lanes = [
  [{ script: 'typecheck' }],
  [{ script: 'lint' }],
  [{ script: 'unit', args: ['--maxWorkers=50%'] }],
  [{ script: 'build' }, { script: 'check:reproducible-build' }, { script: 'e2e', stream: true }],
];

const started = Date.now();
const seconds = () => Math.round((Date.now() - started) / 1000);
const outcomes = await Promise.all(
  lanes.map(async (steps) => {
    for (const step of steps) {
      if (step.stream) process.stdout.write(`\n> ${step.script} (from ${seconds()} s)\n`);
      const { code, output } = await runScript(step);
      const status = code === 0 ? 'passed' : `failed, exit ${code}`;
      process.stdout.write(`\n> ${step.script} (${status}, ${seconds()} s)\n`);
      process.stdout.write(Buffer.concat(output));
      if (code !== 0) return step.script;
    }
    return null;
  }),
);
const failed = outcomes.filter((script) => script !== null);
if (failed.length > 0) {
  process.stdout.write(`\nnpm test: ${failed.join(', ')} failed\n`);
  process.exit(1);
}

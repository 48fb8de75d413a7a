// `npm test`: every check of the project. The checks that need nothing but the sources (types,
// lint, unit tests, the build and its reproducibility) run side by side, each one's output
// printed whole when it ends so that the log stays readable; the browser flows, which need the
// build, run after them with their output as it comes. The first failure fails the run, after
// every side-by-side check has ended.
import { spawn } from 'node:child_process';

/** Runs `npm run <script>`; resolves with its exit code and, when `collect`, its output. */
function runScript(script, collect) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], {
      stdio: collect ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => resolve({ code: 1, output: [Buffer.from(`${error}\n`)] }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const sideBySide = [['typecheck'], ['lint'], ['unit'], ['build', 'check:reproducible-build']];

const started = Date.now();
const seconds = () => Math.round((Date.now() - started) / 1000);
const outcomes = await Promise.all(
  sideBySide.map(async (scripts) => {
    for (const script of scripts) {
      const { code, output } = await runScript(script, true);
      process.stdout.write(
        `\n> ${script} (${code === 0 ? 'passed' : `failed, exit ${code}`}, ${seconds()} s)\n`,
      );
      process.stdout.write(Buffer.concat(output));
      if (code !== 0) return script;
    }
    return null;
  }),
);
const failed = outcomes.filter((script) => script !== null);
if (failed.length > 0) {
  process.stdout.write(`\nnpm test: ${failed.join(', ')} failed\n`);
  process.exit(1);
}
process.stdout.write('\n> e2e\n');
const { code } = await runScript('e2e', false);
process.exit(code);

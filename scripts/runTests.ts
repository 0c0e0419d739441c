// `npm test`: every check of the repository. The checks that need nothing of each other run side by
// side; then the browser tests, which build and serve the app for their own ports. Each stage prints one line
// as it ends (its name, its time, whether it passed), and a stage that failed prints all it wrote.

import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

interface Counts {
  passed: number;
  failed: number;
}

interface Stage {
  name: string;
  script: string;
  args?: string[];
  env?: Record<string, string>;
  /** The tests the stage ran, read from the report it wrote. */
  counts?: () => Counts;
}

interface Outcome {
  stage: Stage;
  ok: boolean;
  seconds: number;
  output: string;
}

const root = path.resolve(__dirname, '..');
const reports = mkdtempSync(path.join(os.tmpdir(), 'ventorelle-test-'));
const jestReport = path.join(reports, 'jest.json');
const e2eReport = path.join(reports, 'e2e.json');

// Each browser test drives its own Chromium against one service and one web server; past this the
// machine's cores, not the tests, set the pace.
const e2eWorkers = Math.max(2, Math.min(4, Math.floor(os.cpus().length / 4)));

function readJson(file: string): unknown {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

const checks: Stage[] = [
  { name: 'format', script: 'format:check' },
  { name: 'lint', script: 'lint' },
  { name: 'types (web)', script: 'typecheck:web' },
  { name: 'types (native)', script: 'typecheck:native' },
  {
    name: 'jest',
    script: 'test:unit',
    // The other checks run beside it: half the cores, and 20 s for a test instead of 5 s, which
    // screen tests starved of CPU (and compiling on a cold cache) ran past.
    args: [
      '--ci',
      '--maxWorkers=50%',
      '--testTimeout=20000',
      '--json',
      `--outputFile=${jestReport}`,
    ],
    counts: () => {
      const report = readJson(jestReport) as
        { numPassedTests: number; numFailedTests: number } | undefined;
      return { passed: report?.numPassedTests ?? 0, failed: report?.numFailedTests ?? 0 };
    },
  },
  { name: 'web build', script: 'build:web' },
  { name: 'android bundle', script: 'bundle:android' },
];

const browserTests: Stage = {
  name: 'browser tests',
  script: 'test:e2e',
  args: [`--workers=${e2eWorkers}`, '--reporter=line,json'],
  env: {
    PLAYWRIGHT_JSON_OUTPUT_FILE: e2eReport,
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  },
  counts: () => {
    const report = readJson(e2eReport) as
      { stats: { expected: number; unexpected: number; flaky: number } } | undefined;
    const stats = report?.stats;
    return {
      passed: (stats?.expected ?? 0) + (stats?.flaky ?? 0),
      failed: stats?.unexpected ?? 0,
    };
  },
};

const running = new Set<ChildProcess>();
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(stage: Stage): Promise<Outcome> {
  const started = performance.now();
  const output: Buffer[] = [];
  const args = ['run', '--silent', stage.script, ...(stage.args ? ['--', ...stage.args] : [])];
  return new Promise((resolve) => {
    // Its own process group, so that a stop reaches everything the stage started.
    const child = spawn(npm, args, {
      cwd: root,
      env: { ...process.env, FORCE_COLOR: '0', ...stage.env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running.add(child);
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const end = (ok: boolean, note = ''): void => {
      running.delete(child);
      const outcome = {
        stage,
        ok,
        seconds: (performance.now() - started) / 1000,
        output: Buffer.concat(output).toString() + note,
      };
      report(outcome);
      resolve(outcome);
    };
    child.on('error', (error) => end(false, `\n${error.message}\n`));
    child.on('close', (code, signal) => end(code === 0, signal ? `\nstopped by ${signal}\n` : ''));
  });
}

function report({ stage, ok, seconds, output }: Outcome): void {
  const counts = stage.counts?.();
  const tests = counts ? `  ${counts.passed} passed, ${counts.failed} failed` : '';
  console.log(
    `${ok ? 'PASS' : 'FAIL'}  ${stage.name.padEnd(16)} ${seconds.toFixed(1).padStart(6)} s${tests}`,
  );
  if (!ok) {
    console.log(`----- ${stage.name}: all it printed -----`);
    process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
    console.log(`----- end of ${stage.name} -----`);
  }
}

function stopAll(signal: NodeJS.Signals): void {
  for (const child of running) {
    try {
      if (child.pid) process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  }
}

async function main(): Promise<number> {
  const started = performance.now();
  const outcomes = await Promise.all(checks.map(run));
  const built = outcomes.find((outcome) => outcome.stage.name === 'web build')?.ok;
  if (built) {
    outcomes.push(await run(browserTests));
  } else {
    console.log(`SKIP  ${browserTests.name.padEnd(16)} (the web build failed)`);
  }

  const failedStages = outcomes.filter((outcome) => !outcome.ok).map((o) => o.stage.name);
  const tests = outcomes
    .map((outcome) => outcome.stage.counts?.())
    .reduce<Counts>(
      (sum, counts) => ({
        passed: sum.passed + (counts?.passed ?? 0),
        failed: sum.failed + (counts?.failed ?? 0),
      }),
      { passed: 0, failed: 0 },
    );
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    failedStages.length === 0 && built
      ? `All ${outcomes.length} stages passed in ${seconds} s.`
      : `Failed: ${failedStages.join(', ') || 'none'}${built ? '' : '; browser tests not run'} (${seconds} s).`,
  );
  console.log(`tests: ${tests.passed} passed, ${tests.failed} failed`);
  return failedStages.length === 0 && built ? 0 : 1;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopAll(signal);
    // The stages end their own children (the browser tests' servers) before they go.
    const waited = setInterval(() => {
      if (running.size > 0) return;
      clearInterval(waited);
      process.exit(signal === 'SIGINT' ? 130 : 143);
    }, 100);
  });
}
process.on('exit', () => rmSync(reports, { recursive: true, force: true }));

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

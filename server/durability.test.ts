// The service killed outright (kill -9) in the middle of writes, then started again on the same
// data folder: every write it had answered is still there.

import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

jest.setTimeout(120000);

/**
 * The parent of this file's folder. The child runs with it as working directory, so that the
 * relative path server/main.ts resolves.
 */
const root = path.resolve(__dirname, '..');
/**
 * All the children share this one folder, so each start reads what the killed one before it left
 * on disk.
 */
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ventorelle-kill-'));
const EMAIL = 'ana@exemplo.com';

interface Child {
  process: ChildProcess;
  origin: string;
}

/**
 * Starts the service as a separate process and resolves once it prints its address. Both ports are
 * asked for as 0, so the system picks free ones and the origin can only be learnt from that line
 * of output.
 */
function startChild(): Promise<Child> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      VENTORELLE_DATA_DIR: dataDir,
      VENTORELLE_SERVICE_PORT: '0',
      VENTORELLE_MAP_PORT: '0',
      VENTORELLE_ACTIVATE_ACCOUNTS: '1',
      VENTORELLE_SERVER_TEST: '1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // The output arrives in chunks that may cut the line in two, so the pattern is tried on all
    // the text so far.
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /Weather service on (http:\/\/[\d.:]+)\/api\/v1/.exec(out);
      if (match) resolve({ process: child, origin: match[1] });
    });
    // Matters only before the address was seen: once the promise has resolved, the exit caused by
    // a kill has no effect on it.
    child.on('exit', (code) => reject(new Error(`the service stopped early (${code})`)));
  });
}

/**
 * Waits for the process to be really gone, so that the next start never overlaps it on the same
 * data folder. SIGKILL cannot be caught, so the child gets no chance to run its shutdown code.
 */
function killed(child: Child): Promise<void> {
  return new Promise((resolve) => {
    child.process.once('exit', () => resolve());
    child.process.kill('SIGKILL');
  });
}

async function call(origin: string, urlPath: string, body?: unknown, token?: string) {
  const response = await fetch(`${origin}${urlPath}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `JWT ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

it('loses no answered write when killed during writes, over a few rounds', async () => {
  // Ids of the writes answered with 200, gathered over all rounds: a later round also checks the
  // writes of the earlier ones.
  const acknowledged: string[] = [];
  // Issued by the sign-up of round 0 and used with every later process, so the account and its
  // token must survive the kills too.
  let token = '';
  for (let round = 0; round < 3; round++) {
    const child = await startChild();
    try {
      if (round === 0) {
        const signUp = await call(child.origin, '/api/v1/user', {
          email: EMAIL,
          password: 'segredo123',
          name: 'Ana Lima',
        });
        token = signUp.body.token as string;
      }
      const { body } = await call(child.origin, '/api/v1/user/notifications', undefined, token);
      const kept = new Set((body.alerts as { _id: string }[]).map((alert) => alert._id));
      expect(acknowledged.filter((id) => !kept.has(id))).toEqual([]);

      // Four writers at once; the kill comes while some of their writes are still unanswered.
      let stop = false;
      const writer = async () => {
        for (let n = 0; !stop; n++) {
          try {
            const reply = await call(child.origin, '/admin/users/alerts', {
              email: EMAIL,
              title: `round ${round}`,
              text: `write ${n}`,
            });
            // Only an answered write counts. One cut off by the kill may or may not be on disk,
            // and the test accepts both.
            if (reply.status === 200) acknowledged.push(reply.body._id as string);
          } catch {
            return; // the connection died with the service
          }
        }
      };
      const before = acknowledged.length;
      const writers = [writer(), writer(), writer(), writer()];
      // Each round waits for 40 new answers before the kill, which lands while the four writers
      // are still sending.
      while (acknowledged.length < before + 40) await new Promise((r) => setTimeout(r, 5));
      await killed(child);
      // Set only after the kill: set before it, the writers would wind down and the kill might hit
      // an idle service.
      stop = true;
      await Promise.all(writers);
    } finally {
      // Reached with a live child when an assertion or a call failed. Both fields are null only
      // while the process runs; waiting for the exit of one already gone would never end.
      if (child.process.exitCode === null && child.process.signalCode === null) await killed(child);
    }
  }
  // The loop checks a round's writes at the next start, so the last round needs one more.
  const last = await startChild();
  try {
    const { body } = await call(last.origin, '/api/v1/user/notifications', undefined, token);
    const kept = new Set((body.alerts as { _id: string }[]).map((alert) => alert._id));
    // Three rounds of at least 40 answers make 120, which keeps the comparison below from passing
    // on an empty list.
    expect(acknowledged.length).toBeGreaterThanOrEqual(120);
    expect(acknowledged.filter((id) => !kept.has(id))).toEqual([]);
  } finally {
    await killed(last);
  }
});

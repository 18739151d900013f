// Slowing the database worker as the page is slowed. Chromium's CPU throttle reaches a page's main
// thread only, never its workers; on Linux, as root, bench/worker-cap.c gives every dedicated-worker
// thread of this process's browsers a quarter of a core (for a throttle of 4) instead.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

/** The scheduling period of a capped thread, in microseconds. */
const periodUs = 10_000;

/** Builds the helper with the machine's C compiler when its source is newer than the binary. */
function buildHelper(root) {
  const source = join(root, 'bench', 'worker-cap.c');
  const binary = join(root, 'bench-results', 'bin', 'worker-cap');
  if (existsSync(binary) && statSync(binary).mtimeMs >= statSync(source).mtimeMs) return binary;
  mkdirSync(join(root, 'bench-results', 'bin'), { recursive: true });
  const compiler = process.env.CC ?? 'cc';
  const result = spawnSync(compiler, ['-O2', '-o', binary, source], { encoding: 'utf8' });
  if (result.error) throw new Error(`no C compiler (${compiler}): ${result.error.message}`);
  if (result.status !== 0) throw new Error(`${compiler} failed: ${result.stderr.trim()}`);
  return binary;
}

/**
 * The worker cap for a CPU slowed `throttle` times: `{ slowed, reason, on(), off(), capped(),
 * failures(), cpuSeconds(), close() }`. Where the machine cannot cap a thread, `slowed` is false,
 * `reason` says why, and `on`/`off` do nothing. `capped()` gives the threads capped so far as
 * `{ tid, cpuNs }`, `cpuNs` being the CPU time a thread had used before it was capped;
 * `failures()` the threads the kernel refused to cap.
 */
export async function startWorkerCap(root, throttle) {
  const unslowed = (reason) => ({
    slowed: false,
    reason,
    on: async () => undefined,
    off: async () => undefined,
    capped: () => [],
    failures: () => [],
    cpuSeconds: () => 0,
    close: async () => undefined,
  });
  if (process.platform !== 'linux') return unslowed(`not Linux (${process.platform})`);
  if (process.getuid?.() !== 0) return unslowed('not root (SCHED_DEADLINE needs CAP_SYS_NICE)');
  let binary;
  try {
    binary = buildHelper(root);
  } catch (error) {
    return unslowed(error.message);
  }
  const runtimeUs = Math.round(periodUs / throttle);
  const helper = spawn(binary, [String(process.pid), String(runtimeUs), String(periodUs)], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const capped = [];
  const failures = [];
  const waiting = [];
  let ended;
  const exited = new Promise((resolve) => helper.on('exit', resolve));
  const lines = createInterface({ input: helper.stdout });
  const ready = new Promise((resolve, reject) => {
    helper.on('error', reject);
    lines.on('line', (line) => {
      const [word, tid, detail] = line.split(' ');
      if (word === 'ready') resolve();
      else if (word === 'capped') capped.push({ tid: Number(tid), cpuNs: Number(detail) });
      else if (word === 'failed')
        failures.push(`thread ${tid}: ${line.split(' ').slice(2).join(' ')}`);
      else waiting.shift()?.(word);
    });
    exited.then((code) => {
      ended = `the helper ended (${code})`;
      reject(new Error(ended));
      for (const done of waiting.splice(0)) done(undefined);
    });
  });
  try {
    await ready;
  } catch (error) {
    return unslowed(error.message);
  }
  const say = (word) =>
    new Promise((resolve, reject) => {
      if (ended) return reject(new Error(ended));
      waiting.push((answer) => (answer === word ? resolve() : reject(new Error(ended))));
      helper.stdin.write(`${word}\n`);
    });
  return {
    slowed: true,
    reason: `SCHED_DEADLINE ${runtimeUs} us of every ${periodUs} us on each "DedicatedWorker thread"`,
    on: () => say('on'),
    off: () => say('off'),
    capped: () => [...capped],
    failures: () => [...failures],
    // The helper's own CPU time: it shares the machine with what it measures.
    cpuSeconds: () => {
      const fields = readFileSync(`/proc/${helper.pid}/stat`, 'utf8').split(') ')[1].split(' ');
      return (Number(fields[11]) + Number(fields[12])) / 100;
    },
    close: async () => {
      helper.stdin.end();
      await exited;
    },
  };
}

/** In the page: the milliseconds a fixed busy loop takes, on the main thread or in a new worker. */
export function busyLoopInPage(inWorker) {
  const loop = () => {
    const start = performance.now();
    let sum = 0;
    for (let i = 0; i < 30_000_000; i++) sum += i % 7;
    return [performance.now() - start, sum];
  };
  if (!inWorker) return loop()[0];
  const code = `postMessage((${loop})()[0]);`;
  return new Promise((resolve, reject) => {
    const worker = new Worker(URL.createObjectURL(new Blob([code], { type: 'text/javascript' })));
    worker.onmessage = (event) => {
      resolve(event.data);
      worker.terminate();
    };
    worker.onerror = (event) => reject(new Error(event.message));
  });
}

/**
 * Checks that the page's throttle and the worker cap each slow a busy loop as much as they should:
 * the loop on the page's main thread at rate 1 and at `throttle`, and in a new worker uncapped and
 * capped, `rounds` times each in turns, on a page of `url`. Gives the medians and their ratios.
 */
export async function checkSlowing(browser, cap, throttle, { url, rounds = 3, median }) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    const cdp = await context.newCDPSession(page);
    const times = { page: [], pageSlowed: [], worker: [], workerSlowed: [] };
    for (let round = 0; round < rounds; round++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      times.page.push(await page.evaluate(busyLoopInPage, false));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      times.pageSlowed.push(await page.evaluate(busyLoopInPage, false));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cap.off();
      times.worker.push(await page.evaluate(busyLoopInPage, true));
      await cap.on();
      times.workerSlowed.push(await page.evaluate(busyLoopInPage, true));
    }
    const of = (key) => median(times[key]);
    return {
      pageMs: of('page'),
      pageSlowedMs: of('pageSlowed'),
      pageRatio: of('pageSlowed') / of('page'),
      workerMs: of('worker'),
      workerSlowedMs: of('workerSlowed'),
      workerRatio: of('workerSlowed') / of('worker'),
      runs: times,
    };
  } finally {
    await context.close();
  }
}

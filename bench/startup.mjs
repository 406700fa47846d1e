// `npm run bench:startup` (and `npm run bench`): how fast the first screen (the landing) draws in the browser,
// served by the back end as the browser tests serve it, against two apps this script builds from the pinned
// packages in node_modules, offline: a bare Expo app that evaluates the same libraries as the app's bundles
// hold, and a floor app with only Expo, React and react-native-web. Each app gets 15 interleaved cold starts (a
// fresh browser context each, its cache empty) at 1x and 4x CPU slow-down; it prints the medians of the first screen,
// of the moment the main thread goes quiet after it (the end of the last long task, or the first screen when
// none follows) and of the bytes on the wire before it, their ratios, the start bundle's size and the time from
// pressing Log In to the tab bar. Then Lighthouse's performance score and total blocking time on the landing
// (mobile preset, median of three runs).
//
// BENCH_BASELINE_REF=<git ref> also builds that commit of the app and measures it the same way, so a change's
// figures stand beside the ones before it; its log-in may then take at most 1.15 times as long. BENCH_ROUNDS
// changes the 15. The back ends listen on free ports.
import { spawn, spawnSync } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { PASSED_AUDITS, lighthouseRuns } from './lighthouse.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const WORK = join(process.env.TMPDIR || tmpdir(), 'velmora-startup-bench');
const ROUNDS = Number(process.env.BENCH_ROUNDS || 15);
const RATES = [1, 4];
const PASSWORD = process.env.BACKEND_DEMO_PASSWORD || 'velmora-demo';
const MARK = 'landing.logIn';
// A main thread without a long task for this long after the first screen has gone quiet.
const QUIET_MS = 2000;
// The log-in limit leaves room for the noise of a run that signs in over the network.
const LIMITS = {
  sameLibraries: 1.0,
  floor: 3.0,
  quietToSameLibraries: 1.0,
  startBytes: 2.5 * 1024 * 1024,
  logInToBaseline: 1.15,
  lighthouseScore: 80,
  totalBlockingTime: 200,
};

const EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${options.cwd ?? ROOT}`);
}

/** A plain `expo export` for the browser, with source maps for the package list below. */
function exportWeb(cwd, outDir, env = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const cli = join(ROOT, 'node_modules/expo/bin/cli');
  run(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'],
    {
      cwd,
      env: { ...process.env, ...EXPORT_ENV, ...env },
    },
  );
}

/**
 * The app of the tree at `cwd`, built as the browser tests build it (it calls the origin that serves it), with
 * that tree's own export step where it has one.
 */
async function buildApp(cwd, outDir) {
  const env = { EXPO_PUBLIC_BACKEND: 'local', EXPO_PUBLIC_LOCAL_BACKEND_URL: '/' };
  const exportStep = join(cwd, 'scripts/exportWeb.mjs');
  if (!existsSync(exportStep)) return exportWeb(cwd, outDir, env);
  rmSync(outDir, { recursive: true, force: true });
  const { exportWeb: exportFinished } = await import(pathToFileURL(exportStep).href);
  await exportFinished({ cwd, outDir, args: ['--source-maps', '--clear'], env: { ...EXPORT_ENV, ...env } });
}

/** Another commit of the app, unpacked beside this one and built with this checkout's node_modules. */
async function buildBaseline(ref, outDir) {
  const source = join(WORK, 'baseline-src');
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  const archive = spawnSync('git', ['archive', '--format=tar', ref], { cwd: ROOT, maxBuffer: 1 << 30 });
  if (archive.status !== 0) throw new Error(`git archive ${ref} failed`);
  const untar = spawnSync('tar', ['-x', '-C', source], { input: archive.stdout });
  if (untar.status !== 0) throw new Error('could not unpack the baseline');
  symlinkSync(join(ROOT, 'node_modules'), join(source, 'node_modules'));
  await buildApp(source, outDir);
  return source;
}

/** The packages the app's bundles hold that it names among its own dependencies. */
function bundledDependencies(distDir) {
  const declared = Object.keys(JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).dependencies);
  const found = new Set();
  const jsDir = join(distDir, '_expo/static/js/web');
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js.map'))) {
    for (const source of JSON.parse(readFileSync(join(jsDir, file), 'utf8')).sources) {
      const at = source.lastIndexOf('node_modules/');
      if (at < 0) continue;
      const parts = source.slice(at + 'node_modules/'.length).split('/');
      found.add(parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]);
    }
  }
  return declared.filter((name) => found.has(name)).sort();
}

/** A bare Expo app whose entry evaluates `packages`, then draws one text with the landing's mark. */
function buildBareApp(name, packages) {
  const dir = join(WORK, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: `bench-${name}`, private: true, main: 'index.js' }),
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name, platforms: ['web'] } }));
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  // node_modules is a link into the app's checkout, which Metro must be allowed to read.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  const requires = packages
    .map(
      (pkg) =>
        `try { require(${JSON.stringify(pkg)}); } catch (error) { console.warn(${JSON.stringify(pkg)}, error); }`,
    )
    .join('\n');
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import React from 'react';",
      "import { Text, View } from 'react-native';",
      requires,
      'function App() {',
      `  return React.createElement(View, { style: { flex: 1 } }, React.createElement(Text, { testID: ${JSON.stringify(MARK)} }, 'Log In'));`,
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  exportWeb(dir, join(dir, 'dist'));
  return join(dir, 'dist');
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};

/** A plain static server for a bare app's export: files as they are, the index for anything else. */
function serve(dir) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = resolve(dir, `.${path}`);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/** A back end of this checkout serving `staticDir` on a free port, in a process group of its own. */
async function startBackend(staticDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
    env: {
      ...process.env,
      BACKEND_PORT: '0',
      BACKEND_TEST: '1',
      BACKEND_STATIC_DIR: staticDir,
      BACKEND_DATA_DIR: '',
    },
  });
  children.push(child);
  const url = await new Promise((done, fail) => {
    createInterface({ input: child.stdout }).on('line', (line) => {
      const found = /Listening on (http:\/\/[^\s]+?) \(/.exec(line);
      if (found) done(found[1]);
    });
    child.once('exit', () => fail(new Error('the back end stopped while starting')));
  });
  return url;
}

/** The scripts that index.html loads before anything draws, and their size. */
function startBundle(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => join(distDir, m[1]));
  const bytes = files.map((file) => readFileSync(file));
  return {
    raw: bytes.reduce((sum, b) => sum + b.length, 0),
    gzip: bytes.reduce((sum, b) => sum + gzipSync(b).length, 0),
  };
}

// Set before any script of the page runs: the moment the landing's mark is in the page, one frame later, and
// the page's long tasks.
function watchForMark(mark) {
  const selector = `[data-testid="${mark}"]`;
  globalThis.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) globalThis.__longTasks.push(task.startTime + task.duration);
  }).observe({ type: 'longtask', buffered: true });
  const seen = () => {
    if (globalThis.__firstScreen !== undefined || !document.querySelector(selector)) return false;
    globalThis.__firstScreen = null;
    requestAnimationFrame(() => {
      globalThis.__firstScreen = performance.now();
    });
    return true;
  };
  new MutationObserver((_, observer) => {
    if (seen()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** When the main thread went quiet after the first screen, and the bytes that had arrived by then. */
function afterFirstScreen() {
  const first = globalThis.__firstScreen;
  const quiet = Math.max(first, ...globalThis.__longTasks);
  const arrived = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
    .filter((entry) => entry.responseEnd <= first)
    .reduce((sum, entry) => sum + entry.transferSize, 0);
  return { quiet, bytes: arrived };
}

async function coldStart(browser, app, rate) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    // A new context starts with an empty cache: the start is cold, and what the landing fetches ahead for later
    // (the signed-in bundle) is there for the log-in, as in a browser.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(watchForMark, MARK);
    await page.goto(app.url);
    await page.waitForFunction(() => typeof globalThis.__firstScreen === 'number', null, { timeout: 60_000 });
    const firstScreen = await page.evaluate(() => globalThis.__firstScreen);
    await page.waitForFunction(
      (quietMs) =>
        performance.now() - Math.max(globalThis.__firstScreen, ...globalThis.__longTasks) >= quietMs,
      QUIET_MS,
      { timeout: 60_000, polling: 100 },
    );
    const { quiet, bytes } = await page.evaluate(afterFirstScreen);
    if (!app.logIn) return { firstScreen, quiet, bytes };
    await fetch(`${app.url}/__test/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    await page.getByTestId('landing.logIn').click();
    await page.getByTestId('emailLogin.email').fill('ava@velmora.test');
    await page.getByTestId('emailLogin.password').fill(PASSWORD);
    const pressed = await page.evaluate(() => performance.now());
    await page.getByTestId('emailLogin.submit').click();
    await page.getByTestId('tab.DiscoveryStack').waitFor({ timeout: 60_000 });
    const tabs = await page.evaluate(() => performance.now());
    return { firstScreen, quiet, bytes, logIn: tabs - pressed };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0).padStart(6)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0).padStart(6)} KB`;

const children = [];
const servers = [];
// Each back end runs in a process group of its own (npx, tsx and node), which goes with this script.
const stopAll = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid);
    } catch {
      // Already gone.
    }
  }
  for (const server of servers) server.close();
};
process.on('exit', stopAll);

mkdirSync(WORK, { recursive: true });
console.log('building the app, the same-libraries app and the floor app (offline) ...');
const appDist = join(WORK, 'app-dist');
await buildApp(ROOT, appDist);
const packages = bundledDependencies(appDist);
const apps = [
  { name: 'app', dist: appDist, backend: true, logIn: true },
  { name: 'same libraries', dist: buildBareApp('same-libraries', packages) },
  { name: 'floor', dist: buildBareApp('floor', []) },
];
const baselineRef = process.env.BENCH_BASELINE_REF;
if (baselineRef) {
  const dist = join(WORK, 'baseline-dist');
  await buildBaseline(baselineRef, dist);
  apps.push({ name: `app at ${baselineRef}`, dist, backend: true, logIn: true });
}
for (const app of apps) {
  if (app.backend) {
    app.url = await startBackend(app.dist);
  } else {
    const server = await serve(app.dist);
    servers.push(server);
    app.url = `http://127.0.0.1:${server.address().port}`;
  }
  app.size = startBundle(app.dist);
  app.times = Object.fromEntries(
    RATES.map((rate) => [rate, { firstScreen: [], quiet: [], bytes: [], logIn: [] }]),
  );
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  for (const app of apps) await coldStart(browser, app, 1); // warms the servers and the disk, not counted
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const rate of RATES) {
      // The order turns each round, so that no app always runs first.
      const order = apps.map((_, i) => apps[(i + round) % apps.length]);
      for (const app of order) {
        const { firstScreen, quiet, bytes, logIn } = await coldStart(browser, app, rate);
        app.times[rate].firstScreen.push(firstScreen);
        app.times[rate].quiet.push(quiet);
        app.times[rate].bytes.push(bytes);
        if (logIn !== undefined) app.times[rate].logIn.push(logIn);
      }
    }
  }
} finally {
  await browser.close();
}

const [app, same, floor] = apps;
console.log(`\nsame-libraries app evaluates ${packages.length} packages: ${packages.join(', ')}`);
console.log(`\nstart bundle (the scripts index.html loads):`);
for (const each of apps)
  console.log(`  ${each.name.padEnd(24)} ${mb(each.size.raw)} raw, ${mb(each.size.gzip)} gzip`);
const failures = [];
for (const rate of RATES) {
  console.log(`\nfirst screen at ${rate}x CPU slow-down (median of ${ROUNDS} cold starts):`);
  for (const each of apps)
    console.log(`  ${each.name.padEnd(24)} ${ms(median(each.times[rate].firstScreen))}`);
  const first = median(app.times[rate].firstScreen);
  const toSame = first / median(same.times[rate].firstScreen);
  const toFloor = first / median(floor.times[rate].firstScreen);
  console.log(`  app / same libraries ${toSame.toFixed(2)} (limit ${LIMITS.sameLibraries})`);
  console.log(`  app / floor          ${toFloor.toFixed(2)} (limit ${LIMITS.floor})`);
  if (toSame > LIMITS.sameLibraries)
    failures.push(`${rate}x: ${toSame.toFixed(2)} times the same-libraries app`);
  if (toFloor > LIMITS.floor) failures.push(`${rate}x: ${toFloor.toFixed(2)} times the floor app`);
  console.log(`  main thread quiet after the first screen (end of the last long task):`);
  for (const each of apps) console.log(`    ${each.name.padEnd(22)} ${ms(median(each.times[rate].quiet))}`);
  const quietToSame = median(app.times[rate].quiet) / median(same.times[rate].quiet);
  console.log(`    app / same libraries ${quietToSame.toFixed(2)} (limit ${LIMITS.quietToSameLibraries})`);
  if (quietToSame > LIMITS.quietToSameLibraries)
    failures.push(`${rate}x: quiet ${quietToSame.toFixed(2)} times as late as the same-libraries app`);
  console.log(`  bytes on the wire before the first screen:`);
  for (const each of apps) console.log(`    ${each.name.padEnd(22)} ${kb(median(each.times[rate].bytes))}`);
  for (const each of apps.filter((a) => a.logIn)) {
    console.log(`  Log In to tab bar, ${each.name.padEnd(15)} ${ms(median(each.times[rate].logIn))}`);
  }
  if (baselineRef) {
    const now = median(app.times[rate].logIn);
    const before = median(apps[3].times[rate].logIn);
    console.log(`  Log In to tab bar, app / ${baselineRef}: ${(now / before).toFixed(2)}`);
    if (now / before > LIMITS.logInToBaseline)
      failures.push(`${rate}x: Log In to tab bar ${(now / before).toFixed(2)} times ${baselineRef}`);
  }
}
if (app.size.raw > LIMITS.startBytes)
  failures.push(`start bundle ${mb(app.size.raw)} over ${mb(LIMITS.startBytes)}`);

console.log('\nLighthouse on the landing (mobile preset, median of three runs):');
for (const each of apps.filter((a) => a.backend)) {
  const report = await lighthouseRuns(`${each.url}/`, 3);
  const audits = PASSED_AUDITS.map((id) => `${id} ${report.audits[id] === 1 ? 'passed' : 'failed'}`);
  console.log(
    `  ${each.name.padEnd(24)} performance ${report.score} (runs ${report.scores.join(', ')}), total blocking ` +
      `time ${report.totalBlockingTime.toFixed(0)} ms, first contentful paint ` +
      `${report.firstContentfulPaint.toFixed(0)} ms, largest ${report.largestContentfulPaint.toFixed(0)} ms, ` +
      `${kb(report.totalBytes).trim()} in all; ${audits.join(', ')}`,
  );
  if (each !== app) continue;
  if (report.score < LIMITS.lighthouseScore)
    failures.push(`Lighthouse performance ${report.score} under ${LIMITS.lighthouseScore}`);
  if (report.totalBlockingTime > LIMITS.totalBlockingTime)
    failures.push(
      `total blocking time ${report.totalBlockingTime.toFixed(0)} ms over ${LIMITS.totalBlockingTime}`,
    );
  for (const id of PASSED_AUDITS) if (report.audits[id] !== 1) failures.push(`Lighthouse audit ${id} failed`);
}
console.log(failures.length ? `\nOVER: ${failures.join('; ')}` : '\nall start-up limits held');
process.exitCode = failures.length ? 1 : 0;
stopAll();

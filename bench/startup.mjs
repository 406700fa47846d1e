// `npm run bench:startup`: how fast the first screen (the landing) draws in the browser, against two apps this
// script builds from the pinned packages in node_modules, offline: a bare Expo app that evaluates the same
// libraries as the app's bundles hold, and a floor app with only Expo, React and react-native-web. Each app
// gets 15 interleaved cold starts (a fresh browser context each) at 1x and 4x CPU slow-down; it prints the
// medians, their ratios, the start bundle's size and the time from pressing Log In to the tab bar.
//
// BENCH_BASELINE_REF=<git ref> also builds that commit of the app and measures it the same way (its own back
// end on BENCH_BASELINE_PORT), so a change's figures stand beside the ones before it; its log-in may then take
// at most 1.15 times as long. BENCH_ROUNDS changes the 15; BENCH_BACKEND_PORT is the app's back end.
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
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const WORK = join(process.env.TMPDIR || tmpdir(), 'velmora-startup-bench');
const ROUNDS = Number(process.env.BENCH_ROUNDS || 15);
const RATES = [1, 4];
const PORT = Number(process.env.BENCH_BACKEND_PORT || 4398);
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT || PORT + 1);
const PASSWORD = process.env.BACKEND_DEMO_PASSWORD || 'velmora-demo';
const MARK = 'landing.logIn';
// The log-in limit leaves room for the noise of a run that signs in over the network.
const LIMITS = { sameLibraries: 1.0, floor: 3.0, startBytes: 2.5 * 1024 * 1024, logInToBaseline: 1.15 };

const EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${options.cwd ?? ROOT}`);
}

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

/** The app itself, built against a back end of its own on `port`. */
function buildApp(cwd, outDir, port) {
  exportWeb(cwd, outDir, {
    EXPO_PUBLIC_BACKEND: 'local',
    EXPO_PUBLIC_LOCAL_BACKEND_URL: `http://127.0.0.1:${port}`,
  });
}

/** Another commit of the app, unpacked beside this one and built with this checkout's node_modules. */
function buildBaseline(ref, outDir, port) {
  const source = join(WORK, 'baseline-src');
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  const archive = spawnSync('git', ['archive', '--format=tar', ref], { cwd: ROOT, maxBuffer: 1 << 30 });
  if (archive.status !== 0) throw new Error(`git archive ${ref} failed`);
  const untar = spawnSync('tar', ['-x', '-C', source], { input: archive.stdout });
  if (untar.status !== 0) throw new Error('could not unpack the baseline');
  symlinkSync(join(ROOT, 'node_modules'), join(source, 'node_modules'));
  buildApp(source, outDir, port);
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

async function startBackend(port, staticDir) {
  const child = spawn('npx', ['tsx', 'backend/main.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, BACKEND_PORT: String(port), BACKEND_TEST: '1', BACKEND_STATIC_DIR: staticDir },
  });
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 150; i += 1) {
    const up = await fetch(`${base}/health`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return child;
    await new Promise((done) => setTimeout(done, 200));
  }
  process.kill(-child.pid);
  throw new Error('the back end did not start');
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

// Set before any script of the page runs: the moment the landing's mark is in the page, one frame later.
function watchForMark(mark) {
  const selector = `[data-testid="${mark}"]`;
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

async function coldStart(browser, app, rate) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(watchForMark, MARK);
    await page.goto(app.url);
    await page.waitForFunction(() => typeof globalThis.__firstScreen === 'number', null, { timeout: 60_000 });
    const firstScreen = await page.evaluate(() => globalThis.__firstScreen);
    if (!app.logIn) return { firstScreen };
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
    return { firstScreen, logIn: tabs - pressed };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0).padStart(6)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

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
buildApp(ROOT, appDist, PORT);
const packages = bundledDependencies(appDist);
const apps = [
  { name: 'app', dist: appDist, port: PORT, logIn: true },
  { name: 'same libraries', dist: buildBareApp('same-libraries', packages) },
  { name: 'floor', dist: buildBareApp('floor', []) },
];
const baselineRef = process.env.BENCH_BASELINE_REF;
if (baselineRef) {
  const dist = join(WORK, 'baseline-dist');
  buildBaseline(baselineRef, dist, BASELINE_PORT);
  apps.push({ name: `app at ${baselineRef}`, dist, port: BASELINE_PORT, logIn: true });
}
for (const app of apps) {
  if (app.port) {
    children.push(await startBackend(app.port, app.dist));
    app.url = `http://127.0.0.1:${app.port}`;
  } else {
    const server = await serve(app.dist);
    servers.push(server);
    app.url = `http://127.0.0.1:${server.address().port}`;
  }
  app.size = startBundle(app.dist);
  app.times = Object.fromEntries(RATES.map((rate) => [rate, { firstScreen: [], logIn: [] }]));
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
        const { firstScreen, logIn } = await coldStart(browser, app, rate);
        app.times[rate].firstScreen.push(firstScreen);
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
console.log(failures.length ? `\nOVER: ${failures.join('; ')}` : '\nall start-up limits held');
process.exitCode = failures.length ? 1 : 0;
stopAll();

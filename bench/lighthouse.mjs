// Lighthouse on a page: its mobile preset (the default: a phone's screen, a simulated slow 4G line and a 4x
// slower CPU), each run in a fresh headless Debian chromium (`CHROMIUM_PATH`), which Lighthouse only drives:
// it downloads no browser.
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';

import lighthouse from 'lighthouse';

// The launcher Lighthouse itself depends on (the project holds an older one for Expo's tools).
const lighthouseRequire = createRequire(fileURLToPath(import.meta.resolve('lighthouse')));
const { launch } = await import(pathToFileURL(lighthouseRequire.resolve('chrome-launcher')).href);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The audits whose verdict the landing must pass, beside the score. */
export const PASSED_AUDITS = ['font-display', 'uses-text-compression', 'uses-long-cache-ttl'];

/**
 * `runs` Lighthouse runs of `url`: the median performance score (0 to 100) and total blocking time, the other
 * metrics of the run with the median score, and the scores of the audits in PASSED_AUDITS there.
 */
export async function lighthouseRuns(url, runs = 3) {
  const reports = [];
  for (let run = 0; run < runs; run += 1) {
    const chrome = await launch({
      chromePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      // Root has no sandbox for chromium to drop into; the page is our own, on this machine.
      chromeFlags: ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
      logLevel: 'silent',
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
        output: 'json',
      });
      if (!result) throw new Error('Lighthouse gave no report');
      if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
      reports.push(result.lhr);
    } finally {
      chrome.kill();
    }
  }
  const score = (report) => Math.round(report.categories.performance.score * 100);
  const metric = (report, id) => report.audits[id].numericValue;
  const medianScore = median(reports.map(score));
  const middle = reports.find((report) => score(report) === medianScore);
  return {
    scores: reports.map(score),
    score: medianScore,
    totalBlockingTime: median(reports.map((report) => metric(report, 'total-blocking-time'))),
    firstContentfulPaint: metric(middle, 'first-contentful-paint'),
    largestContentfulPaint: metric(middle, 'largest-contentful-paint'),
    speedIndex: metric(middle, 'speed-index'),
    cumulativeLayoutShift: metric(middle, 'cumulative-layout-shift'),
    totalBytes: metric(middle, 'total-byte-weight'),
    audits: Object.fromEntries(PASSED_AUDITS.map((id) => [id, middle.audits[id]?.score ?? null])),
  };
}

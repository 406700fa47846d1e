// `npm run bench:feed`: the community feed scrolled to its end in the browser, with 50 and with 500 posts
// (the back end's first answer repeated under new ids, served page by page). It prints the time to the last
// post, the frames over 50 ms, the longest frame and the largest DOM, and fails when the time a post at 500
// is above 1.5 times that at 50, a frame stalls over a second, or the DOM reaches 4,000 elements.
import { build, launchBrowser, median, signIn, startBackend } from './browser.mjs';

const SIZES = [50, 500];
const ROUNDS = 3;
const PER_POST_LIMIT = 1.5;
const STALL_MS = 1000;
const DOM_LIMIT = 4000;

/** The feed of `count` posts, made from the back end's first page; every other answer passes through. */
function serveFeed(count) {
  let model = null;
  return async (route) => {
    const body = route.request().postDataJSON?.() ?? {};
    if (body.operationName !== 'Feed') return route.continue();
    const response = await route.fetch().catch(() => null);
    if (!response) return;
    const json = await response.json().catch(() => null);
    if (!json) return;
    model ??= json.data?.memes ?? [];
    const { page = 1, take = 40 } = body.variables ?? {};
    const from = (page - 1) * take;
    const memes = Array.from({ length: Math.max(0, Math.min(take, count - from)) }, (_, i) => {
      const n = from + i;
      const post = model[n % model.length];
      return { ...post, _id: `bench-${n}`, text: `${post.text} (${n})` };
    });
    await route.fulfill({ response, json: { ...json, data: { memes } } }).catch(() => undefined);
  };
}

/** Scrolls the feed a screen each frame until its last post shows; measures frames and the DOM meanwhile. */
function scrollToEnd(count) {
  return new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="feed.list"]');
    const start = performance.now();
    let last = start;
    let longFrames = 0;
    let longest = 0;
    let largestDom = 0;
    const frame = (now) => {
      const gap = now - last;
      last = now;
      if (gap > 50) longFrames += 1;
      longest = Math.max(longest, gap);
      largestDom = Math.max(largestDom, document.getElementsByTagName('*').length);
      const end = document.querySelector(`[data-testid="post.bench-${count - 1}"]`);
      if (end && end.getBoundingClientRect().top < window.innerHeight) {
        resolve({ ms: now - start, longFrames, longest, largestDom });
        return;
      }
      if (now - start > 600_000) {
        reject(new Error('the feed did not reach its end'));
        return;
      }
      list.scrollTop += window.innerHeight;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

build();
const stopBackend = await startBackend();
const browser = await launchBrowser();
const results = Object.fromEntries(SIZES.map((size) => [size, []]));
try {
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const size of SIZES) {
      const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
      await page.route('**/graphql', serveFeed(size));
      await signIn(page);
      await page.getByTestId('tab.FeedStack').click();
      await page.getByTestId('post.bench-0').waitFor();
      results[size].push(await page.evaluate(scrollToEnd, size));
      await page.close();
    }
  }
} finally {
  await browser.close();
  stopBackend();
}

console.log(`feed scroll to the end (median of ${ROUNDS} rounds, 375 by 812):`);
const figures = {};
for (const size of SIZES) {
  const runs = results[size];
  figures[size] = {
    ms: median(runs.map((r) => r.ms)),
    longFrames: median(runs.map((r) => r.longFrames)),
    longest: Math.max(...runs.map((r) => r.longest)),
    largestDom: Math.max(...runs.map((r) => r.largestDom)),
  };
  const f = figures[size];
  console.log(
    `  ${String(size).padStart(3)} posts: ${(f.ms / 1000).toFixed(1)} s, ${(f.ms / size).toFixed(1)} ms a post, ` +
      `${f.longFrames} frames over 50 ms, longest ${Math.round(f.longest)} ms, largest DOM ${f.largestDom} elements`,
  );
}
const [few, many] = SIZES.map((size) => figures[size]);
const ratio = many.ms / SIZES[1] / (few.ms / SIZES[0]);
const worst = Math.max(few.longest, many.longest);
const dom = Math.max(few.largestDom, many.largestDom);
const ok = ratio <= PER_POST_LIMIT && worst <= STALL_MS && dom < DOM_LIMIT;
console.log(
  `  time a post, ${SIZES[1]} against ${SIZES[0]}: ${ratio.toFixed(2)} times (limit ${PER_POST_LIMIT}); ` +
    `longest frame ${Math.round(worst)} ms (limit ${STALL_MS}); largest DOM ${dom} (limit under ${DOM_LIMIT}): ` +
    (ok ? 'within' : 'OVER'),
);
process.exitCode = ok ? 0 : 1;

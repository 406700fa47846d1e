// `npm run bench:profile`: how long a profile page takes to draw its first screen in the browser, a page with
// six pictures and every card against the same person shown with one picture and no cards (their answers
// taken out on the way from the back end). It builds the web app against a back end of its own, then opens
// each page seven times on a fresh load and compares the medians.
import { build, launchBrowser, median, signIn, startBackend } from './browser.mjs';

const ROUNDS = 7;
const PERSON = 'u-david';
const LIMIT = 1.5;

/**
 * Passes the back end's answers on; for the slim page it takes out every card's answers and all pictures but
 * the first. Both pages go through here, so both pay the same for the detour.
 */
let slim = false;

async function answers(route) {
  const request = route.request();
  const body = request.postDataJSON?.() ?? {};
  // A request of the page before a reload may still be on its way; it is no longer anyone's.
  const response = await route.fetch().catch(() => null);
  if (!response) return;
  const json = await response.json();
  const data = json.data ?? {};
  if (!slim) return route.fulfill({ response, json }).catch(() => undefined);
  if (body.operationName === 'User' && data.user) {
    data.user.images = (data.user.images ?? []).slice(0, 1);
    data.user.bio = '';
    data.user.personality = null;
    data.user.personalityInteraction = null;
  }
  if (body.operationName === 'GetUserPrompts') data.prompts = [];
  if (body.operationName === 'InterestsEmojiQuiz' || body.operationName === 'ThisOrThatUserPreview')
    data.questions = [];
  await route.fulfill({ response, json: { ...json, data } }).catch(() => undefined);
}

async function drawFirstScreen(page) {
  return page.evaluate(
    (person) =>
      new Promise((resolve, reject) => {
        const start = performance.now();
        globalThis.__velmoraTestNavigate('UserPreviewScreen', { userID: person });
        const check = () => {
          const title = document.querySelector('[data-testid="profileView.title"]');
          const picture = document.querySelector('[data-testid="profileView.picture.0"] img');
          if (title && picture?.complete && picture.naturalWidth > 0) {
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else if (performance.now() - start > 20000) reject(new Error('the page did not draw'));
          else requestAnimationFrame(check);
        };
        check();
      }),
    PERSON,
  );
}

build();
const stopBackend = await startBackend();
const browser = await launchBrowser();
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await signIn(page);
  // Ava looks at David, who has six pictures and every card.
  const times = { full: [], slim: [] };
  await page.route('**/graphql', answers);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const kind of ['full', 'slim']) {
      slim = kind === 'slim';
      await page.reload();
      await page.getByTestId('tab.DiscoveryStack').waitFor();
      times[kind].push(await drawFirstScreen(page));
    }
  }
  const full = median(times.full);
  const slimTime = median(times.slim);
  const ratio = full / slimTime;
  console.log(`profile page, first screen (median of ${ROUNDS} fresh loads):`);
  console.log(`  one picture, no cards:   ${slimTime.toFixed(1)} ms`);
  console.log(`  six pictures, all cards: ${full.toFixed(1)} ms`);
  console.log(`  ratio ${ratio.toFixed(2)} (limit ${LIMIT}): ${ratio <= LIMIT ? 'within' : 'OVER'}`);
  process.exitCode = ratio <= LIMIT ? 0 : 1;
} finally {
  await browser.close();
  stopBackend();
}

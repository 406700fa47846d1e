// The match road: a demo person who liked the user is liked back from the likes list, the match screen shows
// both pictures and leads into the new room; from the matches the two take the meme quiz, and an unmatch
// takes the person out of the lists.
import { type APIRequestContext, type Page } from '@playwright/test';

import {
  backendUrl,
  expect,
  test,
  DEMO,
  DEMO_PASSWORD,
  byTestId,
  listDocuments,
  logInWithEmail,
  openApp,
  resetBackend,
} from './support';

const SHOTS = 'test-results/match';
const GRACE = 'u-grace';
const MEMES = 6;

async function control(request: APIRequestContext, route: string, body: unknown): Promise<unknown> {
  const response = await request.post(`${backendUrl()}/__test/${route}`, { data: body });
  expect(response.ok(), `test control ${route}: ${response.status()}`).toBeTruthy();
  return response.json();
}

/** The room the two people share, once the back end has made it. */
async function roomOf(request: APIRequestContext, a: string, b: string): Promise<string> {
  let id = '';
  await expect
    .poll(async () => {
      const rooms = await listDocuments(request, 'chats');
      const room = rooms.find((r) => {
        const users = r.data.users as string[] | undefined;
        return users?.includes(a) && users.includes(b);
      });
      id = room?.id ?? '';
      return id;
    })
    .not.toBe('');
  return id;
}

const SIZES = [
  [375, 812],
  [1280, 800],
] as const;

/** The header's back button of the screen on top. */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();

const interactionsTab = (page: Page) => byTestId(page, 'tab.InteractionsStackNav');

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const scheme of ['light', 'dark'] as const)
  for (const [width, height] of SIZES)
    test(`a like back makes a match that leads into the room, the quiz scores, an unmatch ends it (${width}, ${scheme})`, async ({
      page,
      request,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.setViewportSize({ width, height });
      const shoot = (name: string) => page.screenshot({ path: `${SHOTS}/${name}-${width}-${scheme}.png` });
      await openApp(page);
      await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
      await expect(byTestId(page, 'discovery.screen')).toBeVisible();

      // Grace liked Ava with an intro; her preview shows it and the two answers.
      await interactionsTab(page).click();
      await byTestId(page, `profileListItem.${GRACE}`).click();
      // The deck's card stays drawn under the stack: read the preview's own.
      const preview = byTestId(page, 'userPreview.screen');
      await expect(preview.getByTestId('profileView.intro')).toContainText('coffee this week?');
      await expect(preview.getByTestId('profileActions.dislike')).toBeVisible();
      await expect(preview.getByTestId('profileActions.like')).toBeVisible();
      await shoot('preview');

      // Two quick taps send one like; the match screen shows both pictures.
      await preview.getByTestId('profileActions.like').click();
      await preview
        .getByTestId('profileActions.like')
        .click({ timeout: 500 })
        .catch(() => undefined);
      await expect(byTestId(page, 'matchModal.screen')).toBeVisible();
      await expect(byTestId(page, 'matchModal.picture')).toHaveCount(2);
      for (const picture of await byTestId(page, 'matchModal.picture').all())
        await expect
          .poll(() =>
            picture.evaluate((el) => (el.querySelector('img') as HTMLImageElement | null)?.complete),
          )
          .toBe(true);
      // The match's push lies over the screen for a while.
      await expect(byTestId(page, 'push.banner')).toBeHidden({ timeout: 12_000 });
      await shoot('match');

      const room = await roomOf(request, DEMO.ava.uid, GRACE);
      await byTestId(page, 'matchModal.sendMessage').click();
      await expect(byTestId(page, 'matchModal.screen')).toHaveCount(0);
      // The chats tab comes to the front with the new room open.
      await expect(byTestId(page, 'chatRoom.screen')).toBeVisible();
      await expect(byTestId(page, 'chatRoom.title')).toContainText('Grace');

      // Grace is a match now, no longer a like.
      await interactionsTab(page).click();
      await expect(byTestId(page, `profileListItem.${GRACE}`)).toHaveCount(0);
      await byTestId(page, 'interactionsTab.MatchesScreen').click();
      await byTestId(page, `profileListItem.${GRACE}`).click();
      await expect(byTestId(page, 'matchProfile.message')).toBeVisible();
      await expect(byTestId(page, 'matchProfile.quiz.notification')).toHaveCount(0);
      await shoot('match-profile');

      // The quiz: nobody has taken it; Ava answers every meme and waits for Grace.
      await byTestId(page, 'matchProfile.quiz').click();
      await expect(byTestId(page, 'memesQuizExplainer.title')).toContainText('Take the quiz');
      await byTestId(page, 'memesQuizExplainer.action').click();
      await expect(byTestId(page, 'memesQuiz.carousel')).toBeVisible();
      await expect(page.locator('[data-testid^="memesQuiz.slide."]')).toHaveCount(MEMES);
      const answers = ['LIKE', 'LIKE', 'DISLIKE', 'LIKE', 'DISLIKE', 'DISLIKE'];
      for (const [index, answer] of answers.entries()) {
        const slide = byTestId(page, `memesQuiz.slide.quiz-${room}-meme-${index + 1}`);
        await expect(slide.locator('img')).toBeVisible();
        if (index === 0) {
          await expect(slide.getByTestId('memesQuiz.like')).toBeInViewport();
          await shoot('quiz');
        }
        await slide.getByTestId(answer === 'LIKE' ? 'memesQuiz.like' : 'memesQuiz.dislike').click();
      }
      await expect(byTestId(page, 'memesQuizExplainer.title')).toContainText('Waiting for your match');
      await expect(byTestId(page, 'memesQuizExplainer.action')).toHaveCount(0);
      await shoot('quiz-waiting');

      // Grace answers four of six alike: 66.7 shows as 67.
      await control(request, 'quizAnswer', {
        uid: GRACE,
        chatID: room,
        answers: ['LIKE', 'LIKE', 'DISLIKE', 'DISLIKE', 'LIKE', 'DISLIKE'],
      });
      // Its push tells Ava the result is in; it goes by itself.
      await expect(byTestId(page, 'push.banner')).toContainText('Your results with Grace are in');
      await expect(byTestId(page, 'push.banner')).toBeHidden({ timeout: 12_000 });
      await back(page);
      await expect(byTestId(page, 'matchProfile.screen')).toBeVisible();
      await byTestId(page, 'matchProfile.quiz').click();
      await expect(byTestId(page, 'memesQuizExplainer.score')).toHaveText('67% similar!');
      await shoot('quiz-score');
      await byTestId(page, 'memesQuizExplainer.action').click();
      await expect(byTestId(page, 'memesQuizAnswers.screen')).toBeVisible();
      await expect(byTestId(page, 'memesQuizAnswers.answer.LIKE').first()).toBeVisible();
      await shoot('quiz-answers');
      await back(page);
      await back(page);

      // The unmatch asks first; on confirmation the profile closes and Grace leaves the matches.
      await expect(byTestId(page, 'matchProfile.screen')).toBeVisible();
      await byTestId(page, 'matchProfile.unmatch').click();
      await expect(byTestId(page, 'alert.title')).toHaveText('Are you sure you want to unmatch?');
      await byTestId(page, 'alert.button.1').click();
      await expect(byTestId(page, 'matches.screen')).toBeVisible();
      await expect(byTestId(page, `profileListItem.${GRACE}`)).toHaveCount(0);
      await expect(byTestId(page, 'profileListItem.u-ben')).toBeVisible();
      const rooms = await listDocuments(request, 'chats');
      expect(rooms.find((r) => r.id === room)?.data.isBlocked).toBe(true);
      // The room leaves the chats too. The chats tab still holds the room opened above: a second press of the
      // tab goes back to its list.
      await byTestId(page, 'tab.ChatStack').click();
      await expect(byTestId(page, 'chatRoom.screen')).toBeVisible();
      await byTestId(page, 'tab.ChatStack').click();
      await expect(byTestId(page, 'chatRoom.screen')).toHaveCount(0);
      await expect(byTestId(page, 'chatListItem.chat-ava-ben')).toBeVisible();
      await expect(byTestId(page, `chatListItem.${room}`)).toHaveCount(0);
    });

test('a profile opened from the feed offers what the relationship allows', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openApp(page);
  await logInWithEmail(page, DEMO.ava.email, DEMO_PASSWORD);
  await expect(byTestId(page, 'discovery.screen')).toBeVisible();
  const open = (userID: string) =>
    expect
      .poll(() =>
        page.evaluate((id) => {
          const navigate = (globalThis as { __velmoraTestNavigate?: (r: string, p: object) => void })
            .__velmoraTestNavigate;
          navigate?.('RandomProfileViewScreen', { userID: id });
          return navigate !== undefined;
        }, userID),
      )
      .toBe(true);

  // The deck's card stays drawn under the stack: read the view's own.
  const view = byTestId(page, 'randomProfile.screen');

  // Ben is a match: only the way into the chat.
  await open(DEMO.ben.uid);
  await expect(view.getByTestId('randomProfile.message')).toBeVisible();
  await expect(view.getByTestId('profileActions.like')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/random-matched-375-light.png` });
  await back(page);
  await expect(view).toHaveCount(0);

  // Emma has nothing to do with Ava yet: a single like button.
  await open('u-emma');
  await expect(view.getByTestId('profileActions.like')).toBeVisible();
  await expect(view.getByTestId('profileActions.dislike')).toHaveCount(0);
  await expect(view.getByTestId('randomProfile.message')).toHaveCount(0);
});

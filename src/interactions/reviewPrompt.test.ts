/*
 * Checks the review prompt in three layers: the threshold read from remote config, the rule that
 * decides whether the prompt is due, and the chain of alerts that follows. The first two are
 * tables of inputs and results. The chain is run by `answer`, which stands in for the user by
 * pressing scripted buttons, with fakes for the store review, the mail composer and the alert. It
 * then hands back what was shown and sent for the tests to compare.
 */
import { installFirebase } from '../platform/firebase';
import { readInAppReviewMatchesThreshold } from '../platform/remoteConfigValues';
import type { AlertButton } from '../ui';
import { reviewPromptDue, runReviewPrompt } from './reviewPrompt';

// The installed object outlives a test, so it is removed here; otherwise one row's number could be
// read by the next test.
afterEach(() => installFirebase(null));

/**
 * Installs a Firebase with nothing but `getNumber`. The cast hides the rest from the compiler, so
 * code that reads another member fails at run time, not at type check.
 */
function remoteValue(getNumber: () => number) {
  installFirebase({ remoteConfig: { getNumber } } as unknown as Parameters<typeof installFirebase>[0]);
}

describe('the threshold of the review prompt', () => {
  // Zero, NaN and a throw are all expected to end as 3. The row with 5 is the one that tells a
  // value really read from the fallback, since a remote 3 looks the same either way.
  it.each([
    // The binding reads a missing key, and a text that is no number, as 0.
    ['missing', () => 0, 3],
    ['0', () => 0, 3],
    ['"abc"', () => Number.NaN, 3],
    ['3', () => 3, 3],
    ['5', () => 5, 5],
    [
      'unreadable',
      () => {
        throw new Error('not activated');
      },
      3,
    ],
  ])('is %s remotely: %#', (_, getNumber, expected) => {
    remoteValue(getNumber);
    expect(readInAppReviewMatchesThreshold()).toBe(expected);
  });
});

describe('when the prompt may start', () => {
  // Each part of the rule is broken alone: 2 is below 3, 50 is enough but the server says HIDE,
  // and a count or config that is undefined counts as not due. The rows 3 of 3 and 5 of 5 fix the
  // limit as inclusive.
  it.each([
    [3, 3, 'SHOW', true],
    [2, 3, 'SHOW', false],
    [50, 3, 'HIDE', false],
    [5, 5, 'SHOW', true],
    [undefined, 3, 'SHOW', false],
    [3, 3, undefined, false],
  ])('%s matches, threshold %s, GetConfig %s: %s', (count, threshold, config, due) => {
    expect(reviewPromptDue(count, threshold, config)).toBe(due);
  });
});

type Shown = { title: string; message?: string; buttons: AlertButton[] };

/** Runs the chain, pressing the named buttons of each alert in turn. */
async function answer(presses: string[], { available = true, romance = false, mailFails = false } = {}) {
  const shown: Shown[] = [];
  const sent: string[] = [];
  const review = {
    isAvailable: jest.fn(async () => available),
    requestReview: jest.fn(async () => undefined),
  };
  const mail = {
    compose: jest.fn(async () => {
      if (mailFails) throw new Error('no mail app');
    }),
  };
  // A copy, because `shift` below empties the queue and the caller's array, here a row of the test
  // table, must stay whole.
  const queue = [...presses];
  // Presses within the call itself, so a follow-up alert opens nested inside the first and the
  // whole chain of alerts has run by the time `runReviewPrompt` resolves. Once the queue is empty
  // `press` is undefined, no button matches, and the alert counts as closed without an answer.
  const alert = (title: string, message?: string, buttons: AlertButton[] = []) => {
    shown.push({ title, message, buttons });
    const press = queue.shift();
    buttons.find((button) => button.text === press)?.onPress?.();
  };
  // `t` returns its key, so titles and button texts are the translation keys that the tests name
  // in `presses`.
  await runReviewPrompt({
    t: ((key: string) => key) as never,
    romance,
    send: (action) => sent.push(action),
    alert,
    review,
    mail,
    supportEmail: 'help@velmora.test',
  });
  // The mail composer reports back later.
  await new Promise((resolve) => setImmediate(resolve));
  // Read after the `setImmediate` wait, which lets the pending promise callbacks finish; the alert
  // that follows a mail would otherwise be missing from the list.
  return { titles: shown.map((s) => s.title), shown, sent, review, mail };
}

describe('the chains of the review prompt', () => {
  it.each([
    [['prompt_review_modal.decline', 'prompt_review_modal.decline_alert.later'], ['NOT_ENJOYING']],
    [['prompt_review_modal.review', 'in_app_review_alert.decline'], ['REMIND_ME_LATER']],
    [['prompt_review_modal.review', 'in_app_review_alert.review'], ['REVIEWED']],
    // An alert closed without an answer sends nothing.
    [[], []],
  ])('pressing %j sends %j', async (presses, expected) => {
    const { sent, review } = await answer(presses);
    expect(sent).toEqual(expected);
    // The system review is requested on the one path that sends REVIEWED, and exactly once.
    expect(review.requestReview).toHaveBeenCalledTimes(expected[0] === 'REVIEWED' ? 1 : 0);
  });

  it('titles the first alert by whether the user looks for romance', async () => {
    expect((await answer([], { romance: true })).titles).toEqual(['prompt_review_modal.title_dating']);
    expect((await answer([], { romance: false })).titles).toEqual(['prompt_review_modal.title_others']);
  });

  it('writes feedback to the support address, then names it in an alert', async () => {
    const { mail, shown, sent } = await answer([
      'prompt_review_modal.decline',
      'prompt_review_modal.decline_alert.feedback',
    ]);
    expect(mail.compose).toHaveBeenCalledWith({
      to: 'help@velmora.test',
      chooserTitle: 'prompt_review_modal.decline_alert.email_title',
    });
    // The last alert is the third: the question, the decline alert, then the address, shown once
    // `compose` has resolved.
    expect(shown.at(-1)).toMatchObject({
      title: 'prompt_review_modal.decline_alert.mail_error_alert',
      message: 'help@velmora.test',
    });
    expect(sent).toEqual(['NOT_ENJOYING']);
  });

  it('ignores a composer that throws', async () => {
    const { titles } = await answer(
      ['prompt_review_modal.decline', 'prompt_review_modal.decline_alert.feedback'],
      { mailFails: true },
    );
    // Two titles and no third: a rejected `compose` is swallowed and the alert with the address is
    // skipped.
    expect(titles).toEqual(['prompt_review_modal.title_others', 'prompt_review_modal.decline_alert.title']);
  });

  // The first alert presses its first button, decline, which opens the second alert, and that one
  // throws. The action is sent from a `finally` block, so it goes out before the error travels up
  // and rejects `runReviewPrompt`; hence the `catch` on the call.
  it('sends "NOT_ENJOYING" even when the second alert fails to show', async () => {
    const sent: string[] = [];
    let calls = 0;
    const alert = (_: string, __?: string, buttons: AlertButton[] = []) => {
      calls += 1;
      if (calls === 2) throw new Error('no window');
      buttons[0].onPress?.();
    };
    await runReviewPrompt({
      t: ((key: string) => key) as never,
      romance: false,
      send: (action) => sent.push(action),
      alert,
      review: { isAvailable: async () => true, requestReview: async () => undefined },
    }).catch(() => undefined);
    expect(sent).toEqual(['NOT_ENJOYING']);
  });

  // Availability is asked before the first alert, so the scripted press finds nothing to press.
  it('does not start without an in-app review on the device', async () => {
    const { shown, sent } = await answer(['prompt_review_modal.review'], { available: false });
    expect(shown).toEqual([]);
    expect(sent).toEqual([]);
  });
});

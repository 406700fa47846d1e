/*
 * Checks which table the questions are drawn from and how the animation's handle drives its
 * player. The question tests use real tables, except that one language is mocked to return plain
 * text. The animation tests spy on the Lottie prototype, so they see the calls that reach the
 * native view's wrapper.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React, { createRef } from 'react';

import { changeLanguage } from '@/i18n';
import { startTranslation } from '@/i18n/translation';
import { en } from '@/i18n/en';
import de from '@/i18n/de.json';
import { RouletteAnimation, type RouletteAnimationHandle } from './RouletteAnimation';
import { drawQuestion, rouletteQuestions, useRoulette } from './RouletteProvider';

// A table whose entry is a text in place of the list, as a broken translation would have it.
jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  return {
    ...actual,
    // Only "it" is faked; other lookups reach the real function, so the English fallback is tested
    // against real data.
    tList: (key: string, options?: { lng?: string }) =>
      options?.lng === 'it' ? 'roulette_questions' : actual.tList(key, options),
  };
});

beforeAll(() => startTranslation());
// The app language is shared by the tests, so each one hands it back as English.
afterEach(() => changeLanguage('en'));

describe('the roulette questions', () => {
  it('come in the common language, whatever the app language, its table fetched for the draw', async () => {
    await changeLanguage('fr');
    // No provider is rendered, so this exercises the default value of the context.
    const { result } = renderHook(() => useRoulette());
    // The hook's function takes no random source, so `Math.random` itself is pinned to pick index
    // 0.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await expect(result.current.getRandomRouletteQuestion('DE')).resolves.toBe(de.roulette_questions[0]);
    jest.restoreAllMocks();
    // These lookups are synchronous and load nothing, so they have to follow the awaited draw.
    expect(rouletteQuestions('DE')).toEqual(de.roulette_questions);
    // A source just under 1 must reach the last entry: with 20 questions, 0.999 × 20 = 19.98,
    // floored to 19.
    expect(drawQuestion('DE', () => 0.999)).toBe(de.roulette_questions.at(-1));
    expect(drawQuestion('DE', () => 0)).toBe(de.roulette_questions[0]);
  });

  it('come in the app language without a common one', async () => {
    await changeLanguage('de');
    expect(drawQuestion(undefined, () => 0)).toBe(de.roulette_questions[0]);
  });

  it('fall back to English where a table holds no list, never giving a character of the key', () => {
    // "IT" is lowercased to "it" and meets the mocked text. Indexing that text would yield a
    // single letter, hence the check for a real array.
    expect(rouletteQuestions('IT')).toEqual(en.roulette_questions);
    expect(en.roulette_questions).toContain(drawQuestion('IT'));
  });
});

describe('the roulette animation', () => {
  it('is one player throughout: it stands on the first frame, plays from it when told, and goes back to it', () => {
    const play = jest.spyOn(LottieView.prototype, 'play');
    const reset = jest.spyOn(LottieView.prototype, 'reset');
    const ref = createRef<RouletteAnimationHandle>();
    render(<RouletteAnimation ref={ref} width={200} height={200} />);
    const player = screen.getByTestId('roulette.animation.player');
    // Drawn, it waits on its first frame: the still picture is the animation's own.
    expect(player.props.autoPlay).toBe(false);
    expect(play).not.toHaveBeenCalled();

    act(() => ref.current?.play());
    expect(play).toHaveBeenCalledTimes(1);
    // A second play starts from the first frame again, not from where the first one stopped.
    act(() => ref.current?.play());
    // Jest numbers calls across all mocks, so a lower number proves the last reset came before the
    // last play.
    expect(reset.mock.invocationCallOrder.at(-1)).toBeLessThan(play.mock.invocationCallOrder.at(-1)!);
    // Playing resets as well, so the explicit reset is measured against the count so far.
    const resets = reset.mock.calls.length;
    act(() => ref.current?.reset());
    expect(reset).toHaveBeenCalledTimes(resets + 1);
    // The identical instance shows that the player was never remounted along the way.
    expect(screen.getByTestId('roulette.animation.player')).toBe(player);
    expect(screen.getByTestId('roulette.animation').children).toHaveLength(1);
  });
});

/*
 * Pins which problem each composer reports first, and what counts as text in a topic. Rows that
 * break several conditions at once name the one that must win: a topic with no text, hashtag or
 * verification gives 'text', while an unverified meme without a language gives 'verification'.
 * Swapping two checks in `postChecks` therefore fails a row here even though each check still
 * works by itself.
 */
import { hasLetterOrDigit, memeProblem, topicProblem } from './postChecks';

/**
 * Passes all the topic checks; the rows spread it and spoil just the fields they are about.
 */
const ready = { text: 'Hello', hashtag: 'hashtag-music', language: 'EN', isVerified: true };

describe('the topic checks, in their order', () => {
  it.each([
    ['an empty text', { ...ready, text: '', isVerified: false, hashtag: undefined }, 'text'],
    ['only blanks and punctuation', { ...ready, text: '  ?!… _-  ', isVerified: false }, 'text'],
    ['only emoji', { ...ready, text: '😀🎉 ❤️' }, 'text'],
    ['no hashtag, unverified', { ...ready, hashtag: undefined, isVerified: false }, 'hashtag'],
    ['no language, unverified', { ...ready, language: undefined, isVerified: false }, 'language'],
    ['everything but the verification', { ...ready, isVerified: false }, 'verification'],
    ['everything', ready, undefined],
  ])('%s', (_, input, problem) => {
    expect(topicProblem(input)).toBe(problem);
  });

  it.each([
    ['Hindi', 'नमस्ते'],
    ['Japanese', 'こんにちは'],
    ['Serbian Cyrillic', 'Здраво'],
    ['Chinese', '你好'],
    ['one letter among symbols', '!! é !!'],
    ['one digit', '7'],
  ])('a text in %s holds a letter or digit', (_, text) => {
    expect(hasLetterOrDigit(text)).toBe(true);
  });
});

describe('the meme checks, in their order', () => {
  it.each([
    ['unverified without a language', { isVerified: false, language: undefined }, 'verification'],
    ['verified without a language', { isVerified: true, language: undefined }, 'language'],
    ['verified with a language', { isVerified: true, language: 'DE' }, undefined],
  ])('%s', (_, input, problem) => {
    expect(memeProblem(input)).toBe(problem);
  });
});

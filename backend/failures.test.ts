/*
 * Checks which writes an armed target makes fail and which target strings the pattern accepts.
 * `takeWrite` tries the document's path, then that path cut at its last slash, so a target reaches
 * a document or its direct collection and nothing deeper. Each row arms its own switch, so no
 * failure leaks into the next.
 */
import { FAILURE_TARGET, FailureSwitch } from './failures';

describe('the failure switch', () => {
  it.each([
    { armed: 'write:users/u-ava', path: 'users/u-ava', fails: true },
    { armed: 'write:chats/c1/messages/m1', path: 'chats/c1/messages/m1', fails: true },
    { armed: 'write:chats/c1/messages', path: 'chats/c1/messages/any-id', fails: true },
    { armed: 'write:chats/c1/messages', path: 'chats/c2/messages/any-id', fails: false },
    { armed: 'write:chats/c1', path: 'chats/c1/messages/m1', fails: false },
    { armed: 'write:chats', path: 'chats/c1', fails: true },
    { armed: 'write:users/u-ava', path: 'users/u-ava/private/x', fails: false },
  ])('$armed refuses $path: $fails', ({ armed, path, fails }) => {
    const failures = new FailureSwitch();
    // Armed once by default, so the first match deletes the entry.
    failures.failNext(armed);
    expect(failures.takeWrite(path)).toBe(fails);
    // Each armed failure is used once.
    expect(failures.takeWrite(path)).toBe(false);
  });

  it.each([
    ['graphql:SubmitLike', true],
    ['write:users/u-ava', true],
    ['write:chats/c1/messages', true],
    ['write:chats/c1/messages/m1', true],
    ['write:chats', true],
    ['write:', false],
    ['write:chats//messages', false],
    ['write:chats/c1/', false],
    [`write:${Array(11).fill('a').join('/')}`, false],
    ['graphql:Submit Like', false],
  ])('%s is a valid target: %s', (target, valid) => {
    // A write path holds one to ten segments, so the row with eleven is refused.
    expect(FAILURE_TARGET.test(target)).toBe(valid);
  });
});

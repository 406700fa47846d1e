/*
 * Feeds userSeedUpdate documents at different stages and compares the whole update, so a
 * needlessly overwritten field fails as much as a missing one.
 */
import { userSeedUpdate } from './userDocument';

const CHECKPOINTS = { discovery_referral_triggered: false, match_review_prompted: false };

describe('userSeedUpdate', () => {
  // Checkpoints decide: even an empty object counts as present and gives null, though isDisabled
  // and accountStatus are missing. Without registrationProgress the answer is null too.
  it.each([
    [
      'a new account gets all three defaults',
      { registrationProgress: 'BASIC' },
      { checkpoints: CHECKPOINTS, isDisabled: false, accountStatus: 'READY' },
    ],
    [
      'a disabled account stays disabled',
      { registrationProgress: 'DETAILS', isDisabled: true },
      { checkpoints: CHECKPOINTS, accountStatus: 'READY' },
    ],
    [
      'a paused account stays paused',
      { registrationProgress: 'COMPLETED', accountStatus: 'DEACTIVATED' },
      { checkpoints: CHECKPOINTS, isDisabled: false },
    ],
    ['a seeded document needs nothing', { registrationProgress: 'BASIC', checkpoints: {} }, null],
    ['a document before its creation is left alone', { tokens: ['t1'] }, null],
  ])('%s', (_, fields, update) => {
    expect(userSeedUpdate(fields)).toEqual(update);
  });
});

// The profile boost: charges are spent one per launch, and a launched boost runs for three hours. Also the two
// referral queries the main stack sends.
import { GraphQLError } from 'graphql';

import { attached, type GraphQLData } from './data';
import { profileOf } from './profiles';

type Args = Record<string, unknown>;
interface Context {
  uid: string;
}

export const BOOST_DURATION_MS = 3 * 3_600_000;
export const BOOST_FIRST_USE_EVENT = 'ULTRA_BOOST_INITIAL_USAGE';
/** The most charges a test control may grant. */
export const MAX_TEST_BOOST_CHARGES = 99;

// Part of the data set, so a reset of the data ends every running boost too.
const boostsOf = (data: GraphQLData): Map<string, number> => attached(data, 'boosts', () => new Map());

const isRunning = (data: GraphQLData, uid: string, now: number) => (boostsOf(data).get(uid) ?? 0) > now;

export function boostResolvers(data: () => GraphQLData, now: () => number = Date.now) {
  const known = (uid: string) => void profileOf(data(), uid);

  return {
    Query: {
      isBoosted: (_: unknown, __: Args, { uid }: Context) => {
        known(uid);
        return isRunning(data(), uid, now());
      },
      referralCode: (_: unknown, __: Args, { uid }: Context) => {
        known(uid);
        return `REF-${uid}`;
      },
      referralPopups: (_: unknown, __: Args, { uid }: Context) => {
        known(uid);
        return { show: false, type: null };
      },
    },
    Mutation: {
      consumeBoostCharge: (_: unknown, __: Args, { uid }: Context) => {
        known(uid);
        const current = data();
        const at = now();
        // A second launch while one runs would spend a charge for nothing.
        if (isRunning(current, uid, at)) throw new GraphQLError('BOOST_ALREADY_RUNNING');
        const charges = current.boostCharges.get(uid) ?? 0;
        if (charges <= 0) throw new GraphQLError('BOOST_OUT_OF_CHARGES');
        current.boostCharges.set(uid, charges - 1);
        const validUntil = at + BOOST_DURATION_MS;
        boostsOf(current).set(uid, validUntil);
        // The first-use explainer has done its work once a boost was launched.
        current.promptsDue.get(uid)?.delete(BOOST_FIRST_USE_EVENT);
        return { validUntil: new Date(validUntil).toISOString() };
      },
    },
  };
}

export class BoostControlError extends Error {}

/**
 * Test control: sets a user's charges, starts or ends a boost without spending, or makes the first-use explainer due again; only
 * the fields given are changed.
 */
export function controlBoost(data: GraphQLData, body: Record<string, unknown>): { charges: number } {
  const { uid, charges, running, firstUseDue } = body;
  if (typeof uid !== 'string' || !data.profiles.has(uid)) throw new BoostControlError('"uid" must be a user');
  if (charges !== undefined) {
    if (
      typeof charges !== 'number' ||
      !Number.isInteger(charges) ||
      charges < 0 ||
      charges > MAX_TEST_BOOST_CHARGES
    )
      throw new BoostControlError(`"charges" must be a whole number from 0 to ${MAX_TEST_BOOST_CHARGES}`);
    data.boostCharges.set(uid, charges);
  }
  if (running !== undefined) {
    if (typeof running !== 'boolean') throw new BoostControlError('"running" must be a boolean');
    if (running) boostsOf(data).set(uid, Date.now() + BOOST_DURATION_MS);
    else boostsOf(data).delete(uid);
  }
  if (firstUseDue !== undefined) {
    if (typeof firstUseDue !== 'boolean') throw new BoostControlError('"firstUseDue" must be a boolean');
    const due = data.promptsDue.get(uid) ?? new Set<string>();
    if (firstUseDue) due.add(BOOST_FIRST_USE_EVENT);
    else due.delete(BOOST_FIRST_USE_EVENT);
    data.promptsDue.set(uid, due);
  }
  return { charges: data.boostCharges.get(uid) ?? 0 };
}

// Photo verification: a selfie in the user's own folder makes a pending request; the review outside the app
// (a test control here) decides it.
import { GraphQLError } from 'graphql';

import { fileOwner } from '../files';
import type { BackendServices } from '../services';
import { attached, type GraphQLData } from './data';
import { profileOf } from './profiles';

type Args = Record<string, unknown>;
interface Context {
  uid: string;
}

export const VERIFICATION_STATUSES = ['NONE', 'PENDING', 'APPROVED', 'REJECTED', 'REVOKED'] as const;
export type VerificationStatus = (typeof VERIFICATION_STATUSES)[number];

export const isVerificationStatus = (value: unknown): value is VerificationStatus =>
  typeof value === 'string' && (VERIFICATION_STATUSES as readonly string[]).includes(value);

interface VerificationRecord {
  code: string;
  status: VerificationStatus;
  image: string | null;
}

// The demo people marked verified start approved.
const recordsOf = (data: GraphQLData): Map<string, VerificationRecord> =>
  attached(
    data,
    'verifications',
    () =>
      new Map(
        [...data.profiles.values()]
          .filter((p) => p.verified)
          .map((p) => [p._id, { code: `verification-${p._id}`, status: 'APPROVED' as const, image: null }]),
      ),
  );

/** The review's decision on a user's request; the profile's verified flag follows it. */
export function decideVerification(data: GraphQLData, uid: string, status: VerificationStatus): boolean {
  const profile = data.profiles.get(uid);
  if (!profile) return false;
  const map = recordsOf(data);
  const current = map.get(uid) ?? { code: `verification-${uid}`, status: 'NONE' as const, image: null };
  map.set(uid, { ...current, status });
  data.profiles.set(uid, { ...profile, verified: status === 'APPROVED' });
  return true;
}

export function verificationResolvers(
  data: () => GraphQLData,
  services: Pick<BackendServices, 'keepFilePrivate'>,
) {
  const stateOf = (uid: string) => {
    const record = recordsOf(data()).get(uid);
    return { code: record?.code ?? null, status: record?.status ?? 'NONE' };
  };
  return {
    Query: {
      verificationStatus: (_: unknown, __: Args, { uid }: Context) => stateOf(uid),
    },
    Mutation: {
      submitVerification: (_: unknown, args: Args, { uid }: Context) => {
        const image = (args.verificationData as { image?: unknown } | null | undefined)?.image;
        // Only a file of the user's own folder, which from now on only its owner may read.
        if (
          typeof image !== 'string' ||
          image.length > 1024 ||
          fileOwner(image) !== uid ||
          image.startsWith('memes/')
        )
          throw new GraphQLError('INVALID_VERIFICATION_IMAGE');
        if (!services.keepFilePrivate(image)) throw new GraphQLError('INVALID_VERIFICATION_IMAGE');
        const map = recordsOf(data());
        const profile = profileOf(data(), uid);
        map.set(uid, { code: `verification-${uid}`, status: 'PENDING', image });
        data().profiles.set(uid, { ...profile, verified: false });
        return stateOf(uid);
      },
    },
  };
}

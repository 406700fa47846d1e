// The resolvers of every query and mutation of the schema, over the GraphQL data: the own profile and other
// people, the counters, the one-time prompts and the paged lists here, each feature's fields in its own module.
// A field that no resolver names answers with the value of its parent's property, or null.
import { GraphQLError } from 'graphql';

import type { AdminDocuments, BackendServices } from '../services';
import { ageOf, type GraphQLData, type ProfileRecord } from './data';
import { profileOf } from './profiles';
import type { RequestContext } from './context';
import { createOnboardingResolvers } from './onboarding';
import { filterResolvers } from './filter';
import { personalityOf, personalityResolvers } from './personality';
import { verificationResolvers } from './verification';
import { createInteractionResolvers } from './interactions';
import { personalityInteraction } from './profile';
import { createFeedResolvers } from './feed';
import { createCommentResolvers } from './comments';
import { settingsResolvers } from './settings';
import { accountResolvers } from './account';
import { boostResolvers } from './boost';
import { createChatResolvers } from './chat';
import { createDiscoveryResolvers } from './discovery';
import { hasBlocked } from './contact';
import { configAnswer, discoveryFilterResolvers } from './discoveryFilter';
import { createMatchResolvers } from './match';

export type { RequestContext } from './context';

type Args = Record<string, unknown>;

export function createResolvers(
  data: () => GraphQLData,
  docs: AdminDocuments,
  files: Pick<
    BackendServices,
    'keepFilePrivate' | 'isPublicFile' | 'deleteAccount' | 'createChatRoom' | 'push' | 'isEmailVerified'
  >,
) {
  const profile = (uid: string): ProfileRecord => profileOf(data(), uid);

  /** A person as every `User` selection reads it; what only the owner may see is left out for others. */
  const user = (uid: string, viewer: string) => {
    const p = profile(uid);
    const own = viewer === uid;
    const room = own ? undefined : data().matches.get(viewer)?.get(uid);
    return {
      ...p,
      email: own ? p.email : null,
      dateOfBirth: own ? p.dateOfBirth : null,
      age: ageOf(p.dateOfBirth),
      personality: personalityOf(p.personality),
      personalityInteraction: personalityInteraction(data(), viewer, uid),
      profileImage: p.images[0] ?? null,
      chatroom: room ?? null,
      // A hidden location shows neither the city nor a distance to anyone but the owner.
      address: own || p.visibility.location ? p.address : { ...p.address, city: '', region: '' },
      distance: own || (p.visibility.location && p.visibility.distance) ? 12 : null,
      IsLikeReceived: data().likes.some((l) => l.sender === uid && l.receiver === viewer),
      lastActive: null,
      referral: { referralCode: `REF-${uid}`, link: `https://velmora.test/r/${uid}` },
      languages: { ...p.languages, language: null, solvane: null },
    };
  };

  const own = (uid: string) => user(uid, uid);
  const features = [
    createOnboardingResolvers({ data, ownUser: own, isPublicFile: (path) => files.isPublicFile(path) }),
    personalityResolvers(data, own),
    filterResolvers(data, own),
    verificationResolvers(data, files),
    createInteractionResolvers(data, user),
    createFeedResolvers(data, user),
    createCommentResolvers(data, user, {
      // Only people who finished registration with a confirmed address can be tagged.
      isMentionable: (uid) =>
        docs.get(`users/${uid}`)?.registrationProgress === 'COMPLETED' && files.isEmailVerified(uid),
    }),
    settingsResolvers(data),
    accountResolvers({ data, deleteAccount: (uid) => files.deleteAccount(uid) }),
    boostResolvers(data),
    createChatResolvers(data, docs),
    createDiscoveryResolvers(data, user, {
      createChatRoom: (users) => files.createChatRoom(users),
      push: (uid, message) => files.push(uid, message),
      docs,
    }),
    discoveryFilterResolvers(data),
    createMatchResolvers(data, (uid, message) => files.push(uid, message), docs),
  ];

  return {
    Query: {
      ...Object.assign({}, ...features.map((f) => f.Query)),
      myUser: (_: unknown, __: Args, { uid }: RequestContext) => {
        const { _id, ...own } = user(uid, uid);
        void _id;
        return own;
      },
      // The shared room is given only to a caller that asks for it. Someone who blocked the caller, or hides
      // their profile from all but their matches, is not found.
      user: (_: unknown, args: Args, { uid }: RequestContext) => {
        const target = String(args.userID);
        const d = data();
        if (
          target !== uid &&
          (hasBlocked(d, target, uid) ||
            (d.profiles.get(target)?.visibility.profile === false && !d.matches.get(uid)?.has(target)))
        )
          throw new GraphQLError('USER_NOT_FOUND');
        const found = user(target, uid);
        return args.includeChatroom === true ? found : { ...found, chatroom: null };
      },

      boostCharges: (_: unknown, __: Args, { uid }: RequestContext) => data().boostCharges.get(uid) ?? 0,

      getConfig: (_: unknown, args: Args, { uid }: RequestContext) => configAnswer(data(), uid, args.event),
    },

    Mutation: {
      ...Object.assign({}, ...features.map((f) => f.Mutation)),
      // What the app announces as the main stack starts; it reads no answer, and the server keeps nothing of it.
      checkPrerequisites: () => true,
      sayHello: () => true,
      updateAppInfo: () => true,
      // The server owns `accountStatus`: a pause and its end are written to the user's document, which the
      // app follows live.
      updateAccountDeactivation: (_: unknown, args: Args, { uid }: RequestContext) => {
        const accountStatus = args.isDeactivated === true ? 'DEACTIVATED' : 'READY';
        docs.set(`users/${uid}`, { accountStatus }, { merge: true });
        return user(uid, uid);
      },
    },
  };
}

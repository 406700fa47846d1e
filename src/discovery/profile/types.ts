import type { ImagePaths } from '@/platform/pictureAddress';

/** What the profile page reads of a person; the `User` answer and the deck's profiles both fit. */
export type ProfileViewUser = {
  _id?: string | null;
  name?: string | null;
  age?: number | null;
  verified?: boolean | null;
  lastOnline?: string | null;
  gender?: string | null;
  occupation?: string | null;
  sexualOrientation?: string | null;
  bio?: string | null;
  images?: readonly (ImagePaths | null)[] | null;
  address?: { city?: string | null; country?: string | null } | null;
  personality?: { code?: string | null; name?: string | null } | null;
  preference?: { purpose?: readonly (string | null)[] | null } | null;
  personalityInteraction?: { text?: string | null } | null;
};

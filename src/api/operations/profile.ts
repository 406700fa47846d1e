// The signed-in user's own profile and the operations that change it, shared by the screens of every feature.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import type {
  LocationMutation,
  LocationMutationVariables,
  PersonalityTypesQuery,
  PersonalityTypesQueryVariables,
  ProfileQuery,
  ProfileQueryVariables,
  SexualOrientationQuery,
  SexualOrientationQueryVariables,
  UpdateProfileMutation,
  UpdateProfileMutationVariables,
  UpdateSexualOrientationMutation,
  UpdateSexualOrientationMutationVariables,
} from '../generated/graphql';
import type { MutationCallOptions, QueryOptions } from './types';
import { FETCH } from '../fetchPolicies';
import { useReloadWhenOnline } from '../useConnection';
import { PERSONALITY } from '../personality.fragments';
import { USER_PICTURE } from '../picture.fragments';

export const GET_PROFILE: TypedDocumentNode<ProfileQuery, ProfileQueryVariables> = gql`
  query Profile {
    profile: myUser {
      name
      age
      gender
      dateOfBirth
      occupation
      bio
      verified
      referral {
        referralCode
        link
      }
      personality {
        code
        details
      }
      email
      profileImage {
        ...UserPicture
      }
      preference {
        compatibility
        maxDistance
        purpose
        minAge
        maxAge
        gender
      }
      visibility {
        location
        profile
      }
      images {
        imageID
        version
        image
        full
        profile
      }
      zodiacSign
      languages {
        language
        solvane
        appLanguage
        preferredLanguages
      }
    }
  }
  ${USER_PICTURE}
`;

export const UPDATE_PROFILE: TypedDocumentNode<UpdateProfileMutation, UpdateProfileMutationVariables> = gql`
  mutation UpdateProfile($profileData: profileInput!) {
    updateProfile(profileData: $profileData) {
      _id
      age
      bio
      dateOfBirth
      gender
      name
      occupation
    }
  }
`;

/** Named `Location` on the server although it replaces the user's pictures. */
export const UPDATE_PROFILE_IMAGES: TypedDocumentNode<LocationMutation, LocationMutationVariables> = gql`
  mutation Location($images: [imagesInput]!) {
    updateImages(images: $images) {
      images {
        version
        isProfile
        profile
        icon
        thumbnail
        full
      }
    }
  }
`;

export const GET_SEXUAL_ORIENTATION: TypedDocumentNode<
  SexualOrientationQuery,
  SexualOrientationQueryVariables
> = gql`
  query SexualOrientation {
    sexualOrientation {
      id
      label
      selected
    }
  }
`;

export const UPDATE_SEXUAL_ORIENTATION: TypedDocumentNode<
  UpdateSexualOrientationMutation,
  UpdateSexualOrientationMutationVariables
> = gql`
  mutation UpdateSexualOrientation($sexualOrientation: String) {
    updateSexualOrientation(sexualOrientation: $sexualOrientation) {
      sexualOrientation
    }
  }
`;

export const GET_PERSONALITY_TYPES: TypedDocumentNode<PersonalityTypesQuery, PersonalityTypesQueryVariables> =
  gql`
    query PersonalityTypes($languageCode: String) {
      personalityTypes(languageCode: $languageCode) {
        ...Personality
      }
    }
    ${PERSONALITY}
  `;

/** The own profile, one cached answer for every screen; cache first unless the options say otherwise. */
export function useProfileQuery(options?: QueryOptions<ProfileQuery, ProfileQueryVariables>) {
  const result = useQuery(GET_PROFILE, { ...FETCH.cached, ...options });
  return { ...result, profile: result.data?.profile ?? undefined };
}

/**
 * Sends `UpdateProfile` and refetches the profile. A failed call rejects, and `failure` holds it until the next
 * call, for the caller to show (`useFailureAlert` of the kit).
 */
export function useUpdateProfileData() {
  const [mutate, state] = useMutation(UPDATE_PROFILE, { refetchQueries: [GET_PROFILE] });
  const [failure, setFailure] = useState<unknown>(null);

  const updateProfile = useCallback(
    async (
      options: MutationCallOptions<UpdateProfileMutation, UpdateProfileMutationVariables> & {
        variables: UpdateProfileMutationVariables;
      },
    ) => {
      setFailure(null);
      try {
        return await mutate(options);
      } catch (error) {
        setFailure(error);
        throw error;
      }
    },
    [mutate],
  );

  return { updateProfile, failure, data: state.data, loading: state.loading, error: state.error };
}

/** Replaces the user's pictures with the list given, in slot order; failures are left to the caller. */
export function useUpdateProfileImagesMutation() {
  const [updateProfileImages, state] = useMutation(UPDATE_PROFILE_IMAGES, { refetchQueries: [GET_PROFILE] });
  return { ...state, updateProfileImages };
}

export function useGetSexualOrientation() {
  const { data, loading, error, refetch } = useQuery(GET_SEXUAL_ORIENTATION, { ...FETCH.cached });
  return { sexualOrientation: data?.sexualOrientation ?? undefined, loading, error, refetch };
}

/** Leaving `sexualOrientation` out clears the choice; the choices are asked again afterwards in any case. */
export function useUpdateSexualOrientation() {
  const [updateSexualOrientation, state] = useMutation(UPDATE_SEXUAL_ORIENTATION, {
    refetchQueries: [{ query: GET_SEXUAL_ORIENTATION }],
  });
  return { updateSexualOrientation, data: state.data, loading: state.loading, error: state.error };
}

/**
 * The sexual orientation field: the server's choices with the user's own, and a save that sends one at once.
 * Choices that failed to load are asked again once the server answers again, so the row's spinner ends.
 */
export function useSexualOrientationChoice() {
  const { sexualOrientation, loading, error, refetch } = useGetSexualOrientation();
  const reload = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  useReloadWhenOnline(Boolean(error) && !loading, reload);
  const { updateSexualOrientation } = useUpdateSexualOrientation();
  const save = useCallback(
    (ids: string[]) => {
      const [id] = ids;
      updateSexualOrientation({ variables: id ? { sexualOrientation: id } : {} }).catch(() => undefined);
    },
    [updateSexualOrientation],
  );
  return { sexualOrientation, loading, error, save };
}

export type SexualOrientationChoice = ReturnType<typeof useSexualOrientationChoice>;

/** Loads the type descriptions ahead into the cache; callers may replace the cache-first policy. */
export function usePersonalityTypes(
  options?: QueryOptions<PersonalityTypesQuery, PersonalityTypesQueryVariables>,
) {
  return useQuery(GET_PERSONALITY_TYPES, { ...FETCH.cached, ...options });
}

// Server operations of the search filter, the user's location and the distance unit; the deck's filter, the
// registration walk, the account tab and the shell send them.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import { FETCH } from '../fetchPolicies';
import type {
  DistanceQuery,
  DistanceQueryVariables,
  GetDistanceUnitQuery,
  GetDistanceUnitQueryVariables,
  MyFilterQuery,
  MyFilterQueryVariables,
  UpdateDistanceUnitMutation,
  UpdateDistanceUnitMutationVariables,
  UpdateFilterMutation,
  UpdateFilterMutationVariables,
  UpdateSelectedCountriesMutation,
  UpdateSelectedCountriesMutationVariables,
  UpdateUserLocationMutation,
  UpdateUserLocationMutationVariables,
} from '../generated/graphql';
import { GET_PROFILE } from './profile';
import type { QueryOptions } from './types';

/**
 * `Filter` is derived from this selection, so a field added or dropped here changes that type once
 * the types are generated again. The filter mutations below select fewer fields and rely on this
 * query being asked again for the rest.
 */
export const GET_MY_FILTER: TypedDocumentNode<MyFilterQuery, MyFilterQueryVariables> = gql`
  query MyFilter {
    filter: myFilter {
      compatibility
      gender
      maxDistance
      maxAge
      distanceMode
      minAge
      purpose
      algorithmAssistance
      countries
      zodiac
      verifiedOnly
    }
  }
`;

export const UPDATE_FILTER: TypedDocumentNode<UpdateFilterMutation, UpdateFilterMutationVariables> = gql`
  mutation UpdateFilter($filterData: filterInput!) {
    updateFilter(filterData: $filterData) {
      compatibility
      gender
      minAge
      maxAge
      maxDistance
      purpose
    }
  }
`;

/**
 * Despite the `filter` alias the answer is a user, with the filter values one level down in
 * `preference`, so it can't stand in for a `Filter`.
 */
export const UPDATE_FILTER_COUNTRIES: TypedDocumentNode<
  UpdateSelectedCountriesMutation,
  UpdateSelectedCountriesMutationVariables
> = gql`
  mutation UpdateSelectedCountries($countries: [String]) {
    filter: updateSelectedCountries(countries: $countries) {
      _id
      bio
      age
      name
      preference {
        minAge
        maxAge
        maxDistance
        gender
        compatibility
        algorithmAssistance
        purpose
        countries
      }
    }
  }
`;

export const UPDATE_USER_LOCATION: TypedDocumentNode<
  UpdateUserLocationMutation,
  UpdateUserLocationMutationVariables
> = gql`
  mutation UpdateUserLocation($locationData: locationInput!) {
    location: updateUserLocation(locationData: $locationData) {
      _id
      city
      country
      region
    }
  }
`;

export const GET_DISTANCE_UNIT: TypedDocumentNode<GetDistanceUnitQuery, GetDistanceUnitQueryVariables> = gql`
  query getDistanceUnit {
    distanceUnit
  }
`;

export const UPDATE_DISTANCE_UNIT: TypedDocumentNode<
  UpdateDistanceUnitMutation,
  UpdateDistanceUnitMutationVariables
> = gql`
  mutation updateDistanceUnit($unit: METRICS!) {
    updateDistanceUnit(unit: $unit)
  }
`;

/** The user's search filter as the server answers it. */
/** Another user's distance, in the unit the filter names; the unit's change refetches it. */
export const GET_USER_DISTANCE: TypedDocumentNode<DistanceQuery, DistanceQueryVariables> = gql`
  query distance($userID: ID!) {
    distance(userID: $userID) {
      value
      unit
    }
  }
`;

/**
 * Only the outer null is stripped; the fields inside keep the nullability of the generated type.
 */
export type Filter = NonNullable<MyFilterQuery['filter']>;

export function useMyFilterQuery(options?: QueryOptions<MyFilterQuery, MyFilterQueryVariables>) {
  // `options` is spread last, so a fetch policy passed by a caller replaces the cached one.
  const result = useQuery(GET_MY_FILTER, { ...FETCH.cached, ...options });
  // Undefined while nothing has arrived and also when the server answers null; `loading` and
  // `error` tell the cases apart.
  return { ...result, filter: result.data?.filter ?? undefined };
}

export function useUpdateFilterMutation() {
  // The profile's `preference` repeats the ages, distance, gender, compatibility and purpose, so
  // it is asked again together with the filter. Queries named by document are resent only while a
  // mounted component holds them. The call doesn't wait for them: when `updateFilter` resolves,
  // `filter` can still show the old values.
  const [updateFilter, state] = useMutation(UPDATE_FILTER, { refetchQueries: [GET_MY_FILTER, GET_PROFILE] });
  return { ...state, updateFilter };
}

/** One country limits the search; the empty list lifts the limit. */
export function useUpdateFilterCountries() {
  // The profile query selects no countries, so the filter alone is asked again.
  const [updateCountries, state] = useMutation(UPDATE_FILTER_COUNTRIES, { refetchQueries: [GET_MY_FILTER] });
  return { ...state, updateCountries };
}

export function useUpdateUserLocationMutation() {
  // Nothing is refetched here; a caller that needs the new place reads it from the answer, under
  // `location`.
  const [updateLocation, res] = useMutation(UPDATE_USER_LOCATION);
  return { updateLocation, res };
}

export function useGetDistanceUnitQuery() {
  const { data, loading, error } = useQuery(GET_DISTANCE_UNIT, { ...FETCH.cached });
  return { distanceUnit: data?.distanceUnit ?? undefined, loading, error };
}

/** Open profile pages show their distance in the new unit once the refetches answer. */
export function useUpdateDistanceUnitMutation() {
  const [updateDistanceUnit, { loading }] = useMutation(UPDATE_DISTANCE_UNIT, {
    refetchQueries: [GET_DISTANCE_UNIT, GET_USER_DISTANCE],
  });
  // `loading` covers the mutation alone, so it can end while distances on screen are still in the
  // old unit.
  return { updateDistanceUnit, loading };
}

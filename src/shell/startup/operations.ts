// Start-up operations of the main stack: the prerequisites check and the app's platform and version.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useEffect } from 'react';

import { GET_PROFILE, Platforms } from '@/api';
import type {
  CheckPrerequisitesMutation,
  CheckPrerequisitesMutationVariables,
  UpdateAppInfoMutation,
  UpdateAppInfoMutationVariables,
} from '@/api/generated/graphql';
import { deviceInformation } from '@/platform/device';

export const CHECK_PREREQUISITES: TypedDocumentNode<
  CheckPrerequisitesMutation,
  CheckPrerequisitesMutationVariables
> = gql`
  mutation checkPrerequisites {
    checkPrerequisites
  }
`;

/** Sent once per mount of the main stack; the profile is fetched again after it. */
export function useCheckPrerequisitesMutation() {
  const [checkPrerequisites, res] = useMutation(CHECK_PREREQUISITES, { refetchQueries: [GET_PROFILE] });
  return { checkPrerequisites, res };
}

export const UPDATE_APP_INFO: TypedDocumentNode<UpdateAppInfoMutation, UpdateAppInfoMutationVariables> = gql`
  mutation updateAppInfo($appInfoData: appInfoInput!) {
    updateAppInfo(appInfoData: $appInfoData)
  }
`;

export function useUpdateAppInfo() {
  const [updateAppInfo, state] = useMutation(UPDATE_APP_INFO);
  return { ...state, updateAppInfo };
}

const SERVER_PLATFORMS = { ios: Platforms.Ios, android: Platforms.Android } as const;

/** Tells the server the app's platform and version once per mount of its holder. */
export function useAutoUpdateAppInfo(): void {
  const { updateAppInfo } = useUpdateAppInfo();
  useEffect(() => {
    updateAppInfo({
      variables: {
        appInfoData: {
          platform: SERVER_PLATFORMS[deviceInformation.serverPlatform()],
          appVersion: deviceInformation.appVersion(),
          apiVersion: 3,
        },
      },
    }).catch(() => undefined);
    // Once per mount: the send function's identity does not matter here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

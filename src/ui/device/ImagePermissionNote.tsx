/*
 * Shows a hint with a button on Android while the camera or the photo library is not known to be
 * granted. An effect checks the access on mount and whenever the kind changes, and the stored
 * answer hides the note once it is positive. The button only sends the request; its result does
 * not feed back into that state.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useT } from '@/i18n';
import { IS_ANDROID } from '@/platform/platform';
import {
  checkCameraGranted,
  checkGalleryGranted,
  requestCameraPermission,
  requestGalleryPermission,
} from './permissionFlows';
import { Text } from '../controls/Text';
import { TextButton } from '../controls/TextButton';

/** "camera" means the camera; any other value the photo library. */
export type ImagePermissionKind = 'camera' | 'gallery' | (string & {});

/** Android-only hint under a picture area while its access is not granted, with a button that asks for it. */
export function ImagePermissionNote({ permission }: { permission: ImagePermissionKind }) {
  const t = useT();
  const camera = permission === 'camera';
  const [answer, setAnswer] = useState<{ camera: boolean; granted: boolean } | null>(null);
  // The answer counts only for the kind it was given for, so a granted camera cannot hide the note
  // for photos while their own check is pending.
  const granted = answer !== null && answer.camera === camera && answer.granted;

  useEffect(() => {
    if (!IS_ANDROID) return undefined;
    // Cleared on unmount or a change of kind, so a late answer to an outdated check is dropped.
    let current = true;
    (camera ? checkCameraGranted() : checkGalleryGranted())
      .then((isGranted) => {
        if (current) setAnswer({ camera, granted: isGranted });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [camera]);

  if (!IS_ANDROID || granted) return null;

  const ask = () => {
    void (camera ? requestCameraPermission() : requestGalleryPermission()).catch(() => undefined);
  };

  return (
    <View testID="imagePermissionNote">
      <Text variant="p6" colorName="textMuted" center>
        {t('image_permission_note', { permission: t(camera ? 'device.camera' : 'device.photos') })}
      </Text>
      <TextButton translate="image_permission_check" onPress={ask} testID="imagePermissionNote.check" />
    </View>
  );
}

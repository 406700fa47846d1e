/*
 * Listens for the native stack's transition end and turns it into a flag, which nothing here sets
 * back; the listener's unsubscribe function serves as the effect's cleanup.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { UseScreenTransitionEnded } from './screenTransition';

export const useScreenTransitionEnded = (() => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [finished, setFinished] = useState(false);

  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        // The event also fires when a screen closes, which must not count as opened.
        if (!event.data.closing) setFinished(true);
      }),
    [navigation],
  );

  return { finished };
}) satisfies UseScreenTransitionEnded;

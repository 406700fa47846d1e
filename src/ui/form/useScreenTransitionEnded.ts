import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/** `finished` turns true once the screen's opening transition has ended, and stays true. */
export function useScreenTransitionEnded(): { finished: boolean } {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [finished, setFinished] = useState(false);

  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) setFinished(true);
      }),
    [navigation],
  );

  return { finished };
}

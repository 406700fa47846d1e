import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { TYPOGRAPHY } from '../typography';
import { STACK_HEADER } from './StackHeader';

/** Base header of every stack screen: transparent, over the content, no shadow, centred title. */
export const HEADER_OPTIONS: NativeStackNavigationOptions = {
  ...STACK_HEADER,
  headerShown: true,
  headerTransparent: true,
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitleStyle: {
    fontFamily: TYPOGRAPHY.h2.fontFamily,
    fontSize: TYPOGRAPHY.h2.fontSize,
    fontWeight: TYPOGRAPHY.h2.fontWeight,
  },
  headerBackButtonDisplayMode: 'minimal',
  headerBackButtonMenuEnabled: false,
};

/** A header without a title: no empty heading is drawn for it. */
export const NO_TITLE = { title: '', headerTitle: () => null } satisfies NativeStackNavigationOptions;

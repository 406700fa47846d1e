import React, { type ComponentType } from 'react';

import { lazyModule, useLazyModule } from '../platform/lazyModule';
import { LoadingScreen } from '../ui/LoadingScreen';

type LaterScreens = typeof import('./laterScreens');

const laterScreens = lazyModule(() => import('./laterScreens'));

/** Fetches the screens behind the landing, so that a press on the landing finds them there. */
export const loadLaterScreens = laterScreens.load;

/** A screen of that bundle: drawn at once when the bundle is there, else after the loading screen. */
function laterScreen<K extends keyof LaterScreens>(name: K): LaterScreens[K] {
  function LaterScreen(props: object) {
    const screens = useLazyModule(laterScreens);
    if (!screens) return <LoadingScreen />;
    const Screen = screens[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  LaterScreen.displayName = name;
  return LaterScreen as unknown as LaterScreens[K];
}

export const EmailConfirmScreen = laterScreen('EmailConfirmScreen');
export const EmailLoginScreen = laterScreen('EmailLoginScreen');
export const EmailPasswordResetScreen = laterScreen('EmailPasswordResetScreen');
export const EmailRegisterScreen = laterScreen('EmailRegisterScreen');
export const PrivacyPolicyScreen = laterScreen('PrivacyPolicyScreen');
export const TermsConditionScreen = laterScreen('TermsConditionScreen');

/*
 * Sends custom events, screen views, sign-ins, sign-ups and user properties to Firebase Analytics.
 * The event interfaces tie each name to its parameters, and logEvent takes both from them, so an
 * unknown name or a missing parameter object fails to compile. Each exported function ends in
 * dropFailure, which runs the Firebase call inside a promise chain and turns a throw or a
 * rejection into a normal resolve. Callers may await a log or ignore it, but they cannot learn
 * from the promise whether it worked.
 */
import { getFirebase, type AnalyticsParams } from './firebase';

export type DeleteReasonKey =
  | 'delete_reason_found_someone'
  | 'delete_reason_fake_profiles'
  | 'delete_reason_wrong_gender'
  | 'delete_reason_matches_far_away';

/** The app's own events and their parameters; `undefined` means the event takes none. */
export interface EventLogParams {
  onboarding_profile_basic: {
    name: string;
    dateOfBirth: string;
    gender: string;
    /**
     * Typed as the literal false, so passing true or a plain boolean does not compile.
     */
    interestedInAstrology: false;
    age: number;
  };
  onboarding_profile_female: undefined;
  onboarding_profile_gen_z: undefined;
  onboarding_profile_gen_z_f: undefined;
  account_deactivate_on: undefined;
  account_deactivate_off: undefined;
  account_hide_on: undefined;
  account_hide_off: undefined;
  account_remove_start: undefined;
  delete_reason_explanation: { reasonKey: DeleteReasonKey };
  delete_reason_explanation_accept: { reasonKey: DeleteReasonKey };
  delete_reason_explanation_delete: { reasonKey: DeleteReasonKey };
  filter_verified_show: undefined;
  filter_verified_learn: undefined;
  filter_verified_close: undefined;
  verified_exposure_show: undefined;
  verified_exposure_learn: undefined;
  verified_exposure_close: undefined;
}

/**
 * EVENT_LOG is mapped over this union, so an event added to the interface above must also get an
 * entry there before the code compiles.
 */
export type EventLogKey = keyof EventLogParams;

/** The name sent for every event is its key. */
export const EVENT_LOG: { readonly [K in EventLogKey]: K } = {
  onboarding_profile_basic: 'onboarding_profile_basic',
  onboarding_profile_female: 'onboarding_profile_female',
  onboarding_profile_gen_z: 'onboarding_profile_gen_z',
  onboarding_profile_gen_z_f: 'onboarding_profile_gen_z_f',
  account_deactivate_on: 'account_deactivate_on',
  account_deactivate_off: 'account_deactivate_off',
  account_hide_on: 'account_hide_on',
  account_hide_off: 'account_hide_off',
  account_remove_start: 'account_remove_start',
  delete_reason_explanation: 'delete_reason_explanation',
  delete_reason_explanation_accept: 'delete_reason_explanation_accept',
  delete_reason_explanation_delete: 'delete_reason_explanation_delete',
  filter_verified_show: 'filter_verified_show',
  filter_verified_learn: 'filter_verified_learn',
  filter_verified_close: 'filter_verified_close',
  verified_exposure_show: 'verified_exposure_show',
  verified_exposure_learn: 'verified_exposure_learn',
  verified_exposure_close: 'verified_exposure_close',
};

/**
 * Every custom event the app may log: the table above, the sign-in screens' inbox event, the test-result
 * share and the service's predefined tutorial start.
 */
export interface AnalyticsEventParams extends EventLogParams {
  email_verification_open_inbox: undefined;
  share_compatibility_test: undefined;
  tutorial_begin: undefined;
}

export type AnalyticsEventName = keyof AnalyticsEventParams;

/**
 * Makes the second argument of logEvent depend on the event. For 'account_hide_on' the tuple is
 * empty and a second argument is a type error; for 'delete_reason_explanation' exactly one object
 * with a reasonKey is required.
 */
type ParamsArgument<K extends AnalyticsEventName> = AnalyticsEventParams[K] extends undefined
  ? []
  : [params: AnalyticsEventParams[K]];

// Analytics never decides the action it records: a failed log is dropped.
const dropFailure = (work: () => Promise<void>): Promise<void> =>
  Promise.resolve()
    .then(work)
    .catch(() => undefined);

/** Logs one event; resolves once handed over, and also when logging fails. */
export function logEvent<K extends AnalyticsEventName>(name: K, ...params: ParamsArgument<K>): Promise<void> {
  // The rest tuple holds nothing or one object, so values is undefined for an event without
  // parameters. The cast is needed because the conditional type stays unresolved while K is
  // generic.
  const [values] = params as [AnalyticsParams?];
  // getFirebase is called inside the callback, not before it, so that an error thrown while
  // getting the instance is dropped like a failed log.
  return dropFailure(() => getFirebase().analytics.logEvent(name, values));
}

export function logScreenView(screenName: string): Promise<void> {
  // The one name fills both fields, so screen and class do not differ in the reports.
  return dropFailure(() =>
    getFirebase().analytics.logScreenView({ screen_name: screenName, screen_class: screenName }),
  );
}

export type SignInMethod = 'email';

export function logLogin(method: SignInMethod): Promise<void> {
  return dropFailure(() => getFirebase().analytics.logLogin({ method }));
}

export function logSignUp(method: SignInMethod): Promise<void> {
  return dropFailure(() => getFirebase().analytics.logSignUp({ method }));
}

export function logTutorialBegin(): Promise<void> {
  return logEvent('tutorial_begin');
}

export function logTutorialComplete(): Promise<void> {
  return dropFailure(() => getFirebase().analytics.logTutorialComplete());
}

export function setAnalyticsUserId(uid: string | null): Promise<void> {
  // A null uid is passed on as it is, not skipped.
  return dropFailure(() => getFirebase().analytics.setUserId(uid));
}

/** The user properties the main stack sets from the own profile, each as text. */
export interface AnalyticsUserProperties {
  age: string | null;
  gender: string | null;
  maxDistance: string | null;
  purpose: string | null;
  code: string | null;
}

export function setAnalyticsUserProperties(properties: AnalyticsUserProperties): Promise<void> {
  // Hands over a shallow copy, with null values included, so the caller's object is not shared.
  return dropFailure(() => getFirebase().analytics.setUserProperties({ ...properties }));
}

export function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  return dropFailure(() => getFirebase().analytics.setAnalyticsCollectionEnabled(enabled));
}

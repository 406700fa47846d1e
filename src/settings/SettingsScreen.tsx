/*
 * Lays out the settings as rows of three kinds: links to other screens, controls for a stored
 * value, and the log-out action. The location and distance rows keep no state of their own: they
 * draw what their query holds, send a mutation on a press, and change their look when the query's
 * data changes. A failed mutation is dropped without a message. Log-out first asks in an alert and
 * then leaves the work to logOut.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useProfileQuery, useGetDistanceUnitQuery, useUpdateDistanceUnitMutation } from '../api';
import { useT } from '../i18n';
import { FilterLogButton } from '@/ui/lists';
import { Container, SIZE, SVGIcon, ScrollableForm, readyText, showAlert, useTheme } from '../ui';
import { GradientTextWithArrow } from './components/GradientTextWithArrow';
import { SettingsRow } from './components/SettingsRow';
import { SettingsSwitch } from './components/SettingsSwitch';
import { ToggleDailyAutoMatcher } from './components/ToggleDailyAutoMatcher';
import { logOut } from './logOut';
import { useUpdateVisibilityMutation } from './operations';
import type { SettingsNavigation } from './routes';
import type {
  AppStackParamList,
  RouteWithoutParams,
  SettingsStackParamList,
} from '../platform/navigation/routes';

// The matchmaker's name, as its row and its switch read it.
const MATCHMAKER = readyText('The Tobrin Matchmaker');

/**
 * Makes the whole row the press target, label included. What stands at the row's end, such as the
 * arrow text or the log-out icon, is only drawn and needs no handler.
 */
function PressableRow({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {children}
    </Pressable>
  );
}

function LocationVisibilityRow() {
  const { data } = useProfileQuery();
  const { updateVisibility } = useUpdateVisibilityMutation();
  // Counts as off until the profile has arrived, and also when the profile holds no visibility.
  const shown = data?.profile?.visibility?.location ?? false;
  return (
    <SettingsRow label="settings_screen.location_visibility">
      <SettingsSwitch
        label="settings_screen.location_visibility"
        testID="settings.locationVisibility"
        value={shown}
        onValueChange={() => {
          // Sends the opposite of the value drawn and ignores the one the switch passes: a row
          // showing true sends location: false. The other visibility settings are left out of the
          // mutation.
          updateVisibility({ variables: { visibilityData: { location: !shown } } }).catch(() => undefined);
        }}
      />
    </SettingsRow>
  );
}

function DistanceUnitRow() {
  const t = useT();
  const { distanceUnit } = useGetDistanceUnitQuery();
  const { updateDistanceUnit, loading } = useUpdateDistanceUnitMutation();
  // Both chips take their mark from the one stored unit, so at most one is marked, and none while
  // the unit is neither KM nor MILES. They also share the loading flag, so a change begun on one
  // chip holds up the other as well.
  const chip = (unit: 'KM' | 'MILES', label: string) => (
    <FilterLogButton
      testID={`settings.distanceUnit.${unit}`}
      label={label}
      loading={loading}
      selected={distanceUnit === unit}
      style={styles.chip}
      // The marked unit is sent again too; the chip itself ignores presses while a change runs.
      onPress={() => {
        updateDistanceUnit({ variables: { unit } }).catch(() => undefined);
      }}
    />
  );
  return (
    <SettingsRow label="settings_distance_unit">
      <View style={styles.chips}>
        {chip('KM', t('distance_unit_km'))}
        {chip('MILES', t('distance_unit_mi'))}
      </View>
    </SettingsRow>
  );
}

/**
 * A plain function cannot call hooks, so the screen hands over its translator. Cancel has no
 * handler and only closes the alert.
 */
function confirmLogOut(t: ReturnType<typeof useT>) {
  showAlert(t('logout_alert.title'), '', [
    { text: t('logout_alert.cancel'), style: 'cancel' },
    {
      text: t('logout_alert.confirmation'),
      style: 'destructive',
      onPress: () => {
        // Nothing here navigates after the log-out, and a rejection is dropped.
        logOut().catch(() => undefined);
      },
    },
  ]);
}

/** The account tab's settings: each control writes to the server at once, the links open their screens. */
export function SettingsScreen() {
  const t = useT();
  const navigation = useNavigation<SettingsNavigation>();
  const { isDark, toggleScheme } = useTheme();
  // Builds a link row from a route name, which also ends the test id: FilterScreen gives
  // settings.row.FilterScreen. The type admits only routes without params, since the action
  // carries nothing but the name; a route that needs params has to be opened in another way.
  const link = (
    // A route of a union goes through the action, which the navigate overloads do not take.
    route: RouteWithoutParams<SettingsStackParamList & AppStackParamList>,
    label: Parameters<typeof SettingsRow>[0]['label'],
    hint: typeof label,
  ) => (
    <PressableRow
      testID={`settings.row.${route}`}
      onPress={() => navigation.dispatch(CommonActions.navigate(route))}
    >
      <SettingsRow label={label}>
        <GradientTextWithArrow text={hint} />
      </SettingsRow>
    </PressableRow>
  );

  // The order here is the order on the screen. Labels are translation keys, except the
  // matchmaker's, which is ready text and goes unchanged to both its row and its switch.
  return (
    <Container>
      <ScrollableForm testID="settings.screen">
        {link('FilterScreen', 'settings_screen.filter', 'change')}
        <LocationVisibilityRow />
        <DistanceUnitRow />
        <SettingsRow label={MATCHMAKER}>
          <ToggleDailyAutoMatcher label={MATCHMAKER} />
        </SettingsRow>
        {link('ManagePermissionsScreen', 'settings_screen.permissions', 'manage')}
        {link('ManageAccountScreen', 'settings_screen.manage_account', 'manage')}
        {link('ManageLanguageScreen', 'settings_screen.language', 'manage')}
        <SettingsRow label="settings_screen.dark_mode">
          <SettingsSwitch
            label="settings_screen.dark_mode"
            testID="settings.darkMode"
            value={isDark}
            onValueChange={toggleScheme}
          />
        </SettingsRow>
        {link('VerificationScreen', 'settings_screen.verify', 'read_more')}
        {link('SupportScreen', 'settings_screen.contact', 'contact_label')}
        <PressableRow testID="settings.logout" onPress={() => confirmLogOut(t)}>
          <SettingsRow label="logout">
            <SVGIcon name="logout" size={24} />
          </SettingsRow>
        </PressableRow>
        {link('PrivacyPolicyScreen', 'privacy_policy', 'read_more')}
        {link('TermsConditionScreen', 'terms_condition', 'read_more')}
      </ScrollableForm>
    </Container>
  );
}

/**
 * The zero flex keeps a chip from growing to fill the row, and the minimum width keeps a short
 * label from making it too narrow.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row' },
  chip: { flex: 0, minWidth: SIZE['2xl'] },
});

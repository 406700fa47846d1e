import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useColors, type KeyOrText } from '@/ui';
import { SettingsSwitch } from './SettingsSwitch';
import { useDailyAutoMatcherStatus, useUpdateDailyAutoMatcherStatus } from '@/api';

/**
 * The daily matchmaker switch. What the server says is only shown; a value is sent back only once the user has
 * moved the switch on this screen, so opening the settings never writes anything.
 */
export function ToggleDailyAutoMatcher({ label }: { label: KeyOrText }) {
  const colors = useColors();
  const { data } = useDailyAutoMatcherStatus();
  const { updateDailyAutoMatcherStatus } = useUpdateDailyAutoMatcherStatus();
  const served = typeof data?.dailyAutoMatchEnabled === 'boolean' ? data.dailyAutoMatchEnabled : undefined;
  const [enabled, setEnabled] = useState<boolean | undefined>(served);
  const [lastServed, setLastServed] = useState(served);
  const moved = useRef(false);

  // Each new answer of the server is taken over, as it arrives.
  if (served !== lastServed) {
    setLastServed(served);
    if (served !== undefined) setEnabled(served);
  }

  useEffect(() => {
    if (enabled === undefined || !moved.current) return;
    updateDailyAutoMatcherStatus({ variables: { enabled } }).catch(() => undefined);
  }, [enabled, updateDailyAutoMatcherStatus]);

  if (enabled === undefined) {
    return (
      <ActivityIndicator testID="settings.autoMatcher.loading" size="small" color={colors.textPrimary} />
    );
  }
  return (
    <SettingsSwitch
      label={label}
      testID="settings.autoMatcher"
      value={enabled}
      onValueChange={() => {
        moved.current = true;
        setEnabled((value) => !value);
      }}
    />
  );
}

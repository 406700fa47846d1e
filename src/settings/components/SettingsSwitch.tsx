import { Switch } from 'react-native';

import { COLORS, useColors } from '../../ui';

export type SettingsSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

/** The switch of the settings rows: a white thumb on a muted track that turns the accent colour when on. */
export function SettingsSwitch({ value, onValueChange, disabled, testID }: SettingsSwitchProps) {
  const colors = useColors();
  return (
    <Switch
      testID={testID}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      thumbColor={COLORS.white}
      trackColor={{ false: colors.textSecondary, true: colors.primaryGradientStart }}
    />
  );
}

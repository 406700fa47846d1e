import { Switch } from 'react-native';

import { COLORS, useColors, useKeyOrText, type KeyOrText } from '@/ui';

// The browser's switch draws an "on" thumb in its own colour unless told; the native types do not know the prop.
const WEB_THUMB = { activeThumbColor: COLORS.white } as object;

export type SettingsSwitchProps = {
  /** What the switch turns on and off, read out as its name: its row's label. */
  label: KeyOrText;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

/** The switch of the settings rows: a white thumb on a muted track that turns the accent colour when on. */
export function SettingsSwitch({ label, value, onValueChange, disabled, testID }: SettingsSwitchProps) {
  const colors = useColors();
  const t = useKeyOrText();
  return (
    <Switch
      testID={testID}
      accessibilityLabel={t(label)}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      {...WEB_THUMB}
      thumbColor={COLORS.white}
      trackColor={{ false: colors.textSecondary, true: colors.primaryGradientStart }}
    />
  );
}

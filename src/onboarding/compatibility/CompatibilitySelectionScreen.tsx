import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { failureText, useProfileQuery } from '@/api';
import { useT } from '@/i18n';
import { useOnboardingState } from '@/platform/user';
import {
  COLORS,
  GradientButton,
  isPersonalityCode,
  showAlert,
  showSnackbar,
  SIZE,
  Text,
  useColors,
} from '@/ui';
import { useUpdateCompatibility } from '../operations';
import { PersonalityList } from '../personality/PersonalityList';
import type { GroupNavigation } from '../routes';

const NO_CODES: readonly string[] = [];

// The browser's switch draws an "on" thumb in its own colour unless told; the native types do not know the prop.
const WEB_THUMB = { activeThumbColor: COLORS.white } as object;

/** A code taken out of the list, or put at its end. */
export const toggleCode = (list: readonly string[], code: string): string[] =>
  list.includes(code) ? list.filter((c) => c !== code) : [...list, code];

type HeaderSwitchProps = { value: boolean; onValueChange: (value: boolean) => void };

function MultipleSwitch({ value, onValueChange }: HeaderSwitchProps) {
  const colors = useColors();
  const t = useT();
  return (
    <View style={styles.header}>
      <Text translate="compatibility_selection.multiple_switch" variant="p3" style={styles.headerLabel} />
      <Switch
        testID="compatibility.multipleSwitch"
        accessibilityLabel={t('compatibility_selection.multiple_switch')}
        value={value}
        onValueChange={onValueChange}
        {...WEB_THUMB}
        thumbColor={COLORS.white}
        trackColor={{ false: colors.textSecondary, true: colors.primaryGradientStart }}
      />
    </View>
  );
}

/** The personality types the user looks for: one opens its page, several are ticked and saved together. */
export function CompatibilitySelectionScreen() {
  const t = useT();
  const colors = useColors();
  const navigation = useNavigation<GroupNavigation>();
  const { completedOnboarding } = useOnboardingState();
  const { profile } = useProfileQuery();
  const { updateCompatibilityMutation } = useUpdateCompatibility();
  const saving = useRef(false);
  // The shared header is transparent: the list starts under it.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  const stored = (profile?.preference?.compatibility ?? NO_CODES).filter((c): c is string => !!c);
  const storedKey = stored.join(',');
  const [multiSelect, setMultiSelect] = useState(false);
  const [selection, setSelection] = useState<string[]>([]);
  // Each stored list that arrives starts the choice afresh: several codes open the multiple choice.
  const [seenKey, setSeenKey] = useState<string | undefined>(undefined);
  if (profile && storedKey !== seenKey) {
    setSeenKey(storedKey);
    setSelection(stored);
    setMultiSelect(stored.length > 1);
  }

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <MultipleSwitch value={multiSelect} onValueChange={setMultiSelect} />,
    });
  }, [navigation, multiSelect]);

  const onSelect = (code: string) => {
    if (multiSelect) setSelection((list) => toggleCode(list, code));
    else navigation.navigate('CompatibilityDetailsScreen', { code });
  };

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await updateCompatibilityMutation({
        variables: { codes: (selection.length > 0 ? selection : stored).filter(isPersonalityCode) },
      });
    } catch (error) {
      showAlert(failureText(error));
      return;
    } finally {
      saving.current = false;
    }
    // Back to the filter that opened the list, which keeps what the user has not saved yet; during
    // registration back to where the list was opened.
    if (completedOnboarding) navigation.navigate('FilterScreen', undefined, { pop: true });
    else navigation.goBack();
    showSnackbar(t('compatibility_selection.saved_snack'), { duration: 'short' });
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.backgroundSecondary, paddingTop: headerHeight }]}
      testID="compatibility.selection"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text translate="compatibility_selection.title" variant="h2" style={styles.title} />
        <PersonalityList
          onSelect={onSelect}
          multiSelect={multiSelect}
          selected={multiSelect ? selection : NO_CODES}
        />
        {multiSelect && (
          <View style={styles.save}>
            <GradientButton
              translate="compatibility_selection.save"
              testID="compatibility.save"
              onPress={() => void save()}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: SIZE.md },
  title: { marginBottom: SIZE.md },
  header: { flexDirection: 'row', alignItems: 'center', marginRight: SIZE.sm },
  headerLabel: { marginRight: SIZE.sm },
  save: { marginTop: SIZE.md },
});

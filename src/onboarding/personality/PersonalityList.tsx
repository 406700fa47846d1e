/*
 * Draws the personality types as pressable rows, with arrows for a single choice or tick boxes for
 * a multiple one. The list fetches the types itself but holds no selection: the caller passes the
 * chosen codes in and hears of a press through onSelect. A tick therefore changes only when the
 * caller hands down a new selection.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider, LoadingScreen, PersonalityIcon, readyText, SIZE, SVGIcon, Text, useColors } from '@/ui';
import { usePersonalityTypesSummaryQuery } from '../operations';

type PersonalityFields = {
  code?: string | null;
  name?: string | null;
};

export type PersonalityListItemProps = PersonalityFields & {
  onSelect: (code: string) => void;
  /**
   * Matters only together with multiSelect; a single-choice row draws its arrow either way.
   */
  isSelected?: boolean;
  multiSelect?: boolean;
};

const ICON = 50;

export function PersonalityListItem({
  code,
  name,
  onSelect,
  isSelected = false,
  multiSelect = false,
}: PersonalityListItemProps) {
  const colors = useColors();
  // With multiSelect on and isSelected false this is check_box_un_checked. The name also ends the
  // icon's testID, as in personality-INTJ-check_box_un_checked, so renaming an icon breaks the
  // tests that look for it.
  const mark = multiSelect ? (isSelected ? 'check_box_checked' : 'check_box_un_checked') : 'arrow_right';
  return (
    <Pressable
      accessibilityRole={multiSelect ? 'checkbox' : 'button'}
      accessibilityState={multiSelect ? { checked: isSelected } : undefined}
      testID={`personality-${code ?? ''}`}
      onPress={() => onSelect(code ?? '')}
    >
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: colors.backgroundPrimary }]}>
          <PersonalityIcon name={code} width={ICON} height={ICON} />
        </View>
        <View style={styles.names}>
          <Text variant="h3" translate={readyText(code ?? '')} />
          <Text variant="p2" colorName="textMuted" translate={readyText(name ?? '')} />
        </View>
        <SVGIcon name={mark} size={24} testID={`personality-${code ?? ''}-${mark}`} />
      </View>
      <Divider />
    </Pressable>
  );
}

export type PersonalityListProps = {
  onSelect: (code: string) => void;
  /**
   * Matched by exact string, so 'intj' does not tick a row whose code is INTJ.
   */
  selected?: readonly string[];
  multiSelect?: boolean;
};

/** The sixteen types; cached ones show at once under the loading block while the list is fetched again. */
export function PersonalityList({ onSelect, selected = [], multiSelect = false }: PersonalityListProps) {
  // Null entries are skipped. A row without a code uses its index as key, is not shown as selected
  // and reports an empty string when pressed.
  const { personalities, loading } = usePersonalityTypesSummaryQuery();
  return (
    <View>
      {loading && (
        <View style={styles.loading}>
          <LoadingScreen backgroundColorName="backgroundSecondary" testID="personality-list-loading" />
        </View>
      )}
      {personalities.map((p, i) =>
        p ? (
          <PersonalityListItem
            key={p.code ?? String(i)}
            code={p.code}
            name={p.name}
            onSelect={onSelect}
            isSelected={p.code ? selected.includes(p.code) : false}
            multiSelect={multiSelect}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SIZE.sm },
  circle: { width: ICON, height: ICON, borderRadius: ICON / 2, overflow: 'hidden' },
  names: { flex: 1, marginHorizontal: SIZE.md },
  loading: { height: 80 },
});

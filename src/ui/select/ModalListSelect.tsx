/*
 * Draws an opener and a modal sheet in which the user picks one or several values from a list.
 * Taps go through `toggleChoice` into the `working` state, and the parent hears of them only when
 * Save passes that state to `onSave`. A separate `phase` state follows the backdrop's fade: the
 * modal is mounted in every phase but 'closed', and the sheet only in 'open'. Closing by the
 * backdrop, a system request or Save takes the same path through `close`.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CAN_USE_NATIVE_DRIVER } from '@/platform/constants';
import { readyText, type KeyOrText } from '../keyOrText';
import { GradientButton } from '../controls/GradientButton';
import { Text } from '../controls/Text';
import { TextButton } from '../controls/TextButton';
import { useColors } from '../theme/ThemeProvider';
import { BORDER_RADIUS, SIZE, WINDOW_METRICS } from '../scales';

export type ListChoice<V extends string = string> = { label: string; value: V };

export type ModalListSelectProps<V extends string> = {
  /**
   * Values must be unique: each serves as the React key and as part of the option's `testID`.
   */
  choices: readonly ListChoice<V>[];
  /** Read only when the control is first drawn. */
  selected?: readonly V[];
  /**
   * Takes precedence over `canBeDeselected`, since a chosen value can then be removed anyway.
   */
  multiple?: boolean;
  canBeDeselected?: boolean;
  /**
   * Receives the whole selection, not the change. With `multiple`, values added by taps stand in
   * the order they were tapped, not in the order of `choices`.
   */
  onSave?: (selection: V[]) => void;
  title?: KeyOrText;
  label?: KeyOrText;
  /** The opener; a text button showing `label` when absent. */
  children?: ReactNode;
  /**
   * Prefix of the ids of the parts, such as `.open`, `.backdrop`, `.sheet` and `.save`; an option
   * adds `.option.` and its value.
   */
  testID?: string;
};

/**
 * Runs in a circle: closed, opening, open, closing, closed. The two middle steps last as long as
 * their fades.
 */
type Phase = 'closed' | 'opening' | 'open' | 'closing';

const SELECT = readyText('Select');
const FADE_IN_MS = 300;
const FADE_OUT_MS = 200;
/**
 * The animated opacity multiplies this alpha, so the full fade ends at 70 per cent black.
 */
const BACKDROP = 'rgba(0, 0, 0, 0.7)';

/** The working selection after a tap on `value`. */
export function toggleChoice<V>(
  working: readonly V[],
  value: V,
  { multiple = false, canBeDeselected = false }: { multiple?: boolean; canBeDeselected?: boolean },
): V[] {
  // With ['EN', 'FR'], a tap on 'EN' gives ['FR'], and a tap on 'DE' gives ['EN', 'FR', 'DE']. A
  // new array is built each time, so React sees a changed state.
  if (multiple) return working.includes(value) ? working.filter((v) => v !== value) : [...working, value];
  // Only the first entry is compared, because a single choice holds at most one after any tap.
  // Without `canBeDeselected` the tap falls through and the same value stays chosen.
  if (canBeDeselected && working[0] === value) return [];
  return [value];
}

export function ModalListSelect<V extends string>({
  choices,
  selected = [],
  multiple = false,
  canBeDeselected = false,
  onSave,
  title,
  label = SELECT,
  children,
  testID = 'modalListSelect',
}: ModalListSelectProps<V>) {
  const colors = useColors();
  // The working selection outlives the sheet: closing without saving keeps it for the next opening.
  const [working, setWorking] = useState<V[]>(() => [...selected]);
  const [phase, setPhase] = useState<Phase>('closed');
  // The lazy initialiser makes one animated value for the component's whole life, so a fade starts
  // from wherever the last one stopped.
  const [opacity] = useState(() => new Animated.Value(0));

  // A close during the fade-in starts a second animation on the same value, which stops this one
  // and still runs its callback. The check on `p` ignores that late call; without it the sheet
  // would appear while the backdrop fades out.
  const open = () => {
    setPhase('opening');
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: CAN_USE_NATIVE_DRIVER,
    }).start(() => setPhase((p) => (p === 'opening' ? 'open' : p)));
  };

  // Leaves `working` alone. The sheet goes at once, since it is drawn only in 'open', while the
  // backdrop takes 200 ms to fade and the modal stays mounted until then.
  const close = () => {
    setPhase('closing');
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: CAN_USE_NATIVE_DRIVER,
    }).start(() => setPhase((p) => (p === 'closing' ? 'closed' : p)));
  };

  // The parent gets the selection during the press itself, without waiting for the fade. With no
  // `onSave` the button just closes the sheet.
  const save = () => {
    onSave?.(working);
    close();
  };

  return (
    <>
      {children ? (
        <Pressable testID={`${testID}.open`} accessibilityRole="button" onPress={open}>
          {children}
        </Pressable>
      ) : (
        <TextButton testID={`${testID}.open`} translate={label} onPress={open} />
      )}
      <Modal transparent visible={phase !== 'closed'} onRequestClose={close} statusBarTranslucent>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity, backgroundColor: BACKDROP }]}>
          <Pressable testID={`${testID}.backdrop`} style={StyleSheet.absoluteFill} onPress={close} />
        </Animated.View>
        {phase === 'open' ? (
          <View style={styles.centre}>
            <View
              testID={`${testID}.sheet`}
              style={[styles.box, { backgroundColor: colors.backgroundSecondary }]}
            >
              <ScrollView contentContainerStyle={styles.list}>
                <Text translate={title} variant="p2" mv={SIZE.md} />
                <View style={styles.rows}>
                  {choices.map((choice) => {
                    // A `selected` value that is missing from `choices` has no row, yet it stays
                    // in `working` and is saved unless a single-choice tap replaces it.
                    const chosen = working.includes(choice.value);
                    return (
                      <Pressable
                        key={choice.value}
                        testID={`${testID}.option.${choice.value}`}
                        accessibilityRole={multiple ? 'checkbox' : 'radio'}
                        aria-checked={chosen}
                        onPress={() =>
                          setWorking((w) => toggleChoice(w, choice.value, { multiple, canBeDeselected }))
                        }
                        style={({ pressed }) => [
                          styles.row,
                          {
                            opacity: pressed ? 0.9 : 1,
                            backgroundColor: chosen ? colors.backgroundSecondary : colors.backgroundPrimary,
                            borderColor: chosen ? colors.primaryGradientEnd : colors.backgroundPrimary,
                          },
                        ]}
                      >
                        <Text variant="h6">{choice.label}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              </ScrollView>
              <GradientButton
                testID={`${testID}.save`}
                translate="save"
                gradientStyle={styles.save}
                onPress={save}
              />
            </View>
          </View>
        ) : null}
      </Modal>
    </>
  );
}

/**
 * `box-none` on `centre` lets taps beside the sheet through to the backdrop beneath it, which
 * closes the modal. The box's limits come from the window at load: a width of 375 allows 375 - 32
 * = 343, and the height is at most 70 per cent.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: SIZE.md, pointerEvents: 'box-none' },
  box: {
    // The modal covers the whole window; in a browser the sheet keeps to the app's column.
    width: '100%',
    maxWidth: WINDOW_METRICS.maxContentWidth,
    alignSelf: 'center',
    maxHeight: WINDOW_METRICS.height * 0.7,
    marginTop: SIZE.xl,
    padding: SIZE.md,
    borderRadius: BORDER_RADIUS.md,
  },
  list: { paddingBottom: SIZE.md },
  rows: { gap: 10 },
  row: {
    alignSelf: 'stretch',
    paddingVertical: SIZE.sm,
    paddingHorizontal: SIZE.md,
    borderRadius: BORDER_RADIUS.sm,
    borderWidth: 2,
  },
  save: { marginTop: SIZE.md },
});

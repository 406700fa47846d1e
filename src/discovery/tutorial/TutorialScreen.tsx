import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { Container, FittedText, FittedTextGroup, GradientButton, SIZE, SVGIcon, Text, useColors } from '@/ui';
import type { DiscoveryNavigation } from '../routes';

type TutorialRowData = { label: TranslationKey; description: TranslationKey; icon: string };

/** The deck's controls, in the order they are explained; the skip row of the tables is not one of them. */
export const TUTORIAL_ROWS: readonly TutorialRowData[] = [
  {
    label: 'tutorial_discovery.verified_only.label',
    description: 'tutorial_discovery.verified_only.description',
    icon: 'discovery_filter',
  },
  {
    label: 'tutorial_discovery.dislike.label',
    description: 'tutorial_discovery.dislike.description',
    icon: 'dislike',
  },
  {
    label: 'tutorial_discovery.like.label',
    description: 'tutorial_discovery.like.description',
    icon: 'like',
  },
];

const CIRCLE = 70;

/** A control of the deck drawn in its round button. */
export function ActionButtonIcon({ name }: { name: string }) {
  const colors = useColors();
  const fill = name === 'discovery_filter' ? colors.primaryGradientEnd : colors.backgroundSecondary;
  return (
    <View style={[styles.circle, { borderColor: colors.border, backgroundColor: fill }]}>
      <SVGIcon name={name} size={40} />
    </View>
  );
}

function TutorialRow({ label, description, icon }: TutorialRowData) {
  return (
    <View style={styles.row} testID={`tutorial.row.${icon}`}>
      <View style={styles.left}>
        <View style={styles.iconBox}>
          <ActionButtonIcon name={icon} />
        </View>
        <FittedText translate={label} variant="p2" colorName="primaryGradientStart" center />
      </View>
      <View style={styles.description}>
        <Text translate={description} variant="p4" />
      </View>
    </View>
  );
}

/** One page that explains the deck's controls; leaving it sends nothing. */
export function TutorialScreen() {
  const navigation = useNavigation<DiscoveryNavigation>();
  const colors = useColors();
  return (
    // The header area is at least the navigator's own header, which the title must not slip under.
    <Container customHeaderHeight={40} noHeader testID="tutorial.screen">
      <Text translate="tutorial_discovery.title" variant="h3" center />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.box, { borderColor: colors.primaryGradientStart }]}>
          <FittedTextGroup>
            {TUTORIAL_ROWS.map((row) => (
              <TutorialRow key={row.icon} {...row} />
            ))}
          </FittedTextGroup>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton
          translate="continue"
          testID="tutorial.continue"
          onPress={() => navigation.navigate('TabStack', undefined, { pop: true })}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  box: { borderWidth: 2, borderRadius: 20, margin: SIZE.md, padding: SIZE.md },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: SIZE.sm },
  left: { alignItems: 'center', width: 90 },
  iconBox: { height: 80, justifyContent: 'center', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { flex: 1, minHeight: 90, justifyContent: 'center', marginLeft: SIZE.md },
  // Clear of the window's bottom edge as well, whose rounding would cut the button's corners.
  footer: { margin: SIZE.md },
});

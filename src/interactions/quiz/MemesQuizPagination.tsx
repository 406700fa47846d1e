/*
 * Draws the row of dots under the quiz carousels, purely from the two numbers it is given.
 */
import { StyleSheet, View } from 'react-native';

import { useColors, UNITS } from '@/ui';

export type MemesQuizPaginationProps = { totalQuestions: number; activeSlideIndex: number };

/** One dot per meme; the current one full size and opaque. */
export function MemesQuizPagination({ totalQuestions, activeSlideIndex }: MemesQuizPaginationProps) {
  const colors = useColors();
  return (
    <View style={[styles.row, { backgroundColor: colors.backgroundPrimary }]} testID="memesQuiz.pagination">
      {Array.from({ length: totalQuestions }, (_, index) => {
        // An index outside the row simply leaves no dot active, and a total of 0 draws an empty
        // row.
        const active = index === activeSlideIndex;
        return (
          <View
            key={index}
            testID={active ? 'memesQuiz.pagination.active' : undefined}
            style={[styles.dot, { backgroundColor: colors.primaryGradientStart }, !active && styles.inactive]}
          />
        );
      })}
    </View>
  );
}

/**
 * The scale shrinks an inactive dot from 5 to 3 but not its place in the layout, so the dots don't
 * shift as the active one changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: UNITS[3] },
  dot: { width: 5, height: 5, borderRadius: 5, marginHorizontal: 2 },
  inactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});

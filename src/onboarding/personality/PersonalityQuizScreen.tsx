/*
 * Frames the personality quiz with a drawing and moves to the result route once the quiz reports a
 * code. Answers and their sending are left to Quiz, which gets just the quiz type and the
 * callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Question_Type } from '@/api/enums';
import { Container, SIZE, SVGIcon, WINDOW_METRICS } from '@/ui';
import type { GroupNavigation } from '../routes';
import { Quiz } from './Quiz';

export function PersonalityQuizScreen() {
  const navigation = useNavigation<GroupNavigation>();
  // The quiz stays in the stack under the result, so going back from there shows it again.
  const onComplete = useCallback(
    ({ code }: { code: string }) => navigation.navigate('PersonalityDetailsScreen', { code }),
    [navigation],
  );
  const side = WINDOW_METRICS.vw(25);
  return (
    <Container noHeader ph={SIZE.md}>
      <View style={styles.drawing}>
        <SVGIcon name="personality_question" width={side} height={side} />
      </View>
      <Quiz quizType={Question_Type.Personality} onComplete={onComplete} />
    </Container>
  );
}

const styles = StyleSheet.create({ drawing: { alignItems: 'center', paddingTop: SIZE.md } });

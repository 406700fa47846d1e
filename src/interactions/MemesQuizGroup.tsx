/*
 * Builds a group of three quiz routes for a stack that the caller owns. The caller passes its
 * stack object, its translator and a text color, and puts the returned group among its own
 * screens. Call it as a function: a navigator rejects a custom component as a child, but accepts
 * the Group this returns.
 */
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { TranslationKey } from '../i18n';
import { HEADER_OPTIONS, TYPOGRAPHY } from '../ui';
import { MemesQuizAnswersScreen } from './quiz/MemesQuizAnswersScreen';
import { MemesQuizExplainerScreen } from './quiz/MemesQuizExplainerScreen';
import { MemesQuizScreen } from './quiz/MemesQuizScreen';

/**
 * The first two routes are opened for a chat, the answers for one quiz, so their params differ.
 */
type QuizRoutes = {
  MemesQuizExplainerScreen: { chatID: string };
  MemesQuizScreen: { chatID: string };
  MemesQuizAnswersScreen: { quizID: string };
};

/**
 * Accepts a stack whose param list has at least these three routes; it may hold more.
 */
type Stack<P extends QuizRoutes> = ReturnType<typeof createNativeStackNavigator<P>>;

export const MEMES_QUIZ_TITLES: Readonly<Record<keyof QuizRoutes, TranslationKey>> = {
  MemesQuizExplainerScreen: 'humor_quiz_screen.screen_title',
  MemesQuizScreen: 'humor_quiz_explainer_screen.screen_title',
  MemesQuizAnswersScreen: 'humor_quiz_result_screen.screen_title',
};

/** The meme quiz's three routes, for any stack that lists them. */
export function MemesQuizGroup<P extends QuizRoutes>(
  Stack: Stack<P>,
  { t, textPrimary }: { t: (key: TranslationKey) => string; textPrimary: string },
) {
  // Needs t and the color from the caller, since it runs as a plain function and uses no hooks.
  const options = (
    route: keyof QuizRoutes,
    titleStyle: NativeStackNavigationOptions['headerTitleStyle'],
  ) => ({
    ...HEADER_OPTIONS,
    title: t(MEMES_QUIZ_TITLES[route]),
    headerTintColor: textPrimary,
    headerTitleStyle: titleStyle,
  });
  // Picks just the font family, size and weight from h5, the text fields that a native header
  // title supports besides color.
  const h5 = {
    fontFamily: TYPOGRAPHY.h5.fontFamily,
    fontSize: TYPOGRAPHY.h5.fontSize,
    fontWeight: TYPOGRAPHY.h5.fontWeight,
    color: textPrimary,
  };
  // The name casts are needed because P is generic, and TypeScript cannot reduce its keys to these
  // literals.
  return (
    <Stack.Group key="memesQuiz">
      <Stack.Screen
        name={'MemesQuizExplainerScreen' as keyof P & string}
        component={MemesQuizExplainerScreen}
        options={options('MemesQuizExplainerScreen', { color: textPrimary })}
      />
      <Stack.Screen
        name={'MemesQuizScreen' as keyof P & string}
        component={MemesQuizScreen}
        options={options('MemesQuizScreen', h5)}
      />
      <Stack.Screen
        name={'MemesQuizAnswersScreen' as keyof P & string}
        component={MemesQuizAnswersScreen}
        options={options('MemesQuizAnswersScreen', h5)}
      />
    </Stack.Group>
  );
}

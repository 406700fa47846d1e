import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { getCurrentLanguage, loadLanguage, tList, useT } from '@/i18n';

export interface RouletteContextValue {
  questions: string[];
  getRandomRouletteQuestion: (language?: string | null) => Promise<string>;
}

const RouletteContext = createContext<RouletteContextValue>({
  questions: [],
  getRandomRouletteQuestion: async (language) => {
    if (language) await loadLanguage(language.toLowerCase());
    return drawQuestion(language);
  },
});

export const useRoulette = (): RouletteContextValue => useContext(RouletteContext);

/** The question table of a language ("DE" reads the German one); English where a table has no list. */
export function rouletteQuestions(language?: string | null): string[] {
  const lng = language ? language.toLowerCase() : getCurrentLanguage();
  const table = tList('roulette_questions', { lng }) as unknown;
  if (Array.isArray(table) && table.length > 0 && table.every((q) => typeof q === 'string'))
    return table as string[];
  const english = tList('roulette_questions', { lng: 'en' }) as unknown;
  return Array.isArray(english) ? (english as string[]) : [];
}

/** Any question of the table, repeats allowed. */
export function drawQuestion(language?: string | null, random: () => number = Math.random): string {
  const table = rouletteQuestions(language);
  return table[Math.floor(random() * table.length)] ?? '';
}

/** The ice-breaker questions for the whole main stack, in the app's language. */
export function RouletteProvider({ children }: { children?: ReactNode }) {
  const t = useT();
  const [list, setList] = useState(() => ({ t, questions: rouletteQuestions() }));
  // The lookup changes with the app language.
  if (list.t !== t) setList({ t, questions: rouletteQuestions() });
  const { questions } = list;

  const getRandomRouletteQuestion = useCallback(
    async (language?: string | null) => {
      // The partners' common language may be one whose table has not been fetched.
      if (language) await loadLanguage(language.toLowerCase());
      if (questions.length === 0) setList({ t, questions: rouletteQuestions(language) });
      return drawQuestion(language);
    },
    [questions.length, t],
  );

  const value = useMemo(
    () => ({ questions, getRandomRouletteQuestion }),
    [questions, getRandomRouletteQuestion],
  );
  return <RouletteContext.Provider value={value}>{children}</RouletteContext.Provider>;
}

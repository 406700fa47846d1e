/*
 * Lists a card for each prompt slot and asks the server for the prompts again whenever the screen
 * gains focus. A card leads away to the question list, and coming back from there is a focus too,
 * so a newly saved answer shows up.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Container, ScrollableForm, SIZE, Text } from '@/ui';
import { EditPromptCard } from './EditPromptCard';
import { useGetMyPrompts } from '@/api';

/**
 * Fixed, so empty slots get a card too: with one stored prompt, slots 1 and 2 find no entry and
 * offer a choice.
 */
const SLOTS = [0, 1, 2] as const;

/** The three prompt slots, always as the server last gave them. */
export function EditPromptsProfileScreen() {
  const { prompts, refetch } = useGetMyPrompts();

  useFocusEffect(
    useCallback(() => {
      // A failed refetch is swallowed and leaves the cards as they are; the next focus tries
      // again.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  return (
    <Container testID="editPrompts.screen">
      <ScrollableForm>
        {SLOTS.map((index) => {
          const entry = prompts?.[index];
          return <EditPromptCard key={index} index={index} question={entry?.text} answer={entry?.answer} />;
        })}
        <Text center variant="p3" colorName="textMuted" translate="prompts_required" mv={SIZE.md} />
      </ScrollableForm>
    </Container>
  );
}

import { gql } from '@apollo/client';

/** A prompt with its answer: the own prompts, the catalogue to choose from and a saved prompt. */
export const PROMPT_ANSWER = gql`
  fragment PromptAnswer on ProfilePrompt {
    _id
    answer
    questionID
    text
  }
`;

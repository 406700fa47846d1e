import type { TranslationKey } from '@/i18n';
import type { HistoryFilter } from '../routes';

export type { HistoryFilter };

/** The chips of the history in their order, each with its label and the line that explains it. */
export const HISTORY_FILTERS: readonly {
  filter: HistoryFilter;
  label: TranslationKey;
  explanation?: TranslationKey;
}[] = [
  {
    filter: 'DISLIKE',
    label: 'interactions_logs_screen.dislikes',
    explanation: 'interactions_logs_filter_explanation.dislikes',
  },
  {
    filter: 'LIKE',
    label: 'interactions_logs_screen.likes',
    explanation: 'interactions_logs_filter_explanation.likes',
  },
  { filter: 'BLOCKS', label: 'interactions_logs_screen.blocked' },
];

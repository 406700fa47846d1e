/*
 * Loads the hashtags and offers them in an OptionsDropdown, reporting the chosen id rather than
 * the name.
 */
import { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import { useColors } from '@/ui';
import { useGetHashtags } from '../operations';
import { OptionsDropdown } from './OptionsDropdown';

/** The one hashtag of a topic. */
export function TagSelector({ selected, onSelect }: { selected?: string; onSelect: (id: string) => void }) {
  const colors = useColors();
  const { hashtags, loading } = useGetHashtags();
  // Entries that are null or have no id are dropped, since the id is the option's value; a missing
  // name becomes an empty label.
  const options = useMemo(
    () => (hashtags ?? []).flatMap((h) => (h?._id ? [{ value: h._id, label: h.name ?? '' }] : [])),
    [hashtags],
  );
  // The spinner is only for the first load; hashtags already at hand stay selectable during a
  // later one.
  if (loading && !hashtags) return <ActivityIndicator size="small" color={colors.textPrimary} />;
  return (
    <OptionsDropdown
      options={options}
      selected={selected}
      onSelect={onSelect}
      placeholder="tag_selector.placeholder"
      testID="tagSelector"
    />
  );
}

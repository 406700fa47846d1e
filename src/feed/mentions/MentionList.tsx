/*
 * Lists the people who can be mentioned under a post, once as a searchable picker and once as a
 * read-only screen whose rows open a profile. Both take their people and the view for an empty or
 * failed list from `useMentionable`, so a failure looks the same in either. The picker keeps no
 * choice of its own: `selected` comes from the parent and each tap goes back through `onPress`.
 * Its local state is the search text and the hits found for it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Fuse from 'fuse.js';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useListStatus } from '@/api';
import type { UsersToMentionQuery } from '@/api/generated/graphql';
import { t } from '@/i18n';
import {
  BORDER_RADIUS,
  Divider,
  FormTextInput,
  ListState,
  LoadingScreen,
  SIZE,
  Text,
  TextButton,
  useColors,
  WINDOW_METRICS,
} from '@/ui';
import { PostProfile } from '../components/PostProfile';
import { useMentionList } from '../operations';
import type { AppStackParamList } from '@/platform/navigation/routes';
import type { FeedNavigation } from '../routes';

/**
 * The id is certain here because it serves as list key, as the value handed to `onPress` and as
 * route parameter.
 */
type Mentionable = NonNullable<NonNullable<UsersToMentionQuery['profiles']>[number]> & { _id: string };

export type MentionListProps = {
  postID: string;
  onPress: (userID: string) => void;
  selected?: readonly string[];
  setMentionVisible: (visible: boolean) => void;
};

/**
 * A shared constant, so an omitted `selected` is the same array on each render.
 */
const NONE: readonly string[] = [];

/**
 * Drops null entries and those whose id is missing or empty.
 */
const usable = (profiles: UsersToMentionQuery['profiles']): Mentionable[] =>
  (profiles ?? []).filter((p): p is Mentionable => Boolean(p?._id));

/** The people one may mention, with what the list shows in their place: a failure reloads once back online. */
function useMentionable(postID: string) {
  const { profiles, loading, error, refetch } = useMentionList(postID);
  // The identity of `people` matters: `MentionList` rebuilds its search index and discards its
  // hits when the array changes. Without the memo each render would make a new array and a search
  // would never show its result.
  const people = useMemo(() => usable(profiles), [profiles]);
  // The rejection is swallowed because the list learns of the failure through `error`; uncaught,
  // it would also surface as an unhandled rejection.
  const reload = () => void refetch().catch(() => undefined);
  const { status, unreachable } = useListStatus(
    { count: people.length, answered: profiles != null, error, loading },
    reload,
  );
  const state = <ListState status={status} unreachable={unreachable} onRetry={reload} testID="mentionList" />;
  return { people, loading, state };
}

/** The users one may mention under a post, searchable by name; taps toggle them in the composer's list. */
export function MentionList({ postID, onPress, selected = NONE, setMentionVisible }: MentionListProps) {
  const colors = useColors();
  const { people, loading, state } = useMentionable(postID);
  // The search is fuzzy and looks at names alone. The index is rebuilt when a new list arrives, so
  // hits are always objects from the current `people`.
  const index = useMemo(() => new Fuse(people, { keys: ['name'] }), [people]);
  const [search, setSearch] = useState('');
  // Search results belong to the list they were found in: a new answer shows the whole list again,
  // whatever stands in the search field.
  const [found, setFound] = useState<{ from: Mentionable[]; items: Mentionable[] } | null>(null);
  // Compared by identity, so outdated hits need no effect to clear them. If a refetch delivers a
  // new array while three hits are showing, `from` no longer matches and the full list returns in
  // that same render.
  const shown = found && found.from === people ? found.items : people;

  // An emptied field stores null instead of searching for an empty text, which brings back the
  // whole list. Otherwise the hits are kept together with the list they came from.
  const onSearch = (value: string) => {
    setSearch(value);
    setFound(value === '' ? null : { from: people, items: index.search(value).map((r) => r.item) });
  };

  // Applies while there is nobody to show; a reload with people present keeps the list on screen.
  // It has to stay below the hooks, since React needs the same hooks on each render.
  if (loading && people.length === 0) return <LoadingScreen />;
  return (
    <View style={[styles.panel, { height: WINDOW_METRICS.vh(70) }]} testID="mentionList">
      <Text variant="p2" center testID="mentionList.header">
        {selected.length > 0
          ? `${selected.length} ${t('tag_users_modal.profiles_tagged', { count: selected.length })}`
          : t('tag_users_modal.select_to_tag')}
      </Text>
      <FormTextInput
        value={search}
        onChangeText={onSearch}
        placeholder="tag_users_modal.search"
        marginVertical={SIZE.sm}
        autoCapitalize="none"
        testID="mentionList.search"
      />
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(p) => p._id}
        ItemSeparatorComponent={Divider}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={search === '' ? state : null}
        renderItem={({ item }) => {
          // Derived from the parent's list, so a tap shows as chosen once the parent passes a new
          // `selected`. The border of an unchosen row is transparent rather than absent, which
          // keeps rows from shifting when they are toggled.
          const chosen = selected.includes(item._id);
          return (
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={chosen}
              onPress={() => onPress(item._id)}
              style={[styles.item, { borderColor: chosen ? colors.primaryGradientStart : 'transparent' }]}
              testID={`mentionList.user.${item._id}`}
            >
              <PostProfile userID={item._id} />
            </Pressable>
          );
        }}
      />
      <TextButton
        translate="tag_users_modal.done"
        onPress={() => setMentionVisible(false)}
        testID="mentionList.done"
      />
    </View>
  );
}

/** The same people, read only, under the post's id; a tap opens a profile. */
export function MentionListScreen({ route }: NativeStackScreenProps<AppStackParamList, 'MentionListScreen'>) {
  // Without parameters the id becomes an empty string, not the text "undefined".
  const postID = String(route.params?.postID ?? '');
  const navigation = useNavigation<FeedNavigation>();
  const { people, loading, state } = useMentionable(postID);
  if (loading && people.length === 0) return <LoadingScreen />;
  return (
    <View style={styles.screen} testID="mentionListScreen">
      <Text variant="p4">{postID}</Text>
      <View style={{ height: WINDOW_METRICS.vh(70) }}>
        <FlatList
          data={people}
          keyExtractor={(p) => p._id}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={state}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('RandomProfileViewScreen', { userID: item._id })}
              style={styles.item}
            >
              <PostProfile userID={item._id} />
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: SIZE.md, paddingBottom: SIZE.md },
  list: { flex: 1 },
  item: { padding: SIZE.sm, borderWidth: 2, borderRadius: BORDER_RADIUS.sm, borderColor: 'transparent' },
  screen: { flex: 1, padding: SIZE.md },
});

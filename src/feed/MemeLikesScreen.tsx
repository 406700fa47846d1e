import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Container, Divider, LoadingScreen, SIZE, Text, useColors } from '../ui';
import { Bubble } from '../ui/profile';
import { PostProfileIcon } from './components/PostProfileIcon';
import { useGetPostLikers } from './operations';
import type { FeedStackParamList } from './routes';

type Liker = NonNullable<NonNullable<ReturnType<typeof useGetPostLikers>['profiles']>[number]>;

/** The people who like a post. */
export function MemeLikesScreen({ route }: NativeStackScreenProps<FeedStackParamList, 'MemeLikesScreen'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useColors();
  const { profiles, loading } = useGetPostLikers(route.params.postID);
  // The spinner stands for every request in flight, a second visit's too.
  if (loading) return <LoadingScreen />;

  const open = (userID: string) => navigation.navigate('RandomProfileViewScreen', { userID });
  const likers = (profiles ?? []).filter((p): p is Liker => Boolean(p?._id));
  return (
    <Container testID="memeLikes.screen">
      <FlatList
        data={likers}
        keyExtractor={(p) => p._id ?? ''}
        initialNumToRender={20}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => open(item._id ?? '')} testID={`memeLikes.${item._id}`}>
            <PostProfileIcon
              userID={item._id ?? ''}
              image={item.profileImage}
              onPress={() => open(item._id ?? '')}
            />
            <View style={styles.details}>
              <Text variant="p2">{item.name ?? ''}</Text>
              <View style={styles.chips}>
                <Bubble
                  text={item.personality?.code ? item.personality.code.toUpperCase() : null}
                  color={colors.primaryGradientStart}
                  textColorName="textInverted"
                  textVariant="p6"
                />
              </View>
            </View>
          </Pressable>
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: SIZE.md },
  details: { marginLeft: SIZE.md, flexShrink: 1 },
  chips: { flexDirection: 'row' },
});

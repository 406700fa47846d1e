/*
 * Shows the mention list in a transparent modal, anchored to the bottom edge. It holds no state:
 * the caller owns both the visibility and the chosen ids, and a tap on a user goes back through
 * onToggle.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, SIZE, WEB_COLUMN_MAX_WIDTH, useColors } from '@/ui';
import { MentionList } from '../mentions/MentionList';

/** The mention picker: a sheet from the bottom over a dimmed thread; a tap on the dim closes it. */
export function MentionSheet({
  postID,
  visible,
  setVisible,
  selected,
  onToggle,
}: {
  postID: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Ids of the users already chosen, in the order they were tapped.
   */
  selected: string[];
  onToggle: (userID: string) => void;
}) {
  const colors = useColors();
  return (
    <Modal transparent visible={visible} onRequestClose={() => setVisible(false)} statusBarTranslucent>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => setVisible(false)}
        testID="comments.mentionBackdrop"
      />
      <View style={styles.sheetFrame}>
        <View style={[styles.sheet, { backgroundColor: colors.backgroundSecondary }]}>
          <MentionList
            postID={postID}
            selected={selected}
            onPress={onToggle}
            setMentionVisible={setVisible}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The frame fills the modal and lies over the backdrop. With 'box-none' it takes no touches
 * itself, so a tap above the sheet falls through to the backdrop and closes it; without that the
 * frame would swallow the tap.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheetFrame: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', pointerEvents: 'box-none' },
  sheet: {
    width: '100%',
    maxWidth: WEB_COLUMN_MAX_WIDTH,
    borderTopLeftRadius: BORDER_RADIUS.lg,
    borderTopRightRadius: BORDER_RADIUS.lg,
    paddingTop: SIZE.md,
  },
});

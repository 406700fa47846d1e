/*
 * Draws the like dialog over its host and turns each press into one of the host's callbacks. The
 * host owns the open state through the target id, while the dialog owns the typed text and reads
 * the super like charges itself. Opening asks for the charges again and starts listening for the
 * hardware back button. Like and super like hand over the target and text first and then close, as
 * cancel, backdrop and back do directly. The fade hook keeps the empty box drawn for a moment
 * after the target is cleared.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, View } from 'react-native';

import type { Purpose } from '@/api/generated/graphql';
import { BORDER_RADIUS, FormTextInput, GradientButton, SIZE, TextButton, useColors } from '@/ui';
import { showSuperLikeAnimationModal } from '../animations/flags';
import { useGetSuperLikeCharges } from '../operations';
import { isFriendshipOnly } from './getCommonPurpose';
import { SuperLikeButton } from './SuperLikeButton';
import { useLikeDialogFade } from './useLikeDialogFade';

/**
 * Counted in UTF-16 units, as `slice` counts them, so an emoji made of two units uses up two of
 * the 280.
 */
export const LIKE_TEXT_MAX_LENGTH = 280;

export type ProfileLikeModalProps = {
  /** The id of the profile to like; the dialog is open exactly while it is set. */
  profileLikeModal: string | false | null | undefined;
  /**
   * Accepts only `false`: the dialog can close itself but cannot open or move on to another
   * profile.
   */
  setProfileLikeModal: (target: false) => void;
  /**
   * `purpose` is passed for a friendship like alone; a plain like leaves the argument out.
   */
  onLike: (profileID: string, text: string, purpose?: 'FRIENDSHIP') => void;
  onSuperLike: (profileID: string, text: string) => void;
  commonPurpose?: readonly Purpose[];
};

const NO_PURPOSE: readonly Purpose[] = [];

/** The like dialog, drawn inside its host's area: an intro text, super like, like (or friendship like), cancel. */
export function ProfileLikeModal({
  profileLikeModal,
  setProfileLikeModal,
  onLike,
  onSuperLike,
  commonPurpose = NO_PURPOSE,
}: ProfileLikeModalProps) {
  const colors = useColors();
  // Folds `false`, `undefined` and an empty id into `null`, so the effects and the fade hook see a
  // single closed value.
  const target = profileLikeModal || null;
  const [text, setText] = useState('');
  const { superLikeCharges, refetch } = useGetSuperLikeCharges();
  const { opacity, shown } = useLikeDialogFade(target);
  const friendship = isFriendshipOnly(commonPurpose);

  // Runs on opening and again if the target changes to another profile. A failed request is
  // dropped, and the dialog stays usable with the count it has.
  useEffect(() => {
    if (!target) return;
    refetch().catch(() => undefined);
  }, [target, refetch]);

  // Every button ends by closing; the content goes at once, so a second press finds nothing to press.
  const close = () => {
    // The component stays mounted in its host while closed, so the text state would survive and
    // show up in the dialog for the next profile.
    setText('');
    setProfileLikeModal(false);
  };
  // Lets the listener below reach the current `close` without being a dependency, so typing does
  // not subscribe it anew on every render.
  const onBack = useEffectEvent(() => close());

  useEffect(() => {
    if (!target) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // Marks the press as handled; otherwise the back press would also go on to the navigation
      // and leave the screen under the dialog.
      return true;
    });
    return () => subscription.remove();
  }, [target]);

  const superLike = () => {
    // With 0 charges nothing is sent and no animation starts, yet the press still closes the
    // dialog below.
    if (target && superLikeCharges > 0) {
      onSuperLike(target, text);
      showSuperLikeAnimationModal(true);
    }
    close();
  };
  const like = () => {
    if (target) {
      if (friendship) onLike(target, text, 'FRIENDSHIP');
      else onLike(target, text);
    }
    close();
  };

  // After closing, `target` is null but `shown` holds the last id until the fade-out ends, so the
  // frame is still drawn. A dialog that was never opened has both null and draws nothing.
  if (!target && !shown) return null;
  // While fading out the whole layer ignores touches, so the host underneath can be used at once.
  return (
    <View
      style={[StyleSheet.absoluteFill, { pointerEvents: target ? 'auto' : 'none' }]}
      testID="profileLikeModal"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="profileLikeModal.backdrop" />
      </Animated.View>
      <View style={styles.centre}>
        <Animated.View style={[styles.box, { backgroundColor: colors.backgroundPrimary, opacity }]}>
          {target ? (
            <>
              <FormTextInput
                testID="profileLikeModal.text"
                multiline
                maxLength={LIKE_TEXT_MAX_LENGTH}
                value={text}
                onChangeText={(typed) => setText(typed.slice(0, LIKE_TEXT_MAX_LENGTH))}
                placeholder="profile_like_modal.placeholder"
                style={styles.input}
              />
              <View style={styles.row}>
                <SuperLikeButton charges={superLikeCharges} onPress={superLike} />
                <View style={styles.likeButton}>
                  <GradientButton
                    testID={friendship ? 'profileLikeModal.friendshipLike' : 'profileLikeModal.like'}
                    translate={friendship ? 'profile_like_modal.friendship_like' : 'profile_like_modal.like'}
                    onPress={like}
                  />
                </View>
              </View>
              <TextButton
                testID="profileLikeModal.cancel"
                translate="profile_like_modal.cancel"
                onPress={close}
              />
            </>
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The 200 of bottom padding shorten the space the box is centred in, which raises its middle by
 * half of that. `box-none` lets touches beside the box fall through to the backdrop, and
 * `minHeight` keeps the box from collapsing when its content goes before the fade ends.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: SIZE.md,
    // The box sits 100 points above the centre of the host's area.
    paddingBottom: 200,
    pointerEvents: 'box-none',
  },
  box: {
    minHeight: 300,
    borderRadius: BORDER_RADIUS.md,
    padding: SIZE.md,
    justifyContent: 'space-between',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
  input: { minHeight: 110, textAlignVertical: 'top' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: SIZE.sm },
  likeButton: { flex: 1 },
});

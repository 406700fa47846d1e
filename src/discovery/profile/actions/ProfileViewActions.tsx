import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT, type TranslationKey } from '@/i18n';
import { useWindowMetrics } from '@/ui';
import { ProfileActionButton } from '@/ui/profile';

export type ProfileAction = 'LIKE' | 'DISLIKE' | 'SKIP';

export type ProfileViewActionsProps = {
  onProfileAction: (profileID: string, action: ProfileAction) => void;
  profileID: string;
  showSkip?: boolean;
  hideDislike?: boolean;
  /** Any press locks the row, not only a dislike. */
  limitLike?: boolean;
};

const BUTTONS: readonly { action: ProfileAction; icon: string; testID: string; name: TranslationKey }[] = [
  {
    action: 'DISLIKE',
    icon: 'dislike',
    testID: 'profileActions.dislike',
    name: 'tutorial_discovery.dislike.label',
  },
  { action: 'LIKE', icon: 'like', testID: 'profileActions.like', name: 'tutorial_discovery.like.label' },
  { action: 'SKIP', icon: 'skip', testID: 'profileActions.skip', name: 'verification_screen.skip' },
];

/** How far the row's bottom edge lies below the photo's foot. */
export const actionsHang = (width: number) => width / 5 / 2.5;

/**
 * Dislike, like and skip over the foot of a profile's photo. A dislike (or any press with `limitLike`) locks
 * the row for good before the action runs, so a second tap during the action finds it locked.
 */
export function ProfileViewActions({
  onProfileAction,
  profileID,
  showSkip = false,
  hideDislike = false,
  limitLike = false,
}: ProfileViewActionsProps) {
  const t = useT();
  const { width } = useWindowMetrics();
  const locked = useRef(false);
  const [disabled, setDisabled] = useState(false);

  const press = (action: ProfileAction) => {
    if (locked.current) return;
    if (action === 'DISLIKE' || limitLike) {
      locked.current = true;
      setDisabled(true);
    }
    onProfileAction(profileID, action);
  };

  const shown = BUTTONS.filter(
    ({ action }) => !(action === 'DISLIKE' && hideDislike) && !(action === 'SKIP' && !showSkip),
  );
  return (
    <View style={[styles.row, { width, bottom: -actionsHang(width) }]} testID="profileActions.row">
      {shown.map(({ action, icon, testID, name }) => (
        <ProfileActionButton
          key={action}
          testID={testID}
          accessibilityLabel={t(name)}
          iconName={icon}
          disabled={disabled}
          onPress={() => press(action)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    // Only the buttons take presses; the rest of the row lets them through to the page below.
    pointerEvents: 'box-none',
  },
});

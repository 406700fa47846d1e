/*
 * Drives both pop-ups through their flags and follows each from launch to closing. A mocked player
 * makes the animation's end a press and counts its mounts, while fake timers control the hold.
 * Flags are raised inside `act` so that the pop-up has rendered before the next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BoostedLaunchModal, SUPER_LIKE_HOLD_MS, SuperLikeAnimationModal } from './AnimationModals';
import { showBoostedLaunchModal, showSuperLikeAnimationModal } from './flags';

// The player stands in for the animation: a press on it is the animation reaching its end, and each mount
// is one playing from the first frame.
let mockPlays = 0;
// Jest hoists this call above the imports, so the factory requires its modules itself and may use
// an outer variable only because its name starts with `mock`.
jest.mock('@/ui/animations/AnimationPlayer', () => {
  const { createElement, useEffect } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  return {
    AnimationPlayer: ({ onFinish, testID }: { onFinish?: () => void; testID?: string }) => {
      // The empty dependency list counts mounts, not renders.
      useEffect(() => {
        mockPlays += 1;
      }, []);
      return createElement(Pressable, { testID, onPress: onFinish });
    },
  };
});

beforeEach(() => {
  mockPlays = 0;
  jest.useFakeTimers();
});
// The flags live outside the components, so one left raised would open the next test's pop-up.
afterEach(() => {
  jest.useRealTimers();
  showBoostedLaunchModal(false);
  showSuperLikeAnimationModal(false);
});

describe('the animation pop-ups', () => {
  it('the super-like animation plays once however often its flag is raised, and closes 2 s after its end', () => {
    render(<SuperLikeAnimationModal />);
    act(() => {
      showSuperLikeAnimationModal(true);
      showSuperLikeAnimationModal(true);
    });
    expect(mockPlays).toBe(1);
    fireEvent.press(screen.getByTestId('superLikeAnimationModal.player'));
    // The hold is checked on both sides of its limit: still up at 1999 ms, down at 2000 ms.
    act(() => jest.advanceTimersByTime(SUPER_LIKE_HOLD_MS - 1));
    expect(showSuperLikeAnimationModal()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(showSuperLikeAnimationModal()).toBe(false);
    expect(screen.queryByTestId('superLikeAnimationModal.player')).toBeNull();
  });

  it('the boost animation closes at its end, a backdrop press closes it at once, and each launch starts afresh', () => {
    render(<BoostedLaunchModal />);
    act(() => {
      showBoostedLaunchModal(true);
    });
    fireEvent.press(screen.getByTestId('boostedLaunchModal.player'));
    // With a hold of 0 the flag drops in an effect, so no timer has to be advanced.
    expect(showBoostedLaunchModal()).toBe(false);
    act(() => {
      showBoostedLaunchModal(true);
    });
    fireEvent.press(screen.getByTestId('boostedLaunchModal.backdrop'));
    expect(showBoostedLaunchModal()).toBe(false);
    act(() => {
      showBoostedLaunchModal(true);
    });
    // Three launches give three mounts, since lowering the flag unmounts the player.
    expect(mockPlays).toBe(3);
  });
});

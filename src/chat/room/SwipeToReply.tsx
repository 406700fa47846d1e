import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { CAN_USE_NATIVE_DRIVER } from '@/platform/constants';

export const SWIPE_ACTIVATION = 40;

export interface SwipeToReplyProps {
  _id: string;
  children?: ReactNode;
  /** Called each time the swipe crosses the activation point, either way. */
  onActivate?: (id: string) => void;
  testID?: string;
}

interface SwipeRow {
  offset: Animated.Value;
  responder: PanResponderInstance;
  /** The row's message and callback, as the gesture reads them. */
  use(id: string, onActivate?: (id: string) => void): void;
}

function createSwipeRow(): SwipeRow {
  const offset = new Animated.Value(0);
  let past = false;
  let current: { id: string; onActivate?: (id: string) => void } = { id: '' };
  const release = () => {
    past = false;
    Animated.spring(offset, { toValue: 0, useNativeDriver: CAN_USE_NATIVE_DRIVER }).start();
  };
  const responder = PanResponder.create({
    // Mostly sideways moves only, so the list still scrolls.
    onMoveShouldSetPanResponder: (_, g) => g.dx > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
    onPanResponderMove: (_, g) => {
      const dx = Math.max(0, g.dx);
      offset.setValue(dx);
      const beyond = dx >= SWIPE_ACTIVATION;
      if (beyond !== past) {
        past = beyond;
        current.onActivate?.(current.id);
      }
    },
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
  });
  return {
    offset,
    responder,
    use: (id, onActivate) => {
      current = { id, onActivate };
    },
  };
}

/** A message row that follows a swipe to the right and springs back on release. */
export function SwipeToReply({ _id, children, onActivate, testID }: SwipeToReplyProps) {
  const [row] = useState(createSwipeRow);
  useEffect(() => row.use(_id, onActivate), [row, _id, onActivate]);
  return (
    <Animated.View
      testID={testID}
      style={{ transform: [{ translateX: row.offset }] }}
      {...row.responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

/*
 * Shows the maintenance title and subtitle without an action; the layout still keeps its lower
 * band, so the texts sit at the same height as on the other blockers.
 */
import React from 'react';

import { SIZE, Text } from '@/ui';
import { BlockerContainer } from './BlockerContainer';
import { BlockerLayout } from './BlockerLayout';

export function MaintenanceBlockerScreen() {
  return (
    <BlockerContainer testID="blocker.maintenance">
      <BlockerLayout
        texts={
          <>
            <Text variant="h3" center mv={SIZE.sm} translate="blocker_maintenance_screen.title" />
            <Text center translate="blocker_maintenance_screen.subtitle" />
          </>
        }
      />
    </BlockerContainer>
  );
}

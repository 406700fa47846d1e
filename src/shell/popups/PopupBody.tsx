/*
 * Fills a pop-up's frame with texts looked up by the group's name: 'verified_exposure_modal' reads
 * its paragraphs from 'verified_exposure_modal.subtitle' and its button labels from '.action' and
 * '.close'. It keeps no state; both presses go straight to the caller, which decides when to
 * close.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tList, useT, type TranslationKey, type TranslationListKey } from '@/i18n';
import { GradientButton, SIZE, Text, TextButton } from '@/ui';

/** The texts of one pop-up's translation group. */
export type PopupGroup =
  'boost_profile_usage_modal' | 'filter_verified_limitation_modal' | 'verified_exposure_modal';

/**
 * The list comes from translations, so its shape is checked at run time: ['a', 3, 'b'] gives ['a',
 * 'b'], and a value that is not an array gives no paragraphs.
 */
const paragraphsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

interface PopupBodyProps {
  /**
   * Each member needs the keys subtitle, muted, action and close in the translations; the casts
   * below hide a missing one from the type check.
   */
  group: PopupGroup;
  onAction: () => void;
  onClose: () => void;
  actionLoading?: boolean;
  testID: string;
}

/** Paragraphs, a muted line, the action and the close button of a pop-up. */
export function PopupBody({ group, onAction, onClose, actionLoading, testID }: PopupBodyProps) {
  const t = useT();
  const paragraphs = paragraphsOf(tList(`${group}.subtitle` as TranslationListKey));
  const muted = t(`${group}.muted` as TranslationKey);
  return (
    <View>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} variant="p1" mv={SIZE.xs}>
          {paragraph}
        </Text>
      ))}
      {muted !== '' && (
        <Text variant="p5" colorName="textMuted" mv={SIZE.xs}>
          {muted}
        </Text>
      )}
      <GradientButton
        translate={`${group}.action` as TranslationKey}
        loading={actionLoading}
        onPress={onAction}
        gradientStyle={styles.action}
        testID={`${testID}.action`}
      />
      <TextButton
        translate={`${group}.close` as TranslationKey}
        onPress={onClose}
        testID={`${testID}.close`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ action: { marginTop: SIZE.md } });

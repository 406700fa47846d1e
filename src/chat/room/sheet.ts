/*
 * Builds the options of an action sheet together with the handler for its result, both from one
 * list, so that an index always means the same action in each.
 */
import { t } from '@/i18n';

export interface SheetAction {
  label: string;
  onPress: () => void;
  isDestructive?: boolean;
}

/** Action-sheet settings from a list of actions, and the handler that runs the chosen one. */
export function generateSheetConfig(actions: SheetAction[], { hasCancel }: { hasCancel?: boolean } = {}) {
  // Cancel goes last, which fixes its index: two actions plus cancel give index 2.
  const all = hasCancel
    ? [...actions, { label: t('image_sheet.cancel'), onPress: () => undefined }]
    : actions;
  // Only the first destructive action is marked; findIndex gives -1 for none, which becomes
  // undefined below.
  const destructive = all.findIndex((a) => 'isDestructive' in a && a.isDestructive === true);
  return {
    options: {
      options: all.map((a) => a.label),
      cancelButtonIndex: hasCancel ? all.length - 1 : undefined,
      destructiveButtonIndex: destructive >= 0 ? destructive : undefined,
    },
    onSelect: (index?: number) => {
      // A missing or out-of-range index runs nothing.
      if (index !== undefined && index >= 0 && index < all.length) all[index].onPress();
    },
  };
}

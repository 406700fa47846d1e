import type { Images_Storage_Provider, ImagesInput, ProfileQuery } from '@/api/generated/graphql';

export const SLOT_COUNT = 6;

/** One of the six picture places: empty ({index}), uploading (a local path only) or stored (a storage path). */
export type ImageSlot = {
  index: number;
  localPath?: string;
  publicPath?: string;
  version?: Images_Storage_Provider;
};

export type ImageSlotAction =
  { type: 'REPLACE'; payload: ImageSlot } | { type: 'REMOVE'; payload: { index: number } };

export const emptySlots = (): ImageSlot[] => Array.from({ length: SLOT_COUNT }, (_, index) => ({ index }));

const isSlotIndex = (index: unknown): index is number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < SLOT_COUNT;

export function reducer(state: ImageSlot[], action: ImageSlotAction): ImageSlot[] {
  const { index } = action.payload;
  if (!isSlotIndex(index)) return state;
  const next: ImageSlot = action.type === 'REPLACE' ? action.payload : { index };
  return state.map((slot) => (slot.index === index ? next : slot));
}

export const isUploading = (slot: ImageSlot) => Boolean(slot.localPath) && !slot.publicPath;

/** The profile's pictures as slot replacements; entries without a path and past the sixth change nothing. */
export function slotsOfProfile(
  images: NonNullable<ProfileQuery['profile']>['images'] | undefined,
): ImageSlotAction[] {
  if (!Array.isArray(images)) return [];
  return images.flatMap((entry, index): ImageSlotAction[] =>
    entry?.image && index < SLOT_COUNT
      ? [{ type: 'REPLACE', payload: { index, publicPath: entry.image, version: entry.version ?? 'V2' } }]
      : [],
  );
}

/** What a save sends: the stored slots in slot order, gaps closed. */
export function imagesToSave(slots: readonly ImageSlot[]): ImagesInput[] {
  return [...slots]
    .sort((a, b) => a.index - b.index)
    .flatMap((slot) => (slot.publicPath ? [{ image: slot.publicPath, version: slot.version ?? 'V2' }] : []));
}

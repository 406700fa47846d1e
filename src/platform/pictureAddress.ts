import { SETTINGS } from './settings';

export type ImageSizeKey = 'thumbnail' | 'icon' | 'profile' | 'image' | 'full';

/** The part of a stored picture record that its address is built from. */
export type ImagePaths = { version?: string | null } & Partial<Record<ImageSizeKey, string | null>>;

/** Base address of a picture's host: `V1` pictures live on the older host, every other one on the V2 host. */
export function getImageHostname(version?: string | null): string {
  return version === 'V1' ? SETTINGS.imageHostV1 : SETTINGS.imageHostV2;
}

/**
 * Full address of a user's profile picture at one size. Without a path for that size there is no address,
 * so an image view given the result draws nothing.
 */
export function getProfileImage(
  user: { profileImage?: ImagePaths | null } | null | undefined,
  size: ImageSizeKey,
): string | undefined {
  const image = user?.profileImage;
  const path = image?.[size];
  if (!path) return undefined;
  return getImageHostname(image.version ?? 'V2') + path;
}

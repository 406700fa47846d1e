import { getImageHostname } from '../platform/pictureAddress';

/** A post's picture: a full address as it is, a storage path on the feed's picture host. */
export function postPictureAddress(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  if (/^https?:\/\//i.test(url)) return url;
  return getImageHostname('V1') + url.replace(/^\/+/, '');
}

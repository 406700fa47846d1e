/*
 * Checks how a version picks one of the two hosts, and how host and stored path join into an
 * address or give undefined.
 */
import { getImageHostname, getProfileImage } from './pictureAddress';
import { SETTINGS } from './settings';

const V1 = SETTINGS.imageHostV1;
const V2 = SETTINGS.imageHostV2;

describe('picture addresses', () => {
  // Were both settings equal, the tables below could not tell a wrong host from the right one.
  it('uses two distinct hosts', () => {
    expect(V1).not.toBe(V2);
  });

  // Only the exact text V1 picks the first host: lower-case v1 and the unknown V3 both fall to V2.
  it.each([
    ['V1', V1],
    ['V2', V2],
    [undefined, V2],
    [null, V2],
    ['v1', V2],
    ['V3', V2],
  ])('version %p resolves under its host', (version, host) => {
    expect(getImageHostname(version)).toBe(host);
  });

  it.each([
    ['a V1 picture', { profileImage: { version: 'V1', icon: 'u/1-icon.jpg' } }, 'icon', `${V1}u/1-icon.jpg`],
    [
      'a V2 picture',
      { profileImage: { version: 'V2', thumbnail: 'u/2-t.jpg' } },
      'thumbnail',
      `${V2}u/2-t.jpg`,
    ],
    ['no version', { profileImage: { icon: 'u/3-icon.jpg' } }, 'icon', `${V2}u/3-icon.jpg`],
    ['no path for the size', { profileImage: { version: 'V1', icon: 'u/4-icon.jpg' } }, 'full', undefined],
    ['no profile picture', { profileImage: null }, 'icon', undefined],
    ['no user', undefined, 'icon', undefined],
  ] as const)('getProfileImage with %s', (_case, user, size, expected) => {
    expect(getProfileImage(user, size)).toBe(expected);
  });
});

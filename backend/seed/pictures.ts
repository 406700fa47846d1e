// The demo people's pictures, drawn at request time: one picture for every size of a demo person's picture
// record, so the seed needs no picture files and a reset costs nothing.
import { DEMO_PEOPLE } from './people';
import { DEMO_PROFILE_DETAILS } from './profile';

export type DemoPictureSize = 'thumbnail' | 'icon' | 'profile' | 'image' | 'full';

const SUFFIX: Record<DemoPictureSize, string> = {
  thumbnail: '-thumbnail',
  icon: '-icon',
  profile: '-profile',
  image: '',
  full: '-full',
};

/** The stored path of one size of a demo person's picture (numbered from 1). */
export function demoPicturePath(uid: string, number: number, size: DemoPictureSize): string {
  return `${uid}/picture-${number}${SUFFIX[size]}.svg`;
}

const PATH = /^(u-[a-z]+)\/picture-([1-9])(?:-thumbnail|-icon|-profile|-full)?\.svg$/;

const hash = (text: string): number => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

/** A 1000 by 1200 drawing: a gradient of the person's own hues, their initial and the picture's number. */
function drawing(name: string, uid: string, number: number, count: number): string {
  const hue = (hash(uid) + number * 47) % 360;
  const other = (hue + 60) % 360;
  const cx = 200 + ((hash(uid) >> 3) % 600);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="1200" viewBox="0 0 1000 1200">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${other},65%,38%)"/>
</linearGradient></defs>
<rect width="1000" height="1200" fill="url(#g)"/>
<circle cx="${cx}" cy="${300 + number * 90}" r="${140 + number * 30}" fill="hsla(0,0%,100%,0.14)"/>
<circle cx="${1000 - cx}" cy="${900 - number * 60}" r="${90 + number * 20}" fill="hsla(0,0%,0%,0.12)"/>
<text x="500" y="690" font-family="sans-serif" font-size="420" font-weight="700" fill="#fff"
 fill-opacity="0.9" text-anchor="middle">${name.charAt(0)}</text>
<text x="500" y="1080" font-family="sans-serif" font-size="64" fill="#fff" fill-opacity="0.85"
 text-anchor="middle">${name} · ${number}/${count}</text>
</svg>`;
}

/** The picture at a stored path when it is one of a demo person's; nothing for any other path. */
export function demoPicture(path: string): { contentType: string; data: Buffer } | undefined {
  const match = PATH.exec(path);
  if (!match) return undefined;
  const uid = match[1];
  const number = Number(match[2]);
  const person = DEMO_PEOPLE.find((p) => p.uid === uid);
  const count = DEMO_PROFILE_DETAILS.get(uid)?.pictureCount ?? 0;
  if (!person || number > count) return undefined;
  return {
    contentType: 'image/svg+xml',
    data: Buffer.from(drawing(person.name, uid, number, count), 'utf8'),
  };
}

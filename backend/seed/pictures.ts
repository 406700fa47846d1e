// The seed's pictures, drawn at request time: one picture for every size of a demo person's picture record, and
// each seeded meme a coloured panel with a face and a number. The seed needs no picture files, so a reset costs
// nothing; an upload under the same path takes their place.
import { MEME_PICTURE_COUNT } from './feed';
import { DEMO_PEOPLE } from './people';
import { DEMO_PROFILE_DETAILS } from './profile';
import { quizMemePicture } from './quizMemes';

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

const PALETTE = [
  ['#ffb703', '#fb8500'],
  ['#8ecae6', '#219ebc'],
  ['#90be6d', '#43aa8b'],
  ['#f28482', '#e5989b'],
  ['#cdb4db', '#a2d2ff'],
  ['#ffd166', '#ef476f'],
];

const SEEDED_MEME = /^memes\/(u-[a-z]+)\/meme-(\d{1,2})\.svg$/;

function memeSvg(index: number): string {
  const [from, to] = PALETTE[index % PALETTE.length];
  const mouth = index % 2 === 0 ? 'M150 250 Q200 300 250 250' : 'M150 280 Q200 240 250 280';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="400" height="400" fill="url(#g)"/>
<circle cx="200" cy="200" r="120" fill="#fff3c4" stroke="#333" stroke-width="6"/>
<circle cx="160" cy="170" r="14" fill="#333"/><circle cx="240" cy="170" r="14" fill="#333"/>
<path d="${mouth}" fill="none" stroke="#333" stroke-width="8" stroke-linecap="round"/>
<text x="200" y="370" font-family="sans-serif" font-size="36" font-weight="bold" text-anchor="middle" fill="#fff" stroke="#333" stroke-width="1.5">MEME ${index + 1}</text>
</svg>`;
}

/** The drawn picture of a seeded meme or of a demo person's picture, or nothing for any other path. */
export function seededPicture(path: string): { contentType: string; data: Buffer } | undefined {
  const person = demoPicture(path);
  if (person) return person;
  const match = SEEDED_MEME.exec(path);
  if (!match) return quizMemePicture(path);
  const index = Number(match[2]) - 1;
  if (index < 0 || index >= MEME_PICTURE_COUNT) return undefined;
  return { contentType: 'image/svg+xml', data: Buffer.from(memeSvg(index)) };
}

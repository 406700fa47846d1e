// The seed's pictures, drawn at request time: one picture for every size of a demo person's picture record (a
// drawn face), and each seeded meme a coloured panel with a face and a number. The seed needs no picture files, so a reset costs
// nothing; an upload under the same path takes their place.
import { createAvatar } from '@dicebear/core';
import * as lorelei from '@dicebear/lorelei';

import { MEME_PICTURE_COUNT } from './feed';
import { DEMO_PEOPLE, type DemoPerson } from './people';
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

// Soft backgrounds, one per picture of a person, behind the same face.
const BACKGROUNDS = ['ffd5dc', 'c0aede', 'b6e3f4', 'd1d4f9', 'ffdfbf', 'c1f0d7'];
const drawings = new Map<string, string>();

/**
 * A drawn face (a public-domain avatar style, drawn here from the person's uid): the same face on each of a
 * person's pictures, on its own background and turned the other way every second one.
 */
function drawing(person: DemoPerson, number: number): string {
  const key = `${person.uid}/${number}`;
  let svg = drawings.get(key);
  if (!svg) {
    svg = createAvatar(lorelei, {
      seed: person.uid,
      size: 1000,
      flip: number % 2 === 0,
      backgroundColor: [BACKGROUNDS[(hash(person.uid) + number) % BACKGROUNDS.length]],
      beardProbability: person.gender === 'MALE' ? 40 : 0,
      earringsProbability: person.gender === 'MALE' ? 10 : 50,
    }).toString();
    drawings.set(key, svg);
  }
  return svg;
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
    data: Buffer.from(drawing(person, number), 'utf8'),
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

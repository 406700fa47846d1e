// Pictures of the seed, drawn by the back end itself: each meme a coloured panel with a face and a number, each
// demo person's photos their initial on a colour of their own. They are not stored files, so a reset costs
// nothing; an upload under the same path takes their place.
import { MEME_PICTURE_COUNT } from './feed';
import { DEMO_PEOPLE } from './people';

const PALETTE = [
  ['#ffb703', '#fb8500'],
  ['#8ecae6', '#219ebc'],
  ['#90be6d', '#43aa8b'],
  ['#f28482', '#e5989b'],
  ['#cdb4db', '#a2d2ff'],
  ['#ffd166', '#ef476f'],
];

const SEEDED_MEME = /^memes\/(u-[a-z]+)\/meme-(\d{1,2})\.svg$/;
const SEEDED_PHOTO = /^(u-[a-z]+)\/picture-([12])(?:-(?:thumbnail|icon|profile|full))?\.jpeg$/;

function photoSvg(name: string, index: number, photo: number): string {
  const [from, to] = PALETTE[(index + photo) % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="600" viewBox="0 0 500 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="500" height="600" fill="url(#g)"/>
<text x="250" y="370" font-family="sans-serif" font-size="260" font-weight="bold" text-anchor="middle" fill="#fff">${name.charAt(0)}</text>
</svg>`;
}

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

/** The drawn picture of a seeded meme or photo path, or nothing for any other path. */
export function seededPicture(path: string): { contentType: string; data: Buffer } | undefined {
  const photo = SEEDED_PHOTO.exec(path);
  if (photo) {
    const index = DEMO_PEOPLE.findIndex((p) => p.uid === photo[1]);
    if (index < 0) return undefined;
    const svg = photoSvg(DEMO_PEOPLE[index].name, index, Number(photo[2]));
    return { contentType: 'image/svg+xml', data: Buffer.from(svg) };
  }
  const match = SEEDED_MEME.exec(path);
  if (!match) return undefined;
  const index = Number(match[2]) - 1;
  if (index < 0 || index >= MEME_PICTURE_COUNT) return undefined;
  return { contentType: 'image/svg+xml', data: Buffer.from(memeSvg(index)) };
}

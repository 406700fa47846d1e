// The memes of the meme quiz, drawn at request time like the other seed pictures: a scene of simple shapes
// with a caption, one per meme of a quiz.
const CAPTIONS = [
  'Monday again?',
  'When the code works first time',
  'Me: one more episode',
  'The cat at 3 a.m.',
  'Plans vs. the weather',
  'Reply-all, every time',
];
const SKIES = ['#9bd1ff', '#ffd6a5', '#caffbf', '#ffc6ff', '#bdb2ff', '#fdffb6'];
const SIZES: readonly (readonly [number, number])[] = [
  [400, 400],
  [400, 520],
  [480, 360],
];

const PATH = /^quiz\/meme-([1-9])\.svg$/;

function draw(index: number): string {
  const [width, height] = SIZES[index % SIZES.length];
  const sky = SKIES[index % SKIES.length];
  const cx = width / 2;
  const cy = height / 2;
  const smile =
    index % 3 === 0 ? 'M-40 20 Q0 60 40 20' : index % 3 === 1 ? 'M-40 40 L40 40' : 'M-40 45 Q0 10 40 45';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${sky}"/>
<rect y="${height * 0.72}" width="${width}" height="${height * 0.28}" fill="#6a994e"/>
<g transform="translate(${cx} ${cy - 20})">
<circle r="90" fill="#ffe66d" stroke="#222" stroke-width="5"/>
<circle cx="-32" cy="-20" r="11" fill="#222"/><circle cx="32" cy="-20" r="11" fill="#222"/>
<path d="${smile}" fill="none" stroke="#222" stroke-width="7" stroke-linecap="round"/>
</g>
<text x="${cx}" y="${height - 28}" font-family="sans-serif" font-size="28" font-weight="bold" fill="#fff"
 stroke="#222" stroke-width="1.2" text-anchor="middle">${CAPTIONS[index % CAPTIONS.length]}</text>
</svg>`;
}

/** The drawn meme at a quiz path, or nothing for any other path. */
export function quizMemePicture(path: string): { contentType: string; data: Buffer } | undefined {
  const match = PATH.exec(path);
  if (!match) return undefined;
  const index = Number(match[1]) - 1;
  if (index >= CAPTIONS.length) return undefined;
  return { contentType: 'image/svg+xml', data: Buffer.from(draw(index), 'utf8') };
}

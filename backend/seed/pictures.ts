// Pictures of the demo people: a plain drawing with the person's initial for every size of each picture the
// GraphQL server names, so the lists and profiles of the demo show faces of a sort instead of holes.
import { DEMO_PEOPLE } from './people';

export interface SeedPicture {
  path: string;
  contentType: string;
  data: Buffer;
}

const SIZES = ['-thumbnail', '-icon', '-profile', '', '-full'];
const HUES = [12, 200, 280, 150, 40, 330, 100, 230, 0, 60, 180, 300];

function drawing(initial: string, hue: number, variant: number): string {
  const shade = variant === 0 ? 62 : 48;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="1200" viewBox="0 0 1000 1200">',
    `<rect width="1000" height="1200" fill="hsl(${hue},55%,${shade}%)"/>`,
    `<circle cx="500" cy="470" r="230" fill="hsl(${hue},45%,${shade + 22}%)"/>`,
    `<rect x="220" y="760" width="560" height="440" rx="240" fill="hsl(${hue},45%,${shade + 22}%)"/>`,
    `<text x="500" y="560" font-family="sans-serif" font-size="260" text-anchor="middle" fill="hsl(${hue},50%,30%)">`,
    `${initial}</text></svg>`,
  ].join('');
}

/** The files, at the paths `picture()` of the GraphQL data gives each demo person's first two pictures. */
export function seedPictures(): SeedPicture[] {
  return DEMO_PEOPLE.flatMap((person, index) =>
    [0, 1].flatMap((picture) =>
      SIZES.map((size) => ({
        path: `seed/${person.uid}/picture-${picture + 1}${size}.jpeg`,
        contentType: 'image/svg+xml',
        data: Buffer.from(drawing(person.name.charAt(0), HUES[index % HUES.length], picture)),
      })),
    ),
  );
}

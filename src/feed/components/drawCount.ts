// How many times post cards were drawn; the feed's benchmark reads it, the app never does.
let draws = 0;

export function noteCardDraw(): void {
  draws += 1;
}

export function cardDraws(): number {
  return draws;
}

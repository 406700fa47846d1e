// How many times each post's card was drawn; the feed's tests read it, the app never does.
const draws = new Map<string, number>();

export function noteCardDraw(postID: string): void {
  draws.set(postID, (draws.get(postID) ?? 0) + 1);
}

/** Every drawing so far, and the most times one post's card was drawn. */
export function cardDraws(): { total: number; most: number } {
  let total = 0;
  let most = 0;
  for (const count of draws.values()) {
    total += count;
    most = Math.max(most, count);
  }
  return { total, most };
}

export function forgetCardDraws(): void {
  draws.clear();
}

const two = (n: number) => String(n).padStart(2, '0');

/** A message's time; one from an earlier day carries its date too, written as the room list writes it. */
export function messageTime(date: Date, now = new Date()): string {
  const time = `${two(date.getHours())}:${two(date.getMinutes())}`;
  if (date.toDateString() === now.toDateString()) return time;
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()} ${time}`;
}

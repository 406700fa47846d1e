// Ages of posts and comments as English phrases, whatever the app's language.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** "5 minutes ago", or "5 minutes" without the suffix; nothing for a time that cannot be read. */
export function timeSince(createdAt: string | null | undefined, withSuffix = true, now = Date.now()): string {
  if (!createdAt) return '';
  const at = dayjs(Number.isNaN(Number(createdAt)) ? createdAt : Number(createdAt));
  if (!at.isValid()) return '';
  return at.locale('en').from(dayjs(now), !withSuffix);
}

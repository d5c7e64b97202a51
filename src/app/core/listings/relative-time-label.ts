const plural = (count: number, unit: string) => `${count} ${unit}${count > 1 ? 's' : ''} ago`;

/** The age of a timestamp as a short English label; each step drops fractions, a month is 30 days. */
export function relativeTimeLabel(timestamp: string): string {
  const time = Date.parse(timestamp);
  if (Number.isNaN(time)) return 'Recently';
  const seconds = Math.floor((Date.now() - time) / 1000);
  if (seconds < 60) return 'Just now';
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h ago`;
  const days = Math.floor(hours / 24);
  if (days < 30) return plural(days, 'day');
  const months = Math.floor(days / 30);
  if (months < 12) return plural(months, 'month');
  return plural(Math.floor(months / 12), 'year');
}

// Seeds give their records an age ("so many days ago, at this time of day"), so the demo data
// stays recent whenever the simulator starts. A record of today at an hour still to come would
// lie in the future, which no real server holds; such moments move back into the part of the
// day that has passed.

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time written "YYYY-MM-DDTHH:mm:ss", as the services store it. */
export function localText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export interface SeedMoment {
  /** Whole days before the simulator started. */
  daysAgo: number;
  /** The time of that day, "HH:mm:ss". */
  at: string;
}

/**
 * The local times of `moments` seeded at `now`, none after `now`. The moments that would lie
 * after it are spread, in their order, between the latest one that does not (or the start of
 * today, when that is later) and `now`; so every moment keeps its day where it can, and the
 * moments keep their order among one another.
 */
export function placeSeedMoments(now: Date, moments: readonly SeedMoment[]): string[] {
  const planned = moments.map(({ daysAgo, at }) => {
    const [h, m, s] = at.split(':').map(Number);
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, h, m, s ?? 0).getTime();
  });
  const end = Math.floor(now.getTime() / 1000) * 1000;
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const floor = Math.max(startOfToday, ...planned.filter((t) => t <= end));
  const later = planned
    .map((t, i) => [t, i] as const)
    .filter(([t]) => t > end)
    .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const placed = [...planned];
  later.forEach(([, i], k) => {
    const t = floor + ((end - floor) * (k + 1)) / later.length;
    placed[i] = Math.floor(t / 1000) * 1000;
  });
  return placed.map((t) => localText(new Date(t)));
}

// Wall-clock times in a named time zone (an IANA name such as "Europe/Moscow"), through the
// platform's own zone data.

/** One formatter per zone: making one takes far longer than using it. */
const clocks = new Map<string, Intl.DateTimeFormat>();

function clockOf(zone: string): Intl.DateTimeFormat {
  let clock = clocks.get(zone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    clocks.set(zone, clock);
  }
  return clock;
}

/** The zone's offset from UTC at that moment, in minutes. */
function offsetMinutes(at: number, zone: string): number {
  const parts = clockOf(zone).formatToParts(new Date(at));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((entry) => entry.type === type)?.value);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return Math.round((wall - Math.floor(at / 1000) * 1000) / 60_000);
}

/** The moment at which the zone's clocks show that day and time (month 1 to 12). */
export function zonedMoment(
  zone: string,
  wall: { year: number; month: number; day: number; hour: number; minute: number },
): Date {
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  const first = asUtc - offsetMinutes(asUtc, zone) * 60_000;
  // Near a change of the zone's offset the first guess can fall on its other side.
  return new Date(asUtc - offsetMinutes(first, zone) * 60_000);
}

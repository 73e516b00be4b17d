import { describe, expect, it } from 'vitest';

import { icsText } from './ics-file';

const event = {
  title: 'Полёт: Полет 60 минут',
  location: 'Москва; корпус 2, вход\\A',
  times: { start: new Date(Date.UTC(2030, 0, 5, 9, 30)), end: new Date(Date.UTC(2030, 0, 5, 11)) },
  now: new Date(Date.UTC(2029, 11, 31, 23, 59, 58)),
  uid: 'b1e4c7a2-0000-4000-8000-000000000001',
};

describe('an .ics file', () => {
  it('holds one event in a calendar, in CRLF lines', () => {
    expect(icsText(event)).toBe(
      [
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'PRODID:velmora/flights',
        'METHOD:PUBLISH',
        'BEGIN:VEVENT',
        'UID:b1e4c7a2-0000-4000-8000-000000000001',
        'DTSTAMP:20291231T235958Z',
        'DTSTART:20300105T093000Z',
        'DTEND:20300105T110000Z',
        'SUMMARY:Полёт: Полет 60 минут',
        'LOCATION:Москва\\; корпус 2\\, вход\\\\A',
        'END:VEVENT',
        'END:VCALENDAR',
        '',
      ].join('\r\n'),
    );
  });

  it('writes whole days as dates and leaves out an absent place', () => {
    const text = icsText({
      ...event,
      location: undefined,
      times: { startDay: [2030, 1, 31], endDay: [2030, 2, 1] },
    });
    expect(text).toContain('\r\nDTSTART;VALUE=DATE:20300131\r\nDTEND;VALUE=DATE:20300201\r\n');
    expect(text).not.toContain('LOCATION');
  });

  it.each([
    [
      [24 * 60, 120],
      ['-P1D', '-PT2H'],
    ],
    [[45], ['-PT45M']],
    [[], []],
  ])('reminds %j minutes before the start with one alarm each', (minutes, triggers) => {
    const text = icsText({ ...event, alertsMinutesBefore: minutes });
    const alarms = text.match(/BEGIN:VALARM\r\n[^]*?END:VALARM/g) ?? [];
    expect(alarms).toEqual(
      triggers.map((trigger) =>
        [
          'BEGIN:VALARM',
          'ACTION:DISPLAY',
          'DESCRIPTION:Полёт: Полет 60 минут',
          `TRIGGER:${trigger}`,
          'END:VALARM',
        ].join('\r\n'),
      ),
    );
  });

  it('folds a long line into lines of at most 75 bytes and unfolds to the text', () => {
    const title = 'Полёт на авиатренажёре '.repeat(6);
    const text = icsText({ ...event, title });
    const lines = text.split('\r\n');
    expect(lines.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    }
    expect(text.replace(/\r\n /g, '')).toContain(`\r\nSUMMARY:${title}\r\n`);
  });
});

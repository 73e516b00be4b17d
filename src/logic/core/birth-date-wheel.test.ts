import { beforeEach, describe, expect, it } from 'vitest';

import { birthDateWheelStart, defaultBirthDay, openBirthDateWheel } from './birth-date-wheel';
import { navigation } from './navigator';
import { type ScreenArgsMap, screen } from './screens';

describe('birthDateWheelStart', () => {
  it.each([
    ['a day in range, at midnight', new Date(1990, 4, 14, 15, 30), new Date(1990, 4, 14)],
    ['the last day itself', new Date(2014, 11, 31), new Date(2014, 11, 31)],
    ['a later day: the last day', new Date(2016, 2, 1), new Date(2014, 11, 31)],
    ['before 1900: its first day', new Date(1899, 5, 1), new Date(1900, 0, 1)],
  ])('%s', (_, date, start) => {
    expect(birthDateWheelStart(date)).toEqual(start);
  });
});

describe('defaultBirthDay', () => {
  it.each([
    [new Date(2026, 4, 17, 15, 30), new Date(2008, 4, 17)],
    [new Date(2028, 1, 29), new Date(2010, 1, 28)],
  ])('18 years before %s is %s', (opened, day) => {
    expect(defaultBirthDay(opened)).toEqual(day);
  });
});

describe('openBirthDateWheel', () => {
  beforeEach(() => navigation.start(screen('AuthScreen')));

  it('offers 1900 to 2014, opens within them and hands over the day and whether it was turned', () => {
    const chosen: [Date, boolean][] = [];
    openBirthDateWheel(new Date(2020, 0, 1), (day, turned) => chosen.push([day, turned]));
    const wheel = navigation.currentRoute!.screen.args as ScreenArgsMap['DateWheelPanel'];
    expect(wheel).toMatchObject({
      label: 'Дата рождения',
      initialDate: new Date(2014, 11, 31),
      first: new Date(1900, 0, 1),
      last: new Date(2014, 11, 31),
    });
    wheel.onChoose(new Date(1999, 1, 3, 12), true);
    wheel.onChoose(new Date(2014, 11, 31));
    expect(chosen).toEqual([
      [new Date(1999, 1, 3), true],
      [new Date(2014, 11, 31), false],
    ]);
  });
});

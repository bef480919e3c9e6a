/*
 * Pins the pregnancy table behind `BabyWeeInfo`: its order, sample rows, the clamping of the
 * index, and the weight and length texts for each unit. Lookups by week go through `row`, which
 * turns the week into the table's index.
 */
import { BabyWeeInfo } from './baby_wee_info';
import type { Unit } from './user_preg_info';

/**
 * Weeks count from 1 and indexes from 0, so week 40 is index 39.
 */
const row = (week: number) => BabyWeeInfo.atIndex(week - 1);

describe('the 40-week table', () => {
  const rows = BabyWeeInfo.defaultData;

  it('holds weeks 1 to 40 in order, shared and unchangeable', () => {
    expect(rows.map((r) => r.week)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    expect(BabyWeeInfo.defaultData).toBe(rows);
    // `isFrozen` looks at the array alone, not at the rows in it.
    expect(Object.isFrozen(rows)).toBe(true);
    for (const r of rows) expect(r.info.trim().length).toBeGreaterThan(40);
  });

  it.each([
    [1, 'الأول', 0, 0, 'أقل من بذرة'],
    [4, 'الرابع', 0, 0.2, 'بذور الخشخاش'],
    [5, 'الخامس', 0.2, 0.6, 'حبة السمسم'],
    [12, 'الثاني عشر', 32, 7.4, 'الليمون الأخضر'],
    [19, 'التاسع عشر', 300, 25.6, 'الفلفل الحلو'],
    [20, 'العشرون', 360, 26.7, 'الموزة'],
    [31, 'الواحد الثلاثون', 1700, 42.4, 'جوز الهند'],
    [34, 'الرابع والثلاثون', 2380, 46.2, ' ثمرة شمام صغيرة'],
    [40, 'الأربعون', 3666, 51.2, 'ثمرة يقطين صغيرة'],
  ])('week %i is %s, %d g, %d cm, %s', (week, name, weight, size, fruit) => {
    expect(row(week)).toMatchObject({ week, name, weight, size, fruit });
  });

  it('shares the first weeks\u2019 text and keeps the week 5 text as written', () => {
    expect(row(1).info).toBe(row(2).info);
    expect(row(3).info).not.toBe(row(1).info);
    expect(row(5).info).toBe('بدأ جهاز الدورة الدموية في التكون وسيبدأ القلب  الصغير في النبض هذا الأسبوع.');
  });

  it.each([-3, -1, 0, 39, 40, 41, Number.NaN])('holds index %d inside the table', (index) => {
    // Below the table the first week answers, above it the last: -3 gives week 1, 39 and 41 both
    // give week 40. NaN needs its own check because `NaN < 0` is false.
    const expected = Number.isNaN(index) || index < 0 ? 1 : index > 39 ? 40 : index + 1;
    expect(BabyWeeInfo.atIndex(index).week).toBe(expected);
  });
});

describe('week texts per unit', () => {
  it.each<[number, Unit | null, string, string]>([
    [40, 'kg', ' 3666.0 جم ', '  51.2 سم '],
    [40, 'lbs', '8.07 باوند ', '20.12 انش '],
    [40, null, '8.07 باوند ', '20.12 انش '],
    [5, 'kg', ' 0.2 جم ', '  0.6 سم '],
    [5, 'lbs', '0.00 باوند ', '0.24 انش '],
    [1, 'kg', ' 0.0 جم ', '  0.0 سم '],
    [1, 'lbs', '0.00 باوند ', '0.00 انش '],
    [19, 'kg', ' 300.0 جم ', '  25.6 سم '],
  ])('week %i in %s: weight %j, length %j', (week, unit, weight, size) => {
    // The comparison is exact, so the blanks around the texts count. With no unit set, week 40
    // reads as it does in pounds and inches.
    expect(row(week).weightText(unit)).toBe(weight);
    expect(row(week).sizeText(unit)).toBe(size);
  });
});

// Holds in every time zone; form-dates.zones.test.ts runs this file again under two of them.
import { formatDate, parseDate, readDateText } from "@/lib/form-dates";

const NOW = new Date(2025, 6, 9, 23, 45);
const TODAY = "2025-07-09";
const parsed = (text: string) => formatDate(parseDate(text, NOW));

describe("parseDate", () => {
  it.each([
    ["2024-03-05", "2024-03-05"],
    ["  2024-03-05 ", "2024-03-05"],
    ["2024-04-31", "2024-05-01"],
    ["2024-13-01", "2025-01-01"],
    ["2023-02-29", "2023-03-01"],
    ["2024-02-29", "2024-02-29"],
    ["2024-12-32", "2025-01-01"],
    ["2024-01-00", "2023-12-31"],
  ])("%j is the local day %s", (text, day) => {
    expect(parsed(text)).toBe(day);
  });

  it.each([
    [""],
    ["2024-3-05"],
    ["2024/03/05"],
    ["24-03-05"],
    ["2024-03-05T00:00"],
    ["abcd-ef-gh"],
    ["２０２４-03-05"],
  ])("%j is today", (text) => {
    expect(parsed(text)).toBe(TODAY);
  });

  it("gives a local midnight, so the day does not slip through a zone offset", () => {
    const d = parseDate("2024-03-05");
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      2024, 2, 5, 0, 0,
    ]);
  });

  it("reads years below 100 as themselves, not as 19xx", () => {
    const d = parseDate("0050-06-15");
    expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual([50, 5, 15]);
  });
});

describe("formatDate", () => {
  it.each([
    [new Date(2024, 2, 5), "2024-03-05"],
    // Late and early hours stay on their local day (a UTC conversion would move them).
    [new Date(2024, 2, 5, 23, 59), "2024-03-05"],
    [new Date(2024, 2, 5, 0, 1), "2024-03-05"],
    [new Date(2024, 11, 31, 23, 30), "2024-12-31"],
  ])("%s is %s", (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  // A plain "50-01-02" would not read back: parseDate wants four digits and gives today instead.
  it.each([
    [50, "0050-01-02"],
    [999, "0999-01-02"],
  ])("pads the year %d to four digits, and reads it back", (year, text) => {
    const d = new Date(2000, 0, 1);
    d.setFullYear(year, 0, 2);
    expect(formatDate(d)).toBe(text);
    expect(formatDate(parseDate(text, NOW))).toBe(text);
  });

  it("reads back what it wrote, a year round", () => {
    for (let day = 0; day < 366; day += 1) {
      const d = new Date(2024, 0, 1 + day, 12);
      expect(formatDate(parseDate(formatDate(d)))).toBe(formatDate(d));
    }
  });
});

describe("readDateText", () => {
  it.each(["2024-03-05", "2024-02-29", "0050-06-15"])("%j names that day", (text) => {
    const d = readDateText(text);
    expect(d && formatDate(d)).toBe(text);
  });

  // What a date input holds while it is being typed, and days that only exist through the carry.
  it.each([
    "",
    "2024",
    "2024-03",
    "2024-3-05",
    " 2024-03-05",
    "2024-04-31",
    "2023-02-29",
    "2024-13-01",
    "2024-00-10",
  ])("%j names no day", (text) => {
    expect(readDateText(text)).toBeNull();
  });
});

const expectedOffset = process.env.EXPECT_TZ_OFFSET;
(expectedOffset ? it : it.skip)("runs in the zone it was started in", () => {
  expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(Number(expectedOffset));
});

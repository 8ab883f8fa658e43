/*
 * Checks the Chinese label table for simplified characters, full-width punctuation, spacing beside
 * Latin text, and agreement between related labels. General character rules run over all entries
 * or over the translated ones. Place names are picked from the shared key list by their shape and
 * then serve as a reference: job centres and the Republic of Korea keys must use the same Han
 * names. Where labels only have to agree, the tests compare sets or rebuild one text from another,
 * so a wording can change as long as all its uses change with it.
 */
import { LABEL_KEYS } from "@/i18n/labels/keys.fixture";
import { LABELS_zh } from "@/i18n/labels/zh";
import {
  ATTENDANCE_BAND_KEYS,
  GLOSSED_VISA_KEYS,
  INTAKE_TERM_KEYS,
  LATIN_ABBREVIATIONS,
  LEVEL_WITH_NOTE_KEYS,
  OTHER_BANK_KEY,
  PRODUCT_WORD,
  REPUBLIC_OF_KOREA_KEYS,
  VISA_CODE,
  WEEKLY_HOURS_KEYS,
  digitGroups,
  isTargetVisaGroup,
  keysSharingText,
  keysShownAsWritten,
  labelEntries,
  translatedEntries,
  unchangedSet,
} from "@/i18n/labels/rules.fixture";

const entries = labelEntries(LABELS_zh);

// Levels with an English gloss, the attendance bands and the "other" bank option stay as the key.
const OWN_UNCHANGED = [...ATTENDANCE_BAND_KEYS, ...LEVEL_WITH_NOTE_KEYS, OTHER_BANK_KEY];
const UNCHANGED = unchangedSet(OWN_UNCHANGED);
const translated = translatedEntries(entries, UNCHANGED);

/**
 * Group 1 is the Latin name and group 2 the Hangul. The name is one run of letters, so a key that
 * starts with "Gyeonggi-do" does not count as a place here. Without the g flag the pattern keeps
 * no position between calls and can be shared by `test` and `exec`.
 */
const PLACE = /^([A-Za-z]+) \((\p{Script=Hangul}+)\)$/u;
const places = LABEL_KEYS.filter((key) => PLACE.test(key));
/**
 * Cuts at the space and ASCII parenthesis. A text that used full-width parentheses would come back
 * whole and match no other name.
 */
const hanNameOf = (key: string) => LABELS_zh[key].split(" (")[0];
/**
 * The closing parenthesis belongs to the string, because `endsWith` is run on the whole key, and
 * the key ends with it.
 */
const CENTRE = "\uACE0\uC6A9\uC13C\uD130)";
const PROVINCE = "\uB3C4)";
/** The place key of a Latin name whose Hangul ends as given ("" for the plain city). */
const placeKey = (name: string, ending: string) =>
  places.find(
    (key) =>
      key.startsWith(`${name} (`) &&
      (ending ? key.endsWith(ending) : !key.endsWith(CENTRE) && !key.endsWith(PROVINCE)),
  )!;

// Traditional counterparts of the simplified characters the table uses.
const TRADITIONAL_ONLY =
  "與專業個麼義習書親僅們價優會倫體蘭關內農況憑劃別辦務勞區醫協單廠廳歷雙發變號員諮國圖場壞備復頭婦學實爾屬島師慶應開當錄" +
  "徵態總戶執護擔擇損換據撣數無時顯暫術機權來標畢氣匯潔濟滿點熱狀現電療監碼碩確離種稱稅築籤類緊約級納紋線組紹經結績續維緬繳羅職" +
  "聯艙薦營補計訂認訓議記許訪證譯話詢詳語說請讀課責賬費資車轉軟達過適選遞遺郵欽銀長問間陽陳僱韓頁項預領題額飲館馬駛駕驗龍龜";

// Latin words a translated text may keep; every other English word, ID and POA included, is translated.
const LATIN_KEPT = new Set([...LATIN_ABBREVIATIONS, "IT", "kg", "cm", PRODUCT_WORD]);

describe("LABELS_zh", () => {
  it("carries exactly the shared entries and its own twelve unchanged, translating everything else", () => {
    // Twelve is the sum of the two spread groups and the single bank option, so a change in either
    // group is noticed here.
    expect(OWN_UNCHANGED).toHaveLength(12);
    const carried = keysShownAsWritten(entries);
    // Compared as sorted lists: an English text left by oversight shows as extra, a translated
    // exempt key as missing.
    expect(carried.sort()).toEqual([...UNCHANGED].sort());
  });

  it("writes every translated entry in simplified Han", () => {
    const noHan = translated.filter(([, text]) => !/\p{Script=Han}/u.test(text));
    const traditional = translated.filter(([, text]) =>
      [...text].some((ch) => TRADITIONAL_ONLY.includes(ch)),
    );
    // Both lists sit in one object, so a single failure shows the texts without Han and those with
    // traditional characters together.
    expect({ noHan, traditional }).toEqual({ noHan: [], traditional: [] });
  });

  it("keeps Latin letters only for codes, abbreviations, units and the product word", () => {
    const faults = translated.filter(([key, text]) => {
      // A lone ID is not among the kept words, so the pair "EPS ID" is shortened before the words
      // are collected. ID anywhere else is still reported.
      const rest = text.replace(VISA_CODE, "").replace("EPS ID", "EPS");
      const words = rest.match(/[A-Za-z]+/g) ?? [];
      return words.some((word) => !LATIN_KEPT.has(word) && !isTargetVisaGroup(word, key));
    });
    expect(faults).toEqual([]);
  });

  it("uses ASCII digits only", () => {
    // Matches a decimal digit of any script other than 0 to 9, so full-width digits fail too.
    expect(entries.filter(([, text]) => /[^\P{Nd}0-9]/u.test(text))).toEqual([]);
  });

  it("puts one space between Han and an adjacent Latin letter, digit or percent sign", () => {
    // The filter finds only a missing space. The two patterns after it contain one literal space
    // and so rule out a doubled one in those labels.
    const faults = entries.filter(([, text]) =>
      /\p{Script=Han}[A-Za-z0-9%]|[A-Za-z0-9%]\p{Script=Han}/u.test(text),
    );
    expect(faults).toEqual([]);
    expect(LABELS_zh["E-9 details"]).toMatch(/^E-9 \p{Script=Han}+$/u);
    expect(LABELS_zh["Below 80%"]).toMatch(/^80% \p{Script=Han}+$/u);
  });

  describe("punctuation", () => {
    it("uses full-width parentheses, commas and question marks in translated text", () => {
      const faults = translated.filter(([key, text]) => {
        // Place names keep ASCII parentheses around their Hangul, so for them only the comma and
        // the question mark are checked.
        if (PLACE.test(key)) return /[,?]/.test(text);
        return /[(),?]/.test(text);
      });
      expect(faults).toEqual([]);
      expect(LABELS_zh["Passport copy (colour)"]).toMatch(/^\p{Script=Han}+（\p{Script=Han}+）$/u);
      expect(LABELS_zh["Monthly income (KRW)"]).toMatch(/（KRW）$/);
    });

    it.each(["Need accommodation?", "What is the appointment for?"])(
      "ends the question %s in U+FF1F",
      (key) => {
        expect(LABELS_zh[key]).toMatch(/\p{Script=Han}？$/u);
      },
    );

    it.each(["Financial support note (bank balance, sponsor)", "Visa type (E-9, D-2…)"])(
      "parts the list items of %s with U+3001",
      (key) => {
        // The list separator in Chinese is the enumeration comma U+3001. The full-width comma is
        // refused here, though the Republic of Korea keys require it.
        expect(LABELS_zh[key]).toContain("、");
        expect(LABELS_zh[key]).not.toContain("，");
      },
    );

    it("sets no space next to a full-width mark", () => {
      // Full-width marks bring their own blank area, so a space beside them would show as a wide
      // gap.
      expect(entries.filter(([, text]) => / [（），？、“”]|[（），？、“”] /.test(text))).toEqual([]);
      // The space before the slash is dropped because it would touch the full-width parenthesis;
      // the one after the slash stays.
      expect(LABELS_zh["Birth date (YYMMDD) / Business reg. no."]).toMatch(/（YYMMDD）\/ /);
    });

    it("quotes the Chinese word for the option Other in the bank-name label", () => {
      // Reads the word from the table's own entry for Other, so the two labels cannot drift apart.
      expect(LABELS_zh["Bank name (if Other)"]).toContain(`“${LABELS_zh.Other}”`);
    });

    it.each(["Tax year(s)", "Service type(s)"])("drops the plural marker of %s", (key) => {
      expect(LABELS_zh[key]).not.toMatch(/[()（）]/);
    });
  });

  describe("Korean place names", () => {
    it("gives the Han name, a space and the key's Hangul in ASCII parentheses", () => {
      expect(places).toHaveLength(48);
      const faults = places.filter((key) => {
        // The first two positions, the whole match and the Latin name, are skipped. The Hangul can
        // go into the new pattern unescaped, because `PLACE` admits only Hangul letters there.
        const [, , hangul] = PLACE.exec(key)!;
        return !new RegExp(`^\\p{Script=Han}+ \\(${hangul}\\)$`, "u").test(LABELS_zh[key]);
      });
      expect(faults).toEqual([]);
    });

    it("names a job centre by its city", () => {
      const centres = places.filter((key) => key.endsWith(CENTRE));
      const faults = centres.flatMap((key) => {
        // Finds another place with the same Latin name. A centre that has no such partner is
        // passed over; a mismatch adds one pair of keys, and a match adds nothing.
        const city = places.find((other) => other !== key && other.split(" ")[0] === key.split(" ")[0]);
        return city && hanNameOf(city) !== hanNameOf(key) ? [[key, city]] : [];
      });
      expect(centres).toHaveLength(16);
      expect(faults).toEqual([]);
      // Since centres without a partner are passed over, this pair is checked by name to make sure
      // that the rule is applied at least once.
      expect(hanNameOf(placeKey("Ansan", CENTRE))).toBe(hanNameOf(placeKey("Ansan", "")));
    });

    it("ends a province in the character for province, and Jeju in the one for island", () => {
      const provinces = places.filter((key) => key.endsWith(PROVINCE));
      const faults = provinces.filter((key) => {
        // Spreading splits the name by code point, so `pop` returns a whole character.
        const last = [...hanNameOf(key)].pop();
        return last !== (key.startsWith("Jeju ") ? "岛" : "道");
      });
      // Without a minimum, an empty list would pass the check for faults.
      expect(provinces.length).toBeGreaterThan(1);
      expect(faults).toEqual([]);
      expect(hanNameOf(placeKey("Jeju", PROVINCE))).toMatch(/岛$/);
      expect(hanNameOf(placeKey("Gyeonggi", PROVINCE))).toMatch(/道$/);
    });

    it("writes the Republic of Korea keys as the place's Han name, U+FF0C and one country name", () => {
      const keys = REPUBLIC_OF_KOREA_KEYS;
      // Collects the Han names in use for places, so that the first half of each text below must
      // be spelled like one of them.
      const hanNames = new Set(places.map(hanNameOf));
      const parts = keys.map((key) => LABELS_zh[key].split("，"));
      expect(keys).toHaveLength(8);
      expect(parts.filter((part) => part.length !== 2 || !hanNames.has(part[0]))).toEqual([]);
      // A set of size one makes all eight labels agree on the country name without spelling it
      // here.
      expect(new Set(parts.map((part) => part[1])).size).toBe(1);
    });
  });

  it("keeps the visa code and glosses it in full-width parentheses without a space", () => {
    const glossed = GLOSSED_VISA_KEYS;
    const faults = glossed.filter((key) => {
      const code = key.split(" ")[0];
      // For a key of the form "D-10 (Job Seeker)" the text must be D-10 followed directly by the
      // gloss. This differs from place names, which keep the space and the ASCII parentheses.
      return !new RegExp(`^${code}（\\p{Script=Han}+）$`, "u").test(LABELS_zh[key]);
    });
    expect(glossed).toHaveLength(13);
    expect(faults).toEqual([]);
  });

  describe("numbers", () => {
    // A month that is not in this map would put "undefined" into the pattern, and its label would
    // be reported.
    const MONTHS: Record<string, string> = { March: "3", June: "6", September: "9", December: "12" };

    it("writes an intake term as year, season and month number in full-width parentheses", () => {
      const terms = INTAKE_TERM_KEYS;
      const faults = terms.filter((key) => {
        // A key such as "2026 Spring (March)" yields 2026 and March, so the text must be 2026, a
        // space, the season in Han and （3 月）. A key of another shape gives null, and the
        // destructuring throws.
        const [, year, month] = /^(\d{4}) \w+ \((\w+)\)$/.exec(key)!;
        return !new RegExp(`^${year} \\p{Script=Han}+（${MONTHS[month]} 月）$`, "u").test(LABELS_zh[key]);
      });
      expect(terms).toHaveLength(6);
      expect(faults).toEqual([]);
      const seasons = new Set(terms.map((key) => LABELS_zh[key].split(" ")[1].split("（")[0]));
      // Compares counts of distinct seasons: if two seasons were translated alike, the Chinese set
      // would be the smaller one.
      expect(seasons.size).toBe(new Set(terms.map((key) => key.split(" ")[1])).size);
    });

    it("puts the word for per week first and drops the slash in the weekly hours", () => {
      const hours = WEEKLY_HOURS_KEYS;
      const faults = hours.filter((key) => !LABELS_zh[key].startsWith(`每周 ${key.split(" ")[0]} `));
      expect(hours).toHaveLength(5);
      expect(faults).toEqual([]);
      expect(hours.filter((key) => LABELS_zh[key].includes("/"))).toEqual([]);
    });

    it.each([
      ["Preferred date (1st choice)", "第一"],
      ["Preferred date (2nd choice)", "第二"],
    ])("writes the ordinal of %s in Han", (key, ordinal) => {
      expect(LABELS_zh[key]).toContain(ordinal);
      expect(LABELS_zh[key]).not.toMatch(/\d/);
    });

    it("keeps the digits of the key everywhere else", () => {
      const faults = entries.filter(([key, text]) => {
        // Two kinds of key are exempt. Intake terms gain a digit, as March becomes 3, and the
        // ordinals lose theirs to a Han numeral.
        if (/^\d{4} \w+ \(\w+\)$/.test(key) || key.includes(" choice)")) return false;
        return digitGroups(text) !== digitGroups(key);
      });
      expect(faults).toEqual([]);
    });
  });

  it("addresses the user with the polite pronoun only", () => {
    // Only Han may stand between the name and 您, so a comma or a space on the way would fail.
    expect(LABELS_zh["Authorise Solmaru to act on your behalf"]).toMatch(/ Solmaru \p{Script=Han}*您/u);
    expect(entries.filter(([, text]) => text.includes("你"))).toEqual([]);
  });

  it("names both languages in Han in the two translation directions", () => {
    const there = LABELS_zh["Korean → Myanmar"];
    const back = LABELS_zh["Myanmar → Korean"];
    expect(there).toMatch(/^\p{Script=Han}+ → \p{Script=Han}+$/u);
    // `split` returns a new array, so reversing it in place leaves `there` as it was.
    expect(back).toBe(there.split(" → ").reverse().join(" → "));
  });

  describe("one text for keys shared by several lists", () => {
    it.each(["Bamar", "Chin", "Kachin", "Kayah", "Kayin", "Mon", "Shan"])(
      "%s names the people, also as a state",
      (key) => {
        // The table has one text for each English key, so a name that serves for both a people and
        // a state cannot be worded differently in each list.
        expect(LABELS_zh[key]).toMatch(/^\p{Script=Han}+族$/u);
      },
    );

    it.each([
      "Rakhine",
      "Yangon",
      "Mandalay",
      "Nay Pyi Taw",
      "Bago",
      "Ayeyarwady",
      "Sagaing",
      "Magway",
      "Tanintharyi",
    ])("%s is a bare transcription", (key) => {
      expect(LABELS_zh[key]).toMatch(/^\p{Script=Han}+$/u);
      // 族 is itself a Han character and would satisfy the pattern above, so it is ruled out
      // separately.
      expect(LABELS_zh[key]).not.toContain("族");
    });

    it("marks the cabin classes as cabins but keeps Business general", () => {
      const cabins = ["Economy", "Premium Economy", "First"].map((key) => LABELS_zh[key]);
      expect(cabins.filter((text) => !text.includes("舱"))).toEqual([]);
      // One text serves wherever this key is used, so the cabin word would be wrong outside the
      // list of cabin classes.
      expect(LABELS_zh.Business).not.toContain("舱");
    });
  });

  it("renders (if any) and (if available) alike", () => {
    const notes = entries
      .filter(([key]) => / \(if (any|available)\)$/.test(key))
      .map(([, text]) => /（[^（）]+）$/.exec(text)?.[0]);
    // Makes sure that agreement is tested over several labels, as a single note would trivially
    // agree with itself.
    expect(notes.length).toBeGreaterThan(5);
    // A text without a closing note gives undefined, which stands as a second value beside a real
    // note and fails the check.
    expect(new Set(notes).size).toBe(1);
  });

  it("shares a text only within the groups of like keys", () => {
    const GROUPS = [
      ["Call Center", "Call center"],
      ["D-10 (Job Seeker)", "D-10 (Job seeker)"],
      ["High School", "High school"],
      ["Job Application", "Job application", "Apply for a job"],
      ["Middle School", "Middle school"],
      ["Additional note", "Additional notes"],
      ["Service type", "Service type(s)"],
      ["Birth date", "Date of birth"],
      ["Arrival date in Korea", "Date of arrival in Korea"],
      ["Gender", "Sex"],
      ["Passport no.", "Passport number"],
      ["Passport lost", "Passport loss"],
      ["Full name (as in passport)", "Full name (as on passport)"],
      ["Korea ID / ARC", "Korean ID / ARC"],
      ["Korea ID / ARC (if any)", "Korean ID / ARC (if available)"],
    ];
    const shared = keysSharingText(entries);
    // Exact in both directions: a new coincidence between unlike labels fails, and so does a
    // listed group whose texts part. With "Apply for a job" the third key of its group, all three
    // texts have to change together.
    expect(shared.sort()).toEqual(GROUPS.map((keys) => [...keys].sort()).sort());
  });
});

/*
 * Holds the Filipino label table to its rules, above all to which labels stay in English and how
 * the translated ones treat codes, numbers, notes and capitals. The unchanged keys are built at
 * load from the list below, the fixture's groups and the shared entries; what remains is checked
 * as translated. Patterns often take their expected part from the key or from another label of the
 * table, so changing one label can make the check of another fail. Faults are gathered in lists,
 * so a failure names the entries.
 */
import { LABEL_KEYS } from "@/i18n/labels/keys.fixture";
import { LABELS_fil } from "@/i18n/labels/fil";
import {
  ATTENDANCE_BAND_KEYS,
  INTAKE_TERM_KEYS,
  KOREAN_PLACE_KEYS,
  LATIN_ABBREVIATIONS,
  LEVEL_WITH_NOTE_KEYS,
  MYANMAR_NAMES,
  OTHER_BANK_KEY,
  PRODUCT_WORD,
  REPUBLIC_OF_KOREA_KEYS,
  VISA_CODE,
  digitGroups,
  keysSharingText,
  keysShownAsWritten,
  labelEntries,
  occurrences,
  translatedEntries,
  unchangedSet,
} from "@/i18n/labels/rules.fixture";

const entries = labelEntries(LABELS_fil);

// English terms, codes and names that Filipino speakers in Korea read as they stand.
const KEPT_AS_ENGLISH = [
  "ARC / Alien registration no.",
  "ARC / Korea ID",
  "ARC / student ID",
  "Academic transcript (school visa)",
  "Address",
  "Advanced",
  "Apostille / authentication",
  "Appointment",
  "Auto Repair",
  "Bachelor",
  "Bank account",
  "Basic",
  "Bilingual (Myanmar/Korean)",
  "Birth certificate",
  "Cabin class",
  "Call Center",
  "Call center",
  "Certificate of Identity (CI)",
  "D-2-1 Associate",
  "D-2-2 Bachelor",
  "D-2-3 Master",
  "D-2-4 Postgraduate research",
  "D-4 (Training)",
  "Diploma",
  "E-7-4R (Renewal)",
  "Economy",
  "Email",
  "F-2 (Residence)",
  "F-2 (Resident)",
  "F-3 family invitation",
  "F-4 (Overseas Korean)",
  "F-5 (Permanent)",
  "F-5 permanent residency",
  "F-6 marriage visa",
  "Fingerprint / signature page",
  "Flight ticket",
  "High School",
  "High school",
  "Hotel / Massage",
  "Household registration / family registry",
  "ID / passport no.",
  "ID card / ARC",
  "ID number",
  "IT / Computer",
  "IT / Software",
  "Intake term",
  "Intermediate",
  "Islam",
  "Korea ID / ARC",
  "Korean (TOPIK) level",
  "Korean ID / ARC",
  "Korean naturalization",
  "Labor Matching",
  "Logistics / Delivery",
  "Major",
  "Master",
  "Medical / Caregiver",
  "Medical/Care",
  "Membership",
  "Membership Package",
  "Middle School",
  "Middle school",
  "Money exchange / remittance",
  "Myanmar ID / EPS ID",
  "Myanmar NRC / ID",
  "Myanmar NRC number",
  "NRC / ID number",
  "NRC number",
  "Overseas worker ID card no.",
  "Passport no.",
  "Passport photo",
  "Permit",
  "Personal",
  "PhD",
  "Postgraduate (Master/PhD)",
  "Power of Attorney",
  "Premium Economy",
  "School visa D-2",
  "School visa D-4",
  "TOPIK level",
  "Training Schools",
  "Transcript",
  "UID number",
  "Visa Consulting",
  "Welding",
  "Work permit",
];
// Besides them the Myanmar names, the levels with an English note, the Korean places, the bands and the arrows.
const OWN_UNCHANGED = [
  ...KEPT_AS_ENGLISH,
  ...MYANMAR_NAMES,
  ...LEVEL_WITH_NOTE_KEYS,
  ...KOREAN_PLACE_KEYS,
  OTHER_BANK_KEY,
  ...ATTENDANCE_BAND_KEYS,
  ...LABEL_KEYS.filter((key) => key.includes("\u2192")),
];
const UNCHANGED = unchangedSet(OWN_UNCHANGED);
/**
 * Rules that would reject an English text, such as the one for passport, run on this list; rules
 * that hold for any label run on `entries`.
 */
const translated = translatedEntries(entries, UNCHANGED);

const ABBREVIATIONS = [...LATIN_ABBREVIATIONS, "ID", "IT", "PhD", "POA", "kg/cm", PRODUCT_WORD];

describe("LABELS_fil", () => {
  it("carries exactly the shared entries and its own 164 unchanged, translating the rest", () => {
    expect(OWN_UNCHANGED).toHaveLength(164);
    // The 203 are the 164 listed here and 39 shared entries; with the 386 translated ones they
    // make 589. Moving a label from English to Filipino shifts these counts together.
    expect(UNCHANGED.size).toBe(203);
    const carried = keysShownAsWritten(entries);
    expect(carried.sort()).toEqual([...UNCHANGED].sort());
    expect(translated).toHaveLength(386);
  });

  it("translates None alone of the Korean-level choices", () => {
    // The other level choices stand in the unchanged list, so None is the one that must differ
    // from its key.
    expect(LABELS_fil.None).not.toBe("None");
    expect(
      ["Basic", "Intermediate", "Advanced", "TOPIK 3+"].filter((key) => LABELS_fil[key] !== key),
    ).toEqual([]);
  });

  it("writes plain ASCII, keeping only the key's own dashes, arrow, ellipsis and Hangul", () => {
    // Anything beyond the tilde, the last printable ASCII character, must occur in the same key.
    // An accented letter therefore fails, while a dash copied from the key passes.
    const faults = entries.filter(([key, text]) =>
      [...text].some((ch) => ch > "\u007E" && !key.includes(ch)),
    );
    expect(faults).toEqual([]);
  });

  it("keeps every abbreviation and code as the key writes it", () => {
    const faults = translated.filter(([key, text]) => {
      // A text may use an abbreviation more often than its key but not less often. Visa codes are
      // stricter: the same codes in the same order, none added.
      const lost = ABBREVIATIONS.filter((word) => occurrences(text, word) < occurrences(key, word));
      const codes = (text.match(VISA_CODE) ?? []).join(" ");
      return lost.length > 0 || codes !== (key.match(VISA_CODE) ?? []).join(" ");
    });
    expect(faults).toEqual([]);
  });

  it("writes M/F as the initials of its own texts for Male and Female", () => {
    // Takes the first letter of each text: with Lalaki for Male and Babae for Female the label
    // would have to be L/B. Rewording either one may change it.
    expect(LABELS_fil["M/F"]).toBe(`${LABELS_fil.Male[0]}/${LABELS_fil.Female[0]}`);
    expect(LABELS_fil["M/F"]).not.toBe("M/F");
  });

  it("says passport in Filipino in every translated entry whose key holds it", () => {
    // Only translated entries are looked at, since labels such as "Passport no." stay in English
    // on purpose.
    const holders = translated.filter(([key]) => /passport/i.test(key));
    const faults = holders.filter(([, text]) => /passport/i.test(text) || !/pasaporte/i.test(text));
    expect(holders).toHaveLength(37);
    expect(faults).toEqual([]);
  });

  it.each([
    "Apply for a job",
    "Applying parent",
    "Expired less than 2 years ago",
    "Expired more than 2 years ago",
    "Within 6 months before expiry",
    "Passport issue date",
    "Passport issue place",
    "Passport renewal",
    "Embassy appointment booking",
  ])("joins a Filipino affix to the English verb in %s with a hyphen", (key) => {
    // Accepts mag-, nag- or pag- before the English verb, with an optional repeated "a-":
    // "Mag-apply" and "nag-a-apply" match, "magapply" does not. The lookbehind keeps the prefix
    // from matching in the middle of a word.
    expect(LABELS_fil[key]).toMatch(/(?<![A-Za-z])[MmNnPp]ag-(?:a-)?(?:apply|expire|issue|renew|book)\b/);
  });

  describe("numbers", () => {
    it("keeps the key's digit groups in the same order", () => {
      const faults = entries.filter(([key, text]) => digitGroups(text) !== digitGroups(key));
      expect(faults).toEqual([]);
      // A percent sign must follow its number directly, without a space.
      expect(entries.filter(([, text]) => / %/.test(text))).toEqual([]);
    });

    it("keeps year and English season first and gives the month in Filipino in parentheses", () => {
      const terms = INTAKE_TERM_KEYS;
      const faults = terms.filter((key) => {
        // A key such as "2026 Spring (March)" splits into "2026 Spring" and "March)". The closing
        // bracket stays on the month, which is why it is added back to the match before the two
        // are compared; a month left in English is a fault.
        const [yearAndSeason, month] = key.split(" (");
        const match = new RegExp(`^${yearAndSeason} \\(([A-Z][a-z]+)\\)$`).exec(LABELS_fil[key]);
        return !match || `${match[1]})` === month;
      });
      expect(terms).toHaveLength(6);
      expect(faults).toEqual([]);
    });

    it.each(["24-hour emergency line", "24-hour translation"])(
      "keeps 24- before the Filipino word for hour in %s",
      (key) => {
        expect(LABELS_fil[key]).toMatch(/^24-[a-z]+ /);
        expect(LABELS_fil[key]).not.toContain("hour");
      },
    );
  });

  describe("punctuation", () => {
    it("holds no quotation mark, ampersand or apostrophe", () => {
      expect(entries.filter(([, text]) => /["'&\u2018\u2019\u201C\u201D]/.test(text))).toEqual([]);
    });

    it("keeps no. in every key that has it", () => {
      const keys = LABEL_KEYS.filter((key) => key.includes("no."));
      expect(keys).toHaveLength(6);
      // The lookbehind wants "no." as a word of its own, not as the end of a longer one.
      expect(keys.filter((key) => !/(?<![A-Za-z])no\./.test(LABELS_fil[key]))).toEqual([]);
      expect(LABELS_fil["Taxpayer registration no."]).toMatch(/^Registration no\. /);
      expect(LABELS_fil["Birth date (YYMMDD) / Business reg. no."]).toMatch(/ \/ Business reg\. no\.$/);
    });

    it("writes e.g. as a Filipino abbreviation with one point", () => {
      const text = LABELS_fil["Intake term (e.g. 2026 Spring)"];
      expect(text).not.toContain("e.g.");
      expect(text).toMatch(/\([a-z]+\. 2026 Spring\)$/);
      // Two pieces mean exactly one point in the whole text.
      expect(text.split(".")).toHaveLength(2);
    });

    it.each(["Tax year(s)", "Service type(s)"])("drops the plural marker of %s", (key) => {
      expect(LABELS_fil[key]).not.toMatch(/[()]/);
    });

    it("renders (if any) and (if available) alike in all keys that hold them", () => {
      const notes = entries
        .filter(([key]) => /[(,] ?if (any|available)\)$/.test(key))
        .map(([, text]) => /(?:\(|, )([^(),]+)\)$/.exec(text)?.[1]);
      expect(notes).toHaveLength(10);
      expect(new Set(notes).size).toBe(1);
    });

    it.each([
      ["Preferred date (1st choice)", "(1st choice)"],
      ["Preferred date (2nd choice)", "(2nd choice)"],
      ["University (Degree)", "(Degree)"],
      ["College (Diploma)", "(Diploma)"],
      ["Phone (Korea)", "(Korea)"],
      ["Graduation certificate (school visa)", "(school visa)"],
      ["Parent passport (info page)", "(info page)"],
      ["Passport (info page)", "(info page)"],
    ])("keeps the English note of %s", (key, note) => {
      // The backslash before the inserted note escapes its opening bracket, and the closing one is
      // cut off and added again escaped: "(Degree)" becomes \(Degree\) at the end of the pattern.
      // A note with other special characters would need escaping of its own.
      expect(LABELS_fil[key]).toMatch(new RegExp(`^[A-Z][a-z]+.* \\${note.slice(0, -1)}\\)$`));
      expect(LABELS_fil[key]).not.toBe(key);
    });

    it("names its own text for Other, unquoted, in the bank-name label", () => {
      // The label must quote the option as the user sees it, so it follows any change to the text
      // for Other.
      expect(LABELS_fil["Bank name (if Other)"]).toMatch(new RegExp(` ${LABELS_fil.Other}\\)$`));
    });
  });

  it("translates only Republic of Korea in the eight city keys, the same way each time", () => {
    const keys = REPUBLIC_OF_KOREA_KEYS;
    const parts = keys.map((key) => LABELS_fil[key].split(", "));
    expect(keys).toHaveLength(8);
    // The city must stay exactly as in the key; only the part after the comma is translated, and
    // to one wording in all eight.
    expect(parts.map((part) => part[0])).toEqual(keys.map((key) => key.split(", ")[0]));
    expect(new Set(parts.map((part) => part[1])).size).toBe(1);
    expect(parts[0][1]).not.toBe("Republic of Korea");
  });

  it("puts the visa code first in every glossed visa label", () => {
    // The class after the first hyphen takes digits, further hyphens and R, so "E-7-4R (Renewal)"
    // is covered as well as "F-5 (Permanent)".
    const glossed = LABEL_KEYS.filter((key) => /^[DEFGH]-[0-9R-]+ \([A-Za-z][^)]*\)$/.test(key));
    expect(glossed.filter((key) => !LABELS_fil[key].startsWith(`${key.split(" ")[0]} (`))).toEqual([]);
  });

  describe("register and case", () => {
    it("uses no respect particle", () => {
      // The lookarounds limit this to whole words, so the "po" inside "Report" is not taken for
      // the particle.
      expect(entries.filter(([, text]) => /(?<![A-Za-z])(po|ho)(?![A-Za-z])/i.test(text))).toEqual([]);
    });

    it("addresses the user in the polite plural and speaks for the company in the exclusive we", () => {
      expect(LABELS_fil["Authorise Solmaru to act on your behalf"]).toMatch(
        /(?<![A-Za-z])(inyo|ninyo|kayo)$/,
      );
      // "Amin" and "kami" leave the listener out; "atin" and "tayo" would count the customer among
      // the company.
      expect(LABELS_fil["Contact us"]).toMatch(/(?<![A-Za-z])(amin|kami)$/);
      expect(LABELS_fil["Contact us"]).not.toMatch(/(?<![A-Za-z])(atin|tayo)(?![A-Za-z])/);
    });

    // Small linking words that stay in lower case even in a label written with capitals.
    const FUNCTION_WORDS = new Set(["ng", "sa", "na", "at", "ang", "o", "mga"]);
    // Brackets are dropped and pieces that don't start with a Latin letter fall out. "D-10 (Job
    // Seeker)" gives D-10, Job and Seeker.
    const words = (text: string) =>
      text
        .replace(/[()]/g, "")
        .split(/[ /]+/)
        .filter((word) => /^[A-Za-z]/.test(word));

    it.each(["Any Location", "Any Skills", "Driver License", "D-10 (Job Seeker)"])(
      "capitalises every content word of %s",
      (key) => {
        const text = LABELS_fil[key];
        // A capitalised "Ng" is not in the set, which is in lower case, so it passes here; the
        // next check lowers each word first and catches it.
        expect(words(text).filter((word) => !FUNCTION_WORDS.has(word) && !/^[A-Z]/.test(word))).toEqual([]);
        expect(
          words(text).filter((word) => FUNCTION_WORDS.has(word.toLowerCase()) && /^[A-Z]/.test(word)),
        ).toEqual([]);
      },
    );

    it.each(["General Inquiry", "Job Application", "Office Work", "Visa Services"])(
      "writes %s in sentence case",
      (key) => {
        const [first, ...rest] = words(LABELS_fil[key]);
        expect(first).toMatch(/^[A-Z]/);
        // Any capital after the first word is a fault, so a proper name or abbreviation could not
        // stand in these four labels.
        expect(rest.filter((word) => /^[A-Z]/.test(word))).toEqual([]);
      },
    );

    it("sets the Job Seeker pair apart by one capital, as their keys are", () => {
      const upper = LABELS_fil["D-10 (Job Seeker)"];
      const lower = LABELS_fil["D-10 (Job seeker)"];
      expect(upper).not.toBe(lower);
      expect(upper.toLowerCase()).toBe(lower.toLowerCase());
      // The equality in lower case just above makes the two texts line up letter by letter, so
      // comparing by index counts only differences of case.
      expect([...upper].filter((ch, i) => ch !== lower[i])).toHaveLength(1);
    });
  });

  it("shares a text only within the groups of like keys", () => {
    const GROUPS = [
      ["Job Application", "Job application"],
      ["Arrival date in Korea", "Date of arrival in Korea"],
      ["Birth date", "Date of birth"],
      ["Full name (as in passport)", "Full name (as on passport)"],
      ["Gender", "Sex"],
      ["Occupation", "Work"],
      ["Service type", "Service type(s)"],
    ];
    const shared = keysSharingText(entries);
    // Sorting a list of arrays compares them as comma-joined strings, which is enough to put both
    // sides in the same order. Within a group the keys are sorted only on the expected side, so
    // keysSharingText must return them sorted.
    expect(shared.sort()).toEqual(GROUPS.map((keys) => [...keys].sort()).sort());
  });
});

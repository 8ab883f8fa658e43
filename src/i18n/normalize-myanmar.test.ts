/*
 * Checks that Zawgyi text is rewritten to Unicode while correct Unicode, however the detector
 * scores it, comes back untouched. The two sample tables go through `normalizeMyanmar` with the
 * real detector, which must be installed before they run, because without one the text is returned
 * as it came. `shouldConvert` is then given made-up probabilities and conversions, so its rows do
 * not depend on the detector, and `unicodeFaults` is tested on its own because the decision rests
 * on its count.
 */
import { normalizeMyanmar, shouldConvert, unicodeFaults, ZAWGYI_THRESHOLD } from "@/i18n/normalize-myanmar";
import { installZawgyiTools, zawgyiTools } from "@/i18n/zawgyi-loader";

// Correct Unicode, many of which the detector scores above the threshold: a job title, a
// company or a city from the backend is often this short.
const UNICODE = [
  "ဤအလုပ်ကို",
  "ဤနေရာ",
  "မိတ္တူ",
  "ဤ",
  "ဤပုံကို သုံးမည်",
  "သိပ္ပံ",
  "ဗြဟ္မာ",
  "ARC / ID မိတ္တူ",
  "ကိုရီးယား ID / ARC မိတ္တူ",
  "ARC / ကိုရီးယား ID မိတ္တူ",
  "ဗီဇာ မိတ္တူ",
  "အလုပ်",
  "အလုပ်သမား",
  "ကုမ္ပဏီ",
  "စက်ရုံ",
  "လစာ",
  "ဝန်ထမ်း",
  "ရာထူး",
  "မန်နေဂျာ",
  "ယာဉ်မောင်း",
  "စားဖိုမှူး",
  "ဆောက်လုပ်ရေး",
  "စိုက်ပျိုးရေး",
  "ငါးဖမ်းလုပ်ငန်း",
  "ကုန်ထုတ်လုပ်ငန်း",
  "ဂဟေဆော်သူ",
  "သန့်ရှင်းရေး",
  "ထုပ်ပိုးခြင်း",
  "ကုန်ပစ္စည်း",
  "သင်္ဘောကျင်း",
  "ကြီးကြပ်ရေးမှူး",
  "ဆိုးလ်",
  "ဘူဆန်",
  "အင်ချွန်",
  "ဂျောင်ဂီ",
  "ဒယ်ဂူ",
  "ရန်ကုန်",
  "မန္တလေး",
  "နေပြည်တော်",
  "ကျား",
  "မ",
  "ကျား/မ",
  "အမျိုးသား",
  "အမျိုးသမီး",
  "ယောက်ျား",
  "ကျွန်ုပ်တို့",
  "၎င်း",
  "ဗီဇာ",
  "ပတ်စပို့",
  "နေထိုင်ခွင့်",
  "အချိန်ပိုင်း",
  "အချိန်ပြည့်",
  "နေရာထိုင်ခင်း",
  "အိပ်ဆောင်",
  "အတွေ့အကြုံ",
  "ကျွမ်းကျင်မှု",
  "ကိုရီးယားစကား",
  "လျှောက်ထားရန်",
  "လုပ်ငန်းခွင်",
  "ဘေးကင်းရေး",
  "တက္ကသိုလ်",
  "ကျောင်း",
  "ဆေးရုံ",
  "သူနာပြု",
  "ဘဏ်",
  "အာမခံသူ",
  "ဘာသာစကား",
  "အဓိကဘာသာ",
  "ပြဿနာ",
  "ဗုဒ္ဓ",
  "ဥက္ကဋ္ဌ",
  "အင်္ဂလိပ်",
  "ပုဂ္ဂိုလ်",
  "ကမ္ဘာ",
  "သမ္မတ",
  "ဦး",
  "၂ ဦး",
  "ဒေါ်",
  "ဩဂုတ်",
  "ပေါ့",
  "ကြည့်ရှုရန်",
  "တစ်နာရီ ၁၀,၀၃၀ ဝမ်",
  "E-9 ဗီဇာ",
  "ရွှေ Construction Co., Ltd",
];

// Zawgyi as users type it, with the Unicode it stands for.
const ZAWGYI: [string, string][] = [
  ["ျမန္မာ", "မြန်မာ"],
  ["အလုပ္သမား", "အလုပ်သမား"],
  ["ေက်ာင္း", "ကျောင်း"],
  ["ေဆာက္လုပ္ေရး", "ဆောက်လုပ်ရေး"],
  ["မ္း", "မ်း"],
  ["ကေလး", "ကလေး"],
  ["အျခား", "အခြား"],
  ["မ်ား", "များ"],
  ["ႏွင့္", "နှင့်"],
  ["ကုမၸဏီ", "ကုမ္ပဏီ"],
  ["မိတၲူ", "မိတ္တူ"],
  ["E-9 ဗီဇာ အလုပ္သမား ၅ ဦး လိုအပ္သည္", "E-9 ဗီဇာ အလုပ်သမား ၅ ဦး လိုအပ်သည်"],
  ["Samsung စက္ရံု - လစာ ၂,၅၀၀,၀၀၀ ဝမ္", "Samsung စက်ရုံ - လစာ ၂,၅၀၀,၀၀၀ ဝမ်"],
  ["ဆိုးလ္ၿမိဳ႔ Hyundai ကုမၸဏီ", "ဆိုးလ်မြို့ Hyundai ကုမ္ပဏီ"],
  ["ဤအလုပ္ကို မရရိွႏိုင္ေတာ့ပါ။", "ဤအလုပ်ကို မရရှိနိုင်တော့ပါ။"],
  [
    "အလုပ္ခ်ိန္ နံနက္ ၈:၀၀ မွ ညေန ၅:၀၀ အထိ၊ အိပ္ေဆာင္ႏွင့္ အစားအေသာက္ ပါဝင္သည္။",
    "အလုပ်ချိန် နံနက် ၈:၀၀ မှ ညနေ ၅:၀၀ အထိ၊ အိပ်ဆောင်နှင့် အစားအသောက် ပါဝင်သည်။",
  ],
];

describe("normalizeMyanmar", () => {
  // A sample may pass in two ways: it scores below the threshold, or it scores above it and is
  // kept because `unicodeFaults` finds nothing wrong with it.
  it.each(UNICODE)("keeps Unicode %s", (text) => {
    expect(normalizeMyanmar(text)).toBe(text);
  });

  it.each(ZAWGYI)("converts Zawgyi %s", (zawgyi, unicode) => {
    expect(normalizeMyanmar(zawgyi)).toBe(unicode);
  });

  it.each(["", "Hanil Precision", "화성시", "ไทย"])("passes text without Burmese through: %p", (text) => {
    expect(normalizeMyanmar(text)).toBe(text);
  });

  // The memo belongs to the module and is tied to the identity of the tools object. Installing
  // `first` therefore empties it, and the result an earlier case left for this same text cannot
  // hide the one expected call.
  it("asks a detector once per text, and asks a newly installed one again", () => {
    const [zawgyi, unicode] = ZAWGYI[0]!;
    const real = zawgyiTools()!;
    const first = { probability: jest.fn(real.probability), toUnicode: jest.fn(real.toUnicode) };
    const second = { probability: jest.fn(() => 0), toUnicode: jest.fn(real.toUnicode) };
    try {
      installZawgyiTools(first);
      expect([normalizeMyanmar(zawgyi), normalizeMyanmar(zawgyi)]).toEqual([unicode, unicode]);
      expect(first.probability).toHaveBeenCalledTimes(1);
      // A detector that judges otherwise is not answered from the first one's results.
      installZawgyiTools(second);
      // A probability of 0 is below the threshold, so the Zawgyi comes back as it is; the Unicode
      // kept from `first` would show here if the memo outlived its detector.
      expect(normalizeMyanmar(zawgyi)).toBe(zawgyi);
      expect(second.probability).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, because the installed detector outlasts the test and
      // a stub scoring 0 would stop later conversions.
      installZawgyiTools(real);
    }
  });
});

describe("shouldConvert", () => {
  const high = ZAWGYI_THRESHOLD;
  // Columns are name, text, probability, converted text and expected answer. In "ေက်ာင္း" the
  // faults are ေ without a letter, ာ after an asat and ္ before း, so 3 drop to 0 and the
  // conversion is taken. "ဤနေရာ" has 0 faults, so even 0.98 changes nothing. A lone ေ has 1 fault
  // before and after, and an equal count is not an improvement.
  it.each<[string, string, number, string, boolean]>([
    ["Zawgyi the detector is sure of", "ေက်ာင္း", 1, "ကျောင်း", true],
    ["Zawgyi at the threshold itself", "ေက်ာင္း", high, "ကျောင်း", true],
    ["below the threshold", "ေက်ာင္း", 0.9, "ကျောင်း", false],
    ["no probability (no Burmese)", "abc", Number.NEGATIVE_INFINITY, "abc", false],
    ["well-formed Unicode the detector misjudges", "ဤနေရာ", 0.98, "ဤနရော", false],
    ["a conversion that changes nothing", "ဤ", 0.99, "ဤ", false],
    ["a conversion that leaves it no better", "ေ", 1, "ေ ", false],
  ])("%s", (_name, text, probability, converted, expected) => {
    expect(shouldConvert(text, probability, converted)).toBe(expected);
  });
});

describe("unicodeFaults", () => {
  // Each sample isolates one rule. In "ပ္သ", for example, သ lies outside the five-letter rows, so
  // the pair is no known stack. Only a count above zero is asked for, as one misplaced sign may
  // break more than one rule.
  it.each<[string, string]>([
    ["ေ before its letter", "ေက"],
    ["ြ (Zawgyi ra) before its letter", "ျမ"],
    ["a medial on အ", "အျခ"],
    ["a virama at the end", "လုပ္"],
    ["a virama before a sign", "မ္း"],
    ["a stack Burmese does not use", "ပ္သ"],
    ["an asat before a vowel sign", "မ်ာ"],
    ["ေ after another vowel", "ဘာေ"],
    ["ံ before ု", "ပံု"],
    ["း on a bare letter", "လး"],
    ["Zawgyi's stacked forms", "ကုမၸ"],
  ])("finds %s", (_name, text) => {
    expect(unicodeFaults(text)).toBeGreaterThan(0);
  });

  it("finds none in kinzi, contractions, Pali stacks and great sa", () => {
    // The text is compared along with its count so that a failure names the word, since the whole
    // list runs inside one test. In "ဋ္ဌ" both letters are in the same row at places 0 and 1, an
    // allowed pair; in kinzi the stack check is skipped for the င် before the ္.
    for (const text of ["အင်္ဂလိပ်", "ယောက်ျား", "ကျွန်ုပ်", "ဥက္ကဋ္ဌ", "ဗုဒ္ဓ", "ပြဿနာ", "ဗြဟ္မာ", "ဦး"])
      expect({ text, faults: unicodeFaults(text) }).toEqual({ text, faults: 0 });
  });
});

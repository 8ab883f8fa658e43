/*
 * Lists the schools from the fixed SCHOOLS data as cards, with phone numbers that open the
 * dialler. SchoolsScreen reads the locale and hands it to each SchoolCard, which picks the texts
 * in that language and shows address and numbers as written. A tap on a number goes through dial
 * to the system, and nothing comes back to the screen.
 */
import { Linking, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Card, MIN_TOUCH } from "@/components/ui";
import { SCHOOLS, type School } from "@/data/schools";
import { pickLocale, useI18n, type Locale } from "@/i18n";
import { ignoreFailure } from "@/lib/ignore-failure";
import { font, spacing, useStyles, type Palette } from "@/theme";

// One line of a phone number's text, and the padding that grows it to a touch area.
const PHONE_LINE = 20;
const PHONE_PAD = (MIN_TOUCH - PHONE_LINE) / 2;

/**
 * The phone style trades padding against margin. With MIN_TOUCH at 44, PHONE_PAD is (44 - 20) / 2
 * = 12, and with spacing.xs at 4 the margin is 4 - 12 = -8. The box is 44 high but takes up 44 -
 * 16 = 28, the 20 high line plus 4 on each side. Changing one of these values alone breaks that
 * balance.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: c.bg },
    content: { padding: spacing.lg, gap: spacing.md },
    card: { gap: spacing.sm },
    name: { color: c.text, fontSize: font.h3, fontWeight: "800" },
    detail: { color: c.textMuted, fontSize: font.sub, lineHeight: 19 },
    line: { color: c.text, fontSize: font.body },
    courses: { gap: spacing.xs },
    phones: { gap: spacing.xs, marginTop: spacing.xs },
    phone: {
      color: c.success,
      fontSize: font.body,
      fontWeight: "800",
      // The line keeps its room (4 above and below it) while its touch area reaches 44 high.
      minHeight: MIN_TOUCH,
      paddingVertical: PHONE_PAD,
      marginVertical: spacing.xs - PHONE_PAD,
    },
  });

// The dialler takes over; a phone that can't dial leaves the screen as it is.
const dial = (phone: string) => void ignoreFailure("dialling", () => Linking.openURL(`tel:${phone}`));

/**
 * Courses and phones use their index as key, which holds because the lists are fixed data that
 * isn't reordered while shown. The phone index also ends the testID, as the same number may appear
 * under two schools.
 */
function SchoolCard({ school, locale }: { school: School; locale: Locale }) {
  const s = useStyles(makeStyles);
  const { bidi } = useI18n();
  return (
    <Card style={s.card} testID={`school-${school.id}`}>
      <Text style={s.name}>{bidi`🏫 ${pickLocale(school.name, locale)}`}</Text>
      <Text style={s.detail}>{pickLocale(school.detail, locale)}</Text>
      <Text style={s.line}>{bidi`📍 ${school.address}`}</Text>
      <View style={s.courses}>
        {school.courses.map((course, i) => (
          <Text key={i} style={s.line}>{bidi`• ${pickLocale(course, locale)}`}</Text>
        ))}
      </View>
      <View style={s.phones}>
        {school.phones.map((phone, i) => (
          <Text
            key={i}
            style={s.phone}
            onPress={() => dial(phone)}
            accessibilityRole="link"
            testID={`school-${school.id}-phone-${i}`}
          >
            {bidi`📞 ${phone}`}
          </Text>
        ))}
      </View>
    </Card>
  );
}

export function SchoolsScreen() {
  const s = useStyles(makeStyles);
  const { locale } = useI18n();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      role="main"
      style={s.scroll}
      contentContainerStyle={[s.content, { paddingBottom: spacing.xl + insets.bottom }]}
      testID="schools"
    >
      {SCHOOLS.map((school) => (
        <SchoolCard key={school.id} school={school} locale={locale} />
      ))}
    </ScrollView>
  );
}

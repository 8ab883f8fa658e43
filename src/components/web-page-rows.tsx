/*
 * Renders a list of site pages as pressable cards, with an icon, a title and an optional
 * description in the current language. A press passes the page's path and the title as shown to
 * openWeb, together with the router. The component holds no state, so a language change simply
 * renders the texts again.
 */
import { useRouter } from "expo-router";
import { StyleSheet, Text, View } from "react-native";

import { Card, FadeInUp, Icon, IconTile, PressableScale } from "@/components/ui";
import { pickLocale, useI18n } from "@/i18n";
import { openWeb, type WebPage } from "@/lib/site-pages";
import { font, spacing, useStyles, useTheme, type Palette } from "@/theme";

export type WebPageRowsProps = { pages: readonly WebPage[] };

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    list: { gap: spacing.sm },
    row: { flexDirection: "row", alignItems: "center", gap: spacing.md, paddingVertical: spacing.md },
    texts: { flex: 1, gap: 2 },
    title: { fontSize: font.title, fontWeight: "700", color: c.text },
    desc: { fontSize: font.sub, color: c.textMuted },
  });

/** Slug-safe test id of a page row, from its site path. */
export const pageRowTestId = (path: string) =>
  `page-${path.replace(/[^a-z0-9]+/gi, "-").replace(/^-|-$/g, "")}`;

/**
 * Paths must be unique within pages, as each is the row's React key. They also give the test id:
 * "/services#visa" becomes "-services-visa", loses its outer dash and ends as
 * "page-services-visa".
 */
export function WebPageRows({ pages }: WebPageRowsProps) {
  const s = useStyles(makeStyles);
  const { c } = useTheme();
  const { locale } = useI18n();
  const router = useRouter();
  return (
    <View style={s.list}>
      {pages.map((page, index) => {
        // Resolved once, so the row and the page opened from it carry the same title.
        const title = pickLocale(page.title, locale);
        return (
          <FadeInUp key={page.path} index={index}>
            <PressableScale
              testID={pageRowTestId(page.path)}
              accessibilityRole="link"
              onPress={() => openWeb(router, page.path, title)}
            >
              <Card style={s.row}>
                <IconTile name={page.icon} />
                <View style={s.texts}>
                  <Text style={s.title}>{title}</Text>
                  {!!page.desc && (
                    <Text style={s.desc} numberOfLines={2}>
                      {pickLocale(page.desc, locale)}
                    </Text>
                  )}
                </View>
                <Icon name="chevron-forward" size={18} color={c.textFaint} />
              </Card>
            </PressableScale>
          </FadeInUp>
        );
      })}
    </View>
  );
}

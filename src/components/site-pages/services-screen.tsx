/*
 * Shows two groups of page rows in one TabPage: the service pages chosen for the current locale,
 * then the account pages under a section title of their own. It keeps no state, so a language
 * change simply redraws it with another locale.
 */
import { StyleSheet } from "react-native";

import { TabPage } from "@/components/tab-page";
import { SectionTitle } from "@/components/ui";
import { WebPageRows } from "@/components/web-page-rows";
import { pickLocale, useI18n } from "@/i18n";
import { ACCOUNT_PAGES, MY_APPLICATIONS_TITLE, servicePagesFor } from "@/lib/site-pages";
import { spacing, useStyles } from "@/theme";

/**
 * Takes no palette because its one style is a spacing.
 */
const makeStyles = () => StyleSheet.create({ section: { marginTop: spacing.xl } });

export function ServicesScreen() {
  const s = useStyles(makeStyles);
  const { t, locale } = useI18n();
  return (
    <TabPage
      title={t("services.title")}
      subtitle={t("services.subtitle")}
      gapBelow={spacing.lg}
      testID="services"
    >
      <WebPageRows pages={servicePagesFor(locale)} />
      <SectionTitle style={s.section}>{pickLocale(MY_APPLICATIONS_TITLE, locale)}</SectionTitle>
      <WebPageRows pages={ACCOUNT_PAGES} />
    </TabPage>
  );
}

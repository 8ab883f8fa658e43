/*
 * Shows the form pages as rows under a translated heading, leaving the layout to TabPage and the
 * rows to WebPageRows.
 */
import { TabPage } from "@/components/tab-page";
import { WebPageRows } from "@/components/web-page-rows";
import { useI18n } from "@/i18n";
import { FORM_PAGES } from "@/lib/site-pages";
import { spacing } from "@/theme";

export function FormsTabScreen() {
  const { t } = useI18n();
  return (
    <TabPage title={t("forms.title")} subtitle={t("forms.subtitle")} gapBelow={spacing.md} testID="forms">
      <WebPageRows pages={FORM_PAGES} />
    </TabPage>
  );
}

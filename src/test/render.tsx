import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";

import { I18nProvider } from "@/i18n";
import { THEME_PREF_STORE } from "@/lib/theme-pref";
import { ThemeProvider } from "@/theme";

function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider store={THEME_PREF_STORE}>
      <I18nProvider>{children}</I18nProvider>
    </ThemeProvider>
  );
}

/** Renders inside the app's theme and locale providers. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, "wrapper">) {
  return render(ui, { wrapper: Providers, ...options });
}

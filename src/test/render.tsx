import { act, render, type RenderOptions } from "@testing-library/react-native";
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

/**
 * Renders inside the providers, then lets their first reads of storage (the chosen language and
 * theme) land inside act, as a test that renders and looks at once would otherwise see them land
 * after it has ended.
 */
export async function renderSettled(ui: ReactElement, options?: Omit<RenderOptions, "wrapper">) {
  const view = renderWithProviders(ui, options);
  await act(async () => undefined);
  return view;
}

import { getItem, setItem } from "@/lib/storage";
import { THEME_STORAGE_KEY, type PrefStore } from "@/theme";

/** The chosen appearance, kept in the device's storage. */
export const THEME_PREF_STORE: PrefStore = {
  read: () => getItem(THEME_STORAGE_KEY),
  write: (value) => setItem(THEME_STORAGE_KEY, value),
};

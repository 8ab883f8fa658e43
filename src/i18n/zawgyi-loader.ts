import { ignoreFailure } from "@/lib/ignore-failure";
import { whenIdle } from "@/lib/idle";

// The Zawgyi detector and its Buffer are a sizeable module that only Burmese text needs, so it is
// loaded once, when the first text from outside holds Myanmar letters, after the first screen.

export type ZawgyiTools = {
  probability: (text: string) => number;
  toUnicode: (text: string) => string;
  /** Decodes the detector's model ahead of its first text. */
  prepare?: () => void;
};

// U+1000–U+109F holds both encodings; text without it has nothing to convert. A JSON reply may
// also carry the letters as \u escapes.
export const MYANMAR_BLOCK = /[\u1000-\u109f]/;
const ESCAPED_MYANMAR = /\\u10[0-9a-f]{2}/i;

let tools: ZawgyiTools | null = null;
let loading: Promise<void> | null = null;
let loadingNow = false;
const listeners = new Set<() => void>();

/** The tools once loaded, else null. */
export function zawgyiTools(): ZawgyiTools | null {
  return tools;
}

/** Puts the tools in place and tells the listeners, who redraw what showed unconverted. */
export function installZawgyiTools(loaded: ZawgyiTools): void {
  tools = loaded;
  for (const listener of [...listeners]) listener();
}

/**
 * Loads the tools once; a failed load is forgotten so that the next need tries again. Never
 * rejects. Asked for by a text being drawn, it waits until the first screen is up; asked for by
 * a reply, it starts at once, since the reply waits for it.
 */
export function loadZawgyiTools(when: "idle" | "now" = "idle"): Promise<void> {
  if (tools) return Promise.resolve();
  if (loading && (when === "idle" || loadingNow)) return loading;
  loadingNow = when === "now";
  const load = (when === "now" ? Promise.resolve() : whenIdle())
    .then(() => import("@/i18n/zawgyi-tools"))
    .then((module) => {
      if (tools) return;
      const made = module.createZawgyiTools();
      installZawgyiTools(made);
      // The model is decoded when the thread rests, not inside the next list that needs it.
      void whenIdle().then(() => ignoreFailure("decoding the Zawgyi model early", () => made.prepare?.()));
    })
    .catch(() => {
      // text shows as it came until a later need loads the tools
      if (loading !== load) return;
      loading = null;
      loadingNow = false;
    });
  loading = load;
  return load;
}

/** Waits for the tools when `text` (a reply body) holds Myanmar letters, so what it maps shows converted. */
export function ensureZawgyiFor(text: string): Promise<void> {
  if (tools || (!MYANMAR_BLOCK.test(text) && !ESCAPED_MYANMAR.test(text))) return Promise.resolve();
  return loadZawgyiTools("now");
}

/** Calls `listener` when the tools arrive; gives the unsubscribe. */
export function onZawgyiTools(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

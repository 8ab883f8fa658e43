// Parts of the wizard's scrolling area that can be brought into view by name: the first blank
// after a failed check, the error line after a failed send. Either may lie far below the screen.
import { useState } from "react";
import type { LayoutChangeEvent, ScrollView, View } from "react-native";

import type { MissingEntry } from "@/lib/form-steps";
import { revealOffset } from "@/lib/reveal-offset";
import { spacing } from "@/theme";

/** The name of the part that shows a blank; the same as the widget's test id. */
export function missingTarget(entry: MissingEntry): string {
  switch (entry.kind) {
    case "field":
      return `field-${entry.field.key}`;
    case "signature":
      return `signature-${entry.signature.key}`;
    case "photo":
      return `photo-${entry.photo.key}`;
    case "attachment":
      return `attachment-${entry.index}`;
  }
}

export const ERROR_LINE_TARGET = "wizard-error";

export type ScrollTargets = {
  setScrollView: (node: ScrollView | null) => void;
  /** For the scrolling area's `onLayout`: the height it shows. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** The ref of the view named `id`; the same function for the same name on every render. */
  target: (id: string) => (node: View | null) => void;
  toTop: () => void;
  /**
   * Scrolls so that the part named `id` shows whole: near the top ("start") or the bottom ("end").
   * False when no such part is shown.
   */
  reveal: (id: string, align: "start" | "end") => boolean;
};

/** The phone's and the browser's scroll views both have it; React Native's typings leave it out. */
type InnerViewScroll = ScrollView & { getInnerViewRef?: () => View | null };

function createScrollTargets(): ScrollTargets {
  let scroll: InnerViewScroll | null = null;
  let viewport = 0;
  const nodes = new Map<string, View>();
  const refs = new Map<string, (node: View | null) => void>();

  return {
    setScrollView: (node) => {
      scroll = node;
    },
    onLayout: (event) => {
      viewport = event.nativeEvent.layout.height;
    },
    target: (id) => {
      let ref = refs.get(id);
      if (!ref) {
        ref = (node) => {
          if (node) nodes.set(id, node);
          else nodes.delete(id);
        };
        refs.set(id, ref);
      }
      return ref;
    },
    toTop: () => scroll?.scrollTo({ y: 0, animated: true }),
    reveal: (id, align) => {
      const node = nodes.get(id);
      const content = scroll?.getInnerViewRef?.();
      if (!node || !content) return false;
      // Measured against the content, whose offsets are the scroll offsets.
      node.measureLayout(
        content,
        (_x, top, _width, height) => {
          scroll?.scrollTo({ y: revealOffset({ top, height }, viewport, align, spacing.lg), animated: true });
        },
        () => undefined,
      );
      return true;
    },
  };
}

/** One set of targets for the screen's lifetime. */
export function useScrollTargets(): ScrollTargets {
  const [targets] = useState(createScrollTargets);
  return targets;
}

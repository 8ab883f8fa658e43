import { useContext, useState, type ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { DirectionView } from "@/components/ui/direction-view";
import { spacing, useStyles, type Palette } from "@/theme";

export type BottomSheetProps = {
  visible: boolean;
  /** The system back action. A sheet drawn inline has none: back leaves its screen. */
  onClose?: () => void;
  /** Whether a tap on the backdrop closes the sheet, through `onClose`. */
  isBackdropClosing?: boolean;
  /** What a screen reader says for a backdrop that closes the sheet. */
  backdropLabel?: string;
  backdropTestID?: string;
  /** The backdrop's colour; the palette's overlay unless given. */
  scrim?: string;
  animation?: "slide" | "fade";
  /** The panel fills the screen, under no backdrop. */
  isFullScreen?: boolean;
  /** Drawn as part of the screen rather than in a window of its own. */
  isInline?: boolean;
  /** Moves the panel up above the keyboard on the phone. */
  avoidsKeyboard?: boolean;
  /** Draws the grab bar at the top of the panel. */
  hasHandle?: boolean;
  /** The panel's look; the safe-area insets are added to its padding. */
  style?: StyleProp<ViewStyle>;
  /** The panel; it reports itself busy (aria-busy) until it has finished coming in. */
  testID?: string;
  /** The window, which takes the back action and reports the end of the entrance. */
  modalTestID?: string;
  /** Given a function, it is told whether the sheet has settled. */
  children: ReactNode | ((sheet: { isSettled: boolean }) => ReactNode);
};

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: "flex-end" },
    inline: { ...StyleSheet.absoluteFill, justifyContent: "flex-end" },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: c.overlay },
    full: { flex: 1 },
    handle: {
      alignSelf: "center",
      width: 40,
      height: 5,
      borderRadius: 3,
      backgroundColor: c.border,
      marginTop: spacing.sm,
      marginBottom: spacing.sm,
    },
  });

const NO_INSETS = { top: 0, bottom: 0 };

/** The panel's own padding on one side, as the style gives it. */
function paddingOf(style: ViewStyle, side: "paddingTop" | "paddingBottom"): number {
  const value = style[side] ?? style.paddingVertical ?? style.padding;
  return typeof value === "number" ? value : 0;
}

/** A panel that comes up from the bottom over a dimmed screen, or fills it. */
export function BottomSheet({
  visible,
  onClose,
  isBackdropClosing = false,
  backdropLabel,
  backdropTestID,
  scrim,
  animation = "slide",
  isFullScreen = false,
  isInline = false,
  avoidsKeyboard = false,
  hasHandle = false,
  style,
  testID,
  modalTestID,
  children,
}: BottomSheetProps) {
  const s = useStyles(makeStyles);
  // Without a provider (a widget drawn on its own) there is no inset to keep clear of.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // False while the panel comes in: a tap or a stroke before then lands where it no longer is.
  const [isSettled, setSettled] = useState(isInline);
  if (!visible && isSettled && !isInline) setSettled(false);

  if (isInline && !visible) return null;

  const own = StyleSheet.flatten(style) ?? {};
  const panel = (
    <View
      style={[
        isFullScreen && s.full,
        style,
        {
          paddingBottom: paddingOf(own, "paddingBottom") + insets.bottom,
          ...(isFullScreen && { paddingTop: paddingOf(own, "paddingTop") + insets.top }),
        },
      ]}
      testID={testID}
      aria-busy={!isSettled}
    >
      {hasHandle && <View style={s.handle} />}
      {typeof children === "function" ? children({ isSettled }) : children}
    </View>
  );
  const backdrop = isBackdropClosing ? (
    <Pressable
      style={[s.backdrop, !!scrim && { backgroundColor: scrim }]}
      onPress={onClose}
      testID={backdropTestID}
      accessibilityRole="button"
      accessibilityLabel={backdropLabel}
    />
  ) : (
    <View style={[s.backdrop, !!scrim && { backgroundColor: scrim }]} testID={backdropTestID} />
  );
  // The backdrop lies behind the panel, so taps on the panel do not close it.
  const content = isFullScreen ? (
    panel
  ) : (
    <>
      {backdrop}
      {panel}
    </>
  );
  const rootStyle = isInline ? s.inline : s.root;
  const root = avoidsKeyboard ? (
    <KeyboardAvoidingView style={rootStyle} behavior={Platform.OS === "web" ? undefined : "padding"}>
      {content}
    </KeyboardAvoidingView>
  ) : (
    <View style={rootStyle}>{content}</View>
  );

  if (isInline) return root;
  return (
    <Modal
      visible={visible}
      transparent={!isFullScreen}
      animationType={animation}
      onRequestClose={onClose}
      onShow={() => setSettled(true)}
      testID={modalTestID}
    >
      {/* The phone draws a window apart from the root: the direction is set on it again. */}
      <DirectionView style={s.full}>{root}</DirectionView>
    </Modal>
  );
}

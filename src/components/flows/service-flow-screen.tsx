/*
 * Shows one service flow as a gradient header with fee and progress, followed by a card per step.
 * The route id is looked up first; an unknown one ends in an error view, a known one mounts the
 * flow view, whose hook holds the done flags and the unlock sheet's state. Each render derives the
 * open and done state of the cards from those flags, so nothing here stores progress itself. A
 * press goes back to the hook, which navigates straight to a step or, for the form step, raises
 * the sheet that reads the same state object.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useNavigation } from "expo-router";
import { useEffect } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { UnlockSheet } from "@/components/flows/unlock-sheet";
import { useServiceFlow } from "@/components/flows/use-service-flow";
import { ErrorState, Icon } from "@/components/ui";
import { findServiceFlow, type ServiceFlow } from "@/data/service-flows";
import { pickLocale, useI18n, xt } from "@/i18n";
import { feeText, isUnlocked, progress, type FlowStep } from "@/lib/service-flow";
import { font, radius, spacing, useStyles, useTheme, type Palette } from "@/theme";

export type ServiceFlowScreenProps = { id?: string };

/**
 * Built from the palette through useStyles in each component below, so a colour that must follow
 * the theme belongs here as a c entry. The fixed whites are for parts drawn on the hero gradient.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
    hero: { borderRadius: radius.xl, padding: spacing.lg, gap: spacing.md },
    heroTop: { flexDirection: "row", alignItems: "center", gap: spacing.md },
    // A light tile that reads on both palettes' hero gradients.
    tile: {
      width: 46,
      height: 46,
      borderRadius: 14,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: "rgba(255,255,255,0.2)",
    },
    heroTitle: { flex: 1, color: "#FFFFFF", fontSize: font.h2, fontWeight: "800", lineHeight: 30 },
    fee: {
      alignSelf: "flex-start",
      flexDirection: "row",
      alignItems: "center",
      gap: 6,
      borderRadius: radius.pill,
      paddingHorizontal: spacing.md,
      paddingVertical: 6,
      backgroundColor: "rgba(255,255,255,0.18)",
    },
    feeText: { color: "#FFFFFF", fontSize: font.sub, fontWeight: "800" },
    bar: { height: 8, borderRadius: 4, backgroundColor: "rgba(255,255,255,0.22)", overflow: "hidden" },
    barFill: { height: 8, borderRadius: 4, backgroundColor: "#FFFFFF" },
    progressText: { color: "rgba(255,255,255,0.9)", fontSize: font.sub, fontWeight: "700" },
    card: {
      flexDirection: "row",
      alignItems: "center",
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: c.borderSoft,
      backgroundColor: c.surface,
    },
    cardActive: { borderColor: c.primary },
    cardLocked: { opacity: 0.55 },
    cardPressed: { opacity: 0.8 },
    badge: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: c.surfaceHi,
    },
    badgeActive: { backgroundColor: c.primary },
    badgeDone: { backgroundColor: c.success },
    badgeText: { color: c.text, fontSize: font.title, fontWeight: "800" },
    badgeTextActive: { color: c.onPrimary },
    cardBody: { flex: 1, gap: 2 },
    cardTitle: { color: c.text, fontSize: font.title, fontWeight: "800", lineHeight: 24 },
    cardDesc: { color: c.textMuted, fontSize: font.sub, lineHeight: 20 },
    dim: { color: c.textFaint },
    note: {
      flexDirection: "row",
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radius.md,
      backgroundColor: c.surfaceAlt,
    },
    noteText: { flex: 1, color: c.textMuted, fontSize: font.sub, lineHeight: 21 },
  });

/**
 * The two flags are separate inputs: isOpen decides whether the card can be pressed, isDone
 * decides what it reports. The index is zero-based and only feeds the number on the badge, while
 * step.step names the step in test ids.
 */
type StepCardProps = {
  step: FlowStep;
  index: number;
  isOpen: boolean;
  isDone: boolean;
  onPress: () => void;
};

/**
 * Turns the two flags into one of three looks: locked, active or done. The badge tests isDone
 * before isOpen, so a done step keeps its checkmark even if its gate is closed, though the card is
 * then disabled and dimmed. A done step that is open stays pressable, with a refresh icon in place
 * of the chevron, so it can be opened again.
 */
function StepCard({ step, index, isOpen, isDone, onPress }: StepCardProps) {
  const s = useStyles(makeStyles);
  const { c, shadow } = useTheme();
  const { locale, bidi } = useI18n();
  // Highlighting means "open and still to do", so finishing a step removes the primary border and
  // shadow without locking the card. More than one card can be active if the gate opens several
  // steps together.
  const isActive = isOpen && !isDone;
  const isLocked = !isOpen;
  const title = bidi`${pickLocale(step.title, locale)}`;

  return (
    <Pressable
      onPress={onPress}
      disabled={isLocked}
      testID={`flow-step-${step.step}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLocked, checked: isDone }}
      style={({ pressed }) => [
        s.card,
        isActive && [s.cardActive, shadow.sm],
        isLocked && s.cardLocked,
        pressed && s.cardPressed,
      ]}
    >
      <View
        style={[s.badge, isActive && s.badgeActive, isDone && s.badgeDone]}
        testID={`flow-badge-${step.step}`}
      >
        {isDone ? (
          <Icon name="checkmark" size={20} color={c.onPrimary} />
        ) : isOpen ? (
          <Text style={[s.badgeText, isActive && s.badgeTextActive]}>{index + 1}</Text>
        ) : (
          <Icon name="lock-closed" size={18} color={c.textFaint} />
        )}
      </View>
      <View style={s.cardBody}>
        <Text style={[s.cardTitle, isLocked && s.dim]}>{title}</Text>
        <Text style={[s.cardDesc, isLocked && s.dim]}>
          {isDone ? xt(locale, "flow.done") : bidi`${pickLocale(step.desc, locale)}`}
        </Text>
      </View>
      {isOpen && (
        <Icon
          name={isDone ? "refresh" : "chevron-forward"}
          size={20}
          color={isActive ? c.primary : c.textMuted}
        />
      )}
    </Pressable>
  );
}

/**
 * Needs a flow that was already found, which lets its hooks run unconditionally. The title is used
 * twice, in the hero and in the navigation header.
 */
function FlowView({ flow }: { flow: ServiceFlow }) {
  const s = useStyles(makeStyles);
  const { c, gradients } = useTheme();
  const { locale, bidi } = useI18n();
  const navigation = useNavigation();
  // Call the hook once per screen: the cards' onStepPress and the sheet below must share this one
  // state, or a press on the form step would open a sheet that is not rendered.
  const state = useServiceFlow(flow);
  const { steps, done } = state;
  const title = bidi`${pickLocale(flow.title, locale)}`;
  const fee = feeText(flow);
  // Feeds both the bar and the text under it, so they cannot disagree. With a count of 1 and three
  // steps the width is 1 / 3 * 100, about 33%, and the text starts with 1/3.
  const count = progress(steps, done);

  // The header belongs to the navigator, so the title has to be pushed to it after render. It is a
  // dependency because a change of language produces a new string and the header must follow.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <View style={s.screen} role="main" testID="service-flow">
      <ScrollView contentContainerStyle={s.content}>
        <LinearGradient colors={gradients.hero} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={s.hero}>
          <View style={s.heroTop}>
            <View style={s.tile}>
              <Icon name={flow.icon} size={24} color="#FFFFFF" />
            </View>
            <Text style={s.heroTitle} testID="flow-title">
              {title}
            </Text>
          </View>
          {fee !== undefined && (
            <View style={s.fee} testID="flow-fee">
              <Icon name="pricetag-outline" size={14} color="#FFFFFF" />
              <Text style={s.feeText}>{fee}</Text>
            </View>
          )}
          <View style={s.bar}>
            <View
              style={[s.barFill, { width: `${(count / steps.length) * 100}%` }]}
              testID="flow-progress-bar"
            />
          </View>
          <Text style={s.progressText} testID="flow-progress">
            {bidi`${count}/${steps.length} ${xt(locale, "flow.completed")}`}
          </Text>
        </LinearGradient>

        {steps.map((step, index) => (
          <StepCard
            key={step.step}
            step={step}
            index={index}
            isOpen={isUnlocked(steps, index, done, flow.gateType)}
            isDone={done[step.step]}
            onPress={() => state.onStepPress(step)}
          />
        ))}

        <View style={s.note} testID="flow-note">
          <Icon name="information-circle-outline" size={18} color={c.textMuted} />
          <Text style={s.noteText}>{xt(locale, "flow.note")}</Text>
        </View>
      </ScrollView>
      <UnlockSheet state={state} />
    </View>
  );
}

/**
 * Picks between the error view and the flow. The lookup sits here, above FlowView, so that the
 * service-flow hook does not run for an id that leads nowhere.
 */
export function ServiceFlowScreen({ id }: ServiceFlowScreenProps) {
  const s = useStyles(makeStyles);
  const { t } = useI18n();
  // A missing or empty id skips the lookup and takes the same path as an id without a flow.
  const flow = id ? findServiceFlow(id) : undefined;
  if (!flow) {
    return (
      <View style={s.screen} role="main" testID="service-flow-missing">
        <ErrorState message={t("common.error")} />
      </View>
    );
  }
  // The key makes React mount a new FlowView when the id changes. Without it the phone, code,
  // error and done flags held for one flow would carry over into the next.
  return <FlowView key={flow.id} flow={flow} />;
}

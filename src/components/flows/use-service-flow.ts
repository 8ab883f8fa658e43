// The service-flow screen's state: the step flags read back on every focus, and the unlock
// sheet with its approval check. The phone and code live in this state only: they go to the
// two backend calls and (the code) to the form route, and nowhere else.
import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useState } from "react";

import { formsApi, type MySubmissionResponse } from "@/api/forms";
import { findForm } from "@/data/form-catalogue";
import type { ServiceFlow } from "@/data/service-flows";
import { afterDelay, useLatestRequest } from "@/hooks/use-latest-request";
import { stashEditSubmission } from "@/lib/edit-stash";
import { getFlowState, type FlowState } from "@/lib/flow-flags";
import type { FormMode } from "@/lib/form-state";
import {
  APPROVAL_GATES,
  canCheck,
  cleanUnlockCode,
  flowSteps,
  stepRoute,
  UNLOCK_OPEN_DELAY_MS,
  type FlowStep,
} from "@/lib/service-flow";
import type { UnlockTextKey } from "@/components/flows/unlock-texts";

const NONE_DONE: FlowState = { poa: false, contract: false, form: false };

const NO_POA_REASONS = new Set(["no_poa", "no_reviewed_contract"]);

/** Stashes a prior submission for the form; false when the reply holds none of this form. */
function stashPrior(slug: string, mode: FormMode, reply: MySubmissionResponse): boolean {
  const prior = reply.data;
  if (!reply.success || !prior?.data) return false;
  // Another form's record would fill this form with that form's answers.
  const formType = findForm(slug)?.formType;
  if (formType === undefined || prior.formType !== formType) return false;
  stashEditSubmission(slug, {
    mode,
    formType: prior.formType ?? "",
    status: prior.status ?? "",
    shortId: prior.shortId ?? "",
    submittedAt: prior.submittedAt ?? "",
    data: prior.data,
  });
  return true;
}

export function useServiceFlow(flow: ServiceFlow | undefined) {
  const router = useRouter();
  const [done, setDone] = useState<FlowState>(NONE_DONE);
  const [isSheetShown, setSheetShown] = useState(false);
  const [phone, setPhoneText] = useState("");
  const [code, setCodeText] = useState("");
  const [isBusy, setBusy] = useState(false);
  const [isVerified, setVerified] = useState(false);
  const [error, setError] = useState<UnlockTextKey | null>(null);

  // One unlock at a time, from the press of Check to the form's opening: the approval, the stash
  // and the wait are one run, so closing the sheet or the screen drops all that is left of it.
  const unlock = useLatestRequest<void>({ isOneAtATime: true });

  const flowId = flow?.id;
  const flagsRead = useLatestRequest<Awaited<ReturnType<typeof getFlowState>>>();
  useFocusEffect(
    useCallback(() => {
      if (!flowId) return undefined;
      // A failed read keeps the flags already shown.
      flagsRead.run(() => getFlowState(flowId), { onResult: setDone });
      return () => flagsRead.cancel();
    }, [flowId, flagsRead]),
  );

  const steps: FlowStep[] = flow ? flowSteps(flow) : [];

  const openStep = useCallback(
    (step: FlowStep, accessCode?: string, mode?: FormMode) => {
      if (!flow) return;
      router.push(stepRoute(flow, step, accessCode, mode));
    },
    [flow, router],
  );

  const onStepPress = (step: FlowStep) => {
    if (step.step !== "form") {
      openStep(step);
      return;
    }
    setError(null);
    setVerified(false);
    setSheetShown(true);
  };

  const closeSheet = () => {
    unlock.cancel();
    setBusy(false);
    setSheetShown(false);
  };

  const setPhone = (text: string) => {
    setError(null);
    setPhoneText(text);
  };

  const setCode = (text: string) => {
    setError(null);
    setCodeText(cleanUnlockCode(text));
  };

  const handleUnlock = () => {
    const formStep = steps.find((s) => s.step === "form");
    if (!flow || !formStep || !canCheck(phone, code, isBusy, isVerified)) return;
    const trimmedPhone = phone.trim();
    const trimmedCode = code.trim();

    const isStarted = unlock.run(
      async (isLatest, signal) => {
        const approval = await formsApi.checkApproval({
          phone: trimmedPhone,
          gateType: APPROVAL_GATES[flow.gateType],
          serviceKey: flow.serviceKey,
          code: trimmedCode,
        });
        if (!isLatest()) return;
        if (!approval.approved) {
          setError(approval.reason && NO_POA_REASONS.has(approval.reason) ? "errNoPoa" : "errInvalid");
          setBusy(false);
          return;
        }
        const mode = approval.mode;
        let isStashed = false;
        if (mode) {
          isStashed = await formsApi
            .mySubmission({ phone: trimmedPhone, code: trimmedCode, serviceKey: flow.serviceKey })
            .then(
              (reply) => isLatest() && stashPrior(formStep.slug, mode, reply),
              // without the prior answers the form opens for a fresh application
              () => false,
            );
          if (!isLatest()) return;
        }
        // Busy ends now; verified keeps Check disabled through the wait.
        setBusy(false);
        setVerified(true);
        await afterDelay(UNLOCK_OPEN_DELAY_MS, signal, () => {
          setSheetShown(false);
          openStep(formStep, trimmedCode, isStashed ? mode : undefined);
        });
      },
      {
        onError: () => {
          setBusy(false);
          setError("errNet");
        },
      },
    );
    if (!isStarted) return;
    setBusy(true);
    setError(null);
  };

  return {
    steps,
    done,
    isSheetShown,
    phone,
    code,
    isBusy,
    isVerified,
    error,
    canCheck: canCheck(phone, code, isBusy, isVerified),
    onStepPress,
    closeSheet,
    setPhone,
    setCode,
    handleUnlock,
  };
}

export type ServiceFlowState = ReturnType<typeof useServiceFlow>;

import { readItem, setItem } from "@/lib/storage";

export type FlowStepId = "poa" | "contract" | "form";

export const FLOW_STEPS: readonly FlowStepId[] = ["poa", "contract", "form"];

export const isFlowStepId = (value: unknown): value is FlowStepId =>
  typeof value === "string" && (FLOW_STEPS as readonly string[]).includes(value);

/** Whether each step of a flow has had its form submitted. */
export type FlowState = { poa: boolean; contract: boolean; form: boolean };

export const flowFlagKey = (flowId: string, step: FlowStepId) => `smk.flow.${flowId}.${step}`;

const DONE = "1";

/** Marks a step done; a failed write is dropped. */
export async function setFlowDone(flowId: string, step: FlowStepId): Promise<void> {
  await setItem(flowFlagKey(flowId, step), DONE);
}

/**
 * Reads the three step flags. Unlike the other stores this passes a failed read on, so the
 * flow screen can keep the flags it already shows rather than show every step as not done.
 */
export async function getFlowState(flowId: string): Promise<FlowState> {
  const isDone = async (step: FlowStepId) => {
    const read = await readItem(flowFlagKey(flowId, step));
    if (!read.ok) throw new Error("The flow's step flags could not be read");
    return read.value === DONE;
  };
  const [poa, contract, form] = await Promise.all([isDone("poa"), isDone("contract"), isDone("form")]);
  return { poa, contract, form };
}

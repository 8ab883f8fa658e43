// The forms and the service flows share their catalogue, uploads and submission code. Loaded
// through `lazy-forms`, they are one chunk that comes when either screen first opens, instead of
// sitting in the chunk every screen shares from the start.
export { FormScreen } from "@/components/forms/form-screen";
export { ServiceFlowScreen } from "@/components/flows/service-flow-screen";

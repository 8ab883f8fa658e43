import { Buffer } from "buffer";

// The Zawgyi detector decodes its model with Node's Buffer, which neither Hermes nor the
// browser has.
const g = globalThis as { Buffer?: typeof Buffer };
g.Buffer ??= Buffer;

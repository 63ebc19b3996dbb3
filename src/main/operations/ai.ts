// The AI operations, registered with the gate over the core's AI services.
import { aiOperations, type AIOperationContext } from '../../lib/core/ai-operations.js';
import type { OperationTable } from '../gate.js';

/** The AI table bound to its context, which is read at call time (it exists once started). */
export function aiGateOperations(context: () => AIOperationContext): OperationTable {
  return Object.fromEntries(
    Object.entries(aiOperations).map(([name, operation]) => [
      name,
      (argument: unknown) => operation(argument, context()),
    ]),
  );
}

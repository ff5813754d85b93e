/**
 * Types the function that maps constant names to source text.
 */
export function builddefines(env?: Record<string, string | undefined>): Record<string, string>;

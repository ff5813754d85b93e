// Timestamps of start-up (performance.now), read by the benchmark.
export const bootmarks = { start: 0, create: 0, firstupdate: 0, ready: 0 };

// Timestamps of start-up (performance.now), read by the benchmark; `sound`
// is when the sound file has loaded, after the first frames.
export const bootmarks = { start: 0, create: 0, firstupdate: 0, ready: 0, sound: 0 };

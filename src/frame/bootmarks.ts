// Timestamps of start-up (performance.now), read by the benchmark; `built`
// is when the stages built in the frames after the first are all made,
// `sound` when the sound file has loaded, after the first frames.
export const bootmarks = { start: 0, create: 0, firstupdate: 0, built: 0, ready: 0, sound: 0 };

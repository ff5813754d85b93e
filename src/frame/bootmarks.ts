// Timestamps of start-up (performance.now), read by the benchmark; `built`
// is when the stages built in the frames after the first are all made,
// `audio` when the sound manager was made, on the frame after the first,
// `soundasked` when the sound file was asked for, once the title takes input,
// and `sound` when it has loaded.
export const bootmarks = {
  start: 0,
  create: 0,
  firstupdate: 0,
  built: 0,
  ready: 0,
  audio: 0,
  soundasked: 0,
  sound: 0,
};

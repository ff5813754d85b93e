// The desktop build's gamepad, read by our own poller: which standard
// controls rose above the threshold since the last read (they go to the key
// dispatch by name), and pad 0's raw axes and buttons for the held road.
// Pure: the glue reads the browser's pads and keeps the previous values.

/** Standard layout: button index -> control name. */
// prettier-ignore
const padnames: readonly string[] = [
  'FACE_1', 'FACE_2', 'FACE_3', 'FACE_4', 'LEFT_TOP_SHOULDER', 'RIGHT_TOP_SHOULDER', 'LEFT_BOTTOM_SHOULDER',
  'RIGHT_BOTTOM_SHOULDER', 'SELECT_BACK', 'START_FORWARD', 'LEFT_STICK', 'RIGHT_STICK', 'DPAD_UP', 'DPAD_DOWN',
  'DPAD_LEFT', 'DPAD_RIGHT', 'HOME',
];

/** A button counts as down above this value. */
const PADTHRESHOLD = 0.5;

const isdown = (value: number | undefined): boolean => (value ?? 0) > PADTHRESHOLD;

/**
 * The values the edges and the held road read, as the browser reports the
 * buttons: the value alone decides, so an analog button counts only once it
 * rises above one half, whatever its pressed flag says.
 */
export function buttonvalues(buttons: readonly { pressed: boolean; value: number }[] | null | undefined): number[] {
  return buttons ? buttons.map((b) => (Number.isFinite(b.value) ? b.value : 0)) : [];
}

/**
 * The controls that rose in this read: down now, up before, and not muted
 * (a button held through a focus loss counts as released until seen up).
 * Returns the names and the muted list that remains.
 */
export function padedges(
  previous: readonly number[],
  current: readonly number[],
  muted: readonly number[] = [],
): { names: string[]; muted: number[] } {
  const names: string[] = [];
  const still = muted.filter((i) => isdown(current[i]));
  current.forEach((v, i) => {
    if (isdown(v) && !isdown(previous[i]) && !still.includes(i) && i < padnames.length) names.push(padnames[i]);
  });
  return { names, muted: still };
}

/** The buttons of pad 0 the held road reads (0 and 12 to 15), muted ones up. */
export function heldbuttons(current: readonly number[], muted: readonly number[] = []): boolean[] {
  return current.map((v, i) => isdown(v) && !muted.includes(i));
}

/** After a focus loss: every button down now counts released until it is seen up. */
export function muteall(current: readonly number[]): number[] {
  return current.flatMap((v, i) => (isdown(v) ? [i] : []));
}

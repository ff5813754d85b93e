// The key dispatcher the right mouse button reaches, and the pad the pointer
// shows: the pointer input reaches them through these names.

export { onkeycode } from './keys';
export { showmovepad } from './heldstep';

// The per-frame entry of the turn engine, called by the scene's main loop.

import './debugentries';

export { worldtick } from './cycle';

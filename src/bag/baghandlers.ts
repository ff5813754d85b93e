// The bag screen's, the hero display's, the info box's and item use's
// functions by name, for the bindings, the keys and the other subsystems'
// panels that call them through the handler registry.

import { registerhandlers } from '../frame/handlerregistry';
import {
  drawbagpage,
  drawbagslots,
  openbag,
  pressbagbutton3,
  pressbagclose,
  pressbagleft,
  pressbagright,
  pressbagsort,
  pressbaguse,
  resetbagbuttons,
  selectbagslot,
  setbagmode,
  showbagtab,
  showslotbuttons,
  switchbagtab,
  tapbagtab,
} from './bagscreen';
import { drawheroinfo, pressheroleft, pressheroright, showheropanel } from './heroinfo';
import { drawinforows, showiteminfo } from './iteminfo';
import { autoeat, randomnearcell, randomteleport, usebagslot, useitem } from './itemuse';

export function registerbagscreen(): void {
  registerhandlers({
    openbag,
    setbagmode,
    showbagtab,
    switchbagtab,
    tapbagtab,
    drawbagpage,
    drawbagslots,
    selectbagslot,
    resetbagbuttons,
    showslotbuttons,
    pressbaguse,
    pressbagbutton3,
    pressbagsort,
    pressbagclose,
    pressbagleft,
    pressbagright,
    drawheroinfo,
    pressheroleft,
    pressheroright,
    showheropanel,
    showiteminfo,
    drawinforows,
    usebagslot,
    useitem,
    autoeat,
    randomteleport,
    randomnearcell,
  });
}

// STAND-IN until the build menu and production panel land: their page and
// selection state that the keys read and move. The map actions (building,
// ruins, stepping aside) and the mercenary being placed are landstandins.ts's.

import { resetinplace } from '../frame/resettable';
import { registerhandlers } from '../frame/handlers';

export function freshbuildpanel() {
  return {
    buildtab: 0,
    buildslot: -1,
    buildpage: 0,
    buildpagecount: 1,
    dealtab: 0,
    dealslot: -1,
    dealpage: 0,
    dealpagecount: 1,
  };
}

export const buildpanel = freshbuildpanel();

export function resetbuildpanel(): void {
  resetinplace(buildpanel, freshbuildpanel());
}

// prettier-ignore
const quiet = [
  'pressbuildleft', 'pressbuildright', 'pressbuildclose', 'pressbuildbutton', 'pressbatchdown', 'pressbatchup',
  'pressplaceclose', 'pressbuilddealclose', 'pressbuilddealyes', 'pressbuilddealleft', 'pressbuilddealright',
  'pressboxstepdown', 'pressboxstepup', 'pressgetnpcyes', 'pressgetnpcclose', 'pressgetnpcrnd', 'pressgetnpcmove',
  'runconfirmaction', 'closeconfirm', 'pressconfirmchange', 'pressconfirmfull',
  'showplacecells', 'pressbuildtab', 'pressbuilddealtab', 'selectbuildtab', 'selectbuilddealtab', 'selectbuildslot',
  'showbuildpage', 'selectbuilddeal', 'showbuilddealpage', 'selectstudy', 'tickchatter',
];

export function registerbuildstandins(): void {
  registerhandlers(Object.fromEntries(quiet.map((n) => [n, () => undefined])));
}

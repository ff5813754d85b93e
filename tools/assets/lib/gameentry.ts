// One entry into the game's modules for the asset generator, so that the
// table builders and the tables they fill are the same module instances.

export { db } from '../../../src/data/state';
export { inittables } from '../../../src/app/inittables';
export { frame } from '../../../src/frame/state';
export * as toolkit from '../../../src/frame/toolkitframes';
export { markers } from '../../../src/frame/markers';
export { B } from '../../../src/data/buildslots';
export { I } from '../../../src/data/itemslots';
export { croprows, farmrows, youngrows, productrows } from '../../../src/data/crops';
export { gearrows, facerows, barerows, trinketrows } from '../../../src/data/equipment';
export { controlpairs, controlplates } from '../../../src/screens/stagepairs';
export { layoutstages } from '../../../src/screens/layout';
export { labeltable } from '../../../src/frame/language';

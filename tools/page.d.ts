// What the bench scripts read inside the page (through page.evaluate).
interface Window {
  /** The `?debug=1` handle (src/app/main.ts). */
  gamedebug: any;
  /** Time of the first update of the empty engine scene. */
  firstupdate?: number;
  /** The page bench's record of the engine's steps (tools/bench/page.mjs). */
  benchrec: { on: boolean; frames: any[]; turns: number; look: () => number; held: boolean };
  /** The layer bench's record of the walk by layer and of the cell changes (tools/bench/layers.mjs). */
  layersrec: any;
  /** The layer bench's ground drawn as one picture (tools/bench/layers.mjs, LAYERS_PICTURE=1). */
  groundprobe: any;
  /** The benches' walk targets' search (tools/bench/pageside.mjs). */
  benchfreering: (reach: number, rows: number) => { start: number; w: number; last: number[] };
}

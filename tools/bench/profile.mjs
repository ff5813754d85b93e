// Where a kind of frame's script time goes, from the CPU profiles that the
// page bench writes with BENCH_PROFILE=<folder> (one profile and one list of
// frames a late run):
//
//   node tools/bench/profile.mjs <folder> [endturn|step|tap|firsttap] [band] [under]
//
// The frames of the kind are ranked in each run from the slowest; the band
// "a,b" keeps the ranks from a to b as fractions (0.02,0.10 is the zone of
// the 95th percentile, "all" keeps every frame); "@a,b" keeps them instead by
// their order in the run, from the a-th to before the b-th (@0,6 is the first
// six, while the code is still cold). The samples inside the kept
// frames (their script time) are summed by function, inclusive and self.
// With `under`, only the samples below a function of that name count, and
// only the functions below it are listed.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const [folder, kind = 'endturn', band = '0.02,0.10', under = ''] = process.argv.slice(2);
if (!folder) {
  console.error('usage: node tools/bench/profile.mjs <folder> [endturn|step|tap|firsttap] [band] [under]');
  process.exit(2);
}
const TOP = Number(process.env.PROF_TOP ?? 40);
const byorder = band.startsWith('@');
const [from, to] = band === 'all' ? [0, 1] : band.replace('@', '').split(',').map(Number);

/** The script windows of the run's frames of the kind, slowest first, in the band. */
function windows(list) {
  const frames =
    kind === 'tap' || kind === 'firsttap'
      ? list.starts.slice(0, kind === 'tap' ? undefined : 1).map((s) => ({ start: s.at, script: s.script }))
      : list.frames.filter((f) => (kind === 'endturn' ? f.turned && !f.saved : !f.turned && !f.saved && f.stepping));
  if (byorder) return frames.slice(from, to);
  frames.sort((a, b) => b.script - a.script);
  const n = frames.length;
  return frames.slice(Math.floor(from * n), Math.max(Math.floor(from * n) + 1, Math.ceil(to * n)));
}

const self = new Map();
const incl = new Map();
let sampled = 0;
let framecount = 0;
let scripttotal = 0;
for (const file of readdirSync(folder).filter((f) => f.endsWith('.cpuprofile'))) {
  const profile = JSON.parse(readFileSync(path.join(folder, file), 'utf8'));
  const list = JSON.parse(readFileSync(path.join(folder, file.replace('.cpuprofile', '.frames.json')), 'utf8'));
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = (n) => {
    const f = n.callFrame;
    return `${f.functionName || '(anonymous)'} ${path.basename(f.url || '')}:${f.lineNumber + 1}`;
  };
  const stack = (id) => {
    const s = [];
    for (let k = id; k !== undefined; k = parent.get(k)) s.push(nodes.get(k));
    return s;
  };
  // Sample times in microseconds, each sample lasting until the next.
  const times = [];
  let t = profile.startTime;
  for (const d of profile.timeDeltas) times.push((t += d));
  const mark = profile.samples.findIndex((id) =>
    stack(id).some((n) => n.callFrame.functionName === 'benchprofilemarker'),
  );
  if (mark < 0) throw new Error(`${file}: no marker in the profile`);
  const pagetime = (us) => (us - times[mark]) / 1000 + list.marker;
  const kept = windows(list);
  framecount += kept.length;
  scripttotal += kept.reduce((n, f) => n + f.script, 0);
  kept.sort((a, b) => a.start - b.start);
  let w = 0;
  for (let i = 0; i + 1 < times.length; i++) {
    const at = pagetime(times[i]);
    while (w < kept.length && kept[w].start + kept[w].script < at) w++;
    if (w >= kept.length) break;
    if (at < kept[w].start) continue;
    const dt = (times[i + 1] - times[i]) / 1000;
    let s = stack(profile.samples[i]);
    if (under) {
      const k = s.findIndex((n) => n.callFrame.functionName === under);
      if (k < 0) continue;
      s = s.slice(0, k + 1);
    }
    sampled += dt;
    const leaf = name(s[0]);
    self.set(leaf, (self.get(leaf) ?? 0) + dt);
    for (const key of new Set(s.map(name))) incl.set(key, (incl.get(key) ?? 0) + dt);
  }
}

const print = (title, m) => {
  console.log(`\n${title}`);
  for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, TOP))
    console.log(`${v.toFixed(1).padStart(9)} ms ${(v / framecount).toFixed(3).padStart(7)} a frame  ${k}`);
};
console.log(
  `${kind} frames, band ${band}${under ? `, under ${under}` : ''}: ${framecount} frames, ` +
    `script ${scripttotal.toFixed(1)} ms (${(scripttotal / framecount).toFixed(2)} a frame), ` +
    `sampled ${sampled.toFixed(1)} ms`,
);
print('inclusive', incl);
print('self', self);

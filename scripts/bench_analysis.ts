// The bench's arithmetic, kept apart from the browser: spreads, windows of a walk, frames, taps, source
// maps, CPU profiles, React commits and the text tables. Everything here is plain data in, data out.

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function formatBytes(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KiB`;
  return `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
}

/** "median (min-max)" of timings in ms. */
export function formatSpread(values: readonly number[]): string {
  if (values.length === 0) return '-';
  const low = Math.min(...values);
  const high = Math.max(...values);
  return `${median(values).toFixed(0)} ms (${low.toFixed(0)}-${high.toFixed(0)})`;
}

export function formatRatio(value: number, baseline: number): string {
  return baseline > 0 ? `x${(value / baseline).toFixed(2)}` : '-';
}

/** A text table: the first column left-aligned, the others right-aligned, a rule under the header. */
export function renderGrid(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)));
  const line = (row: readonly string[]) =>
    row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ').trimEnd();
  return [line(header), '-'.repeat(line(header).length), ...rows.map(line)].join('\n');
}

/** A long task: [start, duration] in ms of the page's clock. */
export type Task = readonly [number, number];

/** A named stretch of a walk: from its mark to the next one's (the last runs to the end). */
export interface Mark {
  name: string;
  at: number;
}

/** The tasks that started in each stretch between marks, by the stretch's name; earlier tasks are left out. */
export function tasksByStretch(tasks: readonly Task[], marks: readonly Mark[]): Map<string, number[]> {
  const sorted = [...marks].sort((a, b) => a.at - b.at);
  const result = new Map<string, number[]>(sorted.map((mark) => [mark.name, []]));
  for (const [start, duration] of tasks) {
    let owner: Mark | undefined;
    for (const mark of sorted) if (mark.at <= start) owner = mark;
    if (owner) result.get(owner.name)!.push(duration);
  }
  return result;
}

/** The frame budget at 60 frames a second; a frame over twice that has dropped at least one. */
export const FRAME_MS = 1000 / 60;

export interface FrameStats {
  frames: number;
  /** Gaps between frames longer than two budgets. */
  over: number;
  longest: number;
}

/** From the times of successive frames (requestAnimationFrame's timestamps). */
export function frameStats(times: readonly number[]): FrameStats {
  let over = 0;
  let longest = 0;
  for (let i = 1; i < times.length; i++) {
    const gap = times[i] - times[i - 1];
    if (gap > 2 * FRAME_MS) over++;
    longest = Math.max(longest, gap);
  }
  return { frames: times.length, over, longest };
}

/** The frames a page filmed: each frame's time, and whether a script wrote the watched element's style in it. */
export interface Film {
  times: number[];
  writes: boolean[];
  /** The element's top edge in each frame, in px. */
  tops: number[];
  /** Its left edge in each frame, in px. */
  lefts: number[];
  /** The pointer's moves: [time it reached the browser, its y]. */
  moves: [number, number][];
}

export interface FilmSummary extends FrameStats {
  /** Frames in which the style was written. */
  written: number;
}

/**
 * A film's frames: all of them (`whole`, as for a drag), or only the animation's, from the first frame
 * the element was there to the last one in which it moved or its style was written (a CSS animation
 * moves it without any write).
 */
export function filmSummary(film: Film, whole: boolean): FilmSummary {
  let lastMove = -1;
  for (let i = 1; i < film.times.length; i++) if (film.tops[i] !== film.tops[i - 1] || film.lefts[i] !== film.lefts[i - 1]) lastMove = i;
  const last = whole ? film.times.length - 1 : Math.max(film.writes.lastIndexOf(true), lastMove);
  const times = film.times.slice(0, last + 1);
  const written = film.writes.slice(0, last + 1).filter(Boolean).length;
  return { ...frameStats(times), written };
}

/**
 * How far a dragged element trails the finger, in px, over the frames since it first moved: in each frame,
 * the finger's travel by then (its latest move that had reached the browser by the frame's start, handled
 * or not) less the element's travel. Empty when the element never moved.
 */
export function dragLag(film: Film): number[] {
  const moved = film.tops.findIndex((top) => Math.abs(top - film.tops[0]) >= 0.5);
  if (moved === -1 || film.moves.length === 0) return [];
  const startY = film.moves[0][1];
  const lags: number[] = [];
  let latest = 0;
  for (let i = moved; i < film.times.length; i++) {
    while (latest + 1 < film.moves.length && film.moves[latest + 1][0] <= film.times[i]) latest++;
    lags.push(Math.max(0, film.moves[latest][1] - startY - (film.tops[i] - film.tops[0])));
  }
  return lags;
}

/** "median (min-max)" of counts. */
export function formatCount(values: readonly number[]): string {
  if (values.length === 0) return '-';
  return `${median(values)} (${Math.min(...values)}-${Math.max(...values)})`;
}

/** An Event Timing entry of the page: [name, startTime, duration, interactionId]. */
export type EventEntry = readonly [string, number, number, number];

/**
 * Tap to next paint from the page's Event Timing entries: the tap is the interaction whose event started
 * at the pointerdown's time stamp, and its paint is the latest that any of its events (pointerdown,
 * pointerup, click) waited for. Null when Chromium reported none of them (all under its 16 ms threshold).
 */
export function tapToNextPaint(entries: readonly EventEntry[], pointerDownAt: number): number | null {
  const near = entries.find(([, start, , id]) => id > 0 && Math.abs(start - pointerDownAt) < 1);
  if (!near) return null;
  const id = near[3];
  let end = -Infinity;
  for (const [, start, duration, other] of entries) if (other === id) end = Math.max(end, start + duration);
  return end - pointerDownAt;
}

// Source maps (version 3): the few lines needed to turn a position in an exported script back into the
// file it came from, without a library.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, value) => [char, value]));

/** One mapped position: [generated column, source index, original line, original column, name index?]. */
type Segment = [number, number, number, number, number?];

export interface SourceMapJson {
  sources: string[];
  names?: string[];
  mappings: string;
}

export interface DecodedMap {
  sources: string[];
  names: string[];
  /** Per generated line (0-based), its segments by rising column. */
  lines: Segment[][];
}

function decodeVlq(text: string, at: { i: number }): number {
  let result = 0;
  let shift = 0;
  for (;;) {
    const digit = BASE64_VALUE.get(text[at.i++]);
    if (digit === undefined) throw new Error(`bad source map mapping at ${at.i - 1}`);
    result += (digit & 31) << shift;
    shift += 5;
    if ((digit & 32) === 0) break;
  }
  return result & 1 ? -(result >>> 1) : result >>> 1;
}

export function decodeSourceMap(map: SourceMapJson): DecodedMap {
  const lines: Segment[][] = [];
  let source = 0;
  let line = 0;
  let column = 0;
  let name = 0;
  for (const text of map.mappings.split(';')) {
    const segments: Segment[] = [];
    let generated = 0;
    const at = { i: 0 };
    while (at.i < text.length) {
      if (text[at.i] === ',') {
        at.i++;
        continue;
      }
      generated += decodeVlq(text, at);
      if (at.i >= text.length || text[at.i] === ',') continue; // a segment that maps to nothing
      source += decodeVlq(text, at);
      line += decodeVlq(text, at);
      column += decodeVlq(text, at);
      const segment: Segment = [generated, source, line, column];
      if (at.i < text.length && text[at.i] !== ',') {
        name += decodeVlq(text, at);
        segment.push(name);
      }
      segments.push(segment);
    }
    lines.push(segments);
  }
  return { sources: map.sources, names: map.names ?? [], lines };
}

export interface OriginalPosition {
  source: string;
  line: number;
  column: number;
  name: string | null;
}

/** The original position of a generated one (both 0-based): the nearest mapped segment at or before it. */
export function originalPosition(map: DecodedMap, line: number, column: number): OriginalPosition | null {
  const segments = map.lines[line];
  if (!segments || segments.length === 0) return null;
  let low = 0;
  let high = segments.length - 1;
  if (segments[0][0] > column) return null;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (segments[middle][0] <= column) low = middle;
    else high = middle - 1;
  }
  const [, source, originalLine, originalColumn, name] = segments[low];
  return { source: map.sources[source], line: originalLine, column: originalColumn, name: name === undefined ? null : map.names[name] };
}

/**
 * Where a source file belongs, for grouping time: "react-dom" for a library, "src/features/..." for the
 * app's own file, the path as given otherwise.
 */
export function sourceOwner(source: string): string {
  const normal = source.replace(/\\/g, '/');
  const library = normal.lastIndexOf('node_modules/');
  if (library !== -1) {
    const parts = normal.slice(library + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = normal.search(/(^|\/)src\//);
  if (app !== -1) return normal.slice(normal[app] === '/' ? app + 1 : app);
  return normal.replace(/^(\.\.?\/)+/, '');
}

// CPU profiles as Chromium's Profiler domain answers them.

export interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

export interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}

export interface CpuProfile {
  nodes: ProfileNode[];
  /** Microseconds of the profiler's clock. */
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}

/**
 * A frame as the report names it: the owner of its code (app file or library) and its function. An empty
 * owner marks the browser's own functions (appendChild, say), whose time goes to the code that called them.
 */
export interface NamedFrame {
  owner: string;
  name: string;
}

export interface WindowProfile {
  /** ms of samples in the window. */
  total: number;
  /** ms on top of the stack, by owner (library or app file). */
  selfByOwner: Map<string, number>;
  /** ms on the stack anywhere, by the app's own functions ("file function"). */
  appInclusive: Map<string, number>;
}

/**
 * Splits a CPU profile's samples into windows of the page's clock and answers, per window, where the time
 * went. `offset` turns the page's ms into the profile's µs clock: profile µs = (page ms + offset) * 1000.
 * `name` names a frame (through the source maps); the app's own frames are those whose owner is under src/.
 */
export function profileWindows(
  profile: CpuProfile,
  windows: readonly { start: number; end: number }[],
  offset: number,
  name: (frame: CallFrame) => NamedFrame,
): WindowProfile[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const named = new Map<number, NamedFrame>();
  const frameOf = (id: number) => {
    let frame = named.get(id);
    if (!frame) {
      frame = name(byId.get(id)!.callFrame);
      named.set(id, frame);
    }
    return frame;
  };
  const ownerOf = new Map<number, string>();
  const selfOwner = (id: number): string => {
    let owner = ownerOf.get(id);
    if (owner === undefined) {
      owner = frameOf(id).owner;
      if (owner === '') {
        const up = parent.get(id);
        owner = up === undefined ? '(browser)' : selfOwner(up);
      }
      ownerOf.set(id, owner);
    }
    return owner;
  };
  const results: WindowProfile[] = windows.map(() => ({ total: 0, selfByOwner: new Map(), appInclusive: new Map() }));
  const add = (map: Map<string, number>, key: string, ms: number) => map.set(key, (map.get(key) ?? 0) + ms);
  let time = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    time += profile.timeDeltas[i];
    // A sample stands for the time until the next one.
    const next = i + 1 < profile.timeDeltas.length ? profile.timeDeltas[i + 1] : 0;
    const ms = Math.max(0, next) / 1000;
    const pageMs = time / 1000 - offset;
    windows.forEach((window, w) => {
      if (pageMs < window.start || pageMs >= window.end) return;
      const result = results[w];
      result.total += ms;
      add(result.selfByOwner, selfOwner(profile.samples[i]), ms);
      const seen = new Set<string>();
      for (let id: number | undefined = profile.samples[i]; id !== undefined; id = parent.get(id)) {
        const frame = frameOf(id);
        if (!frame.owner.startsWith('src/')) continue;
        const key = `${frame.owner} ${frame.name}`;
        if (seen.has(key)) continue;
        seen.add(key);
        add(result.appInclusive, key, ms);
      }
    });
  }
  return results;
}

/** The page time of the first sample taken inside a function of that name, in the profile's µs clock. */
export function firstSampleIn(profile: CpuProfile, functionName: string): number | null {
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const marked = new Set(profile.nodes.filter((node) => node.callFrame.functionName === functionName).map((node) => node.id));
  let time = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    time += profile.timeDeltas[i];
    for (let id: number | undefined = profile.samples[i]; id !== undefined; id = parent.get(id)) {
      if (marked.has(id)) return time;
    }
  }
  return null;
}

/** What the browser's main thread did besides scripts, by trace event name. */
const RENDERING_WORK: Record<string, string> = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  HitTest: 'hit tests',
  ParseHTML: 'parsing',
  ParseAuthorStyleSheet: 'parsing',
};

/** A complete trace event of a renderer's main thread: [start µs, duration µs, name]. */
export type TraceSlice = readonly [number, number, string];

interface TraceEvent {
  ph: string;
  name: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** The rendering slices of a Chromium trace ("devtools.timeline"), on the renderers' main threads only. */
export function renderingSlices(trace: { traceEvents: TraceEvent[] }): TraceSlice[] {
  const main = new Set(
    trace.traceEvents.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  return trace.traceEvents
    .filter((e) => e.ph === 'X' && e.name in RENDERING_WORK && e.dur !== undefined && main.has(`${e.pid}:${e.tid}`))
    .map((e) => [e.ts, e.dur!, e.name] as const);
}

/** Per window of the page clock (offset as for profiles), the ms of each kind of rendering work in it. */
export function renderingWindows(slices: readonly TraceSlice[], windows: readonly { start: number; end: number }[], offset: number): Map<string, number>[] {
  return windows.map((window) => {
    const sums = new Map<string, number>();
    for (const [ts, dur, name] of slices) {
      const start = ts / 1000 - offset;
      const overlap = Math.min(start + dur / 1000, window.end) - Math.max(start, window.start);
      if (overlap > 0) sums.set(RENDERING_WORK[name], (sums.get(RENDERING_WORK[name]) ?? 0) + overlap);
    }
    return sums;
  });
}

/** One React commit seen through the developer tools' hook: when, and each component's own render ms. */
export interface Commit {
  at: number;
  /** [component, self ms, renders] */
  components: [string, number, number][];
}

export interface RenderSum {
  commits: number;
  ms: number;
  /** By component: [self ms, renders], heaviest first. */
  byComponent: [string, number, number][];
}

export function sumRenders(commits: readonly Commit[], start: number, end: number): RenderSum {
  const byComponent = new Map<string, [number, number]>();
  let count = 0;
  let ms = 0;
  for (const commit of commits) {
    if (commit.at < start || commit.at >= end) continue;
    count++;
    for (const [component, self, renders] of commit.components) {
      const sum = byComponent.get(component) ?? [0, 0];
      sum[0] += self;
      sum[1] += renders;
      byComponent.set(component, sum);
      ms += self;
    }
  }
  const sorted = [...byComponent].map(([component, [self, renders]]) => [component, self, renders] as [string, number, number]);
  sorted.sort((a, b) => b[1] - a[1]);
  return { commits: count, ms, byComponent: sorted };
}

/** The heaviest entries of a map of ms, as "name 12 ms", heaviest first. */
export function heaviest(map: ReadonlyMap<string, number>, count: number, floorMs = 1): string[] {
  return [...map]
    .filter(([, ms]) => ms >= floorMs)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, ms]) => `${key} ${ms.toFixed(0)} ms`);
}

export interface BenchArgs {
  runs: number;
  app: string | null;
  baseline: string | null;
  profile: boolean;
}

export function parseArgs(args: readonly string[]): BenchArgs {
  const value = (flag: string): string | null => {
    const at = args.indexOf(flag);
    if (at === -1) return null;
    const given = args[at + 1];
    if (given === undefined || given.startsWith('--')) throw new Error(`${flag} needs a value`);
    return given;
  };
  const known = new Set(['--runs', '--app', '--baseline', '--profile']);
  args.forEach((arg, i) => {
    if (arg.startsWith('--') && !known.has(arg)) throw new Error(`unknown option ${arg}`);
    if (!arg.startsWith('--') && !(i > 0 && ['--runs', '--app', '--baseline'].includes(args[i - 1]))) throw new Error(`unexpected argument ${arg}`);
  });
  const runsText = value('--runs');
  const runs = runsText === null ? 3 : Number(runsText);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs needs a whole number of at least 1');
  return { runs, app: value('--app'), baseline: value('--baseline'), profile: args.includes('--profile') };
}

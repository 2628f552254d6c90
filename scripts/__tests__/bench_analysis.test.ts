/*
 * Feeds small hand-made recordings to the benchmark's analysis functions and checks the figures
 * they report, from taps, frames and source maps to CPU samples, traces, commits, the printed
 * table and the command line. Page times are in milliseconds, while CPU profiles and traces count
 * in microseconds, so the functions that split those by window also take the offset in
 * milliseconds between the two clocks.
 */
import {
  decodeSourceMap,
  dragLag,
  filmSummary,
  firstSampleIn,
  frameStats,
  originalPosition,
  parseArgs,
  profileWindows,
  renderGrid,
  renderingSlices,
  renderingWindows,
  sourceOwner,
  sumRenders,
  tapToNextPaint,
  tasksByStretch,
  type CpuProfile,
  type EventEntry,
} from '../bench_analysis';

describe('tapToNextPaint', () => {
  // An entry is the event's name, its start, its duration and its interaction id. For the tap at
  // 100 the click ends last, at 100.3 + 160 = 260.3, which is 160.3 after the press. The
  // pointerover ends later, at 299.8, but its id is 0, so it does not count.
  const entries: EventEntry[] = [
    ['pointerover', 99.8, 200, 0],
    ['pointerdown', 100, 48, 7],
    ['pointerup', 100.3, 48, 7],
    ['click', 100.3, 160, 7],
    ['pointerdown', 900, 300, 8],
  ];

  it.each([
    ['the latest paint any event of the tap waited for', 100, 160.3],
    ['the tap that began at that pointerdown only', 900, 300],
    ['none when Chromium reported nothing of the tap', 500, null],
  ])('%s', (_case, down, expected) => {
    const paint = tapToNextPaint(entries, down);
    if (expected === null) expect(paint).toBeNull();
    else expect(paint).toBeCloseTo(expected, 5);
  });
});

describe('tasksByStretch', () => {
  it('gives each task to the stretch it started in, marks in any order, tasks before the first left out', () => {
    // Sorted, the marks are load at 10, walk at 100 and end at 200. A task that starts exactly on
    // a mark belongs to that mark's stretch, and the one at 99 stays with load although it runs on
    // past 100.
    const stretches = tasksByStretch(
      [
        [5, 60],
        [10, 70],
        [99, 120],
        [100, 51],
        [250, 80],
      ],
      [
        { name: 'walk', at: 100 },
        { name: 'load', at: 10 },
        { name: 'end', at: 200 },
      ],
    );
    expect([...stretches]).toEqual([
      ['load', [70, 120]],
      ['walk', [51]],
      ['end', [80]],
    ]);
  });
});

describe('frames', () => {
  it('counts the gaps over two budgets and the longest', () => {
    // The gaps are 16, 16, 50, 16 and 34, of which 50 and 34 count as over. An empty recording
    // gives zeros.
    expect(frameStats([0, 16, 32, 82, 98, 132])).toEqual({ frames: 6, over: 2, longest: 50 });
    expect(frameStats([])).toEqual({ frames: 0, over: 0, longest: 0 });
  });

  const film = {
    times: [0, 17, 34, 51, 68, 85],
    writes: [false, true, true, false, true, false],
    tops: [500, 500, 490, 480, 470, 470],
    lefts: [0, 0, 0, 0, 0, 0],
    moves: [] as [number, number][],
  };

  it('takes an animation from its first frame to its last write, a drag whole', () => {
    // The last write is in the frame at 68, so the animation has five frames and the still one at
    // 85 is dropped; a drag keeps all six.
    expect(filmSummary(film, false)).toEqual({ frames: 5, over: 0, longest: 17, written: 3 });
    expect(filmSummary(film, true)).toEqual({ frames: 6, over: 0, longest: 17, written: 3 });
    expect(filmSummary({ times: [0, 17], writes: [false, false], tops: [0, 0], lefts: [0, 0], moves: [] }, false).frames).toBe(0);
  });

  it('takes a CSS animation, which writes no style, to the last frame it moved in', () => {
    // The left edge last changes in the frame at 84, which makes four frames; the gap from 17 to
    // 67 is the one over.
    const slide = { times: [0, 17, 67, 84, 101], writes: [false, false, false, false, false], tops: [0, 0, 0, 0, 0], lefts: [375, 300, 100, 0, 0], moves: [] };
    expect(filmSummary(slide, false)).toEqual({ frames: 4, over: 1, longest: 50, written: 0 });
  });

  it('measures how far a dragged sheet trails the moves that had reached the browser', () => {
    const drag = {
      times: [0, 17, 34, 51, 68],
      writes: [false, true, true, true, true],
      tops: [300, 300, 310, 320, 340],
      lefts: [0, 0, 0, 0, 0],
      // The last move reached the browser before the frame at 68 but was drawn no further.
      moves: [[-5, 100], [10, 112], [30, 125], [45, 140], [60, 160]] as [number, number][],
    };
    // Lag is the finger's travel since 100 less the sheet's travel since 300. At 34 that is 25 -
    // 10 = 15, at 51 it is 40 - 20 = 20, at 68 it is 60 - 40 = 20. The frame at 17 is not counted,
    // as the sheet has not moved yet, and a sheet that never moves gives an empty list.
    expect(dragLag(drag)).toEqual([15, 20, 20]);
    expect(dragLag({ ...drag, tops: [300, 300, 300, 300, 300] })).toEqual([]);
  });
});

describe('source maps', () => {
  // Two generated lines: the first from src/x.ts, the second from react-dom, its first segment named.
  const map = decodeSourceMap({
    sources: ['../../src/features/x.ts', '../../node_modules/react-dom/cjs/client.js'],
    names: ['render'],
    mappings: 'AAAA,EAAC;ACCEA,IAAI',
  });

  it.each([
    [0, 0, { source: '../../src/features/x.ts', line: 0, column: 0, name: null }],
    [0, 1, { source: '../../src/features/x.ts', line: 0, column: 0, name: null }],
    [0, 7, { source: '../../src/features/x.ts', line: 0, column: 1, name: null }],
    [1, 3, { source: '../../node_modules/react-dom/cjs/client.js', line: 1, column: 3, name: 'render' }],
    [1, 4, { source: '../../node_modules/react-dom/cjs/client.js', line: 1, column: 7, name: null }],
  ])('line %i column %i maps back', (line, column, expected) => {
    expect(originalPosition(map, line, column)).toEqual(expected);
  });

  it('maps nothing before the first segment or past the last line', () => {
    // K decodes to 5, so the first segment starts at column 5 and column 2 lies before it.
    expect(originalPosition(decodeSourceMap({ sources: ['a'], mappings: 'KAAA' }), 0, 2)).toBeNull();
    expect(originalPosition(map, 5, 0)).toBeNull();
  });

  it('refuses a mapping that is not base64 VLQ', () => {
    expect(() => decodeSourceMap({ sources: ['a'], mappings: 'A!AA' })).toThrow('bad source map');
  });

  it.each([
    ['../../node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/w/node_modules/expo/node_modules/@react-navigation/core/lib/a.js', '@react-navigation/core'],
    ['../../src/features/cart/presentation/screens/cart_screen.tsx', 'src/features/cart/presentation/screens/cart_screen.tsx'],
    ['/work/app/src/core/state/bloc.ts', 'src/core/state/bloc.ts'],
    ['../../index.ts', 'index.ts'],
  ])('owner of %s', (source, owner) => {
    // The last node_modules in a path decides, and a scoped package keeps both parts of its name.
    // Other files are named from src on, or by what follows the leading "../" steps.
    expect(sourceOwner(source)).toBe(owner);
  });
});

describe('CPU profiles', () => {
  // root > app (src) > library > the browser's appendChild; samples every 1 ms from 1000 µs on.
  const frame = (functionName: string, url = 'x.js') => ({ functionName, url, lineNumber: 0, columnNumber: 0 });
  const profile: CpuProfile = {
    nodes: [
      { id: 1, callFrame: frame('(root)', ''), children: [2, 4] },
      { id: 2, callFrame: frame('CartScreen'), children: [3] },
      { id: 3, callFrame: frame('reconcile'), children: [5] },
      { id: 4, callFrame: frame('benchClockMark', '') },
      { id: 5, callFrame: frame('appendChild', '') },
    ],
    startTime: 0,
    endTime: 6000,
    samples: [4, 2, 3, 5, 2, 1],
    timeDeltas: [1000, 1000, 1000, 1000, 1000, 1000],
  };
  const owners: Record<string, string> = { CartScreen: 'src/cart.tsx', reconcile: 'react-dom', appendChild: '' };
  // Only a missing owner falls back to the function's name; the empty owner of appendChild is
  // kept, and marks browser code whose time goes to its caller.
  const name = (f: { functionName: string }) => ({ owner: owners[f.functionName] ?? f.functionName, name: `${f.functionName}:1` });

  it("splits the samples by window of the page clock: own time by owner (the browser's by its caller), the app functions on the stack", () => {
    // Page ms 0 is profile ms 1: the windows hold the samples at 2-3 and 4-5 ms.
    const [first, second] = profileWindows(profile, [{ start: 1, end: 3 }, { start: 3, end: 5 }], 1, name);
    // A window's end is excluded: with the offset of 1 the first covers 2 to 4 ms, so the sample
    // at 4 ms falls to the second window.
    expect(first.total).toBe(2);
    expect([...first.selfByOwner]).toEqual([['src/cart.tsx', 1], ['react-dom', 1]]);
    expect([...first.appInclusive]).toEqual([['src/cart.tsx CartScreen:1', 2]]);
    // The second window's first sample is in appendChild, called by react-dom.
    expect([...second.selfByOwner]).toEqual([['react-dom', 1], ['src/cart.tsx', 1]]);
  });

  it('finds the first sample of the clock mark', () => {
    // The answer is in microseconds of the profile: the first delta puts the mark's sample at
    // 1000, the 1 ms offset used above.
    expect(firstSampleIn(profile, 'benchClockMark')).toBe(1000);
    expect(firstSampleIn(profile, 'nothing')).toBeNull();
  });
});

describe('rendering work from a trace', () => {
  it("keeps the renderers' main threads' style, layout and paint, and splits them by window with their overlap", () => {
    // Thread 7 is the renderer's main thread by its metadata event. Paint on thread 8 is dropped
    // for its thread, FunctionCall for its name.
    const trace = {
      traceEvents: [
        { ph: 'M', name: 'thread_name', pid: 1, tid: 7, ts: 0, args: { name: 'CrRendererMain' } },
        { ph: 'M', name: 'thread_name', pid: 1, tid: 8, ts: 0, args: { name: 'Compositor' } },
        { ph: 'X', name: 'UpdateLayoutTree', pid: 1, tid: 7, ts: 2000, dur: 2000 },
        { ph: 'X', name: 'Paint', pid: 1, tid: 7, ts: 5000, dur: 1000 },
        { ph: 'X', name: 'Layerize', pid: 1, tid: 7, ts: 6000, dur: 500 },
        { ph: 'X', name: 'FunctionCall', pid: 1, tid: 7, ts: 2000, dur: 9000 },
        { ph: 'X', name: 'Paint', pid: 1, tid: 8, ts: 5000, dur: 1000 },
      ],
    };
    const slices = renderingSlices(trace);
    expect(slices).toEqual([[2000, 2000, 'UpdateLayoutTree'], [5000, 1000, 'Paint'], [6000, 500, 'Layerize']]);
    // Page ms = trace ms - 1: the style slice spans page 1-3 ms.
    const [early, late] = renderingWindows(slices, [{ start: 0, end: 2 }, { start: 2, end: 10 }], 1);
    expect([...early]).toEqual([['style', 1]]);
    // The style slice leaves 1 ms on each side of page time 2. Layerize counts as paint, so 1 +
    // 0.5 gives 1.5.
    expect([...late]).toEqual([['style', 1], ['paint', 1.5]]);
  });
});

describe('sumRenders', () => {
  it('adds up the commits in the window by component, heaviest first', () => {
    // The window includes its start and excludes its end: the commit at 5 counts, the one at 20
    // does not. Row adds up to 2 + 4 = 6 ms and 3 + 3 = 6 renders, and the total is 6 + 5 = 11 ms.
    const sum = sumRenders(
      [
        { at: 5, components: [['Row', 2, 3]] },
        { at: 10, components: [['Row', 4, 3], ['Screen', 5, 1]] },
        { at: 20, components: [['Screen', 50, 1]] },
      ],
      5,
      20,
    );
    expect(sum).toEqual({ commits: 2, ms: 11, byComponent: [['Row', 6, 6], ['Screen', 5, 1]] });
  });
});

describe('renderGrid', () => {
  it('pads the first column to the left and the others to the right', () => {
    // Columns are as wide as their longest cell, 11 and 5 here, with two spaces between, so the
    // rule is 18 dashes long.
    expect(renderGrid(['tap', 'ms'], [['home', '40 ms'], ['a long name', '5']]).split('\n')).toEqual([
      'tap             ms',
      '------------------',
      'home         40 ms',
      'a long name      5',
    ]);
  });
});

describe('parseArgs', () => {
  it.each([
    [[], { runs: 3, app: null, baseline: null, profile: false }],
    [['--runs', '1', '--baseline', '../main'], { runs: 1, app: null, baseline: '../main', profile: false }],
    [['--profile', '--app', 'x'], { runs: 3, app: 'x', baseline: null, profile: true }],
  ])('%j', (args, expected) => {
    expect(parseArgs(args)).toEqual(expected);
  });

  // An option that follows --baseline is not taken as its value, and a shortened name such as
  // --base is refused rather than completed.
  it.each([
    [['--runs', '0'], '--runs needs a whole number'],
    [['--baseline'], '--baseline needs a value'],
    [['--baseline', '--profile'], '--baseline needs a value'],
    [['--base', 'x'], 'unknown option --base'],
    [['main'], 'unexpected argument main'],
  ])('refuses %j', (args, message) => {
    expect(() => parseArgs(args)).toThrow(message);
  });
});

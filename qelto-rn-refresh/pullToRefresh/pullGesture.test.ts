/*
 * Feeds sequences of gesture actions through the pure nextPull and checks the resulting phase,
 * height and label. `run` folds the actions over a starting state, idle unless given, so a test
 * can carry on from an earlier result. Where a state is compared with toBe, the very same object
 * must come back, because the web control skips its redraw on identity.
 */
import { idlePull, nextPull, pullLabel, type PullAction, type PullState } from './pullGesture';

const run = (actions: PullAction[], from: PullState = idlePull) => actions.reduce(nextPull, from);

describe('the web pull gesture', () => {
  // Heights are half the drag: (340 - 200) / 2 = 70 just reaches the header height and refreshes,
  // 50 falls short, and the last case opens to 100, then clamps from -25 to 0.
  it.each([
    ['a pull of twice the header released', [200, 340], 'refreshing', 70, '正在刷新...'],
    ['a short pull released', [200, 300], 'idle', 0, '下拉刷新'],
    ['a pull back up released', [200, 400, 150], 'idle', 0, '下拉刷新'],
  ])('%s', (_case, [start, ...moves], phase, height, label) => {
    const end = run([
      { type: 'start', y: start, atTop: true },
      ...moves.map((y): PullAction => ({ type: 'move', y })),
      { type: 'release' },
    ]);
    expect(end).toMatchObject({ phase, height });
    expect(pullLabel(end)).toBe(label);
  });

  it('opens the header by half the drag, up to twice its height, and says when to let go', () => {
    const pulling = run([
      { type: 'start', y: 100, atTop: true },
      { type: 'move', y: 200 },
    ]);
    expect(pulling).toMatchObject({ phase: 'pulling', height: 50 });
    expect(pullLabel(pulling)).toBe('下拉刷新');
    // (900 - 100) / 2 = 400 is capped at 140, twice the header's 70.
    const far = nextPull(pulling, { type: 'move', y: 900 });
    expect(far.height).toBe(140);
    expect(pullLabel(far)).toBe('释放立即刷新');
  });

  it('a drag that starts below the top does nothing', () => {
    const end = run([
      { type: 'start', y: 100, atTop: false },
      { type: 'move', y: 400 },
      { type: 'release' },
    ]);
    expect(end).toBe(idlePull);
  });

  it('holds the header while refreshing: new drags are ignored until the finish', () => {
    // The drag of 200 opens the header to 100, and the release settles it at 70.
    const refreshing = run([
      { type: 'start', y: 0, atTop: true },
      { type: 'move', y: 200 },
      { type: 'release' },
    ]);
    const dragged = run(
      [{ type: 'start', y: 0, atTop: true }, { type: 'move', y: 300 }, { type: 'release' }],
      refreshing,
    );
    expect(dragged).toBe(refreshing);
    expect(nextPull(refreshing, { type: 'finish' })).toBe(idlePull);
    expect(nextPull(idlePull, { type: 'finish' })).toBe(idlePull);
  });

  it("the owner's own refresh holds the header open in its refreshing look, from rest or mid-pull", () => {
    const held = nextPull(idlePull, { type: 'hold' });
    expect(held).toMatchObject({ phase: 'refreshing', height: 70 });
    expect(pullLabel(held)).toBe('正在刷新...');
    // A drag of 60 opens only 30, which a release would close; a hold skips that threshold.
    const pulling = run([
      { type: 'start', y: 0, atTop: true },
      { type: 'move', y: 60 },
    ]);
    expect(nextPull(pulling, { type: 'hold' })).toMatchObject({ phase: 'refreshing' });
    expect(nextPull(held, { type: 'hold' })).toBe(held);
    expect(nextPull(held, { type: 'finish' })).toBe(idlePull);
  });
});

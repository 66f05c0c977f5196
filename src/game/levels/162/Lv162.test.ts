/*
 * Plays the countdown level through its real controls: motion samples turn the rocket, clicks
 * press the buttons, and single frames are stepped to catch the moment the flight is judged.
 * Expected frame counts are computed from the layout's numbers by framesPast, so they follow a
 * change of speed, size or margin. The first group shares one run, made anew before each test and
 * disposed after it; the second makes its own runs, since the pixel ratio has to be given at the
 * start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { playLevel, type LevelRun } from '../../../../tests/flow/levelHarness';
import { MARGIN, ROCKET_W, ROCKET_X, ROCKET_Y, SPEED } from './layout';

let lv: LevelRun;

/**
 * The helpers are functions because lv is replaced before each test and its root again on a
 * replay; a stored node would belong to an old run.
 */
const g = () => lv.game.g;
const inPass = () => lv.game.GameDataMgr.instance.inPassState;
const rocket = () => lv.part('rocket');
/**
 * Button i sits at index i - 1, so press(5) clicks btnList4.
 */
const press = (...nums: number[]) => nums.forEach((i) => g().click(`btnList${i - 1}`));
const shownButtons = () => [1, 2, 3, 4, 5].filter((i) => lv.part(`countdown/btnList${i - 1}`).active);
/** The phone upright in the hand, and turned upside down. */
const UPRIGHT = [0, 0.98, 0.2] as const;
/**
 * Its y of -0.98 is below UP_Y (-0.3), which is what makes the rocket stand up.
 */
const UPSIDE_DOWN = [0, -0.98, 0.2] as const;
const tilt = (m: readonly [number, number, number]) => g().motion(...m);
/** Frames of flight until the rocket is past the edge: it starts at `from` and needs to pass `edge`. */
const framesPast = (from: number, edge: number) => Math.floor((edge - from) / SPEED) + 1;

describe('level 93 (key 162): the countdown', () => {
  beforeEach(async () => {
    lv = await playLevel(162);
  });

  afterEach(() => lv.dispose());

  it('turned upside down the rocket stands up, and 5 4 3 2 1 launches it up and off the top: pass 0.5 s later', () => {
    expect(lv.part('rocket/fire').active).toBe(false);
    tilt(UPSIDE_DOWN);
    expect(rocket().angle).toBe(90);
    press(5, 4, 3, 2);
    expect(lv.played('lv162_launch')).toBe(0);
    press(1);
    expect(lv.played('btn_click')).toBe(5);
    expect(lv.played('lv162_launch')).toBe(1);
    expect(lv.part('rocket/fire').active).toBe(true);
    // The edge is 667 + 100 + 100 = 867 and the start -120, so n = floor(987 / 8) + 1 = 124: y is
    // 864 after 123 frames and 872 after 124. The extra frame is there because the level compares
    // with a strict "greater than".
    const n = framesPast(ROCKET_Y, 1334 / 2 + ROCKET_W / 2 + MARGIN);
    g().step(n - 1);
    expect(rocket().y).toBeCloseTo(ROCKET_Y + SPEED * (n - 1));
    expect(rocket().x).toBe(ROCKET_X);
    expect(inPass()).toBe(false);
    g().step(1);
    expect(inPass()).toBe(true);
    expect(lv.part('dui').active).toBe(true);
    const stopped = rocket().y;
    // 0.45 s and then 0.1 s more bracket the pass delay of 0.5 s, so a pass that comes too early
    // fails here as well as one that comes too late.
    g().advance(0.45);
    expect(lv.successes).toBe(0);
    g().advance(0.1);
    expect(lv.successes).toBe(1);
    expect(rocket().y).toBe(stopped);
    // solved: the phone's pose no longer turns it
    tilt(UPRIGHT);
    expect(rocket().angle).toBe(90);
  });

  it('held upright the rocket lies on its side and shoots off to the right; the countdown starts over 0.5 s later', () => {
    tilt(UPRIGHT);
    expect(rocket().angle).toBe(0);
    press(5, 4, 3, 2, 1);
    // Sideways the limit is 375 + 100 + 100 = 575 from a start of -150: 90 frames reach 570, the
    // 91st reaches 578.
    const n = framesPast(ROCKET_X, 750 / 2 + ROCKET_W / 2 + MARGIN);
    g().step(n - 1);
    expect(lv.part('cuo').active).toBe(false);
    g().step(1);
    expect(lv.part('cuo').active).toBe(true);
    const x = rocket().x;
    // The judgement clears isCanGo at once, so the rocket stands still while the wrong mark shows,
    // before the reset puts it back.
    g().step(5);
    expect(rocket().x).toBe(x);
    g().advance(0.5);
    expect(lv.part('cuo').active).toBe(false);
    expect(shownButtons()).toEqual([1, 2, 3, 4, 5]);
    expect([rocket().x, rocket().y]).toEqual([ROCKET_X, ROCKET_Y]);
    expect(lv.part('rocket/fire').active).toBe(false);
    expect(inPass()).toBe(false);
    // and it can be flown again, turned this time
    tilt(UPSIDE_DOWN);
    press(5, 4, 3, 2, 1);
    g().advance(3);
    expect(lv.successes).toBe(1);
  });

  // The two tipped-back rows lie on either side of UP_Y: -0.29 still counts as lying down, -0.31
  // as standing up.
  it.each([
    ['upright', 0.98, 0],
    ['lying flat', 0, 0],
    ['tipped back just short', -0.29, 0],
    ['tipped back past it', -0.31, 90],
    ['upside down', -0.98, 90],
  ])('held %s (y %d) the rocket stands at %d°', (_n, y, angle) => {
    // Starting from 90° makes the rows that expect 0 prove a turn back, as 0 is also the angle at
    // load.
    tilt(UPSIDE_DOWN);
    g().motion(0.1, y, 0.3);
    expect(rocket().angle).toBe(angle);
  });

  // A press fails while the next higher button is still shown: 4 finds 5, 3 finds 4, and 1 finds
  // 2. The wrong button itself is not hidden.
  it.each([
    ['4 before 5', [4]],
    ['3 after 5', [5, 3]],
    ['1 after 5 4 3', [5, 4, 3, 1]],
  ])('pressing %s shows the wrong mark and puts all five back 0.5 s later', (_n, presses) => {
    tilt(UPSIDE_DOWN);
    press(...presses);
    expect(lv.part('cuo').active).toBe(true);
    expect(lv.played('lv162_launch')).toBe(0);
    g().advance(0.55);
    expect(lv.part('cuo').active).toBe(false);
    expect(shownButtons()).toEqual([1, 2, 3, 4, 5]);
  });

  it('turning the phone during the flight turns the rocket: it goes on to the right and misses', () => {
    tilt(UPSIDE_DOWN);
    press(5, 4, 3, 2, 1);
    g().step(20);
    tilt(UPRIGHT);
    g().step(10);
    // The height gained in the first 20 frames is kept, -120 + 160 = 40, and from then on only x
    // grows.
    expect(rocket().y).toBeCloseTo(ROCKET_Y + 20 * SPEED);
    expect(rocket().x).toBeCloseTo(ROCKET_X + 10 * SPEED);
    // 91 frames of sideways flight take it past the right edge: 81 more from here
    g().step(80);
    // 10 + 80 sideways frames bring x to 570, still short of 575; the next frame is the one that
    // misses.
    expect(lv.part('cuo').active).toBe(false);
    g().step(1);
    expect(lv.part('cuo').active).toBe(true);
    g().advance(3);
    expect(lv.successes).toBe(0);
  });

  it('switches the accelerometer on for its life only; a replay mid-flight leaves nothing running', async () => {
    expect(lv.game.input.accelerometerEnabled).toBe(true);
    tilt(UPSIDE_DOWN);
    press(5, 4, 3, 2, 1);
    g().step(30);
    // The old root is kept so that its destruction can be checked; lv.root() is read anew after
    // the replay.
    const old = lv.root();
    await lv.replay();
    expect(old.isValid).toBe(false);
    expect(lv.game.scheduler.timerCount).toBe(0);
    expect(lv.game.input.accelerometerEnabled).toBe(true);
    g().advance(3);
    expect(lv.successes).toBe(0);
    expect([rocket().x, rocket().y, rocket().angle]).toEqual([ROCKET_X, ROCKET_Y, 0]);
    lv.game.nimbo.event.emit(lv.game.GameEvent.ENTRY_HOME);
    await g().settle();
    expect(lv.shown()).toBeNull();
    expect(lv.game.input.accelerometerEnabled).toBe(false);
  });
});

describe('level 93 (key 162): the flight is judged on the visible area, whatever the screen', () => {
  // The drawing surface is in device pixels: 390 × 694 at ratio 1, 780 × 1387 at 2, 975 × 1734 at 3
  // (capped at 2.5) for a visible area of 750 × 1334 units. The judgement must not move with it.
  it.each([
    [1, 'up', true],
    [2, 'up', true],
    [3, 'up', true],
    [1, 'right', false],
    [3, 'right', false],
  ] as const)(
    'at pixel ratio %d, flying %s, the judgement comes as the rocket clears the edge by the margin',
    async (ratio, way, passes) => {
      const run = await playLevel(162, { pixelRatio: ratio });
      try {
        const game = run.game;
        const screen = game.director.visibleSize;
        // Guards the test's own premise: if surface and visible area had the same height, a
        // judgement made on the wrong one would go unnoticed.
        expect(game.director.frameSize.height).not.toBe(screen.height);
        game.g.motion(...((way === 'up' ? UPSIDE_DOWN : UPRIGHT) as readonly [number, number, number]));
        for (const i of [5, 4, 3, 2, 1]) game.g.click(`btnList${i - 1}`);
        const judged = () => run.part(passes ? 'dui' : 'cuo').active;
        let frames = 0;
        // The cap ends the loop if no judgement ever comes; the longest flight expected here takes
        // 124 frames.
        while (!judged() && frames < 400) {
          game.g.step(1);
          frames++;
        }
        const r = run.part('rocket');
        // the rocket's trailing end, and the edge it flew through (standing up, its width runs along the flight)
        const tail = way === 'up' ? r.y - ROCKET_W / 2 : r.x - ROCKET_W / 2;
        const edge = way === 'up' ? screen.height / 2 : screen.width / 2;
        const from = way === 'up' ? ROCKET_Y : ROCKET_X;
        expect(frames).toBe(framesPast(from, edge + ROCKET_W / 2 + MARGIN));
        // With the margin of 100 the whole rocket is out of view: flying up, the tail is at 872 -
        // 100 = 772 against an edge of 667.
        expect(tail).toBeGreaterThan(edge);
        run.game.g.advance(1);
        expect(run.successes).toBe(passes ? 1 : 0);
      } finally {
        // The run is local to this test, so it has to be disposed here, even when an expectation
        // throws.
        run.dispose();
      }
    },
  );
});

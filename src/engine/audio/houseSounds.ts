import type { MusicRecipe, SoundRecipe, ZzfxParams } from './soundRecipe';

// The house sound set. Every entry has no random detune (second parameter 0) so a clip sounds the same
// each time it is made. Parameter order: see ZzfxParams.
const effects: Record<string, ZzfxParams> = {
  // soft, short tick of a pressed button
  btn_click: [0.9, 0, 1000, 0, 0.005, 0.03, 1, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.5],
  // right: a bright rising two-note chime (C6 then G6)
  dui: [0.7, 0, 1047, 0.005, 0.08, 0.35, 0, 1, 0, 0, 523, 0.09, 0, 0, 0, 0, 0, 0.7, 0.04],
  // wrong: a low, muffled buzz
  cuo: [0.6, 0, 140, 0, 0.18, 0.12, 2, 1, -0.5, 0, 0, 0, 0, 0, 0, 0, 0, 0.9, 0, 0, -800],
  pop: [0.8, 0, 260, 0, 0.015, 0.05, 0, 1.5, 50],
  whoosh: [0.4, 0, 120, 0.12, 0.05, 0.25, 0, 1, 3, 0, 0, 0, 0, 5, 0, 0, 0, 0.8, 0, 0, -2000],
  // a rising whistle for things taking off
  fly: [0.5, 0, 400, 0.05, 0.3, 0.3, 0, 1, 8, 0, 0, 0, 0, 0, 6, 0, 0, 0.8],
  put: [0.7, 0, 180, 0, 0.02, 0.08, 1, 2, -10, 0, 0, 0, 0, 0.5],
  // a wobbling gurgle, long enough to cover a pour
  pour: [0.4, 0, 500, 0.05, 1, 0.3, 0, 1, 0, 0, 0, 0, 0.06, 2, 20, 0, 0, 0.7, 0, 0.5, -1800],
  drink: [0.5, 0, 300, 0.02, 0.1, 0.1, 0, 1, 15, 0, 0, 0, 0, 1, 0, 0, 0, 0.7, 0, 0, -1500],
  gulp: [0.7, 0, 200, 0, 0.05, 0.1, 0, 1, -20, 0, 0, 0, 0, 0, 0, 0, 0.05],
  coin: [0.6, 0, 1400, 0, 0.03, 0.25, 1, 1, 0, 0, 700, 0.05, 0, 0, 0, 0, 0, 0.6],
  reward: [0.6, 0, 660, 0.01, 0.3, 0.4, 1, 1, 0, 0, 330, 0.07, 0.14, 0, 0, 0, 0.05, 0.7],
  spin: [0.4, 0, 200, 0.1, 0.5, 0.3, 2, 1, 4, 0, 0, 0, 0.05, 0, 0, 0, 0, 0.6, 0, 0.6, -2500],
  tick: [0.5, 0, 2000, 0, 0, 0.02, 5, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.4],
  // a cat: the pitch rises, then bends down again
  meow: [0.6, 0, 650, 0.05, 0.2, 0.25, 1, 1, 6, -0.5, 0, 0, 0, 0, 8, 0, 0, 0.8, 0, 0, -2500],
  bark: [0.8, 0, 300, 0, 0.05, 0.1, 2, 1, -15, 0, 0, 0, 0, 1.5, 0, 0, 0, 0.9, 0, 0, -1500],
  splash: [0.7, 0, 800, 0, 0.1, 0.4, 4, 1, 0, 0, 0, 0, 0, 5, 0, 0, 0, 0.7, 0, 0, -3000],
  swish: [0.4, 0, 900, 0.05, 0.05, 0.15, 4, 1, -5, 0, 0, 0, 0, 3, 0, 0, 0, 0.6, 0, 0, 1500],
  thud: [0.9, 0, 80, 0, 0.04, 0.15, 0, 2, -3, 0, 0, 0, 0, 0.3, 0, 0, 0, 1, 0, 0, -400],
  boing: [0.6, 0, 150, 0, 0.1, 0.35, 0, 1, 3, 0, 0, 0, 0, 0, 25, 0, 0, 0.8],
  ding: [0.6, 0, 1568, 0, 0.05, 0.6, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.5, 0.03],
  // falling saw with a downward jump: the attempt failed
  fail: [0.6, 0, 400, 0.02, 0.3, 0.3, 2, 1, -3, 0, -80, 0.15, 0, 0, 0, 0, 0, 0.8, 0, 0, -1500],
  // rising steps with an echo: the level is solved
  success: [0.7, 0, 523, 0.01, 0.3, 0.4, 1, 1, 0, 0, 262, 0.1, 0.2, 0, 0, 0, 0.08, 0.7],
  unlock: [1, 0, 800, 0, 0.03, 0.12, 1, 1, 0, 0, 400, 0.04, 0, 0, 0, 0, 0.05, 0.6],
  paper: [0.3, 0, 3000, 0.02, 0.15, 0.1, 4, 1, 0, 0, 0, 0, 0, 8, 0, 0, 0, 0.5, 0, 0, 2500],
  rub: [0.8, 0, 200, 0.05, 0.3, 0.1, 4, 1, 0, 0, 0, 0, 0.08, 3, 0, 0, 0, 0.6, 0, 0.7, -1200],
  shake: [0.5, 0, 1200, 0, 0.4, 0.1, 4, 1, 0, 0, 0, 0, 0.05, 4, 0, 0, 0, 0.7, 0, 0.9, 2000],
  // "ha-ha-ha": a voice chopped by tremolo, sliding slightly down
  laugh: [0.6, 0, 420, 0.02, 0.6, 0.2, 1, 1, -1, 0, 0, 0, 0.12, 0, 0, 0, 0, 0.8, 0, 1, -2500],
  cry: [0.5, 0, 500, 0.1, 0.7, 0.4, 0, 1, -1, 0, 0, 0, 0.2, 0, 4, 0, 0, 0.7, 0, 0.3, -2000],
};

const _ = null;
// I–V–vi–IV in C, twice, eight steps (eighth notes) a bar: a light melody over a plucked arpeggio and a
// soft bass, 64 steps at 132 bpm ≈ 14.5 s per loop.
const melody = [
  72,
  _,
  76,
  _,
  79,
  _,
  76,
  _,
  74,
  _,
  71,
  _,
  74,
  _,
  79,
  _,
  76,
  _,
  72,
  _,
  69,
  _,
  72,
  _,
  72,
  _,
  74,
  _,
  77,
  _,
  76,
  74,
  79,
  _,
  76,
  _,
  72,
  _,
  76,
  79,
  79,
  _,
  74,
  _,
  71,
  74,
  79,
  _,
  76,
  _,
  81,
  _,
  79,
  _,
  76,
  _,
  77,
  _,
  74,
  _,
  76,
  _,
  74,
  _,
];
const chords = [
  [60, 64, 67, 64],
  [59, 62, 67, 62],
  [57, 60, 64, 60],
  [57, 60, 65, 60],
];
const roots = [48, 43, 45, 41];
const arp: (number | null)[] = [];
const bass: (number | null)[] = [];
for (let bar = 0; bar < 8; bar++) {
  const c = chords[bar % 4];
  for (let s = 0; s < 8; s++) {
    arp.push(s % 2 === 0 ? c[(s / 2) % 4] : null);
    bass.push(s === 0 || s === 4 ? roots[bar % 4] : null);
  }
}

const bgmMain: MusicRecipe = {
  kind: 'music',
  bpm: 132,
  stepsPerBeat: 2,
  volume: 0.45,
  instruments: {
    lead: [0.8, 0, 0, 0.01, 0.06, 0.25, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.6, 0.05],
    pluck: [0.5, 0, 0, 0.005, 0.02, 0.2, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.4, 0.05],
    bass: [0.9, 0, 0, 0.01, 0.15, 0.25, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.7, 0.05, 0, -600],
  },
  tracks: [
    { instrument: 'lead', volume: 0.8, notes: melody },
    { instrument: 'pluck', volume: 0.45, notes: arp },
    { instrument: 'bass', volume: 0.7, notes: bass },
  ],
};

/** The ready-made sounds every level may use by name. */
export const HOUSE_SOUNDS: Readonly<Record<string, SoundRecipe>> = { ...effects, bgm_main: bgmMain };

/** Easing of a tween step: a curve name or a function of progress 0..1. */
export type Easing =
  | 'constant'
  | 'linear'
  | 'quadIn'
  | 'quadOut'
  | 'quadInOut'
  | 'cubicIn'
  | 'cubicOut'
  | 'cubicInOut'
  | 'quartIn'
  | 'quartOut'
  | 'quartInOut'
  | 'quintIn'
  | 'quintOut'
  | 'quintInOut'
  | 'sineIn'
  | 'sineOut'
  | 'sineInOut'
  | 'expoIn'
  | 'expoOut'
  | 'expoInOut'
  | 'circIn'
  | 'circOut'
  | 'circInOut'
  | 'elasticIn'
  | 'elasticOut'
  | 'elasticInOut'
  | 'backIn'
  | 'backOut'
  | 'backInOut'
  | 'bounceIn'
  | 'bounceOut'
  | 'bounceInOut'
  | ((t: number) => number);

const { PI, sin, sqrt, pow } = Math;
type Curve = (k: number) => number;
/** A family's ease-in, ease-out and ease-in-out. */
type Family = [Curve, Curve, Curve];
const linear: Curve = (k) => k;

/** A curve that starts slowly, with its mirrored ease-out and its two-sided ease-in-out. */
function family(easeIn: Curve): Family {
  const easeOut: Curve = (k) => 1 - easeIn(1 - k);
  const inOut: Curve = (k) => (k < 0.5 ? easeIn(2 * k) / 2 : 1 - easeIn(2 - 2 * k) / 2);
  return [easeIn, easeOut, inOut];
}

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

function bounceOut(k: number): number {
  if (k < 1 / 2.75) return 7.5625 * k * k;
  if (k < 2 / 2.75) return 7.5625 * (k -= 1.5 / 2.75) * k + 0.75;
  if (k < 2.5 / 2.75) return 7.5625 * (k -= 2.25 / 2.75) * k + 0.9375;
  return 7.5625 * (k -= 2.625 / 2.75) * k + 0.984375;
}

const elasticIn: Curve = (k) => (k <= 0 ? 0 : k >= 1 ? 1 : -pow(2, 10 * (k - 1)) * sin((k - 1.1) * 5 * PI));
const expoIn: Curve = (k) => (k <= 0 ? 0 : pow(1024, k - 1));

// The classic easing equations; each in-out joins its ease-in and ease-out at the half.
const families: Record<string, Family> = {
  quad: family((k) => k * k),
  cubic: family((k) => k * k * k),
  quart: family((k) => k * k * k * k),
  quint: family((k) => k * k * k * k * k),
  sine: family((k) => 1 - sin(((1 - k) * PI) / 2)),
  expo: [expoIn, (k) => (k >= 1 ? 1 : 1 - pow(2, -10 * k)), family(expoIn)[2]],
  circ: family((k) => 1 - sqrt(1 - k * k)),
  elastic: family(elasticIn),
  back: [
    (k) => (k >= 1 ? 1 : k * k * ((BACK + 1) * k - BACK)),
    (k) => (k <= 0 ? 0 : 1 - (1 - k) * (1 - k) * ((BACK + 1) * (1 - k) - BACK)),
    (k) =>
      k < 0.5
        ? (2 * k * 2 * k * ((BACK_IN_OUT + 1) * 2 * k - BACK_IN_OUT)) / 2
        : ((2 * k - 2) * (2 * k - 2) * ((BACK_IN_OUT + 1) * (2 * k - 2) + BACK_IN_OUT) + 2) / 2,
  ],
  bounce: [
    (k) => 1 - bounceOut(1 - k),
    bounceOut,
    (k) => (k < 0.5 ? (1 - bounceOut(1 - 2 * k)) / 2 : (1 + bounceOut(2 * k - 1)) / 2),
  ],
};

const table = new Map<string, Curve>([
  ['constant', linear],
  ['linear', linear],
]);
for (const [base, [easeIn, easeOut, inOut]] of Object.entries(families)) {
  table.set(base + 'In', easeIn);
  table.set(base + 'Out', easeOut);
  table.set(base + 'InOut', inOut);
}

/** The curve of an easing; unknown names warn and fall back to constant speed. */
export function easingFn(e: Easing | undefined): Curve {
  if (e === undefined) return linear;
  if (typeof e === 'function') return e;
  const f = table.get(e);
  if (!f) {
    console.warn(`unknown easing "${e}", using constant speed`);
    return linear;
  }
  return f;
}

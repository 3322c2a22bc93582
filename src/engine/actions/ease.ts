// Ease curves over progress t in 0..1. Each returns exactly 0 at 0 and 1 at 1.
export type EaseFn = (t: number) => number;

const PI = Math.PI;

/**
 * Entries such as `quadIn` are curves themselves, while `in`, `out`, `inOut` and the elastic ones
 * take a rate or period and return a curve. Back and elastic curves leave the range 0..1 on the
 * way.
 */
export const ease = {
  linear: ((t) => t) as EaseFn,
  /** 1 − 2^(−10t), exactly 1 at the end. */
  expoOut: ((t) => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t))) as EaseFn,
  expoIn: ((t) => (t <= 0 ? 0 : Math.pow(2, 10 * (t - 1)))) as EaseFn,
  expoInOut: ((t) => {
    // The formula alone would give about 0.0005 at t = 0, so both ends are pinned.
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    return t < 0.5 ? Math.pow(2, 20 * t - 10) / 2 : (2 - Math.pow(2, -20 * t + 10)) / 2;
  }) as EaseFn,
  // A rate above 1 starts slowly: rate 2 gives 0.25 at half time, where `out` gives about 0.71.
  in: (rate: number): EaseFn => (t) => Math.pow(t, rate),
  out: (rate: number): EaseFn => (t) => Math.pow(t, 1 / rate),
  inOut: (rate: number): EaseFn => (t) => {
    // u runs from 0 to 2, and the two halves meet at 0.5 when u is 1.
    const u = t * 2;
    return u < 1 ? 0.5 * Math.pow(u, rate) : 1 - 0.5 * Math.pow(2 - u, rate);
  },
  sineIn: ((t) => (t >= 1 ? 1 : 1 - Math.cos((t * PI) / 2))) as EaseFn,
  sineOut: ((t) => Math.sin((t * PI) / 2)) as EaseFn,
  sineInOut: ((t) => -0.5 * (Math.cos(PI * t) - 1)) as EaseFn,
  quadIn: ((t) => t * t) as EaseFn,
  quadOut: ((t) => t * (2 - t)) as EaseFn,
  quadInOut: ((t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t)) as EaseFn,
  backIn: ((t) => {
    // s sets how far the curve swings below 0 first; at t = 0.5 the value is about -0.09.
    const s = 1.70158;
    return t >= 1 ? 1 : t * t * ((s + 1) * t - s);
  }) as EaseFn,
  backOut: ((t) => {
    const s = 1.70158;
    const u = t - 1;
    return t >= 1 ? 1 : u * u * ((s + 1) * u + s) + 1;
  }) as EaseFn,
  backInOut: ((t) => {
    // Each half is scaled down by 2, so a larger s keeps the swing visible: about -0.1 at t =
    // 0.25.
    const s = 1.70158 * 1.525;
    const u = t * 2;
    if (t >= 1) return 1;
    if (u < 1) return (u * u * ((s + 1) * u - s)) / 2;
    const v = u - 2;
    return (v * v * ((s + 1) * v + s) + 2) / 2;
  }) as EaseFn,
  elasticIn: (period = 0.3): EaseFn => (t) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    // A quarter period of shift puts the sine at -1 when u is 0, so the curve arrives at exactly
    // 1.
    const s = period / 4;
    const u = t - 1;
    return -Math.pow(2, 10 * u) * Math.sin(((u - s) * PI * 2) / period);
  },
  elasticOut: (period = 0.3): EaseFn => (t) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    const s = period / 4;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * PI * 2) / period) + 1;
  },
  elasticInOut: (period = 0.45): EaseFn => (t) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    const s = period / 4;
    // u runs from -1 to 1; at u = 0 both branches give 0.5, so the halves join without a step.
    const u = t * 2 - 1;
    if (u < 0) return -0.5 * Math.pow(2, 10 * u) * Math.sin(((u - s) * PI * 2) / period);
    return Math.pow(2, -10 * u) * Math.sin(((u - s) * PI * 2) / period) * 0.5 + 1;
  },
};

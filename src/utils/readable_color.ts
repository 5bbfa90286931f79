import {
  darken,
  decomposeColor,
  getContrastRatio,
  getLuminance,
  lighten,
  recomposeColor,
} from '@mui/material/styles';

/** The solid colour of `color` laid over `surface` at `opacity` (a 10 % tint of a badge colour). */
export function tint(color: string, opacity: number, surface: string): string {
  const top = decomposeColor(color).values;
  const bottom = decomposeColor(surface).values;
  const mix = (i: number) => Math.round(top[i]! * opacity + bottom[i]! * (1 - opacity));
  return recomposeColor({ type: 'rgb', values: [mix(0), mix(1), mix(2)] });
}

/**
 * `color`, or the nearest shade of it that reads against `background` with at least `minRatio`
 * contrast: darker on a light background, lighter on a dark one. Badge colours that are too pale
 * for small text keep their hue this way.
 */
export function readableColor(color: string, background: string, minRatio = 4.5): string {
  // Styles ask for the same few pairs on every render of every card: each is worked out once.
  const key = `${color} ${background} ${minRatio}`;
  let known = readable.get(key);
  if (known === undefined) {
    known = findReadableColor(color, background, minRatio);
    readable.set(key, known);
  }
  return known;
}

const readable = new Map<string, string>();

function findReadableColor(color: string, background: string, minRatio: number): string {
  if (getContrastRatio(color, background) >= minRatio) return color;
  const onLight = getLuminance(background) > 0.18;
  for (let step = 1; step <= 10; step++) {
    const shade = onLight ? darken(color, step / 10) : lighten(color, step / 10);
    if (getContrastRatio(shade, background) >= minRatio) return shade;
  }
  return onLight ? '#000000' : '#FFFFFF';
}

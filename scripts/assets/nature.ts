// Building blocks of outdoor scenes: sky, sun, clouds, ridges, hills, trees, water, mist.
import type { Rng } from './prng';
import {
  Svg,
  circle,
  darken,
  ellipse,
  group,
  groundPath,
  heightAt,
  hills,
  lighten,
  mix,
  n,
  path,
  poly,
  rect,
  ridge,
} from './svg';

export type Pts = [number, number][];

/** The sky as a vertical gradient of colours from the zenith down to `bottom`. */
export function sky(svg: Svg, colours: string[], bottom = svg.h): void {
  const stops = colours.map((c, i) => [i / (colours.length - 1), c] as [number, string]);
  svg.add(rect(0, 0, svg.w, bottom, { fill: svg.linear(stops) }));
}

/** A sun or moon with a wide soft glow. */
export function sun(
  svg: Svg,
  x: number,
  y: number,
  r: number,
  colour: string,
  glow = 0.55,
  glowScale = 6,
): void {
  svg.add(
    circle(x, y, r * glowScale, {
      fill: svg.radialAt(
        [
          [0, colour, glow],
          [0.25, colour, glow * 0.35],
          [1, colour, 0],
        ],
        x,
        y,
        r * glowScale,
      ),
    }),
    circle(x, y, r, { fill: lighten(colour, 0.6) }),
  );
}

export function stars(svg: Svg, rng: Rng, count: number, maxY: number): void {
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = rng.chance(0.08) ? rng.range(1.4, 2.2) : rng.range(0.5, 1.2);
    out += circle(rng.range(0, svg.w), rng.range(0, maxY) ** 1.1 / maxY ** 0.1, r, {
      fill: '#ffffff',
      opacity: n(rng.range(0.35, 0.95)),
    });
  }
  svg.add(out);
}

/** Soft clouds: clusters of blurred ellipses. */
export function clouds(
  svg: Svg,
  rng: Rng,
  count: number,
  yMin: number,
  yMax: number,
  colour = '#ffffff',
  opacity = 0.8,
  scale = 1,
): void {
  const blur = svg.blur(6 * scale);
  let out = '';
  for (let i = 0; i < count; i++) {
    const cx = rng.range(-50, svg.w + 50);
    const cy = rng.range(yMin, yMax);
    const w = rng.range(110, 260) * scale;
    for (let k = 0; k < 10; k++) {
      const u = rng.range(-0.5, 0.5);
      out += ellipse(
        cx + u * w,
        cy - (0.5 - Math.abs(u)) * w * rng.range(0.1, 0.3),
        rng.range(w / 7, w / 3.5),
        rng.range(w / 14, w / 7),
        { fill: k < 3 ? darken(colour, 0.08) : k > 7 ? lighten(colour, 0.3) : colour },
      );
    }
  }
  svg.add(group(out, { filter: blur, opacity: n(opacity) }));
}

export interface RidgeLayer {
  /** The ridge's mean height in px from the top. */
  y: number;
  amp: number;
  colour: string;
  roughness?: number;
  /** Snow above this many px below the ridge's highest point. */
  snow?: number;
  /** Colour the ridge fades to at its foot (valley haze). */
  foot?: string;
  smooth?: boolean;
  /** Shift in px of the shaded faces (positive: light from the left). */
  shade?: number;
}

/** One mountain or hill layer; returns its outline so trees can stand on it. */
export function ridgeLayer(svg: Svg, rng: Rng, layer: RidgeLayer, bottom = svg.h): Pts {
  const raw = layer.smooth
    ? hills(rng, svg.w, layer.y, layer.amp, 3, 80)
    : ridge(rng, svg.w, layer.y, layer.amp, layer.roughness ?? 0.55);
  // Run past both edges so that shifted copies still cover the picture.
  const pts: Pts = [[-80, raw[0][1]], ...raw, [svg.w + 80, raw[raw.length - 1][1]]];
  const top = Math.min(...pts.map((p) => p[1]));
  const fill = svg.linearAt(
    [
      [0, lighten(layer.colour, 0.08)],
      [0.55, layer.colour],
      [1, layer.foot ?? layer.colour],
    ],
    0,
    top,
    0,
    Math.min(bottom, layer.y + layer.amp * 1.5),
  );
  const d = groundPath(pts, bottom);
  svg.add(path(d, { fill }));
  const clip = svg.clip(path(d));
  if (layer.shade) {
    // The faces turned from the light: the outline shifted sideways, the gap left in shadow.
    const shift = (k: number) =>
      pts.map(
        ([x, y]) =>
          [x - layer.shade! * k, y + Math.abs(layer.shade!) * 0.3 * k] as [number, number],
      );
    svg.add(
      group(
        rect(-80, top - 10, svg.w + 160, bottom - top + 10, { fill: darken(layer.colour, 0.25) }) +
          path(groundPath(shift(0.5), bottom), { fill: darken(layer.colour, 0.12) }) +
          path(groundPath(shift(1), bottom), { fill: lighten(layer.colour, 0.03) }),
        { 'clip-path': clip, opacity: 0.7 },
      ),
    );
    svg.add(path(d, { fill, opacity: 0.3 }));
  }
  if (layer.snow !== undefined) {
    const line = top + layer.snow;
    const lower = pts.map(([x, y]) => {
      const depth = Math.max(0, line - y) * rng.range(0.5, 1.1);
      return [x, y + depth] as [number, number];
    });
    const snowD =
      'M' +
      pts.map(([x, y]) => `${n(x)} ${n(y - 2)}`).join('L') +
      'L' +
      lower
        .slice()
        .reverse()
        .map(([x, y]) => `${n(x)} ${n(y)}`)
        .join('L') +
      'Z';
    svg.add(
      path(snowD, {
        fill: svg.linearAt(
          [
            [0, '#ffffff'],
            [1, mix('#ffffff', layer.colour, 0.3)],
          ],
          0,
          top,
          0,
          line,
        ),
        'clip-path': clip,
        opacity: 0.95,
      }),
    );
  }
  return pts;
}

/** Ridges from far to near, each fading into the haze colour with distance. */
export function mountainRange(
  svg: Svg,
  rng: Rng,
  opts: {
    count: number;
    from: number;
    to: number;
    near: string;
    haze: string;
    amp: number;
    snow?: number;
    smooth?: boolean;
    roughness?: number;
    shade?: number;
  },
): Pts[] {
  const out: Pts[] = [];
  for (let i = 0; i < opts.count; i++) {
    const t = opts.count === 1 ? 1 : i / (opts.count - 1);
    const colour = mix(opts.haze, opts.near, 0.25 + 0.75 * t);
    out.push(
      ridgeLayer(svg, rng, {
        y: opts.from + (opts.to - opts.from) * t,
        amp: opts.amp * (1 - 0.45 * t),
        colour,
        foot: mix(colour, opts.haze, 0.45),
        snow: i === 0 ? opts.snow : undefined,
        smooth: opts.smooth,
        roughness: opts.roughness,
        shade: opts.shade,
      }),
    );
  }
  return out;
}

/** A band of mist across the picture. */
export function mist(svg: Svg, y: number, height: number, colour = '#ffffff', opacity = 0.6): void {
  svg.add(
    rect(-20, y - height / 2, svg.w + 40, height, {
      fill: svg.linear([
        [0, colour, 0],
        [0.5, colour, opacity],
        [1, colour, 0],
      ]),
    }),
  );
}

/** A conifer: a column of jagged tiers. */
export function pine(x: number, baseY: number, h: number, colour: string, w = h * 0.38): string {
  const tiers = 4;
  const pts: [number, number][] = [[x, baseY - h]];
  for (let i = 1; i <= tiers; i++) {
    const y = baseY - h + (h * 0.92 * i) / tiers;
    const half = (w / 2) * (0.35 + (0.65 * i) / tiers);
    pts.push([x + half, y], [x + half * 0.45, y - h * 0.04]);
  }
  const left = pts
    .slice(1)
    .map(([px, py]) => [2 * x - px, py] as [number, number])
    .reverse();
  return (
    poly([...pts, ...left], { fill: colour }) +
    rect(x - w * 0.04, baseY - h * 0.1, w * 0.08, h * 0.12, { fill: darken(colour, 0.3) })
  );
}

/** A broadleaf tree: a trunk and a crown of a few circles, lit from the left. */
export function roundTree(
  rng: Rng,
  x: number,
  baseY: number,
  h: number,
  colour: string,
  trunk = '#5d4037',
): string {
  const r = h * 0.3;
  const cy = baseY - h + r;
  let out = path(
    `M${n(x - h * 0.04)} ${n(baseY)}L${n(x - h * 0.02)} ${n(cy)}L${n(x + h * 0.02)} ${n(cy)}L${n(x + h * 0.045)} ${n(baseY)}Z`,
    { fill: trunk },
  );
  const blobs = 5;
  for (let i = 0; i < blobs; i++) {
    const a = (i / blobs) * Math.PI * 2 + rng.range(0, 0.6);
    out += circle(
      x + Math.cos(a) * r * 0.5,
      cy + Math.sin(a) * r * 0.4,
      r * rng.range(0.55, 0.75),
      {
        fill: i % 2 ? darken(colour, 0.12) : colour,
      },
    );
  }
  out += circle(x - r * 0.25, cy - r * 0.3, r * 0.45, { fill: lighten(colour, 0.12) });
  return out;
}

/** A palm tree leaning by `lean` px at its top. */
export function palm(
  x: number,
  baseY: number,
  h: number,
  lean: number,
  colour = '#1b3a2a',
): string {
  const tx = x + lean;
  const ty = baseY - h;
  let out = path(
    `M${n(x - 7)} ${n(baseY)}Q${n(x + lean * 0.2)} ${n(baseY - h * 0.5)} ${n(tx - 3)} ${n(ty)}` +
      `L${n(tx + 3)} ${n(ty)}Q${n(x + lean * 0.2 + 8)} ${n(baseY - h * 0.5)} ${n(x + 7)} ${n(baseY)}Z`,
    { fill: colour },
  );
  const fronds = 9;
  for (let i = 0; i < fronds; i++) {
    const a = Math.PI * 1.05 + (i / (fronds - 1)) * Math.PI * 0.9;
    const len = h * (i % 2 ? 0.36 : 0.44);
    const droop = len * 0.45;
    const ex = tx + Math.cos(a) * len;
    const ey = ty + Math.sin(a) * len * 0.5 + droop;
    const mx = tx + Math.cos(a) * len * 0.55;
    const my = ty + Math.sin(a) * len * 0.55 - len * 0.05;
    const wdt = len * 0.16;
    // A frond: a drooping leaf with a ragged lower edge.
    let d = `M${n(tx)} ${n(ty)}Q${n(mx)} ${n(my - wdt)} ${n(ex)} ${n(ey)}`;
    for (let k = 6; k >= 1; k--) {
      const t = k / 7;
      const px = tx + (ex - tx) * t + (mx - (tx + ex) / 2) * 2 * t * (1 - t);
      const py = ty + (ey - ty) * t + (my - (ty + ey) / 2) * 2 * t * (1 - t);
      d += `L${n(px + wdt * 0.3)} ${n(py + wdt * (k % 2 ? 1.1 : 0.4))}`;
    }
    out += path(d + 'Z', { fill: i % 2 ? colour : lighten(colour, 0.1) });
  }
  return out;
}

/** A line of conifers standing on an outline. */
export function forest(
  rng: Rng,
  outline: Pts,
  w: number,
  opts: { count: number; minH: number; maxH: number; colour: string; sink?: number },
): string {
  let out = '';
  for (let i = 0; i < opts.count; i++) {
    const x = ((i + rng.range(-0.4, 0.4)) / opts.count) * w;
    const h = rng.range(opts.minH, opts.maxH);
    out += pine(x, heightAt(outline, x) + (opts.sink ?? h * 0.1), h, opts.colour);
  }
  return out;
}

/**
 * Still water from `y` down: the given scenery mirrored, blurred and darkened, with a few
 * ripple lines.
 */
export function water(
  svg: Svg,
  rng: Rng,
  y: number,
  scenery: string,
  tint: string,
  opts: { opacity?: number; ripples?: number; rippleColour?: string } = {},
): void {
  const clip = svg.clip(rect(0, y, svg.w, svg.h - y));
  const blur = svg.blur(3);
  svg.add(
    rect(0, y, svg.w, svg.h - y, { fill: tint }),
    group(group(scenery, { transform: `matrix(1 0 0 -1 0 ${n(2 * y)})`, filter: blur }), {
      'clip-path': clip,
      opacity: n(opts.opacity ?? 0.55),
    }),
    rect(0, y, svg.w, svg.h - y, {
      fill: svg.linear([
        [0, tint, 0.15],
        [1, tint, 0.75],
      ]),
    }),
  );
  let ripples = '';
  for (let i = 0; i < (opts.ripples ?? 40); i++) {
    const ry = y + (svg.h - y) * rng.next() ** 1.6;
    const len = rng.range(20, 140) * (0.4 + (ry - y) / (svg.h - y));
    const rx = rng.range(-20, svg.w);
    ripples += rect(rx, ry, len, rng.range(0.8, 2.2), {
      fill: opts.rippleColour ?? '#ffffff',
      opacity: n(rng.range(0.08, 0.3)),
    });
  }
  svg.add(ripples);
}

/** Grass blades along the bottom edge, for a foreground with texture. */
export function grass(svg: Svg, rng: Rng, top: number, colour: string, count = 260): void {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rng.range(-10, svg.w + 10);
    const base = rng.range(top + 10, svg.h + 10);
    const h = rng.range(12, 40) * (0.5 + (base - top) / (svg.h - top));
    const lean = rng.range(-10, 10);
    out += path(
      `M${n(x - 2)} ${n(base)}Q${n(x + lean / 2)} ${n(base - h / 2)} ${n(x + lean)} ${n(base - h)}Q${n(x + lean / 2 + 1)} ${n(base - h / 2)} ${n(x + 2)} ${n(base)}Z`,
      { fill: rng.chance(0.5) ? colour : lighten(colour, 0.15) },
    );
  }
  svg.add(out);
}

/** A darkened frame around the picture, as a lens gives. */
export function vignette(svg: Svg, strength = 0.35): void {
  svg.add(
    rect(0, 0, svg.w, svg.h, {
      fill: svg.radial(
        [
          [0.55, '#000000', 0],
          [1, '#000000', strength],
        ],
        0.5,
        0.5,
        0.75,
      ),
    }),
  );
}

/** The silhouette of a walker with a backpack, feet at (x, y). */
export function hiker(x: number, y: number, h: number, colour: string): string {
  const s = h / 100;
  const P = (px: number, py: number) => `${n(x + px * s)} ${n(y - py * s)}`;
  return group(
    circle(x + 2 * s, y - 92 * s, 7 * s) +
      path(
        `M${P(-6, 84)}L${P(9, 84)}L${P(12, 50)}L${P(16, 24)}L${P(20, 0)}L${P(13, 0)}L${P(6, 28)}` +
          `L${P(2, 44)}L${P(-4, 26)}L${P(-12, 2)}L${P(-19, 4)}L${P(-10, 32)}L${P(-8, 52)}Z`,
      ) +
      path(`M${P(-18, 82)}L${P(-5, 84)}L${P(-3, 52)}L${P(-16, 48)}Z`) +
      path(`M${P(9, 80)}L${P(22, 56)}L${P(30, 0)}L${P(28, 0)}L${P(19, 56)}L${P(7, 72)}Z`),
    { fill: colour },
  );
}

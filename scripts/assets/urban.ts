// Building blocks of built places: skylines, streets, rooms and the things in them.
import type { Rng } from './prng';
import { Svg, circle, darken, ellipse, group, lighten, mix, n, path, poly, rect } from './svg';

/**
 * `y` grows downward, so a building's top is `baseY` minus its height. `minH` and `maxH` bound the
 * main block only: roofs, spires and masts rise above it.
 */
export interface SkylineOpts {
  baseY: number;
  minH: number;
  maxH: number;
  colour: string;
  /** Window colour; none draws no windows. */
  window?: string;
  /** Share of windows lit (the others take the facade's darker colour). */
  lit?: number;
  /**
   * Each limit has its own default, 40 and 110, so a `minW` above 110 needs a `maxW` with it.
   */
  minW?: number;
  maxW?: number;
  /**
   * New buildings stop starting at `x1`, but the last one may run past it.
   */
  x0?: number;
  x1?: number;
}

/** A row of buildings standing on `baseY`, with towers, set-backs and windows. */
export function skyline(rng: Rng, o: SkylineOpts): string {
  let out = '';
  let x = o.x0 ?? -20;
  const end = o.x1 ?? 1100;
  // The loop ends because each step moves `x` on by at least the width less 4; `minW` must stay
  // above 4 for that to hold.
  while (x < end) {
    const w = rng.range(o.minW ?? 40, o.maxW ?? 110);
    const h = rng.range(o.minH, o.maxH);
    const top = o.baseY - h;
    const face = mix(o.colour, '#ffffff', rng.range(0, 0.12));
    // The extra 2 units of height sink the block below `baseY`, so no gap shows along the ground.
    out += rect(x, top, w, h + 2, { fill: face });
    // A lit edge on one side gives the block some volume.
    out += rect(x, top, w * 0.18, h + 2, { fill: lighten(face, 0.08), opacity: 0.7 });
    // One draw picks the roof: below 0.25 a set-back with a spire, below 0.4 a gable, below 0.55 a
    // thin mast, otherwise flat.
    const kind = rng.next();
    if (kind < 0.25) {
      // The set-back overlaps the block by 1 unit to hide the seam, and the spire ends exactly
      // where the set-back begins.
      out += rect(x + w * 0.2, top - h * 0.12, w * 0.6, h * 0.12 + 1, { fill: face });
      out += rect(x + w * 0.45, top - h * 0.25, w * 0.08, h * 0.13, { fill: face });
    } else if (kind < 0.4) {
      out += poly(
        [
          [x, top],
          [x + w / 2, top - w * 0.5],
          [x + w, top],
        ],
        { fill: face },
      );
    } else if (kind < 0.55) {
      out += rect(x + w * 0.48, top - h * 0.3, 3, h * 0.3, { fill: face });
    }
    if (o.window) {
      // Counts come from a cell of about 14 by 18, then the cells stretch to fill the face: a
      // block 70 wide and 100 high gets 5 columns of 14 and 5 rows of 20.
      const cols = Math.max(2, Math.floor(w / 14));
      const rows = Math.max(2, Math.floor(h / 18));
      const cw = w / cols;
      const rh = h / rows;
      const dark = darken(face, 0.25);
      // The last row is left out, so the street level stays blank; the minimum of 2 rows still
      // leaves one to draw.
      for (let r = 0; r < rows - 1; r++) {
        for (let c = 0; c < cols; c++) {
          // A lit window takes a second draw for its opacity and a dark one does not, so changing
          // `lit` or `window` also changes the numbers that later buildings receive.
          const lit = rng.chance(o.lit ?? 0.5);
          out += rect(x + c * cw + cw * 0.25, top + r * rh + rh * 0.3, cw * 0.5, rh * 0.45, {
            fill: lit ? o.window : dark,
            opacity: lit ? n(rng.range(0.65, 1)) : 0.6,
          });
        }
      }
    }
    // Neighbours overlap by up to 4 or stand up to 10 apart.
    x += w + rng.range(-4, 10);
  }
  return out;
}

/** A lamp post whose head glows. */
export function streetLamp(svg: Svg, x: number, baseY: number, h: number, glow: string): string {
  // The gradient is registered in `svg`, so the returned markup must be drawn in that same
  // document. Its centre and radius equal those of the glow circle below, which makes the light
  // fade out exactly at the circle's edge.
  const g = svg.radialAt(
    [
      [0, glow, 0.85],
      [0.2, glow, 0.35],
      [1, glow, 0],
    ],
    x,
    baseY - h,
    h * 0.9,
  );
  // The glow is painted over the post and its head, and the bright bulb goes last to stay on top.
  return (
    rect(x - h * 0.012, baseY - h, h * 0.024, h, { fill: '#1a1a22' }) +
    rect(x - h * 0.06, baseY - h - h * 0.03, h * 0.12, h * 0.04, { fill: '#1a1a22' }) +
    circle(x, baseY - h, h * 0.9, { fill: g }) +
    circle(x, baseY - h + h * 0.02, h * 0.025, { fill: lighten(glow, 0.7) })
  );
}

/** A rounded-corner box, the base of most furniture and goods. */
export const box = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  extra = {},
) => rect(x, y, w, h, { rx: r, ry: r, fill, ...extra });

/** A soft shadow under an object standing at (cx, y). */
export function shadow(
  svg: Svg,
  cx: number,
  y: number,
  rx: number,
  ry: number,
  opacity = 0.35,
): string {
  // This gradient is relative to the shape's bounding box, so it stretches with the ellipse and
  // needs no position. Add the shadow before the object that stands on it.
  return ellipse(cx, y, rx, ry, {
    fill: svg.radial([
      [0, '#000000', opacity],
      [1, '#000000', 0],
    ]),
  });
}

/** A framed window showing a small daylight view. */
export function windowView(
  svg: Svg,
  x: number,
  y: number,
  w: number,
  h: number,
  frame: string,
): string {
  const skyFill = svg.linearAt(
    [
      [0, '#9fd0f5'],
      [1, '#e6f4ff'],
    ],
    0,
    y,
    0,
    y + h,
  );
  // The hills overshoot the pane: the first starts 0.3 `w` left of it and the second ends 0.35 `w`
  // right of it. The clip cuts them off.
  const clip = svg.clip(rect(x, y, w, h));
  const view =
    rect(x, y, w, h, { fill: skyFill }) +
    ellipse(x + w * 0.3, y + h * 0.95, w * 0.6, h * 0.3, { fill: '#8bc48a' }) +
    ellipse(x + w * 0.85, y + h, w * 0.5, h * 0.35, { fill: '#6fae72' }) +
    circle(x + w * 0.75, y + h * 0.25, w * 0.07, { fill: '#fff7d6' });
  // Below a width of about 114 the bar stays at 4; at 200 it is 7 and the outer stroke 11.2.
  const bar = Math.max(4, w * 0.035);
  // The frame stays outside the clipped group, since half of its stroke lies beyond the pane's
  // edge.
  return (
    group(view, { 'clip-path': clip }) +
    rect(x, y, w, h, { fill: 'none', stroke: frame, 'stroke-width': bar * 1.6 }) +
    rect(x + w / 2 - bar / 2, y, bar, h, { fill: frame }) +
    rect(x, y + h * 0.45, w, bar, { fill: frame })
  );
}

/** A sofa seen from the front, its base on `y`. */
export function sofa(x: number, y: number, w: number, colour: string): string {
  // All heights follow from the width: 200 wide gives 84 high. Later pieces cover earlier ones,
  // from the back to the arms and the feet, which reach 0.05 `h` below `y`.
  const h = w * 0.42;
  return (
    box(x + w * 0.06, y - h, w * 0.88, h * 0.62, w * 0.04, darken(colour, 0.08)) +
    box(x + w * 0.1, y - h * 0.5, w * 0.8, h * 0.28, w * 0.03, lighten(colour, 0.06)) +
    box(x + w * 0.14, y - h * 0.92, w * 0.3, h * 0.42, w * 0.03, lighten(colour, 0.1)) +
    box(x + w * 0.56, y - h * 0.92, w * 0.3, h * 0.42, w * 0.03, lighten(colour, 0.1)) +
    box(x, y - h * 0.62, w * 0.12, h * 0.56, w * 0.035, colour) +
    box(x + w * 0.88, y - h * 0.62, w * 0.12, h * 0.56, w * 0.035, colour) +
    box(x + w * 0.04, y - h * 0.24, w * 0.92, h * 0.2, w * 0.02, darken(colour, 0.15)) +
    rect(x + w * 0.08, y - h * 0.05, w * 0.03, h * 0.1, { fill: '#3e2723' }) +
    rect(x + w * 0.89, y - h * 0.05, w * 0.03, h * 0.1, { fill: '#3e2723' })
  );
}

/** A floor lamp with a lit shade, its foot on `y`. */
export function floorLamp(svg: Svg, x: number, y: number, h: number, light: string): string {
  // The glow is centred inside the shade, and the pole starts just above the shade's lower edge,
  // so the shade must be drawn last to hide that joint.
  const shadeTop = y - h;
  return (
    circle(x, shadeTop + h * 0.12, h * 0.5, {
      fill: svg.radialAt(
        [
          [0, light, 0.45],
          [1, light, 0],
        ],
        x,
        shadeTop + h * 0.12,
        h * 0.5,
      ),
    }) +
    rect(x - 2, shadeTop + h * 0.15, 4, h * 0.85, { fill: '#37474f' }) +
    ellipse(x, y, h * 0.1, h * 0.02, { fill: '#37474f' }) +
    poly(
      [
        [x - h * 0.08, shadeTop],
        [x + h * 0.08, shadeTop],
        [x + h * 0.13, shadeTop + h * 0.17],
        [x - h * 0.13, shadeTop + h * 0.17],
      ],
      { fill: lighten(light, 0.5) },
    )
  );
}

/** A potted plant, its pot standing on `y`. */
export function pottedPlant(
  rng: Rng,
  x: number,
  y: number,
  h: number,
  pot: string,
  leaf: string,
): string {
  let leaves = '';
  const count = 9;
  for (let i = 0; i < count; i++) {
    // Straight up is -π/2. The nine leaves fan out 1.2 radians to either side, with the fifth
    // upright before its jitter.
    const a = -Math.PI / 2 + (i / (count - 1) - 0.5) * 2.4 + rng.range(-0.1, 0.1);
    const len = h * rng.range(0.5, 0.75);
    const bx = x;
    // Leaves spring from a point below the pot's rim; the pot is drawn after them and hides their
    // bases.
    const by = y - h * 0.3;
    const ex = bx + Math.cos(a) * len;
    const ey = by + Math.sin(a) * len;
    // A sideways offset at right angles to the leaf. The two curves bend towards opposite control
    // points and reach half that offset, so a leaf 100 long is about 18 wide.
    const nx = -Math.sin(a) * len * 0.18;
    const ny = Math.cos(a) * len * 0.18;
    const mx = (bx + ex) / 2;
    const my = (by + ey) / 2;
    leaves += path(
      `M${n(bx)} ${n(by)}Q${n(mx + nx)} ${n(my + ny)} ${n(ex)} ${n(ey)}Q${n(mx - nx)} ${n(my - ny)} ${n(bx)} ${n(by)}Z`,
      { fill: i % 2 ? leaf : darken(leaf, 0.15) },
    );
  }
  return (
    leaves +
    poly(
      [
        [x - h * 0.17, y - h * 0.32],
        [x + h * 0.17, y - h * 0.32],
        [x + h * 0.13, y],
        [x - h * 0.13, y],
      ],
      { fill: pot },
    ) +
    rect(x - h * 0.18, y - h * 0.34, h * 0.36, h * 0.05, { fill: darken(pot, 0.1) })
  );
}

/** A picture frame holding a tiny abstract landscape. */
export function framedPicture(
  x: number,
  y: number,
  w: number,
  h: number,
  a: string,
  b: string,
): string {
  // The border is 0.07 `w` on all four sides, vertical ones included, so it stays even whatever
  // the proportions; `h` must exceed 0.14 `w`. The hills' lower corners meet those of the inner
  // panel.
  return (
    rect(x, y, w, h, { fill: '#3e2f28' }) +
    rect(x + w * 0.07, y + w * 0.07, w * 0.86, h - w * 0.14, { fill: lighten(a, 0.55) }) +
    circle(x + w * 0.65, y + h * 0.35, w * 0.1, { fill: b }) +
    poly(
      [
        [x + w * 0.07, y + h - w * 0.07],
        [x + w * 0.35, y + h * 0.45],
        [x + w * 0.6, y + h * 0.75],
        [x + w * 0.75, y + h * 0.6],
        [x + w * 0.93, y + h - w * 0.07],
      ],
      { fill: a },
    )
  );
}

/** Wooden planks seen from above or from the front: a table top or a floor. */
export function planks(
  rng: Rng,
  x: number,
  y: number,
  w: number,
  h: number,
  colour: string,
  count: number,
  vertical = false,
): string {
  let out = '';
  // Thickness of one plank across the run: a height of 120 with 6 planks gives 20. A `count` of 0
  // draws nothing.
  const size = (vertical ? w : h) / count;
  for (let i = 0; i < count; i++) {
    // Each plank is tinted up to 10% towards white or black, so neighbours differ slightly.
    const c = mix(colour, rng.chance(0.5) ? '#ffffff' : '#000000', rng.range(0, 0.1));
    const px = vertical ? x + i * size : x;
    const py = vertical ? y : y + i * size;
    const pw = vertical ? size : w;
    const ph = vertical ? h : size;
    out += rect(px, py, pw, ph, { fill: c });
    for (let k = 0; k < 4; k++) {
      // grain lines
      const off = rng.range(0.15, 0.85) * size;
      out += vertical
        ? rect(px + off, py, 1.2, ph, { fill: darken(c, 0.12), opacity: 0.5 })
        : rect(px, py + off, pw, 1.2, { fill: darken(c, 0.12), opacity: 0.5 });
    }
    // The joint lies inside the plank's far edge and is drawn over the grain. It is darkened from
    // `colour`, not the plank's own tint, so all joints match.
    out += vertical
      ? rect(px + pw - 1.5, py, 1.5, ph, { fill: darken(colour, 0.35) })
      : rect(px, py + ph - 1.5, pw, 1.5, { fill: darken(colour, 0.35) });
  }
  return out;
}

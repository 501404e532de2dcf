import type { Rng } from './prng';

/** A number as short SVG text; rounding keeps the markup small and its rendering stable. */
export function n(x: number): string {
  return String(Math.round(x * 10) / 10);
}

export type Attrs = Record<string, string | number | undefined>;

function attrs(a: Attrs = {}): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

export const el = (tag: string, a: Attrs = {}, inner?: string): string =>
  inner === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${inner}</${tag}>`;

export const rect = (x: number, y: number, w: number, h: number, a: Attrs = {}) =>
  el('rect', { x, y, width: w, height: h, ...a });
export const circle = (cx: number, cy: number, r: number, a: Attrs = {}) =>
  el('circle', { cx, cy, r, ...a });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, ...a });
export const path = (d: string, a: Attrs = {}) => el('path', { d, ...a });
export const poly = (pts: [number, number][], a: Attrs = {}) =>
  el('polygon', { points: pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), ...a });
export const group = (inner: string, a: Attrs = {}) => el('g', a, inner);

/** A path through the points, closed down to the bottom edge: the shape of a ridge or a hill. */
export function groundPath(pts: [number, number][], bottom: number): string {
  const first = pts[0];
  const last = pts[pts.length - 1];
  return (
    `M${n(first[0])} ${n(bottom)}L` +
    pts.map(([x, y]) => `${n(x)} ${n(y)}`).join('L') +
    `L${n(last[0])} ${n(bottom)}Z`
  );
}

/** A jagged mountain ridge by midpoint displacement, from x = 0 to x = w. */
export function ridge(
  rng: Rng,
  w: number,
  baseY: number,
  amp: number,
  roughness = 0.55,
  depth = 7,
): [number, number][] {
  let ys = [baseY + rng.range(-amp, amp) * 0.5, baseY + rng.range(-amp, amp) * 0.5];
  let spread = amp;
  for (let d = 0; d < depth; d++) {
    const next: number[] = [];
    for (let i = 0; i < ys.length - 1; i++) {
      next.push(ys[i], (ys[i] + ys[i + 1]) / 2 + rng.range(-spread, spread));
    }
    next.push(ys[ys.length - 1]);
    ys = next;
    spread *= roughness;
  }
  return ys.map((y, i) => [(i / (ys.length - 1)) * w, y]);
}

/** Rolling hills as a sum of a few sine waves. */
export function hills(
  rng: Rng,
  w: number,
  baseY: number,
  amp: number,
  waves = 3,
  steps = 60,
): [number, number][] {
  const parts = Array.from({ length: waves }, (_, k) => ({
    f: rng.range(0.6, 1.6) * (k + 1),
    ph: rng.range(0, Math.PI * 2),
    a: amp / (k + 1),
  }));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const x = (i / steps) * w;
    const t = (i / steps) * Math.PI * 2;
    return [x, baseY + parts.reduce((s, q) => s + q.a * Math.sin(t * q.f + q.ph), 0)];
  });
}

/** The height of a polyline at x (the points must be sorted by x). */
export function heightAt(pts: [number, number][], x: number): number {
  for (let i = 1; i < pts.length; i++) {
    if (pts[i][0] >= x) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      return y0 + ((y1 - y0) * (x - x0)) / Math.max(1e-6, x1 - x0);
    }
  }
  return pts[pts.length - 1][1];
}

// Colours as "#rrggbb".
export function rgb(hex: string): [number, number, number] {
  if (!/^#[0-9a-f]{6}$/i.test(hex)) throw new Error(`not a #rrggbb colour: ${hex}`);
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

export function hex([r, g, b]: [number, number, number]): string {
  const c = (x: number) =>
    Math.max(0, Math.min(255, Math.round(x)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

export function mix(a: string, b: string, t: number): string {
  const x = rgb(a);
  const y = rgb(b);
  return hex([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}

export const lighten = (c: string, t: number) => mix(c, '#ffffff', t);
export const darken = (c: string, t: number) => mix(c, '#000000', t);

/** One SVG document: a place for definitions (gradients, filters) and the drawing. */
export class Svg {
  private defs: string[] = [];
  private body: string[] = [];
  private ids = 0;

  constructor(
    readonly w: number,
    readonly h: number,
  ) {}

  id(prefix: string): string {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  def(markup: string): void {
    this.defs.push(markup);
  }

  add(...markup: string[]): this {
    this.body.push(...markup);
    return this;
  }

  /** A position in the drawing, for `since`. */
  mark(): number {
    return this.body.length;
  }

  /** The markup drawn after a mark, for a reflection or a repeat. */
  since(mark: number): string {
    return this.body.slice(mark).join('');
  }

  /** A linear gradient; returns its fill reference. Angle 90 runs top to bottom. */
  linear(stops: [number, string, number?][], angle = 90): string {
    const id = this.id('lg');
    const a = (angle * Math.PI) / 180;
    const dx = Math.cos(a) / 2;
    const dy = Math.sin(a) / 2;
    this.def(
      el(
        'linearGradient',
        { id, x1: 0.5 - dx, y1: 0.5 - dy, x2: 0.5 + dx, y2: 0.5 + dy },
        stops.map(([o, c, op]) => stop(o, c, op)).join(''),
      ),
    );
    return `url(#${id})`;
  }

  /** A linear gradient in user space, for shapes that must share one gradient across the picture. */
  linearAt(
    stops: [number, string, number?][],
    x1: number,
    y1: number,
    x2: number,
    y2: number,
  ): string {
    const id = this.id('lu');
    this.def(
      el(
        'linearGradient',
        { id, gradientUnits: 'userSpaceOnUse', x1, y1, x2, y2 },
        stops.map(([o, c, op]) => stop(o, c, op)).join(''),
      ),
    );
    return `url(#${id})`;
  }

  radial(stops: [number, string, number?][], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = this.id('rg');
    this.def(
      el('radialGradient', { id, cx, cy, r }, stops.map(([o, c, op]) => stop(o, c, op)).join('')),
    );
    return `url(#${id})`;
  }

  radialAt(stops: [number, string, number?][], cx: number, cy: number, r: number): string {
    const id = this.id('ru');
    this.def(
      el(
        'radialGradient',
        { id, gradientUnits: 'userSpaceOnUse', cx, cy, r },
        stops.map(([o, c, op]) => stop(o, c, op)).join(''),
      ),
    );
    return `url(#${id})`;
  }

  /** A Gaussian blur filter; returns its reference. */
  blur(std: number): string {
    const id = this.id('bl');
    this.def(
      el(
        'filter',
        { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
        el('feGaussianBlur', { stdDeviation: std }),
      ),
    );
    return `url(#${id})`;
  }

  /** A clip path of the given shapes; returns its reference. */
  clip(shapes: string): string {
    const id = this.id('cp');
    this.def(el('clipPath', { id }, shapes));
    return `url(#${id})`;
  }

  /** A luminance mask (white keeps, black removes); returns its reference. */
  mask(shapes: string): string {
    const id = this.id('mk');
    this.def(
      el(
        'mask',
        { id, maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: this.w, height: this.h },
        shapes,
      ),
    );
    return `url(#${id})`;
  }

  toString(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" ` +
      `viewBox="0 0 ${this.w} ${this.h}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

function stop(offset: number, color: string, opacity?: number): string {
  return el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity });
}

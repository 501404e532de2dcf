// Product silhouettes in a 100 x 100 box, and the studio shot that shows one.
import type { Rng } from './prng';
import type { Picture } from './raster';
import { Svg, circle, darken, ellipse, group, lighten, mix, n, path, rect } from './svg';

/** One part of a product: an outline and its colour; `line` parts are drawn as strokes. */
interface Part {
  /**
   * SVG path data in the 100 x 100 box with y pointing down; drawProduct() scales it to the final
   * size.
   */
  d: string;
  /**
   * Serves as the stroke colour instead when `line` is above 0.
   */
  fill: string;
  /**
   * Stroke width in box units, so it grows with the product: 1.4 becomes 7.84 in a box 560 wide.
   * Left out, the part is filled and shaded; 0 has a meaning of its own in drawProduct().
   */
  line?: number;
}

/**
 * A new kind needs a case in productParts() and its vertical range in EXTENT, which the Record
 * type makes the compiler demand.
 */
export type ProductKind =
  | 'tshirt'
  | 'hoodie'
  | 'jacket'
  | 'dress'
  | 'sneaker'
  | 'boot'
  | 'handbag'
  | 'backpack'
  | 'cap'
  | 'headphones'
  | 'watch'
  | 'camera'
  | 'sunglasses';

const stitch = (c: string) => darken(c, 0.28);

/**
 * Parts are listed from back to front, because drawProduct() paints them in order and later ones
 * cover earlier ones. `c` is the main colour from which most shades are derived; soles, lenses and
 * similar parts keep fixed colours whatever is passed.
 */
export function productParts(kind: ProductKind, c: string, accent: string): Part[] {
  switch (kind) {
    case 'tshirt':
      return [
        {
          d: 'M35 12Q50 22 65 12L88 22L98 42L82 50L78 42L78 92L22 92L22 42L18 50L2 42L12 22Z',
          fill: c,
        },
        { d: 'M35 12Q50 22 65 12Q50 28 35 12Z', fill: darken(c, 0.25) },
        { d: 'M80 47L96 39', fill: stitch(c), line: 1 },
        { d: 'M20 47L4 39', fill: stitch(c), line: 1 },
        { d: 'M40 42L60 42L60 56L40 56Z', fill: accent },
      ];
    case 'hoodie':
      return [
        { d: 'M30 16L70 16L90 28L98 82L86 84L80 46L80 94L20 94L20 46L14 84L2 82L10 28Z', fill: c },
        { d: 'M33 17Q50 0 67 17Q62 32 50 33Q38 32 33 17Z', fill: darken(c, 0.18) },
        { d: 'M38 19Q50 10 62 19Q58 28 50 29Q42 28 38 19Z', fill: darken(c, 0.4) },
        { d: 'M32 64L68 64L72 82L28 82Z', fill: darken(c, 0.1) },
        { d: 'M46 30L45 48M54 30L55 48', fill: accent, line: 1.4 },
        { d: 'M20 90L80 90M2 78L14 80M98 78L86 80', fill: stitch(c), line: 1.2 },
      ];
    // The buttons are arcs whose end lies 0.1 beside their start, with the large-arc flag set,
    // which gives a nearly full circle. With identical end points SVG would draw no arc at all.
    // Each circle hangs below its start point.
    case 'jacket':
      return [
        { d: 'M32 12L68 12L90 24L98 84L86 86L80 44L80 94L20 94L20 44L14 86L2 84L10 24Z', fill: c },
        { d: 'M32 12L50 40L68 12L60 8L50 22L40 8Z', fill: darken(c, 0.2) },
        { d: 'M50 40L50 94', fill: stitch(c), line: 1.2 },
        { d: 'M26 52L42 52L42 64L26 64ZM58 52L74 52L74 64L58 64Z', fill: darken(c, 0.12) },
        { d: 'M26 52L42 52M58 52L74 52M20 88L80 88', fill: accent, line: 1 },
        {
          d: 'M53 48A1.5 1.5 0 1 0 53.1 48M53 62A1.5 1.5 0 1 0 53.1 62M53 76A1.5 1.5 0 1 0 53.1 76',
          fill: accent,
          line: 2,
        },
      ];
    case 'dress':
      return [
        {
          d: 'M38 6L44 6L46 20L54 20L56 6L62 6L64 28Q68 36 64 42L88 95L12 95L36 42Q32 36 36 28Z',
          fill: c,
        },
        { d: 'M35 41Q50 46 65 41L66 46Q50 51 34 46Z', fill: accent },
        { d: 'M36 60Q50 66 64 60M30 76Q50 84 70 76', fill: darken(c, 0.15), line: 1 },
      ];
    case 'sneaker':
      return [
        { d: 'M8 66L10 48Q12 38 24 38L38 37Q44 28 56 28L62 28Q66 42 80 48Q96 54 96 66Z', fill: c },
        { d: 'M4 66Q3 80 14 80L90 80Q99 80 98 66Z', fill: '#f5f5f5' },
        { d: 'M4 72L98 72', fill: '#cfcfcf', line: 1.5 },
        { d: 'M20 60Q44 44 70 54Q56 50 40 60Z', fill: accent },
        { d: 'M44 34L52 42M49 31L57 39M54 29L61 37', fill: '#fafafa', line: 1.8 },
        { d: 'M8 66L10 48Q12 40 20 39L22 66Z', fill: darken(c, 0.15) },
        { d: 'M80 48Q96 54 96 66L82 66Q82 54 80 48Z', fill: lighten(c, 0.15) },
      ];
    case 'boot':
      return [
        { d: 'M22 8L54 8L56 54Q70 56 86 62Q97 67 97 78L97 84L18 84L18 58Z', fill: c },
        { d: 'M16 84L98 84L98 92L16 92Z', fill: '#3b2a22' },
        { d: 'M18 84L34 84L34 94L18 94Z', fill: '#2a1d17' },
        { d: 'M22 8L54 8L54 14L22 14Z', fill: darken(c, 0.2) },
        { d: 'M40 14L40 60M54 54Q42 62 30 60', fill: stitch(c), line: 1 },
        { d: 'M60 56Q75 60 86 66L84 70Q72 64 58 61Z', fill: lighten(c, 0.12) },
        { d: 'M36 18L44 22M36 28L44 32M36 38L44 42M36 48L44 52', fill: accent, line: 1.5 },
      ];
    // The handle comes first so that the body, which starts at y = 40, hides its round ends.
    case 'handbag':
      return [
        { d: 'M30 40Q30 10 50 10Q70 10 70 40', fill: darken(c, 0.3), line: 4.5 },
        { d: 'M14 40L86 40L94 92Q94 95 90 95L10 95Q6 95 6 92Z', fill: c },
        { d: 'M14 40L86 40L84 62Q50 70 16 62Z', fill: darken(c, 0.12) },
        { d: 'M45 60L55 60L55 70L45 70Z', fill: accent },
        { d: 'M10 90L90 90', fill: stitch(c), line: 1 },
      ];
    // The top loop is painted before the body, which begins at y = 10 and covers the loop's ends
    // at y = 12. The side straps come last to lie over the body's edges.
    case 'backpack':
      return [
        { d: 'M40 12Q40 2 50 2Q60 2 60 12', fill: darken(c, 0.35), line: 3 },
        { d: 'M24 22Q24 10 36 10L64 10Q76 10 76 22L80 88Q80 95 73 95L27 95Q20 95 20 88Z', fill: c },
        {
          d: 'M30 54Q30 48 36 48L64 48Q70 48 70 54L70 84Q70 90 64 90L36 90Q30 90 30 84Z',
          fill: darken(c, 0.12),
        },
        { d: 'M32 60L68 60', fill: accent, line: 1.6 },
        { d: 'M26 30Q50 22 74 30', fill: stitch(c), line: 1.2 },
        { d: 'M64 60L64 66', fill: '#e0e0e0', line: 2.2 },
        { d: 'M18 40Q14 60 18 84L21 84L22 40Z', fill: darken(c, 0.3) },
        { d: 'M82 40Q86 60 82 84L79 84L78 40Z', fill: darken(c, 0.3) },
      ];
    case 'cap':
      return [
        { d: 'M14 66Q14 26 52 26Q82 26 84 62Z', fill: c },
        { d: 'M80 60Q98 62 99 70Q90 74 70 70Z', fill: darken(c, 0.2) },
        { d: 'M12 66L84 62L86 70L14 72Z', fill: darken(c, 0.1) },
        { d: 'M52 26Q44 42 44 66M52 26Q64 40 66 64', fill: stitch(c), line: 1 },
        { d: 'M50 28A3 2 0 1 0 50.1 28', fill: darken(c, 0.3), line: 3 },
        { d: 'M26 50L40 48L40 56L26 58Z', fill: accent },
      ];
    // The band runs down to y = 56 but the cups start at y = 46 and are painted later, so its ends
    // vanish behind them.
    case 'headphones':
      return [
        { d: 'M20 56Q20 12 50 12Q80 12 80 56', fill: darken(c, 0.2), line: 6 },
        { d: 'M22 50Q22 18 50 18Q78 18 78 50', fill: lighten(c, 0.25), line: 1.5 },
        { d: 'M10 52Q10 46 16 46L26 46Q32 46 32 52L32 84Q32 90 26 90L16 90Q10 90 10 84Z', fill: c },
        { d: 'M68 52Q68 46 74 46L84 46Q90 46 90 52L90 84Q90 90 84 90L74 90Q68 90 68 84Z', fill: c },
        { d: 'M30 50L36 50Q38 50 38 53L38 83Q38 86 36 86L30 86Z', fill: accent },
        { d: 'M70 50L64 50Q62 50 62 53L62 83Q62 86 64 86L70 86Z', fill: accent },
      ];
    // The three coloured rings are 270 degree arcs around (50, 50), the middle of the screen.
    // Radii 14, 9 and 4 with strokes of about 3 leave dark gaps of nearly 2 units between them;
    // thicker strokes would make them merge.
    case 'watch':
      return [
        { d: 'M36 4L64 4L62 24L38 24Z', fill: c },
        { d: 'M38 76L62 76L64 96L36 96Z', fill: c },
        {
          d: 'M30 24Q24 24 24 30L24 70Q24 76 30 76L70 76Q76 76 76 70L76 30Q76 24 70 24Z',
          fill: '#2b2b2e',
        },
        {
          d: 'M32 30Q29 30 29 33L29 67Q29 70 32 70L68 70Q71 70 71 67L71 33Q71 30 68 30Z',
          fill: '#0d0d12',
        },
        { d: 'M50 36A14 14 0 1 1 36 50', fill: '#ff3b6b', line: 3.2 },
        { d: 'M50 41A9 9 0 1 1 41 50', fill: '#9cff3b', line: 3.2 },
        { d: 'M50 46A4 4 0 1 1 46 50', fill: '#3bd8ff', line: 3 },
        { d: 'M77 40L80 40L80 50L77 50Z', fill: accent },
        { d: 'M38 10L62 10M38 90L62 90', fill: darken(c, 0.2), line: 1 },
      ];
    // The large lens circles share the centre (50, 55): each starts at its top, so start y plus
    // radius must stay 55, as in 34 + 21, 38 + 17 and 44 + 11. Change a radius and its start has
    // to move with it.
    case 'camera':
      return [
        { d: 'M34 26L40 18L60 18L66 26Z', fill: darken(c, 0.15) },
        { d: 'M10 30Q10 26 14 26L86 26Q90 26 90 30L90 80Q90 84 86 84L14 84Q10 84 10 80Z', fill: c },
        { d: 'M10 38L90 38L90 72L10 72Z', fill: accent },
        { d: 'M50 34A21 21 0 1 0 50.1 34Z', fill: '#d8d8d8' },
        { d: 'M50 38A17 17 0 1 0 50.1 38Z', fill: '#262626' },
        { d: 'M50 44A11 11 0 1 0 50.1 44Z', fill: '#3a4a6a' },
        { d: 'M46 49A3 3 0 1 0 46.1 49Z', fill: '#c9d6ff' },
        { d: 'M16 20L26 20L26 26L16 26Z', fill: darken(c, 0.3) },
        { d: 'M76 30L84 30L84 35L76 35Z', fill: '#fff3c4' },
      ];
    case 'sunglasses':
      return [
        { d: 'M6 40Q4 36 10 36L42 36Q46 36 45 42L42 58Q40 66 30 66L20 66Q10 66 8 58Z', fill: c },
        { d: 'M94 40Q96 36 90 36L58 36Q54 36 55 42L58 58Q60 66 70 66L80 66Q90 66 92 58Z', fill: c },
        { d: 'M44 40Q50 34 56 40', fill: accent, line: 3 },
        { d: 'M6 40L2 34M94 40L98 34', fill: accent, line: 3 },
        { d: 'M12 42L26 42L14 56Z', fill: '#ffffff', line: 0 },
        { d: 'M62 42L76 42L64 56Z', fill: '#ffffff', line: 0 },
      ];
  }
}

/** Where each product's drawing starts and ends vertically in its box, to centre it and stand it on the floor. */
const EXTENT: Record<ProductKind, [number, number]> = {
  tshirt: [12, 92],
  hoodie: [0, 94],
  jacket: [8, 94],
  dress: [6, 95],
  sneaker: [28, 80],
  boot: [8, 94],
  handbag: [10, 95],
  backpack: [2, 95],
  cap: [26, 72],
  headphones: [12, 90],
  watch: [4, 96],
  camera: [18, 84],
  sunglasses: [34, 70],
};

/** A product drawn at (x, y) in a box `size` wide, shaded from the upper left. */
export function drawProduct(
  svg: Svg,
  kind: ProductKind,
  x: number,
  y: number,
  size: number,
  colour: string,
  accent: string,
): string {
  // One gradient spans the whole box in box units, so the light runs across the product as a whole
  // instead of starting afresh in each part. It belongs to `svg`, so the returned markup has to be
  // added to that same picture; this function doesn't add it.
  const shade = svg.linearAt(
    [
      [0, '#ffffff', 0.22],
      [0.5, '#ffffff', 0],
      [1, '#000000', 0.28],
    ],
    0,
    0,
    100,
    100,
  );
  let out = '';
  for (const part of productParts(kind, colour, accent)) {
    // Compared with undefined rather than tested for truth, because a width of 0 must reach this
    // branch and not be shaded like a solid part.
    if (part.line !== undefined) {
      // Highlights on glasses are the only zero-width "lines": translucent glints.
      out +=
        part.line === 0
          ? path(part.d, { fill: part.fill, opacity: 0.35 })
          : path(part.d, {
              fill: 'none',
              stroke: part.fill,
              'stroke-width': part.line,
              'stroke-linecap': 'round',
            });
    } else {
      // The outline is painted twice: the flat colour, then the translucent light-to-dark gradient
      // over it.
      out += path(part.d, { fill: part.fill }) + path(part.d, { fill: shade });
    }
  }
  // Scaling applies before the move, so x and y stay in picture pixels. With x = 120 and size 560,
  // box x = 50 lands at 120 + 50 * 5.6 = 400.
  return group(out, { transform: `translate(${n(x)} ${n(y)}) scale(${n(size / 100)})` });
}

/** A studio photo of one product on a seamless backdrop. */
export function productShot(
  rng: Rng,
  kind: ProductKind,
  colour: string,
  accent: string,
  backdrop: string,
  size = 800,
): Picture {
  const svg = new Svg(size, size);
  // The stops at 0.62 and 0.63 lie so close that they read as the line where wall meets floor,
  // about y = 500 in an 800 px picture. The second rectangle lays a soft light over both.
  svg.add(
    rect(0, 0, size, size, {
      fill: svg.linear([
        [0, lighten(backdrop, 0.35)],
        [0.62, backdrop],
        [0.63, darken(backdrop, 0.04)],
        [1, darken(backdrop, 0.14)],
      ]),
    }),
    rect(0, 0, size, size, {
      fill: svg.radial(
        [
          [0, '#ffffff', 0.45],
          [1, '#ffffff', 0],
        ],
        0.45,
        0.4,
        0.6,
      ),
    }),
  );
  // Between 544 and 592 px for an 800 px picture. This draw comes before the sideways shift below,
  // and swapping the two would change the resulting shots.
  const box = size * rng.range(0.68, 0.74);
  const [top, bottom] = EXTENT[kind];
  const x = (size - box) / 2 + rng.range(-size * 0.02, size * 0.02);
  // Puts the middle of the drawing, not of its box, at 52% of the height. For a sneaker (28 to 80,
  // middle 54) in a 560 px box, y = 416 - 302.4 = 113.6. Dividing by 200 both averages the two
  // limits and converts box units to a fraction.
  const y = size * 0.52 - (box * (top + bottom)) / 200;
  // One box unit below the drawing's lowest point: 113.6 + 560 * 0.81 = 567.2 for that sneaker,
  // whose sole ends at 561.6.
  const floor = y + (box * (bottom + 1)) / 100;
  // The contact shadow goes in before the product, so the product covers its upper part.
  svg.add(
    ellipse(size / 2, floor, box * 0.48, box * 0.05, {
      fill: svg.radial([
        [0, '#000000', 0.4],
        [1, '#000000', 0],
      ]),
    }),
  );
  svg.add(drawProduct(svg, kind, x, y, box, colour, accent));
  return { svg: svg.toString(), format: 'jpg' };
}

/** A garment on a hanger, for a clothes rail: hook at (x, y). */
export function hungGarment(
  svg: Svg,
  kind: ProductKind,
  x: number,
  y: number,
  size: number,
  colour: string,
): string {
  // Joins the pieces from back to front: hook, hanger arms, garment, then a dot over the joint at
  // (x, y). The hook has a fixed pixel size while the arms follow `size`, reaching 60 px to each
  // side and 28 px down at size 200. Shifting the garment by half its size centres it under the
  // hook. The caller must add the result to the same `svg`, which holds the garment's shading.
  return (
    path(`M${n(x)} ${n(y)}q0 -12 8 -12q8 0 8 8`, {
      fill: 'none',
      stroke: '#8d8d8d',
      'stroke-width': 2.5,
    }) +
    path(
      `M${n(x - size * 0.3)} ${n(y + size * 0.14)}L${n(x)} ${n(y)}L${n(x + size * 0.3)} ${n(y + size * 0.14)}`,
      {
        fill: 'none',
        stroke: '#6d4c41',
        'stroke-width': 4,
      },
    ) +
    drawProduct(
      svg,
      kind,
      x - size / 2,
      y + size * 0.02,
      size,
      colour,
      mix(colour, '#ffffff', 0.5),
    ) +
    circle(x, y, 2, { fill: '#777' })
  );
}

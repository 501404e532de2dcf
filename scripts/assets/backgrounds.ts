// Backgrounds: a low-poly header, two Material header pictures and a dotted world map.
import type { Rng } from './prng';
import type { Picture } from './raster';
import { Svg, circle, darken, group, lighten, mix, poly, rect } from './svg';

/** Jittered grid points split into triangles, each shaded from a diagonal gradient. */
export function lowPoly(rng: Rng, w = 1080, h = 540): Picture {
  const svg = new Svg(w, h);
  const cols = 12;
  const rows = 7;
  // Points are stored row first, as pts[j][i], with one more point than cells in both directions:
  // 8 rows of 13 points for 7 rows of 12 cells.
  const pts: [number, number][][] = [];
  for (let j = 0; j <= rows; j++) {
    const row: [number, number][] = [];
    for (let i = 0; i <= cols; i++) {
      const edgeX = i === 0 || i === cols;
      const edgeY = j === 0 || j === rows;
      // A point moves by at most 0.35 of a cell, so neighbours stay at least 0.3 of a cell apart
      // along their shared axis and the grid keeps its order. With w = 1080 a cell is 90 wide and
      // the shift at most 31.5. Border points slide along the border without leaving it, so the
      // triangles still reach the picture's edge.
      row.push([
        (i / cols) * w + (edgeX ? 0 : rng.range(-0.35, 0.35) * (w / cols)),
        (j / rows) * h + (edgeY ? 0 : rng.range(-0.35, 0.35) * (h / rows)),
      ]);
    }
    pts.push(row);
  }
  const ramp = ['#1a237e', '#3949ab', '#5e35b1', '#8e24aa', '#d81b60', '#ff7043'];
  const colourAt = (x: number, y: number) => {
    // The cap of 0.999 keeps k below 5, so ramp[i + 1] exists even at the bottom right corner,
    // where t would be 1. The middle of the picture gives t = 0.5 and k = 2.5: the third and
    // fourth colours mixed half and half.
    const t = Math.min(0.999, Math.max(0, (x / w) * 0.75 + (y / h) * 0.25));
    const k = t * (ramp.length - 1);
    const i = Math.floor(k);
    return mix(ramp[i], ramp[i + 1], k - i);
  };
  // A base colour under the triangles, so no seam between them lets the page show through.
  let tris = rect(0, 0, w, h, { fill: colourAt(w / 2, h / 2) });
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const a = pts[j][i];
      const b = pts[j][i + 1];
      const c = pts[j + 1][i + 1];
      const d = pts[j + 1][i];
      // The corners a, b, c, d run clockwise from the top left, and the coin decides whether the
      // cell is cut from a to c or from b to d.
      const split = rng.chance(0.5);
      const pair: [number, number][][] = split
        ? [
            [a, b, c],
            [a, c, d],
          ]
        : [
            [a, b, d],
            [b, c, d],
          ];
      for (const t of pair) {
        const cx = (t[0][0] + t[1][0] + t[2][0]) / 3;
        const cy = (t[0][1] + t[1][1] + t[2][1]) / 3;
        const base = colourAt(cx, cy);
        // The random shift tells neighbours with nearly equal centroids apart. Both branches make
        // one range call, so a cell takes five rng calls whatever the outcome.
        const fill = rng.chance(0.5)
          ? lighten(base, rng.range(0, 0.12))
          : darken(base, rng.range(0, 0.12));
        // A hairline in the same colour hides the seams between neighbours.
        tris += poly(t, { fill, stroke: fill, 'stroke-width': 1, 'stroke-linejoin': 'round' });
      }
    }
  }
  svg.add(tris);
  return { svg: svg.toString(), format: 'png', palette: true };
}

/** Overlapping tilted paper sheets with soft shadows, as Material headers show. */
export function materialHeader(rng: Rng, base: string, accent: string, w = 720, h = 400): Picture {
  const svg = new Svg(w, h);
  svg.add(
    rect(0, 0, w, h, {
      fill: svg.linear(
        [
          [0, lighten(base, 0.1)],
          [1, darken(base, 0.15)],
        ],
        30,
      ),
    }),
  );
  const shadow = svg.blur(10);
  // Each entry is x, y, angle and fill, with x and y the top left corner before rotation. List
  // order is paint order, so a later sheet covers an earlier one.
  const sheets: [number, number, number, string][] = [
    [-20, h * 0.55, -18, darken(base, 0.2)],
    [w * 0.35, h * 0.1, 24, lighten(base, 0.18)],
    [w * 0.55, h * 0.62, -10, accent],
    [w * 0.1, -h * 0.2, 12, darken(base, 0.08)],
  ];
  for (const [x, y, angle, fill] of sheets) {
    const sw = w * rng.range(0.6, 0.8);
    const sh = h * rng.range(0.5, 0.7);
    // Each sheet turns about its own centre. For x = -20, y = 220, sw = 500 and sh = 240 that
    // point is (230, 340).
    const t = `rotate(${angle} ${x + sw / 2} ${y + sh / 2})`;
    // The shadow has to be added before its sheet or it would lie on top. It shares the sheet's
    // transform, so the offset of 6 and 10 turns with the paper.
    svg.add(
      group(rect(x + 6, y + 10, sw, sh, { fill: '#000000', opacity: 0.3 }), {
        filter: shadow,
        transform: t,
      }),
      rect(x, y, sw, sh, { fill, transform: t }),
    );
  }
  svg.add(circle(w * 0.82, h * 0.28, h * 0.2, { fill: lighten(accent, 0.3), opacity: 0.9 }));
  return { svg: svg.toString(), format: 'png', palette: true };
}

// Coarse outlines of the land masses as [longitude, latitude], enough for a dotted map.
const LAND: [number, number][][] = [
  // North America
  [
    [-168, 66],
    [-162, 70],
    [-140, 70],
    [-125, 70],
    [-95, 72],
    [-80, 73],
    [-65, 60],
    [-55, 52],
    [-66, 45],
    [-70, 42],
    [-76, 35],
    [-81, 31],
    [-80, 25],
    [-83, 29],
    [-90, 29],
    [-97, 26],
    [-97, 21],
    [-88, 21],
    [-87, 15],
    [-83, 10],
    [-79, 8],
    [-84, 9],
    [-92, 14],
    [-105, 20],
    [-110, 24],
    [-115, 30],
    [-118, 34],
    [-124, 40],
    [-124, 48],
    [-130, 55],
    [-140, 60],
    [-152, 58],
    [-165, 60],
  ],
  // Greenland
  [
    [-73, 78],
    [-60, 82],
    [-30, 83],
    [-20, 75],
    [-25, 70],
    [-42, 60],
    [-50, 62],
    [-55, 70],
    [-66, 76],
  ],
  // South America
  [
    [-80, 8],
    [-75, 11],
    [-62, 10],
    [-52, 5],
    [-35, -5],
    [-38, -13],
    [-40, -22],
    [-48, -26],
    [-53, -34],
    [-58, -38],
    [-65, -42],
    [-68, -50],
    [-70, -55],
    [-74, -50],
    [-73, -40],
    [-71, -30],
    [-70, -18],
    [-76, -14],
    [-81, -5],
    [-80, 0],
  ],
  // Europe and Asia
  [
    [-10, 36],
    [-9, 43],
    [-2, 44],
    [-5, 48],
    [2, 51],
    [8, 54],
    [10, 57],
    [5, 60],
    [5, 62],
    [12, 66],
    [18, 70],
    [28, 71],
    [40, 68],
    [45, 68],
    [60, 70],
    [75, 72],
    [100, 77],
    [120, 73],
    [140, 72],
    [160, 70],
    [180, 68],
    [180, 65],
    [170, 60],
    [160, 58],
    [155, 50],
    [140, 48],
    [135, 43],
    [130, 42],
    [127, 38],
    [126, 35],
    [122, 31],
    [122, 25],
    [110, 20],
    [108, 12],
    [104, 9],
    [100, 13],
    [99, 8],
    [103, 1],
    [98, 8],
    [94, 16],
    [90, 22],
    [86, 21],
    [80, 15],
    [77, 8],
    [73, 20],
    [67, 25],
    [57, 25],
    [59, 22],
    [56, 18],
    [52, 16],
    [45, 13],
    [43, 13],
    [36, 22],
    [34, 28],
    [32, 31],
    [36, 36],
    [28, 37],
    [26, 40],
    [30, 45],
    [28, 41],
    [22, 40],
    [20, 37],
    [15, 40],
    [12, 44],
    [8, 44],
    [3, 42],
    [-2, 37],
  ],
  // Africa
  [
    [-17, 21],
    [-16, 28],
    [-10, 30],
    [-6, 36],
    [10, 37],
    [11, 33],
    [20, 31],
    [32, 31],
    [34, 28],
    [39, 16],
    [43, 12],
    [51, 12],
    [42, -1],
    [40, -10],
    [40, -16],
    [35, -24],
    [32, -29],
    [27, -34],
    [20, -35],
    [18, -30],
    [15, -27],
    [12, -17],
    [13, -6],
    [9, -1],
    [9, 4],
    [5, 6],
    [-4, 5],
    [-8, 4],
    [-13, 8],
    [-17, 14],
  ],
  // Australia
  [
    [114, -22],
    [114, -34],
    [118, -35],
    [124, -33],
    [130, -32],
    [135, -35],
    [138, -35],
    [141, -38],
    [147, -38],
    [150, -37],
    [153, -30],
    [153, -25],
    [146, -19],
    [142, -11],
    [136, -12],
    [131, -11],
    [125, -14],
    [122, -18],
  ],
  [
    [44, -25],
    [47, -25],
    [50, -15],
    [49, -12],
    [44, -17],
  ], // Madagascar
  [
    [-5, 50],
    [1, 51],
    [2, 53],
    [-2, 56],
    [-3, 58],
    [-6, 58],
    [-5, 55],
    [-3, 54],
    [-5, 52],
  ], // Britain
  [
    [-10, 52],
    [-6, 52],
    [-6, 55],
    [-8, 55],
    [-10, 54],
  ], // Ireland
  [
    [-24, 64],
    [-22, 66],
    [-15, 66.5],
    [-13, 65],
    [-18, 63.5],
  ], // Iceland
  [
    [130, 31],
    [132, 34],
    [135, 34],
    [140, 36],
    [141, 40],
    [142, 45],
    [145, 44],
    [141, 38],
    [138, 34],
    [131, 33],
  ], // Japan
  [
    [95, 5],
    [98, 4],
    [106, -6],
    [104, -6],
    [100, -1],
  ], // Sumatra
  [
    [109, 1],
    [112, -3],
    [116, -4],
    [119, 1],
    [117, 7],
    [113, 3],
  ], // Borneo
  [
    [105, -7],
    [114, -8],
    [114, -7.5],
    [106, -6],
  ], // Java
  [
    [131, -1],
    [141, -2],
    [150, -10],
    [141, -9],
    [138, -8],
    [134, -4],
  ], // New Guinea
  [
    [172, -34],
    [175, -37],
    [178, -38],
    [174, -41],
    [172, -41],
  ], // New Zealand, north
  [
    [172, -41],
    [174, -42],
    [171, -46],
    [167, -46],
  ], // New Zealand, south
];

/**
 * Even-odd test: a ray runs from the point towards larger x, and each edge it crosses flips the
 * result. An empty outline gives false.
 */
function inside(poly: [number, number][], x: number, y: number): boolean {
  let hit = false;
  // j trails i and starts at the last vertex, so the closing edge is tested too and the outlines
  // need not repeat their first point.
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    // The first test passes only for edges with one end above y and the other at or below it, so a
    // horizontal edge never reaches the division by yj - yi. For the point (-8, 53) in Ireland,
    // the edge at longitude -6 flips hit and the one at -10 does not, so the point is inside.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** White dots where there is land, translucent, over nothing: it lies on coloured bands and cards. */
export function worldMap(w = 1080, h = 540): Picture {
  const svg = new Svg(w, h);
  const step = 10;
  // The outlines reach from latitude -55 to 83, so this band holds them all. A new outline beyond
  // it would be cropped.
  const north = 84;
  const south = -58;
  let dots = '';
  // Starting at half a step centres the dots in 10 x 10 cells, 108 by 54 of them at the default
  // size.
  for (let y = step / 2; y < h; y += step) {
    for (let x = step / 2; x < w; x += step) {
      const lon = (x / w) * 360 - 180;
      // Both axes are linear, and y grows downwards while latitude falls: y = 275 of 540 gives
      // about 11.7 degrees north.
      const lat = north - (y / h) * (north - south);
      // A cell gets one dot even where two outlines overlap. Dots are 6.8 across on a step of 10,
      // so they never touch.
      if (LAND.some((p) => inside(p, lon, lat))) dots += circle(x, y, 3.4);
    }
  }
  svg.add(group(dots, { fill: '#ffffff', opacity: 0.35 }));
  return { svg: svg.toString(), format: 'png', palette: true };
}

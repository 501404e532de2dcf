// Outdoor photographs: landscapes, sea, city and night scenes.
import type { Rng } from './prng';
import type { Picture } from './raster';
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
import * as N from './nature';
import { skyline, streetLamp } from './urban';

/**
 * Most scenes use this landscape canvas and mix W and H with literal positions, so the size cannot
 * be changed here alone. milkyWay and desertCanyon draw upright at 720 by 1080 with their own
 * numbers.
 */
const W = 1080;
const H = 720;

/**
 * Turns the finished drawing into text, so it is called last; later additions to svg would not
 * reach the picture.
 */
const jpg = (svg: Svg): Picture => ({ svg: svg.toString(), format: 'jpg' });

/** A pinhole camera: world x right, y down, z away; ground at y = height. */
function camera(f: number, cx: number, cy: number) {
  // Dividing by z draws points towards (cx, cy) as they recede, so cy is the horizon. With f =
  // 520, cy = 330 and a ground depth of 1.7, the ground at z = 1.2 lands near y = 1067, far below
  // the canvas, and at z = 140 near 336. z must stay above 0: zero gives infinite coordinates and
  // a negative value mirrors the point.
  return (x: number, y: number, z: number): [number, number] => [
    cx + (f * x) / z,
    cy + (f * y) / z,
  ];
}

export function mountainLake(rng: Rng): Picture {
  const svg = new Svg(W, H);
  // Remembers the place in the drawing before the first shape. svg.since(m) later hands what was
  // added after it to the water as its reflection, so whatever should be mirrored has to be added
  // between the two calls.
  const m = svg.mark();
  N.sky(svg, ['#2b3a67', '#7c6f9e', '#f2a98a', '#ffd9a0'], 470);
  N.sun(svg, 700, 380, 26, '#ffd27a', 0.7);
  N.clouds(svg, rng, 7, 60, 240, '#f7c6b5', 0.55);
  const r = N.mountainRange(svg, rng, {
    count: 4,
    from: 230,
    to: 400,
    near: '#2d3b4f',
    haze: '#e9b7a2',
    amp: 170,
    snow: 60,
    shade: 30,
    roughness: 0.5,
  });
  N.mist(svg, 420, 50, '#f4c9b3', 0.45);
  // Uses the last of the four outlines, so count above must stay at 4 or more. Since y grows
  // downwards, Math.min lifts points lower than 460 up to that line, which keeps the trees from
  // rooting in the water that starts at 465.
  const shore = r[3].map(([x, y]) => [x, Math.min(y, 460)] as [number, number]);
  svg.add(N.forest(rng, shore, W, { count: 90, minH: 25, maxH: 70, colour: '#1d2a36' }));
  // A dark bank from 455 to 467 hides the feet of the trees; the water begins at 465 and overlaps
  // it, so no gap shows between them.
  svg.add(rect(0, 455, W, 12, { fill: '#1d2a36' }));
  N.water(svg, rng, 465, svg.since(m), '#3a4a6a', { opacity: 0.7 });
  N.vignette(svg, 0.3);
  return jpg(svg);
}

export function tropicalBeach(rng: Rng): Picture {
  const svg = new Svg(W, H);
  const horizon = 330;
  N.sky(svg, ['#2f8fd8', '#6cc0f0', '#c9ecfb'], horizon);
  N.sun(svg, 860, 110, 34, '#fff6d5', 0.55, 5);
  N.clouds(svg, rng, 6, 150, 290, '#ffffff', 0.85, 0.8);
  svg.add(
    rect(0, horizon, W, 260, {
      fill: svg.linear([
        [0, '#0b5f8a'],
        [0.4, '#148fb0'],
        [1, '#3fd0c9'],
      ]),
    }),
  );
  // One outline serves the foam, the sand and the wet band, so they follow the same curve. The sea
  // rectangle reaches down to 590, well past the outline's base of 500, and the sand then covers
  // the surplus.
  const shoreline = hills(rng, W, 500, 18, 3, 60);
  // Foam lines where the waves break.
  for (let k = 0; k < 3; k++) {
    // Foam lines sit 18, 44 and 70 above the shoreline. Each gets its own wavelength (60, 80,
    // 100), so they do not run parallel to one another.
    const line = shoreline.map(
      ([x, y]) => [x, y - 18 - k * 26 + Math.sin(x / (60 + k * 20)) * 4] as [number, number],
    );
    // Farther lines are thinner and fainter: width 4 and opacity 0.75 for the first, 2 and 0.35
    // for the third.
    svg.add(
      path('M' + line.map(([x, y]) => `${n(x)} ${n(y)}`).join('L'), {
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': 4 - k,
        opacity: n(0.75 - k * 0.2),
        filter: svg.blur(1.5),
      }),
    );
  }
  // The sand fills from the shoreline to the bottom. The darker wet band starts 6 lower and ends
  // 30 below the shoreline's lowest point, so it has a level lower edge however the curve turns
  // out.
  svg.add(
    path(groundPath(shoreline, H), {
      fill: svg.linearAt(
        [
          [0, '#d9c7a0'],
          [0.1, '#eedcb3'],
          [1, '#f6e7c6'],
        ],
        0,
        480,
        0,
        H,
      ),
    }),
    path(
      groundPath(
        shoreline.map(([x, y]) => [x, y + 6] as [number, number]),
        lowest(shoreline) + 30,
      ),
      {
        fill: '#c8b48a',
        opacity: 0.5,
      },
    ),
  );
  let pebbles = '';
  for (let i = 0; i < 140; i++) {
    const x = rng.range(0, W);
    const y = rng.range(540, H);
    pebbles += ellipse(x, y, rng.range(1, 3.5), rng.range(0.6, 1.6), {
      fill: '#c9b48c',
      opacity: 0.6,
    });
  }
  // Pebbles start at y = 540, below the shoreline, so they lie on the sand. They are joined into
  // one string and added once.
  svg.add(pebbles);
  svg.add(N.palm(120, 700, 520, 90, '#1f3b2b'), N.palm(30, 720, 420, 40, '#24432f'));
  svg.add(N.palm(1010, 720, 460, -80, '#1f3b2b'));
  // A beach umbrella over a towel.
  const ux = 640;
  const uy = 470;
  let stripes = '';
  for (let k = 0; k < 6; k++) {
    // Angles from half a turn to a full turn give negative sines, which in SVG is the upper half:
    // a dome 220 wide and 50 high, cut into six panels of 30 degrees.
    const a0 = Math.PI + (k / 6) * Math.PI;
    const a1 = Math.PI + ((k + 1) / 6) * Math.PI;
    stripes += path(
      `M${ux} ${uy}L${n(ux + Math.cos(a0) * 110)} ${n(uy + Math.sin(a0) * 50)}L${n(ux + Math.cos(a1) * 110)} ${n(uy + Math.sin(a1) * 50)}Z`,
      { fill: k % 2 ? '#ffffff' : '#e53935' },
    );
  }
  // Towel and shadow come first, then the pole, then the canopy over it. Pole and canopy turn 8
  // degrees about the same point, so they tilt together. The rightmost transform applies first:
  // the canopy moves up 48, to the top of the pole, and is then turned.
  svg.add(
    poly(
      [
        [560, 640],
        [720, 630],
        [760, 668],
        [590, 682],
      ],
      { fill: '#1e88e5' },
    ),
    poly(
      [
        [575, 648],
        [710, 640],
        [716, 646],
        [580, 655],
      ],
      { fill: '#ffffff', opacity: 0.8 },
    ),
    ellipse(650, 660, 110, 14, { fill: '#000000', opacity: 0.1 }),
    rect(ux - 3, uy - 48, 6, 200, { fill: '#8d6e63', transform: `rotate(8 ${ux} ${uy})` }),
    group(stripes, { transform: `rotate(8 ${ux} ${uy}) translate(0 -48)` }),
  );
  N.vignette(svg, 0.2);
  return jpg(svg);
}

function lowest(pts: [number, number][]): number {
  // y grows downwards, so the lowest point has the largest value. An empty list would give
  // -Infinity, so callers must pass at least one point.
  return Math.max(...pts.map((p) => p[1]));
}

export function alpinePeaks(rng: Rng): Picture {
  const svg = new Svg(W, H);
  N.sky(svg, ['#1b5fa8', '#4b94d6', '#b8dcf5'], 520);
  N.clouds(svg, rng, 5, 60, 200, '#ffffff', 0.9);
  N.mountainRange(svg, rng, {
    count: 3,
    from: 260,
    to: 470,
    near: '#33465c',
    haze: '#a9c6e0',
    amp: 230,
    snow: 150,
    shade: 45,
    roughness: 0.52,
  });
  // Lies between the range and the foreground ridge: added earlier, the peaks would cover it;
  // later, it would veil the near trees as well.
  N.mist(svg, 480, 80, '#dceaf6', 0.55);
  // The same outline shapes the ground and roots the trees, so the forest follows the slope. A
  // second ridge call would give a different line.
  const near = ridge(rng, W, 600, 60, 0.5, 6);
  svg.add(path(groundPath(near, H), { fill: '#1b2a22' }));
  svg.add(N.forest(rng, near, W, { count: 60, minH: 60, maxH: 150, colour: '#12201a' }));
  N.vignette(svg, 0.25);
  return jpg(svg);
}

export function nightStreet(rng: Rng): Picture {
  const svg = new Svg(W, H);
  const cx = 540;
  const cy = 330;
  // The street is laid out in world units and projected through P. The horizon is at y = 330, and
  // the sky reaches 20 units below it so that no gap opens above the far end of the road.
  const P = camera(520, cx, cy);
  N.sky(svg, ['#05060f', '#141a3a', '#3a2b55'], cy + 20);
  N.stars(svg, rng, 60, 200);
  const camH = 1.7;
  // Road, pavements and facades, from far to near so nearer parts cover farther ones.
  const zFar = 140;
  // The near limit must stay above 0 because P divides by z. At 1.2 the road's front edge lands
  // about 347 units below the canvas, so the road fills the foreground.
  const zNear = 1.2;
  const quad = (a: [number, number][], fill: string) => poly(a, { fill });
  // Road from -6 to 6, pavements out to 9 on both sides. The facades below stand at x = 9 and -9,
  // so the three parts join without a gap.
  svg.add(
    quad([P(-6, camH, zNear), P(6, camH, zNear), P(6, camH, zFar), P(-6, camH, zFar)], '#15161c'),
    quad([P(-6, camH, zNear), P(-9, camH, zNear), P(-9, camH, zFar), P(-6, camH, zFar)], '#2a2a33'),
    quad([P(6, camH, zNear), P(9, camH, zNear), P(9, camH, zFar), P(6, camH, zFar)], '#2a2a33'),
  );
  // Lane marks.
  for (let z = 3; z < zFar; z += 6) {
    // Dashes 3 long, with gaps of 3. Perspective does the shortening: the first covers about 147
    // units of height, from 625 to 477, while the one at z = 63 covers less than 1.
    svg.add(
      quad(
        [P(-0.12, camH, z), P(0.12, camH, z), P(0.12, camH, z + 3), P(-0.12, camH, z + 3)],
        '#d8c98a',
      ),
    );
  }
  // Buildings on both sides: blocks of different heights along z.
  for (const side of [-1, 1]) {
    // Works from the far end towards the viewer so that the list, drawn in that order, lets near
    // blocks cover far ones. The last block's front is held at zNear, because z - len could
    // otherwise drop to zero or below and break the projection.
    let z = zFar;
    const blocks: [number, number, number, string][] = [];
    while (z > zNear) {
      const len = rng.range(6, 16);
      blocks.push([
        Math.max(zNear, z - len),
        z,
        rng.range(8, 26),
        rng.pick(['#1c1f2e', '#22263a', '#272233', '#1f2a33']),
      ]);
      z -= len;
    }
    for (const [za, zb, h, c] of blocks) {
      const x = side * 9;
      // The roof is at camH - h because world y points down: a block of height 8 spans from 1.7 up
      // to -6.3.
      svg.add(quad([P(x, camH, za), P(x, camH - h, za), P(x, camH - h, zb), P(x, camH, zb)], c));
      // Windows in rows and columns on the facade plane.
      for (let wy = camH - 3; wy > camH - h + 1; wy -= 2.6) {
        // Windows are 1.3 by 1.1 in steps of 2.6 and 2.2, so wall and glass alternate evenly. The
        // lowest row starts 3 above the ground, which leaves room for the shop fronts, whose tops
        // are at 2.2. A block of height 8 gets two rows.
        for (let wz = za + 0.8; wz < zb - 1; wz += 2.2) {
          // A dark window is still drawn, but it takes no colour or opacity from rng, so changing
          // the 0.45 alters what follows as well as the number of lit windows.
          const lit = rng.chance(0.45);
          const col = lit ? rng.pick(['#ffd58a', '#ffe9b8', '#ffc46b', '#bfe3ff']) : '#0c0d14';
          svg.add(
            poly([P(x, wy, wz), P(x, wy - 1.3, wz), P(x, wy - 1.3, wz + 1.1), P(x, wy, wz + 1.1)], {
              fill: col,
              opacity: lit ? n(rng.range(0.6, 0.95)) : 0.8,
            }),
          );
        }
      }
      // Shop fronts glowing at street level.
      if (rng.chance(0.6)) {
        const glow = rng.pick(['#ff6f91', '#6fd3ff', '#ffb347', '#9effa0']);
        svg.add(
          poly(
            [
              P(x, camH - 0.2, za + 0.5),
              P(x, camH - 2.2, za + 0.5),
              P(x, camH - 2.2, zb - 0.5),
              P(x, camH - 0.2, zb - 0.5),
            ],
            {
              fill: glow,
              opacity: 0.55,
            },
          ),
        );
      }
    }
  }
  // Street lamps with their reflections on the wet road.
  const reflect = svg.blur(6);
  // Ten pairs of lamps, at z = 4, 13 and so on up to 85. They share the one blur filter made above
  // the loop instead of creating one each.
  for (let z = 4; z < 90; z += 9) {
    for (const side of [-1, 1]) {
      const [bx, by] = P(side * 6.4, camH, z);
      const [, ty] = P(side * 6.4, camH - 5.5, z);
      // The height on screen is the projected distance between foot and top, about 715 for the
      // nearest lamp and 34 for the farthest. Taking the reflection's width and length from it
      // keeps them in proportion at any distance.
      const h = by - ty;
      svg.add(streetLamp(svg, bx, by, h, '#ffcf7a'));
      svg.add(
        rect(bx - h * 0.03, by, h * 0.06, h * 0.6, {
          fill: '#ffcf7a',
          opacity: 0.35,
          filter: reflect,
        }),
      );
    }
  }
  // Tail lights of a car ahead and headlights coming the other way.
  const [tx, ty] = P(-2.5, camH - 0.8, 18);
  // Oncoming lights are on the right and farther away (30 against 18), so they lie closer to the
  // horizon than the tail lights on the left.
  const [hx, hy] = P(2.5, camH - 0.7, 30);
  for (const [x, y, c, s] of [
    [tx, ty, '#ff2d2d', 1],
    [hx, hy, '#fff6da', 0.7],
  ] as [number, number, string, number][]) {
    const glow = svg.radialAt(
      [
        [0, c, 0.9],
        [1, c, 0],
      ],
      x,
      y,
      40 * s,
    );
    // The factor s makes the headlights smaller: at 0.7 the radius of 40 becomes 28, the distance
    // between the two lamps 30.8 and the streak on the road 63.
    svg.add(
      circle(x - 22 * s, y, 40 * s, { fill: glow }),
      circle(x + 22 * s, y, 40 * s, { fill: glow }),
      rect(x - 26 * s, y + 6, 52 * s, 90 * s, { fill: c, opacity: 0.18, filter: reflect }),
    );
  }
  N.vignette(svg, 0.45);
  return jpg(svg);
}

export function greenValley(rng: Rng): Picture {
  const svg = new Svg(W, H);
  N.sky(svg, ['#3b8fe0', '#79b8ef', '#d6ecfb'], 380);
  N.clouds(svg, rng, 8, 40, 260, '#ffffff', 0.9);
  N.mountainRange(svg, rng, {
    count: 2,
    from: 300,
    to: 340,
    near: '#6f9ab5',
    haze: '#c6dcef',
    amp: 80,
    smooth: false,
    roughness: 0.45,
  });
  // Ordered from far to near. The farmhouse below takes the second outline by index, so adding or
  // moving a layer would put it on another hill.
  const layers = [
    { y: 400, amp: 30, c: '#7fb26a' },
    { y: 470, amp: 40, c: '#5f9e4c' },
    { y: 560, amp: 40, c: '#4c8c3b' },
  ];
  const outlines: [number, number][][] = [];
  for (const l of layers) {
    const pts = hills(rng, W, l.y, l.amp, 3, 80);
    outlines.push(pts);
    svg.add(
      path(groundPath(pts, H), {
        fill: svg.linearAt(
          [
            [0, lighten(l.c, 0.1)],
            [1, darken(l.c, 0.15)],
          ],
          0,
          l.y - l.amp,
          0,
          l.y + 160,
        ),
      }),
    );
    // Trees are added before the next layer, so the nearer hill covers the feet of those that
    // stand too low.
    let trees = '';
    for (let i = 0; i < 7; i++) {
      const x = rng.range(0, W);
      // Tree size follows the layer's height on the canvas: about 18 at y = 400, 50 at 470 and 91
      // at 560. A layer at 360 or above would give zero or a negative size.
      const s = (l.y - 360) / 2.2;
      // Reading the outline at x keeps the tree on the slope, and the extra 4 sinks the trunk
      // slightly so that no sky shows beneath it.
      trees += N.roundTree(rng, x, heightAt(pts, x) + 4, s * rng.range(0.6, 1), darken(l.c, 0.3));
    }
    svg.add(trees);
  }
  // A winding road from the front to the far hills.
  const road: [number, number][] = [];
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    // t runs from the viewer to the distance. The road starts at (540, 730), just under the canvas
    // edge, and ends at (660, 400); its swings shrink with 1 - t, as bends do with distance.
    road.push([540 + Math.sin(t * 7) * 160 * (1 - t) + 120 * t, H + 10 - t * 330]);
  }
  // Half the width goes from 74 in front to 4 at the far end. The constant 4 keeps the road from
  // closing to a point.
  const left = road.map(([x, y], i) => [x - 70 * (1 - i / 24) - 4, y] as [number, number]);
  const right = road.map(([x, y], i) => [x + 70 * (1 - i / 24) + 4, y] as [number, number]);
  // The right edge is reversed so that the outline goes up one side and down the other; in the
  // original order the polygon would cross itself. reverse changes the array in place, so right
  // should not be read afterwards.
  svg.add(
    path('M' + [...left, ...right.reverse()].map(([x, y]) => `${n(x)} ${n(y)}`).join('L') + 'Z', {
      fill: '#d6c7a1',
    }),
  );
  // A farmhouse on the middle hill.
  const hx = 780;
  // Takes the middle hill's height at the left wall and sinks the house by 6, which hides small
  // differences in the slope beneath it.
  const hy = heightAt(outlines[1], hx) + 6;
  svg.add(
    rect(hx, hy - 40, 64, 40, { fill: '#f3efe6' }),
    poly(
      [
        [hx - 8, hy - 38],
        [hx + 32, hy - 66],
        [hx + 72, hy - 38],
      ],
      { fill: '#b5452f' },
    ),
    rect(hx + 26, hy - 22, 12, 22, { fill: '#6d4c41' }),
    rect(hx + 8, hy - 30, 10, 10, { fill: '#8fb4d9' }),
  );
  N.grass(svg, rng, 640, '#3f7a30', 220);
  N.vignette(svg, 0.2);
  return jpg(svg);
}

export function autumnForest(rng: Rng): Picture {
  const svg = new Svg(W, H);
  N.sky(svg, ['#f3c77d', '#f8dca6', '#fbeccc'], 420);
  N.sun(svg, 540, 330, 40, '#fff1c9', 0.8, 7);
  const colours = ['#d9552b', '#e67e22', '#f0a93b', '#b83b26', '#c9a227'];
  // Here c is the share of haze colour mixed into ground, leaves and trunks: almost half for the
  // far row, none for the near one. s is the base size of the trees.
  const rows = [
    { y: 380, s: 90, c: 0.45 },
    { y: 430, s: 140, c: 0.25 },
    { y: 520, s: 230, c: 0 },
  ];
  for (const row of rows) {
    const base = hills(rng, W, row.y, 8, 2, 40);
    svg.add(path(groundPath(base, H), { fill: mix('#8a5a2b', '#f3c77d', row.c) }));
    let trees = '';
    for (let i = 0; i < 16; i++) {
      const x = rng.range(-40, W + 40);
      // Keeps the middle open for the path and the low sun. Just the front row has s above 150, so
      // the smaller rows behind run straight across. Skipped trees are not replaced, so the front
      // row usually has fewer than 16.
      if (Math.abs(x - 540) < 90 && row.s > 150) continue;
      trees += N.roundTree(
        rng,
        x,
        heightAt(base, x) + 6,
        row.s * rng.range(0.75, 1.15),
        mix(rng.pick(colours), '#f8dca6', row.c),
        mix('#4e342e', '#f8dca6', row.c),
      );
    }
    svg.add(trees);
  }
  // A leaf-covered path narrowing into the light.
  svg.add(
    poly(
      [
        [380, H],
        [700, H],
        [560, 430],
        [522, 430],
      ],
      { fill: '#b7792f' },
    ),
  );
  let leaves = '';
  for (let i = 0; i < 420; i++) {
    const y = rng.range(440, H);
    const x = rng.range(0, W);
    // Leaves grow with nearness: the scale is 1 at y = 440 and 6 at the bottom edge, which matches
    // the narrowing of the path.
    const s = 1 + ((y - 440) / 280) * 5;
    leaves += ellipse(x, y, s * 1.6, s, { fill: rng.pick(colours), opacity: 0.85 });
  }
  svg.add(leaves);
  N.vignette(svg, 0.35);
  return jpg(svg);
}

export function cityPark(rng: Rng): Picture {
  const svg = new Svg(W, H);
  N.sky(svg, ['#6fb4ea', '#a9d5f5', '#e8f5fd'], 420);
  N.clouds(svg, rng, 6, 60, 220, '#ffffff', 0.9);
  svg.add(
    skyline(rng, {
      baseY: 400,
      minH: 60,
      maxH: 190,
      colour: '#9db3c8',
      window: '#c8d8e6',
      lit: 0.4,
    }),
  );
  N.mist(svg, 395, 50, '#e8f5fd', 0.6);
  // The lawn follows the skyline and the mist, so it covers the lower part of both and gives the
  // city a clean base.
  const lawn = hills(rng, W, 420, 6, 2, 40);
  svg.add(
    path(groundPath(lawn, H), {
      fill: svg.linear([
        [0, '#8cc56b'],
        [1, '#4f9a3a'],
      ]),
    }),
  );
  let trees = '';
  // Trunks end between 430 and 450, below the lawn's base line of 420, so they stand on the grass
  // without looking up the outline.
  for (let i = 0; i < 9; i++) {
    const x = rng.range(0, W);
    trees += N.roundTree(
      rng,
      x,
      430 + rng.range(0, 20),
      rng.range(110, 170),
      rng.pick(['#3f8a3a', '#4d9b3f', '#2f7a3a']),
    );
  }
  svg.add(trees);
  // A curving path with a bench and a lamp.
  svg.add(
    path('M300 720Q420 560 620 470Q700 440 760 430L800 432Q700 470 640 520Q520 610 520 720Z', {
      fill: '#d9cdb4',
    }),
  );
  const bx = 700;
  const by = 560;
  // The bench legs and the lamp post end on the same line, by + 36 = 596, so they share one ground
  // level. The bench and lamp are placed from bx and by and move together.
  svg.add(
    rect(bx, by, 150, 14, { fill: '#8d5b34' }),
    rect(bx, by - 40, 150, 12, { fill: '#8d5b34' }),
    rect(bx, by - 22, 150, 12, { fill: '#8d5b34' }),
    rect(bx + 10, by, 6, 36, { fill: '#333333' }),
    rect(bx + 134, by, 6, 36, { fill: '#333333' }),
    rect(bx + 180, by - 170, 6, 206, { fill: '#2e3b33' }),
    circle(bx + 183, by - 174, 12, { fill: '#fffbe6' }),
  );
  let flowers = '';
  // Flowers stay within x 0 to 300 and below y = 600, the corner to the left of the path, whose
  // near edge starts at x = 300.
  for (let i = 0; i < 160; i++) {
    flowers += circle(rng.range(0, 300), rng.range(600, H), rng.range(2, 5), {
      fill: rng.pick(['#ff5d8f', '#ffd166', '#ffffff', '#c77dff']),
    });
  }
  svg.add(flowers);
  N.grass(svg, rng, 620, '#3f8a2f', 200);
  N.vignette(svg, 0.2);
  return jpg(svg);
}

export function concert(rng: Rng): Picture {
  const svg = new Svg(W, H);
  svg.add(
    rect(0, 0, W, H, {
      fill: svg.linear([
        [0, '#0a0314'],
        [0.6, '#1d0b33'],
        [1, '#0a0314'],
      ]),
    }),
  );
  const beams = svg.blur(8);
  let light = '';
  const colours = ['#ff2fa6', '#7b5cff', '#2fd5ff', '#ffd23f'];
  for (let i = 0; i < 10; i++) {
    const sx = 80 + i * 102;
    const c = colours[i % colours.length];
    // The foot of the beam lands up to 300 to either side of its lamp, so beams cross. Each widens
    // from 12 at the truss to 180 at the bottom and fades to nothing on the way.
    const tx = sx + rng.range(-300, 300);
    light += poly(
      [
        [sx - 6, 60],
        [sx + 6, 60],
        [tx + 90, H],
        [tx - 90, H],
      ],
      {
        fill: svg.linearAt(
          [
            [0, c, 0.7],
            [1, c, 0],
          ],
          0,
          60,
          0,
          H,
        ),
      },
    );
  }
  // Screen blending makes the light brighten what lies behind instead of painting over it. The
  // group carries the blur, so the ten beams share one filter.
  svg.add(group(light, { filter: beams, style: 'mix-blend-mode:screen' }));
  // Truss with its lamps.
  svg.add(rect(0, 44, W, 16, { fill: '#222' }));
  for (let i = 0; i < 10; i++) {
    // Position and colour repeat the formulas of the beam loop, 80 + i * 102 and i %
    // colours.length, so each lamp sits at the top of its own beam. Change them together.
    svg.add(circle(80 + i * 102, 62, 9, { fill: lighten(colours[i % colours.length], 0.6) }));
  }
  // Haze and the stage.
  N.mist(svg, 430, 200, '#b06bff', 0.25);
  svg.add(rect(0, 470, W, 30, { fill: '#120818' }));
  // The crowd: heads and raised hands against the light.
  let crowd = '';
  for (let row = 0; row < 3; row++) {
    // Three rows at 560, 620 and 680 with scales 1, 1.4 and 1.8, drawn from back to front so that
    // near people cover those behind.
    const base = 560 + row * 60;
    const s = 1 + row * 0.4;
    for (let x = -20; x < W + 20; x += rng.range(28, 44) * s) {
      const hx = x + rng.range(-6, 6);
      const hy = base - rng.range(0, 20);
      // Heads and shoulders carry no fill of their own and take the dark one from the group they
      // are put in below. The body is 200 tall, so even in the back row it reaches past the bottom
      // edge.
      crowd +=
        circle(hx, hy, 16 * s, {}) + rect(hx - 26 * s, hy + 10 * s, 52 * s, 200, { rx: 18 * s });
      // Fewer than a quarter raise a hand: a thick round-ended line from the shoulder to a point
      // 70 * s above the head's centre.
      if (rng.chance(0.22)) {
        const ax = hx + rng.range(-20, 20);
        crowd += path(`M${n(hx)} ${n(hy + 20 * s)}L${n(ax)} ${n(hy - 70 * s)}`, {
          stroke: '#000',
          'stroke-width': 9 * s,
          'stroke-linecap': 'round',
        });
      }
    }
  }
  svg.add(group(crowd, { fill: '#050208' }));
  N.vignette(svg, 0.5);
  return jpg(svg);
}

export function seaSunset(rng: Rng): Picture {
  const svg = new Svg(W, H);
  const horizon = 410;
  const m = svg.mark();
  N.sky(svg, ['#3b2a5a', '#c0577a', '#f79b5e', '#ffd58a'], horizon);
  // The sun's x of 420 returns in the light path below, which is 30 wide at the horizon (405 to
  // 435) and 280 wide at the bottom (280 to 560). Moving the sun means moving both.
  N.sun(svg, 420, 360, 46, '#ffcf6e', 0.9, 5);
  N.clouds(svg, rng, 7, 80, 300, '#f28a7a', 0.5);
  svg.add(rect(0, horizon - 6, W, 8, { fill: '#6a3a58', opacity: 0.6 }));
  // The reflection is collected here, so sky, sun, clouds and horizon line are mirrored. The light
  // path and the boat come later, lie on the water and are not part of it.
  N.water(svg, rng, horizon, svg.since(m), '#3d2b52', {
    opacity: 0.8,
    ripples: 140,
    rippleColour: '#ffd58a',
  });
  // The sun's path on the water.
  svg.add(
    poly(
      [
        [405, horizon],
        [435, horizon],
        [560, H],
        [280, H],
      ],
      {
        fill: svg.linearAt(
          [
            [0, '#ffd58a', 0.6],
            [1, '#ffd58a', 0],
          ],
          0,
          horizon,
          0,
          H,
        ),
        filter: svg.blur(8),
      },
    ),
  );
  // A sailboat in silhouette.
  const bx = 700;
  const by = 470;
  svg.add(
    group(
      path(`M${bx - 60} ${by}L${bx + 70} ${by}L${bx + 50} ${by + 16}L${bx - 44} ${by + 16}Z`) +
        path(`M${bx} ${by - 4}L${bx} ${by - 170}L${bx + 64} ${by - 10}Z`) +
        path(`M${bx - 6} ${by - 4}L${bx - 6} ${by - 140}L${bx - 56} ${by - 10}Z`),
      { fill: '#1e1226' },
    ),
  );
  N.vignette(svg, 0.3);
  return jpg(svg);
}

export function foggyHills(rng: Rng): Picture {
  const svg = new Svg(W, H);
  N.sky(svg, ['#c9d6dc', '#e4ebee', '#f3f5f5'], H);
  N.sun(svg, 760, 200, 36, '#fffaf0', 0.5, 5);
  // Must be at least 2, since t divides by count - 1.
  const count = 7;
  for (let i = 0; i < count; i++) {
    // t goes from 0 for the farthest hill to 1 for the nearest and drives everything else: height
    // on the canvas from 280 to 660, colour, tree size and mist.
    const t = i / (count - 1);
    const y = 280 + t * 380;
    // The exponent below 1 darkens the hills sooner than an even blend would: halfway, t = 0.5
    // gives about 0.57.
    const colour = mix('#c3d0d4', '#1f3a33', t ** 0.8);
    const pts = hills(rng, W, y, 40 + t * 20, 3, 80);
    svg.add(path(groundPath(pts, H), { fill: colour }));
    // From 40 trees of 10 to 24 units on the far hill to 76 trees of 40 to 84 on the near one.
    svg.add(
      N.forest(rng, pts, W, {
        count: 40 + i * 6,
        minH: 10 + t * 30,
        maxH: 24 + t * 60,
        colour: darken(colour, 0.12),
      }),
    );
    // Mist goes over each hill before the next is drawn, so the far ones end up behind several
    // veils. Its strength falls from 0.55 to 0.2 towards the viewer.
    N.mist(svg, y + 30, 80, '#eef2f3', 0.55 - t * 0.35);
  }
  N.vignette(svg, 0.2);
  return jpg(svg);
}

export function backpacker(rng: Rng): Picture {
  const svg = new Svg(W, H);
  N.sky(svg, ['#1e2a5a', '#7a4f8a', '#f28b66', '#ffd27d'], 560);
  N.sun(svg, 330, 470, 44, '#ffe1a0', 0.85, 6);
  N.mountainRange(svg, rng, {
    count: 4,
    from: 380,
    to: 520,
    near: '#3a2d4a',
    haze: '#f0a585',
    amp: 110,
    shade: 25,
  });
  N.mist(svg, 540, 70, '#f6b48f', 0.5);
  // The ridge the walker stands on, in front of everything.
  const near: [number, number][] = [];
  for (let i = 0; i <= 40; i++) {
    const x = (i / 40) * W;
    // The ridge peaks where the hiker stands: the term with 720 is zero there and grows to about
    // 107 at the left edge and 53 at the right, pushing the ground down. The sine adds bumps of up
    // to 6.
    near.push([x, 560 + (Math.abs(x - 720) / W) * 160 + Math.sin(i * 1.7) * 6]);
  }
  svg.add(path(groundPath(near, H), { fill: '#17121f' }));
  // The 720 must match the peak in the ridge formula above. Hiker, ridge and trees share one
  // colour, so they merge into a single silhouette.
  svg.add(N.hiker(720, heightAt(near, 720) + 2, 120, '#17121f'));
  svg.add(
    N.forest(
      rng,
      near.map(([x, y]) => [x, y + 4] as [number, number]),
      W,
      { count: 18, minH: 20, maxH: 60, colour: '#17121f' },
    ),
  );
  N.vignette(svg, 0.35);
  return jpg(svg);
}

export function riverForest(rng: Rng): Picture {
  const svg = new Svg(W, H);
  const cy = 330;
  const P = camera(600, 540, cy);
  // Marks the start of the scenery, which is flipped by hand below to make the reflection.
  const m = svg.mark();
  N.sky(svg, ['#4e86b8', '#9cc3e0', '#e0eef5'], cy + 40);
  N.clouds(svg, rng, 5, 50, 200, '#ffffff', 0.85);
  N.mountainRange(svg, rng, {
    count: 2,
    from: 250,
    to: 300,
    near: '#5f7d8c',
    haze: '#c5dbe8',
    amp: 90,
    snow: 40,
    shade: 20,
  });
  const banks = ridge(rng, W, 330, 12, 0.5, 5);
  svg.add(path(groundPath(banks, 350), { fill: '#2e4a36' }));
  svg.add(N.forest(rng, banks, W, { count: 120, minH: 20, maxH: 45, colour: '#23402c' }));
  // Taken before the meadow, river and pines are added, so the reflection holds the sky, mountains
  // and far trees but not the near ground.
  const scenery = svg.since(m);
  // The river: its centre bends as it comes closer.
  const camH = 2;
  const centre = (z: number) => Math.sin(z * 0.06) * 5;
  const riverL: [number, number][] = [];
  const riverR: [number, number][] = [];
  // Shrinking z by a tenth each time places points densely near the viewer, where the bends are
  // large on screen; even steps would waste most of them in the distance. The 40 points run from y
  // = 337.5 to about 787, past the bottom edge.
  for (let z = 160; z >= 2.5; z *= 0.9) {
    riverL.push(P(centre(z) - 4, camH, z));
    riverR.push(P(centre(z) + 4, camH, z));
  }
  svg.add(
    rect(0, 340, W, H - 340, {
      fill: svg.linear([
        [0, '#35563b'],
        [1, '#2a4a2c'],
      ]),
    }),
  );
  // One bank runs towards the viewer and the reversed one back again, closing the outline. The
  // same text becomes the clip, so water appears inside the banks and nowhere else.
  const riverD =
    'M' + [...riverL, ...riverR.reverse()].map(([x, y]) => `${n(x)} ${n(y)}`).join('L') + 'Z';
  const clip = svg.clip(path(riverD));
  // The matrix maps y to 690 - y, a flip about the line y = 345: a peak at 200 shows at 490. The
  // clip sits on the outer group, so the river's shape is not flipped with the scenery. Base
  // colour, mirror image and tint lie on top of one another in that order.
  svg.add(
    group(
      rect(0, 330, W, H, { fill: '#6e9fc2' }) +
        group(scenery, {
          transform: `matrix(1 0 0 -1 0 ${n(2 * 345)})`,
          opacity: 0.7,
          filter: svg.blur(2),
        }) +
        rect(0, 330, W, H, {
          fill: svg.linear([
            [0, '#9fc6e0', 0.2],
            [1, '#2f5f7a', 0.7],
          ]),
        }),
      { 'clip-path': clip },
    ),
  );
  // Pines along both banks, bigger as they come closer.
  let trees = '';
  for (const side of [-1, 1]) {
    for (let z = 120; z > 3; z *= 0.86) {
      // The offset of 5.5 to 9 from the river's centre is larger than its half width of 4, so
      // pines stay on dry land as the river bends.
      const x = centre(z) + side * rng.range(5.5, 9);
      const [bx, by] = P(x, camH, z);
      const [, ty] = P(x, camH - rng.range(8, 14), z);
      // z falls from 120, so near pines are drawn over far ones. The height is the projected size
      // of a tree 8 to 14 units tall, and the colour gets darker as z shrinks.
      trees += N.pine(bx, by, by - ty, mix('#17301f', '#3c5e45', Math.min(1, z / 120)));
    }
  }
  svg.add(trees);
  N.grass(svg, rng, 640, '#2d4f2a', 160);
  N.vignette(svg, 0.3);
  return jpg(svg);
}

export function mistMountain(rng: Rng): Picture {
  const svg = new Svg(W, H);
  N.sky(svg, ['#5b7ea8', '#a8bfd6', '#e3ebf2'], H);
  // Listed from far to near; later ridges cover the feet of earlier ones and are darker and
  // flatter.
  const r = [
    { y: 240, amp: 240, c: '#6d86a3' },
    { y: 380, amp: 160, c: '#4e6784' },
    { y: 500, amp: 120, c: '#324660' },
    { y: 620, amp: 80, c: '#1d2b3d' },
  ];
  for (let i = 0; i < r.length; i++) {
    const l = r[i];
    N.ridgeLayer(svg, rng, {
      y: l.y,
      amp: l.amp,
      colour: l.c,
      foot: lighten(l.c, 0.4),
      shade: 35,
      snow: i === 0 ? 90 : undefined,
      roughness: 0.5,
    });
    // Mist follows the first two ridges, at 348 and 452, and softens their lower slopes; the two
    // nearest stay clear. Snow goes on the farthest ridge alone.
    if (i < 2) N.mist(svg, l.y + l.amp * 0.45, 160, '#e8eef4', 0.5);
  }
  N.vignette(svg, 0.25);
  return jpg(svg);
}

export function lavenderField(rng: Rng): Picture {
  const svg = new Svg(W, H);
  const cy = 360;
  const P = camera(560, 540, cy);
  N.sky(svg, ['#5a4b8a', '#c07aa6', '#f7b486', '#ffe2a8'], cy + 5);
  N.sun(svg, 300, cy - 10, 40, '#ffdca0', 0.85, 6);
  N.clouds(svg, rng, 4, 60, 220, '#f5a7a0', 0.45);
  const far = hills(rng, W, cy - 8, 8, 2, 30);
  svg.add(path(groundPath(far, cy + 10), { fill: '#7b5a7a' }));
  svg.add(N.roundTree(rng, 780, cy + 2, 110, '#3f3450', '#2a2233'));
  svg.add(rect(0, cy, W, H - cy, { fill: '#4b6a3c' }));
  const camH = 1.4;
  for (let x = -40; x <= 40; x += 1.3) {
    // Each row is a strip 0.7 wide, and rows are 1.3 apart, so the green ground shows through gaps
    // of 0.6. The near end at z = 1.5 falls below the canvas, and the far end at z = 200 lies
    // about 4 under the horizon, where the rows draw together.
    const a = P(x - 0.35, camH, 1.5);
    const b = P(x + 0.35, camH, 1.5);
    const c = P(x + 0.35, camH, 200);
    const d = P(x - 0.35, camH, 200);
    // The gradient runs from the horizon to the bottom in canvas coordinates, so neighbouring rows
    // have the same colour at the same distance however slanted their strips are.
    svg.add(
      poly([a, b, c, d], {
        fill: svg.linearAt(
          [
            [0, '#b48ad8'],
            [0.6, '#8a5fc0'],
            [1, '#6a3fa0'],
          ],
          0,
          cy,
          0,
          H,
        ),
      }),
    );
  }
  // Flower heads in the nearest rows, for texture.
  let heads = '';
  for (let i = 0; i < 700; i++) {
    // Squaring the draw favours small values and crowds the flowers in front: 0.5 gives z = 6.6,
    // not the 11.6 of an even spread.
    const z = 1.6 + rng.next() ** 2 * 20;
    // Rounding to steps of 1.3, the spacing of the rows, gathers the flowers into lines; the 0.3
    // of scatter keeps the lines from looking ruled.
    const x = Math.round(rng.range(-8, 8) / 1.3) * 1.3 + rng.range(-0.3, 0.3);
    const [sx, sy] = P(x, camH - rng.range(0, 0.4), z);
    // Size falls with distance just as the projection does: about 19 at z = 1.6 and 1.4 at the far
    // limit.
    const s = 30 / z;
    heads += ellipse(sx, sy, s * 0.5, s * 1.4, {
      fill: rng.pick(['#c9a2f0', '#a674e0', '#e0c2ff']),
    });
  }
  svg.add(heads);
  N.vignette(svg, 0.3);
  return jpg(svg);
}

export function aurora(rng: Rng): Picture {
  const svg = new Svg(W, H);
  N.sky(svg, ['#020615', '#07223a', '#0f3a4a'], H);
  N.stars(svg, rng, 260, 460);
  const glow = svg.blur(18);
  let bands = '';
  for (let i = 0; i < 4; i++) {
    const pts: [number, number][] = [];
    for (let k = 0; k <= 12; k++) {
      // Thirteen points from -100 to 1180, so the blurred ends stay outside the picture. Adding i
      // to the phase gives each curtain its own wave.
      pts.push([(k / 12) * (W + 200) - 100, 150 + i * 40 + Math.sin(k * 0.9 + i) * 60]);
    }
    // A curtain is the wave and a copy of it 120 higher. The lower edge is walked backwards to
    // close the shape, and slice makes a copy first because reverse would change pts itself.
    const top = pts.map(([x, y]) => `${n(x)} ${n(y - 120)}`).join('L');
    const bottom = pts
      .slice()
      .reverse()
      .map(([x, y]) => `${n(x)} ${n(y)}`)
      .join('L');
    // Both ends of the gradient are fully transparent, so a curtain has no hard edge at its top or
    // bottom, even before the blur.
    bands += path(`M${top}L${bottom}Z`, {
      fill: svg.linear([
        [0, '#7b5cff', 0],
        [0.6, '#3dffb0', 0.55],
        [1, '#3dffb0', 0],
      ]),
    });
  }
  svg.add(group(bands, { filter: glow }));
  // The foreground is generated before the hills behind it but drawn after them. Swapping these
  // two lines would give both a different shape, since they draw on the same random sequence.
  const snow = hills(rng, W, 560, 30, 3, 60);
  const m = hills(rng, W, 470, 50, 3, 60);
  svg.add(path(groundPath(m, H), { fill: '#16283a' }));
  svg.add(N.forest(rng, m, W, { count: 60, minH: 20, maxH: 50, colour: '#07121c' }));
  svg.add(
    path(groundPath(snow, H), {
      fill: svg.linear([
        [0, '#8fb4c9'],
        [1, '#3b5a70'],
      ]),
    }),
  );
  svg.add(N.forest(rng, snow, W, { count: 16, minH: 50, maxH: 130, colour: '#061019' }));
  N.vignette(svg, 0.4);
  return jpg(svg);
}

export function milkyWay(rng: Rng): Picture {
  const svg = new Svg(720, 1080);
  N.sky(svg, ['#02030b', '#0b1230', '#1b1f4a', '#3a2f5a'], 1080);
  // The galaxy's band: blurred clouds along a diagonal, dense with stars.
  let band = '';
  for (let i = 0; i < 40; i++) {
    // t is the position along the galaxy, from (80, 900) at the lower left to (640, 0) at the top
    // right. The slope of that line is about 58 degrees, which is why the clouds are rotated by
    // -58.
    const t = rng.next();
    const x = 80 + t * 560 + rng.range(-60, 60);
    const y = 900 - t * 900 + rng.range(-60, 60);
    band += ellipse(x, y, rng.range(40, 110), rng.range(20, 50), {
      fill: rng.pick(['#b9a7ff', '#ffd8c2', '#8fb7ff']),
      opacity: n(rng.range(0.08, 0.2)),
      transform: `rotate(-58 ${n(x)} ${n(y)})`,
    });
  }
  svg.add(group(band, { filter: svg.blur(20) }));
  N.stars(svg, rng, 500, 900);
  let dense = '';
  // Extra stars follow the same diagonal, scattered by 90 instead of 60. They are added after the
  // blurred clouds and stay sharp.
  for (let i = 0; i < 500; i++) {
    const t = rng.next();
    dense += circle(
      80 + t * 560 + rng.range(-90, 90),
      900 - t * 900 + rng.range(-90, 90),
      rng.range(0.4, 1.2),
      {
        fill: '#ffffff',
        opacity: n(rng.range(0.3, 0.9)),
      },
    );
  }
  svg.add(dense);
  const m = ridge(rng, 720, 850, 90, 0.5, 6);
  svg.add(path(groundPath(m, 1080), { fill: '#0a0c17' }));
  // The near hill is drawn over the ridge, and the tent over both. The tent's glow, a circle of
  // radius 120, is added after it and so spills onto the dark ground around it.
  const near = hills(rng, 720, 960, 20, 2, 40);
  svg.add(path(groundPath(near, 1080), { fill: '#050609' }));
  // A tent glowing from inside.
  svg.add(
    poly(
      [
        [300, 975],
        [360, 905],
        [420, 975],
      ],
      { fill: '#ffb35c' },
    ),
    poly(
      [
        [350, 975],
        [360, 930],
        [370, 975],
      ],
      { fill: '#ffe3b0' },
    ),
    circle(360, 950, 120, {
      fill: svg.radialAt(
        [
          [0, '#ffb35c', 0.35],
          [1, '#ffb35c', 0],
        ],
        360,
        950,
        120,
      ),
    }),
  );
  N.vignette(svg, 0.4);
  return jpg(svg);
}

export function citySkyline(rng: Rng): Picture {
  const svg = new Svg(W, H);
  const m = svg.mark();
  N.sky(svg, ['#3f8fd6', '#86c1ee', '#d9eefb'], 470);
  N.clouds(svg, rng, 6, 40, 220, '#ffffff', 0.9);
  svg.add(
    skyline(rng, {
      baseY: 470,
      minH: 80,
      maxH: 200,
      colour: '#8ea9c2',
      window: '#d3e2ef',
      lit: 0.5,
      minW: 30,
      maxW: 70,
    }),
  );
  // Shares its base with the paler row before it but can rise to 340 instead of 200, so the front
  // towers stand out while the back row fills the gaps between them.
  svg.add(
    skyline(rng, {
      baseY: 470,
      minH: 60,
      maxH: 340,
      colour: '#4d6a86',
      window: '#a9c9e6',
      lit: 0.6,
      minW: 50,
      maxW: 110,
    }),
  );
  // Covers the feet of both rows from 462 to 474, exactly where the water starts, and is mirrored
  // along with them.
  svg.add(rect(0, 462, W, 12, { fill: '#3a4f63' }));
  N.water(svg, rng, 474, svg.since(m), '#2c5a7a', { opacity: 0.6, ripples: 90 });
  N.vignette(svg, 0.2);
  return jpg(svg);
}

export function bridgeSunset(rng: Rng): Picture {
  const svg = new Svg(W, H);
  const horizon = 470;
  const m = svg.mark();
  N.sky(svg, ['#2a2356', '#8a4c88', '#f07f63', '#ffc67a'], horizon);
  N.sun(svg, 760, 430, 40, '#ffd38a', 0.8, 6);
  N.clouds(svg, rng, 5, 60, 250, '#f59a8a', 0.45);
  svg.add(
    skyline(rng, { baseY: horizon, minH: 20, maxH: 90, colour: '#5a3a5e', minW: 20, maxW: 50 }),
  );
  // Suspension bridge: two towers, the main cables and hangers, the deck.
  const deck = 420;
  const towers = [260, 820];
  // The bridge is collected as one string whose rectangles have no fill; they take it from the
  // group it ends up in. The cables set their stroke themselves, since the group gives them just a
  // fill.
  let bridge = rect(-10, deck, W + 20, 14, {}) + rect(-10, deck + 14, W + 20, 6, { opacity: 0.6 });
  for (const tx of towers) {
    // The legs are deck - 150 + 50 = 320 tall and so end at 470, the horizon. The cross pieces are
    // 32 wide and reach from the outer side of one leg to that of the other.
    bridge +=
      rect(tx - 16, 150, 10, deck - 150 + 50, {}) + rect(tx + 6, 150, 10, deck - 150 + 50, {});
    bridge += rect(tx - 16, 200, 32, 8, {}) + rect(tx - 16, 300, 32, 8, {});
  }
  const cable = (x0: number, x1: number, y0: number, y1: number, sag: number) => {
    const pts: [number, number][] = [];
    for (let i = 0; i <= 40; i++) {
      const t = i / 40;
      // 4 * t * (1 - t) is 0 at both ends and 1 in the middle, so sag is how far the cable hangs
      // below the straight line halfway. For the main span that is 155 + 250 = 405, 15 above the
      // deck at 420.
      pts.push([x0 + (x1 - x0) * t, y0 + (y1 - y0) * t + sag * 4 * t * (1 - t)]);
    }
    return pts;
  };
  // Neighbouring spans share their end point, the tower at height 155, so the cable runs on
  // without a break. The outer ones start and end beyond the canvas.
  const spans = [
    cable(-80, towers[0], 330, 155, 40),
    cable(towers[0], towers[1], 155, 155, 250),
    cable(towers[1], W + 80, 155, 330, 40),
  ];
  for (const s of spans) {
    bridge += path('M' + s.map(([x, y]) => `${n(x)} ${n(y)}`).join('L'), {
      fill: 'none',
      stroke: '#1d1426',
      'stroke-width': 4,
    });
    // A hanger at every second point, leaving out the ends at the towers: 19 per span, 28 apart in
    // the main one. The height deck - y stays positive as long as the cable hangs above the deck;
    // a main sag of more than 265 would make it negative.
    for (let i = 2; i < s.length - 1; i += 2) {
      bridge += rect(s[i][0], s[i][1], 1.5, deck - s[i][1], {});
    }
  }
  svg.add(group(bridge, { fill: '#1d1426' }));
  // Called after the bridge has been added, so that the towers and cables appear in the reflection
  // too.
  N.water(svg, rng, horizon, svg.since(m), '#3a2648', {
    opacity: 0.75,
    ripples: 100,
    rippleColour: '#ffc67a',
  });
  N.vignette(svg, 0.3);
  return jpg(svg);
}

export function desertCanyon(rng: Rng): Picture {
  const svg = new Svg(720, 1080);
  N.sky(svg, ['#3d7cc9', '#8cc0ea', '#f6dcc0'], 700);
  N.sun(svg, 540, 220, 36, '#fff5da', 0.6, 5);
  N.clouds(svg, rng, 4, 80, 300, '#ffffff', 0.7);
  // Flat-topped mesas in layers, far to near.
  const layers = [
    { top: 560, c: '#d99a72' },
    { top: 640, c: '#c26e45' },
    { top: 760, c: '#a24f2e' },
  ];
  for (const l of layers) {
    const pts: [number, number][] = [[-10, 1080]];
    let x = -10;
    while (x < 730) {
      const w = rng.range(90, 240);
      const h = l.top + rng.range(-60, 40);
      // Two points at the same height make the flat top, and the 10 to 30 cut from each side make
      // sloping walls. Even the narrowest mesa, 90 wide, keeps a top of at least 30, so the
      // outline does not fold back. The next point drops into the valley between two mesas.
      pts.push([x + rng.range(10, 30), h], [x + w - rng.range(10, 30), h]);
      x += w;
      pts.push([x, l.top + rng.range(60, 120)]);
    }
    pts.push([730, 1080]);
    svg.add(
      poly(pts, {
        fill: svg.linearAt(
          [
            [0, lighten(l.c, 0.1)],
            [1, darken(l.c, 0.2)],
          ],
          0,
          l.top - 60,
          0,
          1080,
        ),
      }),
    );
    // Horizontal strata.
    let strata = '';
    for (let k = 0; k < 6; k++) {
      // Bands start 30 apart and move by at most 12 with a thickness of at most 6, so they cannot
      // overlap.
      strata += rect(0, l.top + k * 30 + rng.range(0, 12), 720, rng.range(2, 6), {
        fill: darken(l.c, 0.15),
        opacity: 0.4,
      });
    }
    // The bands run the full width, and the mesa's own outline cuts them off; without the clip
    // they would hang in the sky between the mesas.
    svg.add(group(strata, { 'clip-path': svg.clip(poly(pts)) }));
  }
  svg.add(
    rect(0, 930, 720, 150, {
      fill: svg.linear([
        [0, '#d8a06a'],
        [1, '#b97a48'],
      ]),
    }),
  );
  let bushes = '';
  for (let i = 0; i < 40; i++) {
    bushes += ellipse(rng.range(0, 720), rng.range(940, 1080), rng.range(6, 18), rng.range(3, 8), {
      fill: '#7a6a3a',
      opacity: 0.8,
    });
  }
  svg.add(bushes);
  N.vignette(svg, 0.3);
  return jpg(svg);
}

export function lighthouseCoast(rng: Rng): Picture {
  const svg = new Svg(W, H);
  const horizon = 400;
  N.sky(svg, ['#4a8fd1', '#9ccbef', '#e5f3fc'], horizon);
  N.clouds(svg, rng, 7, 50, 280, '#ffffff', 0.9);
  svg.add(
    rect(0, horizon, W, H - horizon, {
      fill: svg.linear([
        [0, '#2a6f9a'],
        [1, '#1b4f73'],
      ]),
    }),
  );
  let waves = '';
  for (let i = 0; i < 120; i++) {
    // The exponent gathers waves near the horizon, as distance would: a draw of 0.5 gives y = 513,
    // where an even spread gives 560.
    const y = horizon + (H - horizon) * rng.next() ** 1.5;
    // Waves get longer towards the viewer, by a factor that rises from 1 at the horizon to 2.6 at
    // the bottom edge.
    waves += rect(rng.range(-20, W), y, rng.range(20, 90) * (1 + (y - horizon) / 200), 2, {
      fill: '#ffffff',
      opacity: n(rng.range(0.15, 0.4)),
    });
  }
  svg.add(waves);
  // Cliffs on the right with grass on top.
  const cliff: [number, number][] = [
    [430, H],
    [470, 560],
    [520, 500],
    [600, 470],
    [720, 440],
    [860, 420],
    [1000, 410],
    [1090, 405],
    [1090, H],
  ];
  svg.add(
    poly(cliff, {
      fill: svg.linearAt(
        [
          [0, '#8a7a6a'],
          [1, '#4e443b'],
        ],
        0,
        400,
        0,
        H,
      ),
    }),
  );
  // The first six points repeat the cliff's upper edge exactly, and the rest return 20 to 26
  // lower. If the cliff changes, these points have to change with it, or a gap appears along the
  // top.
  const grassTop: [number, number][] = [
    [520, 500],
    [600, 470],
    [720, 440],
    [860, 420],
    [1000, 410],
    [1090, 405],
    [1090, 430],
    [1000, 436],
    [860, 446],
    [720, 466],
    [600, 494],
    [520, 520],
  ];
  svg.add(poly(grassTop, { fill: '#5f9a42' }));
  // The lighthouse: a striped tapering tower, gallery and lamp room.
  const lx = 860;
  // The cliff's edge is at 420 where x = 860, so the tower starts 4 below it and appears to stand
  // in the grass.
  const base = 424;
  const tower = (y0: number, y1: number, fill: string) => {
    // The half width shrinks by 1 for each 20 units of height, from 34 at the base to 24 at 200.
    // Both ends of a band use the same rule, so stacked bands form one straight taper.
    const w0 = 34 - (base - y0) * 0.05;
    const w1 = 34 - (base - y1) * 0.05;
    return poly(
      [
        [lx - w0, y0],
        [lx + w0, y0],
        [lx + w1, y1],
        [lx - w1, y1],
      ],
      { fill },
    );
  };
  for (let k = 0; k < 5; k++) {
    svg.add(tower(base - k * 40, base - (k + 1) * 40, k % 2 ? '#d83a2e' : '#f5f5f5'));
  }
  svg.add(
    rect(lx - 30, base - 212, 60, 10, { fill: '#333333' }),
    rect(lx - 18, base - 246, 36, 34, { fill: '#ffe9a0' }),
    poly(
      [
        [lx - 24, base - 246],
        [lx + 24, base - 246],
        [lx, base - 272],
      ],
      { fill: '#333333' },
    ),
    rect(lx - 36, base - 6, 72, 10, { fill: '#e0e0e0' }),
  );
  N.vignette(svg, 0.2);
  return jpg(svg);
}

export function farmFields(rng: Rng): Picture {
  const svg = new Svg(W, H);
  const cy = 330;
  const P = camera(520, 540, cy);
  N.sky(svg, ['#4f95d9', '#98c9f0', '#e6f4fb'], cy + 5);
  N.clouds(svg, rng, 7, 40, 240, '#ffffff', 0.9);
  const far = hills(rng, W, cy - 10, 14, 3, 40);
  // The hill is filled to 10 below the horizon, and the field, which starts at the horizon, is
  // drawn over the surplus so that no sky shows between them.
  svg.add(path(groundPath(far, cy + 10), { fill: '#7ea86a' }));
  let trees = '';
  for (let i = 0; i < 26; i++) {
    // Each tree is rooted on the far hill's outline, sunk by 4. They are added before the field,
    // so the field covers any that reach below the horizon.
    const x = rng.range(0, W);
    trees += N.roundTree(rng, x, heightAt(far, x) + 4, rng.range(24, 40), '#4c7a3a');
  }
  svg.add(trees);
  svg.add(rect(0, cy, W, H - cy, { fill: '#6c4a2a' }));
  const camH = 1.8;
  for (let x = -60; x <= 60; x += 1.4) {
    // Crop rows 0.8 wide, 1.4 apart, with 0.6 of soil between them. The near end projects to y =
    // 1050, beyond the bottom edge, and the far end to about 334, just under the horizon at 330.
    svg.add(
      poly(
        [
          P(x - 0.4, camH, 1.3),
          P(x + 0.4, camH, 1.3),
          P(x + 0.4, camH, 240),
          P(x - 0.4, camH, 240),
        ],
        {
          fill: svg.linearAt(
            [
              [0, '#9bc45a'],
              [1, '#4f8a2e'],
            ],
            0,
            cy,
            0,
            H,
          ),
        },
      ),
    );
  }
  // A red barn and a silo on the left horizon.
  const bx = 210;
  // The ground line lies 6 below the horizon and is used for both buildings. They are added after
  // the crop rows, so they stand in front of the far end of the field.
  const by = cy + 6;
  svg.add(
    rect(bx, by - 44, 70, 44, { fill: '#b23a2e' }),
    poly(
      [
        [bx - 6, by - 44],
        [bx + 35, by - 70],
        [bx + 76, by - 44],
      ],
      { fill: '#7a2a22' },
    ),
    rect(bx + 25, by - 26, 20, 26, { fill: '#f3efe6' }),
    rect(bx + 84, by - 80, 24, 80, { fill: '#cfd8dc' }),
    ellipse(bx + 96, by - 80, 12, 8, { fill: '#90a4ae' }),
  );
  N.vignette(svg, 0.2);
  return jpg(svg);
}

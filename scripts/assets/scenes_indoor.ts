// Indoor and close-up photographs: rooms, shops, food, goods, a pool and a street map.
import type { Rng } from './prng';
import type { Picture } from './raster';
import { Svg, circle, darken, ellipse, group, lighten, mix, n, path, poly, rect } from './svg';
import * as N from './nature';
import { drawProduct, hungGarment, type ProductKind } from './products';
import {
  box,
  floorLamp,
  framedPicture,
  planks,
  pottedPlant,
  shadow,
  sofa,
  windowView,
} from './urban';

/**
 * The scenes below place most shapes with literal coordinates chosen for this 1080 by 720 canvas,
 * so changing W or H stretches backgrounds but leaves furniture and props where they were.
 * plantShot draws on its own 800 by 800 canvas and ignores both.
 */
const W = 1080;
const H = 720;

/**
 * Serialises the drawing at the moment of the call, so it has to be the last step of a scene;
 * anything added to svg afterwards would be missing from the picture. The palette option is left
 * out because it applies to PNGs.
 */
const jpg = (svg: Svg): Picture => ({ svg: svg.toString(), format: 'jpg' });

/** A wall and a floor meeting at `floorY`, lit from the upper left. */
function room(svg: Svg, rng: Rng, wall: string, floor: string, floorY: number): void {
  // SVG paints in document order, so the wall and planks come first, then the strip that hides
  // their seam (6 units above floorY to 2 below), then a shade that darkens the floor where it
  // meets the wall and fades out towards the viewer.
  svg.add(
    rect(0, 0, W, floorY, {
      fill: svg.linear(
        [
          [0, lighten(wall, 0.1)],
          [1, darken(wall, 0.08)],
        ],
        30,
      ),
    }),
    planks(rng, 0, floorY, W, H - floorY, floor, 6),
    rect(0, floorY - 6, W, 8, { fill: darken(wall, 0.2) }),
    rect(0, floorY, W, H - floorY, {
      fill: svg.linear([
        [0, '#000000', 0.25],
        [1, '#000000', 0],
      ]),
    }),
  );
}

/**
 * Builds from back to front: room, window and pictures, desk, then the things on the desk. The
 * planks and the plant take their random values from the same rng one after the other, so an extra
 * draw between them would change the plant.
 */
export function workspace(rng: Rng): Picture {
  const svg = new Svg(W, H);
  room(svg, rng, '#e9e4dc', '#b08a62', 600);
  svg.add(windowView(svg, 620, 80, 340, 300, '#ffffff'));
  svg.add(framedPicture(140, 110, 150, 110, '#5c8dbf', '#f2b134'));
  svg.add(framedPicture(310, 140, 90, 80, '#7fb069', '#e76f51'));
  // The desk.
  const top = 470;
  // The legs run from 500 to 640 while the floor starts at 600, so the desk stands 40 units in
  // front of the wall. Both legs are set in 30 units from the ends of the top, which spans 60 to
  // 1020.
  svg.add(
    rect(60, top, 960, 22, { fill: '#8a6240' }),
    rect(60, top + 22, 960, 8, { fill: '#6b4a30' }),
    rect(90, top + 30, 16, 140, { fill: '#4e3524' }),
    rect(974, top + 30, 16, 140, { fill: '#4e3524' }),
  );
  // Laptop: a screen with a picture on it, a base seen edge-on.
  const lx = 360;
  // These gradient ends are canvas coordinates, not fractions of the shape, which is why they are
  // written relative to lx: the colours have to move along with the laptop.
  const screen = svg.linearAt(
    [
      [0, '#3a7bd5'],
      [1, '#00d2ff'],
    ],
    lx,
    300,
    lx + 300,
    460,
  );
  // The lid ends at 280 + 190 = 470, exactly the desk top, and the screen is inset by 12 on all
  // four sides. The mountain's lowest points are the screen's own bottom corners (lx + 12 and lx +
  // 308 at 458), so the shape needs no clipping. The base comes last and covers the lid's lowest
  // 10 units.
  svg.add(
    shadow(svg, lx + 160, top + 4, 200, 10, 0.3),
    box(lx, 280, 320, 190, 10, '#2b2d31'),
    rect(lx + 12, 292, 296, 166, { fill: screen }),
    poly(
      [
        [lx + 12, 458],
        [lx + 120, 370],
        [lx + 190, 420],
        [lx + 240, 390],
        [lx + 308, 458],
      ],
      { fill: '#1d5aa8', opacity: 0.7 },
    ),
    circle(lx + 250, 330, 16, { fill: '#ffe082' }),
    path(`M${lx - 20} ${top}L${lx + 340} ${top}L${lx + 330} ${top - 10}L${lx - 10} ${top - 10}Z`, {
      fill: '#c9ccd1',
    }),
  );
  // Desk lamp, mug, notebook, phone and a plant.
  svg.add(
    path('M190 470L200 460L230 460L240 470Z', { fill: '#263238' }),
    path('M215 462L180 360L250 300', {
      fill: 'none',
      stroke: '#263238',
      'stroke-width': 7,
      'stroke-linecap': 'round',
    }),
    path('M230 280L290 300L270 340L215 316Z', { fill: '#ffb300' }),
    circle(262, 330, 60, {
      fill: svg.radialAt(
        [
          [0, '#fff3c4', 0.6],
          [1, '#fff3c4', 0],
        ],
        262,
        330,
        80,
      ),
    }),
    box(720, 410, 50, 60, 6, '#f4511e'),
    path('M770 425q24 0 24 18q0 18 -24 18', { fill: 'none', stroke: '#f4511e', 'stroke-width': 7 }),
    poly(
      [
        [800, 470],
        [940, 470],
        [930, 460],
        [810, 460],
      ],
      { fill: '#37474f' },
    ),
    poly(
      [
        [810, 458],
        [932, 458],
        [925, 452],
        [816, 452],
      ],
      { fill: '#eceff1' },
    ),
    box(160, 462, 70, 8, 3, '#111111'),
  );
  // The 470 repeats the value of top, as do the lamp, mug and notebook coordinates above; raising
  // or lowering the desk means changing these literals as well.
  svg.add(pottedPlant(rng, 960, 470, 140, '#e0e0e0', '#2e7d32'));
  N.vignette(svg, 0.25);
  return jpg(svg);
}

/**
 * The wall ends at 560 and the furniture is placed at 570 to 575, slightly below that seam, so
 * that it stands on the floor and not against the skirting.
 */
export function livingRoom(rng: Rng): Picture {
  const svg = new Svg(W, H);
  room(svg, rng, '#c9d8d2', '#c49a6c', 560);
  svg.add(windowView(svg, 70, 90, 260, 330, '#f5f5f5'));
  svg.add(framedPicture(470, 130, 160, 120, '#d08c60', '#ffd166'));
  svg.add(framedPicture(650, 150, 100, 100, '#457b9d', '#f1faee'));
  // Rug, sofa, side table, lamp and a plant.
  svg.add(
    ellipse(600, 650, 360, 50, { fill: '#e9c46a' }),
    ellipse(600, 650, 300, 36, { fill: '#f4a261', opacity: 0.6 }),
  );
  // Drawn after the rug and before the sofa, so the shadow darkens the rug but is itself covered
  // by the sofa.
  svg.add(shadow(svg, 600, 572, 300, 16, 0.35));
  svg.add(sofa(380, 575, 440, '#2a9d8f'));
  // The cushions must follow the sofa to lie on top of it. The table's parts are chained by their
  // heights: the cup ends at 440 + 30 = 470, where the top begins, and the top ends at 480, where
  // the legs begin.
  svg.add(
    box(470, 520, 50, 40, 8, '#e76f51'),
    box(680, 522, 50, 38, 8, '#f4a261'),
    rect(850, 470, 90, 10, { fill: '#6d4c41' }),
    rect(862, 480, 8, 90, { fill: '#5d4037' }),
    rect(920, 480, 8, 90, { fill: '#5d4037' }),
    box(872, 440, 24, 30, 4, '#ffffff'),
  );
  svg.add(floorLamp(svg, 300, 570, 300, '#ffe0a3'));
  svg.add(pottedPlant(rng, 1000, 575, 200, '#cfd8dc', '#3a7d44'));
  N.vignette(svg, 0.25);
  return jpg(svg);
}

/** A table seen from above with a soft window light. */
function tableTop(svg: Svg, rng: Rng, wood: string): void {
  svg.add(planks(rng, 0, 0, W, H, wood, 7, true));
  // One overlay does two jobs: its white centre, up and to the left of the middle, is the pool of
  // light, and its black rim darkens the far corners. It is added before the dishes, so it tints
  // the wood and not the food.
  svg.add(
    rect(0, 0, W, H, {
      fill: svg.radial(
        [
          [0, '#ffffff', 0.18],
          [1, '#000000', 0.25],
        ],
        0.35,
        0.3,
        0.9,
      ),
    }),
  );
}

/**
 * A soft disc slightly larger than the object and shifted right and down. For r = 100 the centre
 * moves by (8, 10) and the radius is 108, so the shadow shows up to 16 units on the right and 18
 * below, while on the left and at the top it stays hidden. It has to be drawn before the object.
 * The gradient repeats the circle's centre and radius because it is given in canvas coordinates.
 */
const topShadow = (svg: Svg, cx: number, cy: number, r: number) =>
  circle(cx + r * 0.08, cy + r * 0.1, r * 1.08, {
    fill: svg.radialAt(
      [
        [0.8, '#000000', 0.35],
        [1, '#000000', 0],
      ],
      cx + r * 0.08,
      cy + r * 0.1,
      r * 1.08,
    ),
  });

function plate(svg: Svg, cx: number, cy: number, r: number, colour = '#fafafa'): string {
  return (
    topShadow(svg, cx, cy, r) +
    circle(cx, cy, r, { fill: colour }) +
    circle(cx, cy, r * 0.74, { fill: darken(colour, 0.04) }) +
    circle(cx, cy, r * 0.72, { fill: colour })
  );
}

export function breakfast(rng: Rng): Picture {
  const svg = new Svg(W, H);
  tableTop(svg, rng, '#8b5e3c');
  // Coffee: cup, crema and a saucer.
  svg.add(plate(svg, 300, 260, 130));
  // Nested discs leave rings: 88 against 74 gives a cup wall of 14, and 74 against 66 a darker
  // band of 8 around the crema. The handle starts at x = 388, the right edge of the cup (300 +
  // 88).
  svg.add(
    circle(300, 260, 88, { fill: '#ffffff' }),
    circle(300, 260, 74, { fill: '#5b3a1e' }),
    circle(300, 260, 66, { fill: '#a8733e' }),
    path('M300 220q26 16 0 40q-26 16 0 40', {
      fill: 'none',
      stroke: '#f2d3a3',
      'stroke-width': 6,
      opacity: 0.9,
    }),
    path('M388 240q40 0 40 20q0 20 -40 20', {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 14,
    }),
  );
  // A croissant on a plate.
  svg.add(plate(svg, 700, 400, 190));
  let croissant = '';
  for (let k = 0; k < 7; k++) {
    // Seven segments lie on an arc of radius 80 from 27 to 153 degrees, 21 degrees apart, so k = 3
    // sits at the top of the curve.
    const a = Math.PI * 0.15 + (k / 6) * Math.PI * 0.7;
    // The middle segment is the thickest and the rest taper evenly to the tips: 29, 34, 39, 58,
    // 39, 34, 29.
    const r = k === 3 ? 58 : 44 - Math.abs(k - 3) * 5;
    // The sine is subtracted because y grows downwards in SVG. The rotation of 90 degrees minus
    // the angle lays each ellipse's long side along the arc: 63 degrees at the first tip, 0 in the
    // middle, -63 at the last.
    croissant += ellipse(700 + Math.cos(a) * 80, 440 - Math.sin(a) * 80, r, r * 0.8, {
      fill: k % 2 ? '#d9902f' : '#c87a22',
      transform: `rotate(${n((-a * 180) / Math.PI + 90)} ${n(700 + Math.cos(a) * 80)} ${n(440 - Math.sin(a) * 80)})`,
    });
  }
  svg.add(croissant);
  // Berries in a bowl, an orange half and a napkin.
  svg.add(plate(svg, 250, 560, 110, '#e3f2fd'));
  let berries = '';
  // Uniform distances crowd the berries towards the centre, which reads as a heap. The farthest
  // berry reaches 60 + 16 = 76, inside the bowl's inner disc of 110 * 0.72 = 79.2.
  for (let i = 0; i < 22; i++) {
    const a = rng.range(0, Math.PI * 2);
    const d = rng.range(0, 60);
    berries += circle(250 + Math.cos(a) * d, 560 + Math.sin(a) * d, rng.range(12, 16), {
      fill: rng.pick(['#3949ab', '#283593', '#c62828', '#ad1457']),
    });
  }
  svg.add(berries);
  svg.add(
    topShadow(svg, 960, 150, 70),
    circle(960, 150, 70, { fill: '#fb8c00' }),
    circle(960, 150, 60, { fill: '#ffb74d' }),
  );
  // Ten membranes 36 degrees apart. Their length of 56 stops 4 units short of the flesh's edge at
  // 60.
  for (let k = 0; k < 10; k++) {
    const a = (k / 10) * Math.PI * 2;
    svg.add(
      path(`M960 150L${n(960 + Math.cos(a) * 56)} ${n(150 + Math.sin(a) * 56)}`, {
        stroke: '#fff3e0',
        'stroke-width': 3,
      }),
    );
  }
  svg.add(
    poly(
      [
        [900, 560],
        [1060, 540],
        [1080, 700],
        [920, 720],
      ],
      { fill: '#eceff1' },
    ),
    rect(940, 580, 16, 130, { fill: '#b0bec5', transform: 'rotate(-8 948 645)', rx: 8 }),
  );
  // Put on after the last prop so that it lies over the whole table, dishes included.
  N.vignette(svg, 0.3);
  return jpg(svg);
}

export function pizzaTable(rng: Rng): Picture {
  const svg = new Svg(W, H);
  tableTop(svg, rng, '#6d4c33');
  // The tilt turns about the cloth's own centre, (60 + 230, 40 + 320) = (290, 360); a pivot left
  // behind after moving the cloth would swing it sideways. The board starts at x = 270 and covers
  // the cloth's right-hand part.
  svg.add(rect(60, 40, 460, 640, { fill: '#e8e1d5', rx: 6, transform: 'rotate(-4 290 360)' }));
  // Pizza on a board.
  const cx = 560;
  const cy = 370;
  // Board, crust, sauce and cheese are discs of 290, 240, 215 and 205 around one centre, each
  // covering the middle of the one before. What remains visible is a crust 25 wide and a thin line
  // of sauce, 10 wide.
  svg.add(
    topShadow(svg, cx, cy, 290),
    circle(cx, cy, 290, { fill: '#a47148' }),
    circle(cx, cy, 240, { fill: '#d9a35b' }),
  );
  svg.add(circle(cx, cy, 215, { fill: '#c8412b' }), circle(cx, cy, 205, { fill: '#f3c969' }));
  let toppings = '';
  for (let i = 0; i < 16; i++) {
    const a = rng.range(0, Math.PI * 2);
    // The square root spreads the slices evenly over the area: a draw of 0.25 gives a distance of
    // 85, half the radius, and a quarter of the area lies within it. Without it they would bunch
    // in the middle. With a radius of 24 a slice reaches at most 194, short of the cheese's edge
    // at 205.
    const d = Math.sqrt(rng.next()) * 170;
    toppings += circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, 24, { fill: '#b3261e' });
    toppings += circle(cx + Math.cos(a) * d - 5, cy + Math.sin(a) * d - 5, 9, { fill: '#d4493f' });
  }
  for (let i = 0; i < 9; i++) {
    // Angle and distance are drawn before the rotation and before the next leaf; changing that
    // order gives a different pizza, because the numbers come from one sequence.
    const a = rng.range(0, Math.PI * 2);
    const d = rng.range(20, 160);
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    toppings += ellipse(x, y, 18, 9, {
      fill: '#2e7d32',
      transform: `rotate(${n(rng.range(0, 180))} ${n(x)} ${n(y)})`,
    });
  }
  svg.add(toppings);
  for (let k = 0; k < 4; k++) {
    // Each cut is a full diameter, so four of them spread over half a turn make eight slices of 45
    // degrees. The 0.3 radians turn the pattern so that no cut is exactly level. The cuts follow
    // the toppings and therefore run across them.
    const a = (k / 4) * Math.PI + 0.3;
    svg.add(
      path(
        `M${n(cx + Math.cos(a) * 215)} ${n(cy + Math.sin(a) * 215)}L${n(cx - Math.cos(a) * 215)} ${n(cy - Math.sin(a) * 215)}`,
        {
          stroke: '#9c6b3c',
          'stroke-width': 3,
          opacity: 0.6,
        },
      ),
    );
  }
  // A salad bowl and a glass.
  svg.add(
    topShadow(svg, 950, 170, 120),
    circle(950, 170, 120, { fill: '#f5f5f5' }),
    circle(950, 170, 100, { fill: '#7cb342' }),
  );
  let salad = '';
  // Distance and leaf size are limited together: 80 + 20 = 100 is the radius of the bowl's green
  // disc, so no leaf spills over the rim.
  for (let i = 0; i < 30; i++) {
    const a = rng.range(0, Math.PI * 2);
    const d = rng.range(0, 80);
    salad += circle(950 + Math.cos(a) * d, 170 + Math.sin(a) * d, rng.range(8, 20), {
      fill: rng.pick(['#558b2f', '#9ccc65', '#e53935', '#fdd835', '#33691e']),
    });
  }
  svg.add(salad);
  // The glass and the drink are translucent, so the planks show through them. The small highlight
  // is shifted up and to the left.
  svg.add(
    circle(960, 560, 70, { fill: '#ffffff', opacity: 0.35 }),
    circle(960, 560, 56, { fill: '#b71c1c', opacity: 0.75 }),
    circle(940, 540, 14, { fill: '#ffffff', opacity: 0.5 }),
  );
  N.vignette(svg, 0.3);
  return jpg(svg);
}

export function groceryShelves(rng: Rng): Picture {
  const svg = new Svg(W, H);
  svg.add(rect(0, 0, W, H, { fill: '#f3ede2' }));
  // These are the tops of the boards, and goods are built upwards from them. Boards are 170 apart
  // and 26 thick including the lip, which leaves 144 clear: enough for the tallest pack (130) and
  // the highest fruit (40 + 70 + 21 = 131).
  const shelves = [150, 320, 490, 660];
  // Produce crates on the lower shelves, packs and jars above.
  for (let s = 0; s < shelves.length; s++) {
    const y = shelves[s];
    svg.add(rect(0, y, W, 18, { fill: '#7a5534' }), rect(0, y + 18, W, 8, { fill: '#5a3d26' }));
    let x = 20;
    // Fills the shelf from left to right until fewer than 60 units remain; the last item may run
    // past the canvas edge, where it is cut off. Both branches must move x forward, or the loop
    // would not end.
    while (x < W - 60) {
      if (s >= 2) {
        const w = rng.range(150, 190);
        const fruit = rng.pick(['#e53935', '#fb8c00', '#fdd835', '#7cb342', '#8e24aa', '#c0ca33']);
        let pile = '';
        for (let k = 0; k < 26; k++) {
          const fx = x + 18 + rng.range(0, w - 36);
          // The height range shrinks away from the middle, which makes a dome. In a crate 170
          // wide, fruit in the centre can rise the full 70, but at 18 from the side the factor is
          // 1 - 67 / 170, about 0.61, so about 42.
          const fy = y - 40 - rng.range(0, 70) * (1 - Math.abs(fx - x - w / 2) / w);
          pile += circle(fx, fy, rng.range(16, 21), {
            fill: mix(fruit, '#000000', rng.range(0, 0.15)),
          });
          pile += circle(fx - 5, fy - 6, 5, { fill: '#ffffff', opacity: 0.35 });
        }
        // The crate's front goes over the pile. It covers the lowest 52 units, so fruit whose
        // centre is at y - 40 looks as if it were sitting inside.
        svg.add(
          pile,
          box(x, y - 52, w, 52, 4, '#b9895a'),
          rect(x, y - 36, w, 5, { fill: '#9b6f45' }),
        );
        x += w + 14;
      } else {
        const w = rng.range(46, 80);
        const h = rng.range(70, 130);
        const c = rng.pick([
          '#1e88e5',
          '#43a047',
          '#e53935',
          '#fdd835',
          '#8e24aa',
          '#ff7043',
          '#26a69a',
          '#ffffff',
        ]);
        // About a third of the goods become jars. For h = 100 the jar is 80 tall, its lid spans 90
        // to 76 above the board and so overlaps the glass by 4, and the label spans 55 to 30.
        if (rng.chance(0.35)) {
          svg.add(
            box(x, y - h * 0.8, w, h * 0.8, w * 0.3, lighten(c, 0.2), { opacity: 0.9 }),
            rect(x + 4, y - h * 0.9, w - 8, h * 0.14, { fill: '#546e7a', rx: 4 }),
            rect(x, y - h * 0.55, w, h * 0.25, { fill: '#ffffff', opacity: 0.85 }),
          );
        } else {
          // For h = 100 the label spans 70 to 35 above the board and the emblem sits at 53, close
          // to the label's middle. The pale strip goes on last, so it crosses the label's left
          // edge too, like a reflection.
          svg.add(
            box(x, y - h, w, h, 3, c),
            rect(x + w * 0.12, y - h * 0.7, w * 0.76, h * 0.35, {
              fill: '#ffffff',
              opacity: 0.8,
              rx: 3,
            }),
            circle(x + w / 2, y - h * 0.53, w * 0.13, { fill: darken(c, 0.1) }),
            rect(x, y - h, w * 0.2, h, { fill: '#ffffff', opacity: 0.18 }),
          );
        }
        x += w + rng.range(4, 10);
      }
    }
  }
  // A single tint over the finished shelves ties the separately coloured goods together: warm
  // light at the top, shade at the bottom.
  svg.add(
    rect(0, 0, W, H, {
      fill: svg.linear([
        [0, '#fff6e0', 0.2],
        [1, '#000000', 0.15],
      ]),
    }),
  );
  N.vignette(svg, 0.35);
  return jpg(svg);
}

export function clothesRack(rng: Rng): Picture {
  const svg = new Svg(W, H);
  svg.add(
    rect(0, 0, W, H, {
      fill: svg.linear([
        [0, '#efe6dc'],
        [1, '#d9cbbd'],
      ]),
    }),
  );
  svg.add(rect(0, 610, W, 110, { fill: '#c2a98e' }));
  // The posts start at the middle of the rail (125) and end at 625, 15 units below the floor's
  // edge at 610, so the rack stands on the floor.
  svg.add(
    rect(60, 120, W - 120, 10, { fill: '#9e9e9e', rx: 5 }),
    rect(70, 125, 10, 500, { fill: '#8d8d8d' }),
    rect(W - 80, 125, 10, 500, { fill: '#8d8d8d' }),
  );
  const kinds: ProductKind[] = [
    'tshirt',
    'dress',
    'jacket',
    'hoodie',
    'tshirt',
    'dress',
    'jacket',
    'tshirt',
    'hoodie',
  ];
  const colours = [
    '#f4a261',
    '#e76f51',
    '#2a9d8f',
    '#264653',
    '#e9c46a',
    '#8ab17d',
    '#b5838d',
    '#6d6875',
    '#ffffff',
  ];
  let x = 150;
  let i = 0;
  // Steps of 90 to 110 from 150 to below 960 give eight or nine garments, which overlap as on a
  // crowded rail.
  while (x < W - 120) {
    // Garments hang from y = 125, the middle of the rail. Stepping through the nine colours by 4
    // visits each one once (0, 4, 8, 3, 7, 2, 6, 1, 5) and separates neighbours in the list. This
    // relies on 4 and the list's length having no common factor: with eight colours just two would
    // appear.
    svg.add(
      hungGarment(svg, kinds[i % kinds.length], x, 125, 230, colours[(i * 4) % colours.length]),
    );
    x += rng.range(90, 110);
    i += 1;
  }
  svg.add(shadow(svg, 540, 640, 420, 20, 0.25));
  // Two shoes and a bag on the floor.
  svg.add(drawProduct(svg, 'sneaker', 200, 560, 110, '#ffffff', '#e53935'));
  svg.add(drawProduct(svg, 'boot', 330, 540, 110, '#8d5a3b', '#e0c097'));
  svg.add(drawProduct(svg, 'handbag', 820, 500, 140, '#c0392b', '#f1c40f'));
  N.vignette(svg, 0.3);
  return jpg(svg);
}

/**
 * Takes no rng: this still life is made of fixed coordinates and comes out the same on every run.
 */
export function cosmetics(): Picture {
  const svg = new Svg(W, H);
  // The two stops at 0.6 and 0.61 lie so close together that they read as an edge, not a fade: the
  // back of the table, between y = 432 and 439.
  svg.add(
    rect(0, 0, W, H, {
      fill: svg.linear([
        [0, '#f8d7da'],
        [0.6, '#f3c4c9'],
        [0.61, '#efb8be'],
        [1, '#e9a8b0'],
      ]),
    }),
  );
  // Shadows fall to the right, as from a window on the left.
  const floor = 560;
  // Each entry is x, width, height and colour. The caps and labels further down repeat these
  // positions as literals: the first bottle's top is 560 - 330 = 230, and its cap runs from 180 to
  // 230. Moving or resizing an item means moving its cap and label too.
  const items: [number, number, number, string][] = [
    [240, 120, 330, '#ffffff'],
    [430, 160, 220, '#f6bd60'],
    [620, 90, 380, '#84a59d'],
    [800, 150, 150, '#f28482'],
  ];
  for (const [x, w, h, c] of items) {
    // The shadow keeps the item's width at the floor line and slides right by half its height over
    // 40 units of depth, so the 380 tall bottle throws one that reaches 190 to the right. It is
    // added before its item, which covers the blur that spills upwards.
    svg.add(
      poly(
        [
          [x, floor],
          [x + w, floor],
          [x + w + h * 0.5, floor + 40],
          [x + h * 0.5, floor + 40],
        ],
        { fill: '#000000', opacity: 0.12, filter: svg.blur(8) },
      ),
    );
    svg.add(
      box(x, floor - h, w, h, w * 0.12, c),
      rect(x + w * 0.1, floor - h, w * 0.14, h, { fill: '#ffffff', opacity: 0.35 }),
    );
  }
  // Caps and labels.
  svg.add(
    rect(270, floor - 380, 60, 50, { fill: '#b0a8b9' }),
    rect(296, floor - 420, 8, 40, { fill: '#b0a8b9' }),
    rect(270, floor - 430, 70, 14, { fill: '#b0a8b9', rx: 4 }),
    rect(260, floor - 230, 80, 90, { fill: '#f3c4c9', rx: 6 }),
    rect(430, floor - 250, 160, 40, { fill: '#d4a373', rx: 6 }),
    rect(640, floor - 440, 50, 60, { fill: '#2f3e46', rx: 8 }),
    rect(630, floor - 260, 70, 120, { fill: '#ffffff', opacity: 0.7, rx: 6 }),
    rect(800, floor - 180, 150, 30, { fill: '#ffffff', opacity: 0.6 }),
  );
  // A lipstick lying down and a leaf.
  svg.add(
    box(120, floor + 60, 140, 40, 8, '#2b2d42'),
    path(
      `M260 ${floor + 64}L320 ${floor + 70}Q336 ${floor + 80} 320 ${floor + 92}L260 ${floor + 96}Z`,
      { fill: '#c1121f' },
    ),
    path(
      `M720 ${floor + 110}Q840 ${floor + 10} 960 ${floor + 80}Q840 ${floor + 140} 720 ${floor + 110}Z`,
      { fill: '#52796f' },
    ),
    path(`M720 ${floor + 110}Q840 ${floor + 70} 960 ${floor + 80}`, {
      fill: 'none',
      stroke: '#354f52',
      'stroke-width': 3,
    }),
  );
  N.vignette(svg, 0.2);
  return jpg(svg);
}

export function toys(rng: Rng): Picture {
  const svg = new Svg(W, H);
  svg.add(rect(0, 0, W, 420, { fill: '#fdf0d5' }), planks(rng, 0, 420, W, 300, '#e6c89c', 5));
  // Stacking rings, letter-less blocks, a ball and a teddy.
  const rings = ['#e63946', '#f4a261', '#e9c46a', '#2a9d8f', '#457b9d'];
  // The rings go on from the widest at the bottom, so each overlaps the one below. Widths fall
  // 150, 128, 106, 84, 62; an eighth ring would get a negative width. The lighter ellipse, raised
  // by 6, shows the top face and leaves a darker side.
  for (let i = 0; i < rings.length; i++) {
    const w = 150 - i * 22;
    svg.add(
      ellipse(220, 600 - i * 36, w / 2, 22, { fill: rings[i] }),
      ellipse(220, 594 - i * 36, w / 2 - 8, 12, { fill: lighten(rings[i], 0.25) }),
    );
  }
  svg.add(
    rect(214, 380, 12, 40, { fill: '#8d6e63', rx: 6 }),
    circle(220, 378, 14, { fill: '#e63946' }),
  );
  // Returns a cube as markup, with (x, y) the top left corner of its front. The top and side faces
  // share one offset, 0.3 s to the right and 0.25 s up (27 and 22.5 for s = 90), so their edges
  // meet; change it in both.
  const cube = (x: number, y: number, s: number, c: string) =>
    poly(
      [
        [x, y],
        [x + s, y],
        [x + s, y + s],
        [x, y + s],
      ],
      { fill: c },
    ) +
    poly(
      [
        [x, y],
        [x + s * 0.3, y - s * 0.25],
        [x + s * 1.3, y - s * 0.25],
        [x + s, y],
      ],
      { fill: lighten(c, 0.25) },
    ) +
    poly(
      [
        [x + s, y],
        [x + s * 1.3, y - s * 0.25],
        [x + s * 1.3, y + s * 0.75],
        [x + s, y + s],
      ],
      { fill: darken(c, 0.2) },
    ) +
    circle(x + s / 2, y + s / 2, s * 0.22, { fill: '#ffffff', opacity: 0.85 });
  // Order matters: the second cube's front covers the side face of the first, and the upper cube,
  // whose front ends at 538, covers the top faces of the two at 540.
  svg.add(
    cube(420, 540, 90, '#1d3557'),
    cube(520, 540, 90, '#e63946'),
    cube(470, 448, 90, '#2a9d8f'),
  );
  svg.add(shadow(svg, 790, 640, 90, 14, 0.3), circle(790, 570, 80, { fill: '#ffffff' }));
  for (const [a, c] of [
    [0, '#e63946'],
    [2.1, '#457b9d'],
    [4.2, '#f4a261'],
  ] as [number, string][]) {
    // Each colour is a wedge of 1.2 radians, and the starts are 2.1 apart, so the white ball shows
    // through in gaps of about 0.9. A wedge of more than half a turn would need the arc's large
    // flag set to 1.
    svg.add(
      path(
        `M790 570L${n(790 + Math.cos(a) * 80)} ${n(570 + Math.sin(a) * 80)}A80 80 0 0 1 ${n(790 + Math.cos(a + 1.2) * 80)} ${n(570 + Math.sin(a + 1.2) * 80)}Z`,
        { fill: c },
      ),
    );
  }
  // Teddy bear: round shapes only.
  const tx = 960;
  const ty = 420;
  const fur = '#b07d4f';
  // Ears and body come before the head so that the head overlaps them, and the face comes after
  // it. Positions are relative to tx and ty, so the bear moves as a whole.
  svg.add(
    circle(tx - 60, ty - 70, 28, { fill: fur }),
    circle(tx + 60, ty - 70, 28, { fill: fur }),
    ellipse(tx, ty + 110, 90, 100, { fill: fur }),
    ellipse(tx, ty + 120, 50, 60, { fill: '#d9b38c' }),
    circle(tx, ty, 80, { fill: fur }),
    ellipse(tx, ty + 26, 36, 26, { fill: '#d9b38c' }),
    circle(tx - 28, ty - 12, 8, { fill: '#2b2b2b' }),
    circle(tx + 28, ty - 12, 8, { fill: '#2b2b2b' }),
    ellipse(tx, ty + 16, 12, 8, { fill: '#2b2b2b' }),
    circle(tx - 86, ty + 90, 32, { fill: fur }),
    circle(tx + 86, ty + 90, 32, { fill: fur }),
  );
  N.vignette(svg, 0.25);
  return jpg(svg);
}

export function swimmingPool(rng: Rng): Picture {
  const svg = new Svg(W, H);
  svg.add(
    rect(0, 0, W, H, {
      fill: svg.linear(
        [
          [0, '#0aa6d6'],
          [1, '#0f7fb8'],
        ],
        20,
      ),
    }),
  );
  // Caustics: wavy light lines on the floor of the pool.
  let caustics = '';
  // Each line is a chain of three curves 40 wide; the t commands mirror the previous control
  // point, so the bends alternate up and down. Starting as far left as -50 lets lines enter from
  // outside the edge.
  for (let i = 0; i < 60; i++) {
    const x = rng.range(-50, W);
    const y = rng.range(-20, H);
    caustics += path(`M${n(x)} ${n(y)}q20 -14 40 0t40 0t40 0`, {
      fill: 'none',
      stroke: '#bff4ff',
      'stroke-width': rng.range(1.5, 3.5),
      opacity: n(rng.range(0.2, 0.5)),
      transform: `rotate(${n(rng.range(-30, 30))} ${n(x)} ${n(y)})`,
    });
  }
  // One blur on the group softens the 60 lines together, so a single filter is enough.
  svg.add(group(caustics, { filter: svg.blur(1.2) }));
  // Lane ropes with floats and the lane lines on the floor.
  for (let k = 1; k < 6; k++) {
    // Ropes lie at 120, 240 and so on up to 600. The dark floor line is centred 60 above its rope,
    // in the middle of the lane.
    const y = k * 120;
    svg.add(rect(0, y - 60 - 6, W, 12, { fill: '#0b5f8a', opacity: 0.6 }));
    let floats = '';
    for (let x = 0; x < W; x += 22) {
      // Floats touch, being 22 wide and 22 apart. Dividing x by 22 gives the float's number, and
      // its remainder by 8 makes four red ones, then four white.
      floats += ellipse(x + 11, y, 11, 7, {
        fill: Math.floor(x / 22) % 8 < 4 ? '#e53935' : '#ffffff',
      });
    }
    svg.add(floats);
  }
  // A swimmer seen from above, with the wake behind.
  const sx = 620;
  const sy = 300;
  // At y = 300 the swimmer is midway between the ropes at 240 and 360, over the floor line. The
  // head is to the right and the wake to the left, added first so that the body lies on top of it.
  svg.add(
    ellipse(sx - 120, sy, 160, 26, { fill: '#ffffff', opacity: 0.35, filter: svg.blur(6) }),
    ellipse(sx, sy, 70, 20, { fill: '#f1c27d' }),
    circle(sx + 80, sy, 18, { fill: '#263238' }),
    path(`M${sx + 40} ${sy - 14}L${sx + 120} ${sy - 50}`, {
      stroke: '#f1c27d',
      'stroke-width': 12,
      'stroke-linecap': 'round',
    }),
    path(`M${sx + 40} ${sy + 14}L${sx - 10} ${sy + 50}`, {
      stroke: '#f1c27d',
      'stroke-width': 12,
      'stroke-linecap': 'round',
    }),
    path(
      `M${sx - 60} ${sy - 8}L${sx - 130} ${sy - 18}M${sx - 60} ${sy + 8}L${sx - 130} ${sy + 16}`,
      { stroke: '#f1c27d', 'stroke-width': 13, 'stroke-linecap': 'round' },
    ),
  );
  // Pool edge at the bottom.
  svg.add(rect(0, H - 50, W, 50, { fill: '#e8eef1' }), rect(0, H - 54, W, 6, { fill: '#b0bec5' }));
  N.vignette(svg, 0.2);
  return jpg(svg);
}

export function cinemaHall(rng: Rng): Picture {
  const svg = new Svg(W, H);
  svg.add(rect(0, 0, W, H, { fill: '#0d0709' }));
  // The screen shows a landscape and lights the hall.
  const sx = 170;
  const sy = 70;
  const sw = 740;
  const sh = 300;
  // The glow is added before the screen, the side walls and the seats, so it lights just the wall
  // that remains visible around the screen.
  svg.add(
    ellipse(540, 260, 600, 300, {
      fill: svg.radialAt(
        [
          [0, '#6aa7d8', 0.4],
          [1, '#6aa7d8', 0],
        ],
        540,
        260,
        600,
      ),
    }),
  );
  svg.add(
    rect(sx, sy, sw, sh, {
      fill: svg.linearAt(
        [
          [0, '#5fa8e8'],
          [1, '#d8eefc'],
        ],
        0,
        sy,
        0,
        sy + sh,
      ),
    }),
  );
  // Both landscape shapes use sx, sx + sw and sy + sh as their outer points, so they fit the
  // screen without a clip. The side walls come next and leave a gap of 20 on either side of the
  // screen.
  svg.add(
    group(
      path(
        `M${sx} ${sy + sh}L${sx + 160} ${sy + 150}L${sx + 300} ${sy + 230}L${sx + 470} ${sy + 110}L${sx + sw} ${sy + 240}L${sx + sw} ${sy + sh}Z`,
        { fill: '#3f6f8f' },
      ) +
        path(
          `M${sx} ${sy + sh}L${sx + 200} ${sy + 240}L${sx + 420} ${sy + 270}L${sx + sw} ${sy + 220}L${sx + sw} ${sy + sh}Z`,
          { fill: '#2c5a3a' },
        ),
      {},
    ),
    rect(0, 0, 150, H, { fill: '#3a0d14' }),
    rect(W - 150, 0, 150, H, { fill: '#3a0d14' }),
  );
  let folds = '';
  for (let x = 0; x < 150; x += 18) {
    folds +=
      rect(x, 0, 8, H, { fill: '#000000', opacity: 0.25 }) +
      rect(W - 150 + x, 0, 8, H, { fill: '#000000', opacity: 0.25 });
  }
  svg.add(folds);
  // Rows of red seats from behind, the audience's heads in some.
  for (let row = 0; row < 5; row++) {
    // Rows grow towards the viewer: the first has scale 1 and seats 56 wide, the last scale 1.72
    // and seats about 96 wide. Later rows are painted over earlier ones, so the loop must run from
    // the screen outwards.
    const y = 420 + row * 62;
    const s = 1 + row * 0.18;
    const w = 56 * s;
    // Odd rows shift by half a seat, and the loop below starts one seat left of the canvas so that
    // the shift leaves no gap at the edge.
    const offset = row % 2 ? w / 2 : 0;
    for (let x = -w + offset; x < W + w; x += w + 6) {
      // The head goes in before its seat, so the top of the backrest overlaps its lower edge and
      // the person appears to sit behind it.
      if (rng.chance(0.45)) svg.add(circle(x + w / 2, y - 22 * s, 18 * s, { fill: '#050303' }));
      svg.add(
        box(x, y - 8 * s, w, 70 * s, 10 * s, '#8c1c24'),
        rect(x + 4, y - 6 * s, w - 8, 8 * s, { fill: '#b3303a', rx: 4 }),
      );
    }
  }
  svg.add(
    rect(0, 380, W, H - 380, {
      fill: svg.linear([
        [0, '#000000', 0],
        [1, '#000000', 0.5],
      ]),
    }),
  );
  N.vignette(svg, 0.45);
  return jpg(svg);
}

/** A potted plant shot for a shop card. */
export function plantShot(rng: Rng, pot: string, leaf: string, backdrop: string): Picture {
  // The stops at 0.7 and 0.71 put a crisp table edge near y = 560 to 568. The pot stands at 640,
  // in front of it, at the same height as its shadow.
  const svg = new Svg(800, 800);
  svg.add(
    rect(0, 0, 800, 800, {
      fill: svg.linear([
        [0, lighten(backdrop, 0.3)],
        [0.7, backdrop],
        [0.71, darken(backdrop, 0.05)],
        [1, darken(backdrop, 0.15)],
      ]),
    }),
    shadow(svg, 420, 640, 200, 24, 0.35),
  );
  svg.add(pottedPlant(rng, 400, 640, 520, pot, leaf));
  svg.add(
    rect(0, 0, 800, 800, {
      fill: svg.radial(
        [
          [0, '#ffffff', 0.25],
          [1, '#ffffff', 0],
        ],
        0.4,
        0.3,
        0.6,
      ),
    }),
  );
  return jpg(svg);
}

export function streetMap(rng: Rng): Picture {
  const svg = new Svg(W, H);
  svg.add(rect(0, 0, W, H, { fill: '#ece8e0' }));
  // Blocks between a grid of streets, a few parks, a river.
  const xs: number[] = [];
  const ys: number[] = [];
  // These are the centre lines of the streets, not the blocks: each pair of neighbouring lines
  // bounds one block, which is why the loops below stop one short of the end.
  for (let x = -20; x < W + 40; x += rng.range(70, 130)) xs.push(x);
  for (let y = -20; y < H + 40; y += rng.range(60, 110)) ys.push(y);
  for (let i = 0; i < xs.length - 1; i++) {
    for (let j = 0; j < ys.length - 1; j++) {
      const park = rng.chance(0.1);
      // The inset of 7 per side leaves 14 between blocks. The street is 8 wide, so 3 units of
      // background remain on either side as a pavement. The smallest block, 70 by 60, still
      // measures 56 by 46. A park skips the colour draw, so it also shifts the random values after
      // it.
      svg.add(
        rect(xs[i] + 7, ys[j] + 7, xs[i + 1] - xs[i] - 14, ys[j + 1] - ys[j] - 14, {
          fill: park ? '#c5e1a5' : rng.pick(['#e0dcd3', '#dcd7cc', '#e4e0d8']),
          rx: 3,
        }),
      );
    }
  }
  // Streets: white lines in the gaps of the grid.
  let streets = '';
  for (const x of xs) streets += rect(x - 4, 0, 8, H, { fill: '#ffffff' });
  for (const y of ys) streets += rect(0, y - 4, W, 8, { fill: '#ffffff' });
  // Opacity is set on the group, not on the rectangles, so that crossings, where two streets
  // overlap, look no brighter than the rest.
  svg.add(group(streets, { opacity: 0.95 }));
  svg.add(
    path('M-100 520C200 460 380 600 620 520S960 380 1200 420', {
      fill: 'none',
      stroke: '#a9cfee',
      'stroke-width': 56,
    }),
  );
  // Main roads over everything, crossing the river on bridges.
  for (const d of ['M-100 140L1200 300', 'M700 -50L560 800']) {
    // Each road is drawn twice along the same path: 22 wide in white, then 14 in yellow, which
    // leaves a white border of 4 on both sides. The paths start and end beyond the canvas to keep
    // their cut ends out of view.
    svg.add(
      path(d, { fill: 'none', stroke: '#ffffff', 'stroke-width': 22 }),
      path(d, { fill: 'none', stroke: '#f9c74f', 'stroke-width': 14 }),
    );
  }
  // The location pin.
  const px = 470;
  const py = 330;
  // (px, py) is the tip of the pin, so this is the point to move. The arc is the upper half of a
  // circle of radius 30 centred 58 above the tip, and the white hole has the same centre.
  svg.add(
    circle(px, py + 4, 60, { fill: '#1976d2', opacity: 0.15 }),
    ellipse(px, py + 4, 14, 5, { fill: '#000000', opacity: 0.25 }),
    path(
      `M${px} ${py}C${px - 10} ${py - 24} ${px - 30} ${py - 36} ${px - 30} ${py - 58}A30 30 0 1 1 ${px + 30} ${py - 58}C${px + 30} ${py - 36} ${px + 10} ${py - 24} ${px} ${py}Z`,
      { fill: '#e53935' },
    ),
    circle(px, py - 58, 11, { fill: '#ffffff' }),
  );
  return jpg(svg);
}

// Flat illustrations and badges on a transparent background. Screens tint some of them one
// colour (a CSS mask keeps only the alpha), so every detail that must survive tinting is a
// transparent cut, not just a different colour.
import type { Rng } from './prng';
import type { Picture } from './raster';
import { Svg, circle, darken, ellipse, group, groundPath, hills, n, path, poly, rect } from './svg';
import { skyline } from './urban';

/**
 * The pictures drawn on this canvas use fixed coordinates made for 512, so changing S would crop
 * them or add a margin, not scale them.
 */
const S = 512;

/** Draws `parts` with `cuts` (shapes in black) punched out of them. */
function art(size: number, parts: string, cuts: string, w = size, h = size): Picture {
  // In the mask, white keeps and black removes. The white rectangle must cover the whole canvas,
  // since whatever it misses would vanish. Cut shapes inherit their black from the group, so they
  // need no colour of their own. The mask applies to all parts together, so a cut goes through
  // every layer beneath it.
  const svg = new Svg(w, h);
  const mask = svg.mask(
    rect(0, 0, w, h, { fill: '#ffffff' }) + group(cuts, { fill: '#000000', stroke: '#000000' }),
  );
  svg.add(group(parts, { mask }));
  return { svg: svg.toString(), format: 'png', palette: true };
}

/**
 * The fill must be switched off here: the cuts group passes black down, and an open line such as a
 * tick would otherwise be punched out as a solid triangle.
 */
const cutLine = (d: string, width: number) =>
  path(d, { fill: 'none', stroke: '#000000', 'stroke-width': width, 'stroke-linecap': 'round' });

// A few clouds and sparkles shared by the travel pages.
const cloud = (x: number, y: number, s: number, fill: string) =>
  group(
    circle(x, y, 22 * s) +
      circle(x + 26 * s, y - 12 * s, 28 * s) +
      circle(x + 56 * s, y, 22 * s) +
      rect(x, y, 56 * s, 22 * s),
    { fill },
  );

export function wizardTravel(): Picture {
  // Later shapes cover earlier ones, so the handle comes before the case that hides its lower end,
  // and the pin comes last.
  const parts =
    cloud(70, 130, 1.1, '#bbdefb') +
    cloud(360, 90, 0.9, '#bbdefb') +
    // The suitcase.
    rect(196, 150, 120, 40, { rx: 18, fill: '#37474f' }) +
    rect(120, 180, 272, 250, { rx: 30, fill: '#f44336' }) +
    rect(120, 180, 272, 60, { rx: 30, fill: '#e53935' }) +
    rect(160, 430, 30, 24, { rx: 8, fill: '#37474f' }) +
    rect(322, 430, 30, 24, { rx: 8, fill: '#37474f' }) +
    circle(330, 320, 36, { fill: '#ffc107' }) +
    // A map pin standing on the case.
    path('M400 250C370 210 350 190 350 160A50 50 0 1 1 450 160C450 190 430 210 400 250Z', {
      fill: '#1976d2',
    });
  // The right strap stops at y = 268 and its round cap reaches 273, short of the yellow disc,
  // whose top is at 284. The last circle is the hole in the pin's head and shares its centre,
  // (400, 160).
  const cuts =
    rect(206, 162, 100, 14, { rx: 7 }) +
    cutLine('M180 200L180 410M332 200L332 268', 10) +
    cutLine('M318 320L342 320M330 308L330 332', 6) +
    circle(400, 160, 18);
  return art(S, parts, cuts);
}

export function wizardTicket(): Picture {
  // Draws either the coloured body or the shapes to punch out of it. Both passes have to get the
  // same x, y and rot, or the holes would drift off the ticket. The fill is not read on the cuts
  // pass.
  const ticket = (x: number, y: number, rot: number, fill: string, cutsOnly: boolean) => {
    const t = `rotate(${rot} ${x + 160} ${y + 80})`;
    if (!cutsOnly) return rect(x, y, 320, 160, { rx: 18, fill, transform: t });
    let bars = '';
    // Bars start every 14 units. Those with i = 0, 3 and 6 are 10 wide and the rest 6, which gives
    // the uneven look of a bar code.
    for (let i = 0; i < 9; i++) bars += rect(x + 40 + i * 14, y + 96, i % 3 ? 6 : 10, 40);
    // The two circles are centred on the short edges, so half of each bites a notch into the
    // ticket. The dashed line sets no stroke colour and relies on the black that art() puts on the
    // cuts group.
    return group(
      circle(x, y + 80, 22) +
        circle(x + 320, y + 80, 22) +
        path(`M${x + 236} ${y + 20}L${x + 236} ${y + 140}`, {
          fill: 'none',
          'stroke-width': 5,
          'stroke-dasharray': '10 10',
        }) +
        rect(x + 40, y + 30, 150, 16, { rx: 8 }) +
        rect(x + 40, y + 58, 100, 12, { rx: 6 }) +
        bars +
        path(
          `M${x + 262} ${y + 62}L${x + 296} ${y + 80}L${x + 262} ${y + 98}L${x + 270} ${y + 80}Z`,
        ),
      { transform: t },
    );
  };
  const parts =
    ticket(80, 120, -12, '#607d8b', false) +
    ticket(110, 230, 6, '#ff9800', false) +
    circle(430, 90, 30, { fill: '#ffc107' });
  // These positions and angles repeat the ones in parts and must change with them. The small
  // circle turns the yellow disc into a ring.
  const cuts = ticket(80, 120, -12, '', true) + ticket(110, 230, 6, '', true) + circle(430, 90, 14);
  return art(S, parts, cuts);
}

export function wizardFlight(): Picture {
  const plane =
    // Fuselage, wings and tail, seen from the side and a little below.
    path('M70 280Q70 250 110 246L380 232Q450 230 470 262Q450 292 380 292L110 300Q70 302 70 280Z', {
      fill: '#9c27b0',
    }) +
    path('M220 270L330 270L240 400L200 400Z', { fill: '#7b1fa2' }) +
    path('M230 250L300 250L250 160L220 160Z', { fill: '#ba68c8' }) +
    path('M86 262L60 190L96 190L140 252Z', { fill: '#7b1fa2' });
  const parts =
    cloud(60, 380, 1.2, '#e1bee7') +
    cloud(360, 120, 1, '#e1bee7') +
    plane +
    circle(80, 100, 26, { fill: '#ffc107' });
  let windows = '';
  // Seven windows 16 wide on a step of 30 run from x = 160 to 356, with 14 of fuselage left
  // between them.
  for (let i = 0; i < 7; i++) windows += rect(160 + i * 30, 256, 16, 18, { rx: 6 });
  const cuts =
    windows +
    path('M420 252Q446 254 458 264L420 268Z') +
    cutLine('M90 282L440 276', 4) +
    cutLine('M250 300L250 360', 6);
  // Round caps add half the stroke width, 3, to both ends of a dash. A dash of 4 with a gap of 18
  // therefore shows as a mark of 10 and a space of 12.
  const route = path('M150 440Q250 460 330 430', {
    fill: 'none',
    stroke: '#ce93d8',
    'stroke-width': 6,
    'stroke-dasharray': '4 18',
    'stroke-linecap': 'round',
  });
  return art(S, parts + route, cuts);
}

export function wizardHoliday(): Picture {
  // The four leaves all start at (206, 200), where the trunk ends, so the palm has to be moved as
  // one. The lens shares its centre, (350, 360), with the camera body.
  const parts =
    // Sun, a palm on an island and a camera in front.
    circle(380, 120, 56, { fill: '#ffc107' }) +
    path('M60 420Q256 340 452 420Z', { fill: '#ffcc80' }) +
    path('M150 400Q160 280 200 200L212 204Q176 290 170 400Z', { fill: '#8d6e63' }) +
    path('M206 200Q150 150 90 180Q150 170 200 210Z', { fill: '#43a047' }) +
    path('M206 200Q250 140 320 160Q250 170 210 212Z', { fill: '#43a047' }) +
    path('M206 200Q200 130 150 110Q190 150 198 206Z', { fill: '#66bb6a' }) +
    path('M206 200Q270 200 300 250Q250 220 204 208Z', { fill: '#66bb6a' }) +
    rect(250, 290, 200, 140, { rx: 20, fill: '#ff9800' }) +
    rect(290, 270, 70, 30, { rx: 8, fill: '#fb8c00' }) +
    circle(350, 360, 52, { fill: '#37474f' });
  // The first circle leaves a lens ring 20 wide, from radius 32 to 52.
  const cuts =
    circle(350, 360, 32) +
    rect(406, 304, 26, 14, { rx: 4 }) +
    cutLine('M56 434L456 434', 8) +
    cutLine('M380 40L380 30M460 120L470 120M300 120L290 120M436 64L444 56M324 64L316 56', 8);
  return art(S, parts, cuts);
}

/**
 * The screen is inset by 14 at the sides and 40 at top and bottom, so w must exceed 28 and h must
 * exceed 80. The deep top border leaves room for the speaker slot, which callers cut 16 below the
 * phone's top edge.
 */
function phone(x: number, y: number, w: number, h: number, body: string, screen: string): string {
  return (
    rect(x, y, w, h, { rx: 28, fill: body }) +
    rect(x + 14, y + 40, w - 28, h - 80, { rx: 8, fill: screen })
  );
}

export function codeVerification(): Picture {
  // The pale disc is opaque and holds all the other shapes, so in a single tint they merge into
  // it. The dots, the speaker slot and the tick stay visible because they are cuts.
  const parts =
    circle(256, 256, 220, { fill: '#e3f2fd' }) +
    phone(166, 70, 180, 360, '#37474f', '#ffffff') +
    rect(96, 170, 250, 110, { rx: 24, fill: '#1976d2' }) +
    path('M140 270L130 320L190 276Z', { fill: '#1976d2' }) +
    circle(380, 340, 56, { fill: '#4caf50' });
  let dots = '';
  // The dots sit at x = 146, 196, 246 and 296, centred on 221, the middle of the blue bubble.
  for (let i = 0; i < 4; i++) dots += circle(146 + i * 50, 225, 14);
  const cuts = dots + rect(226, 86, 60, 10, { rx: 5 }) + cutLine('M356 342L374 360L406 326', 12);
  return art(S, parts, cuts);
}

export function numberVerification(): Picture {
  const parts =
    circle(256, 256, 220, { fill: '#fce4ec' }) +
    phone(156, 60, 200, 390, '#e57373', '#ffffff') +
    path('M256 150L326 176L326 246Q326 306 256 336Q186 306 186 246L186 176Z', { fill: '#1976d2' }) +
    circle(256, 410, 18, { fill: '#ef9a9a' });
  // The arcs mirror each other about x = 256: the inner pair starts 114 from that line, the outer
  // pair 136. Moving one side means moving the other.
  const waves = path(
    'M370 150Q400 180 370 210M392 128Q440 180 392 232M142 150Q112 180 142 210M120 128Q72 180 120 232',
    { fill: 'none', stroke: '#e57373', 'stroke-width': 10, 'stroke-linecap': 'round' },
  );
  const cuts = cutLine('M222 244L248 270L294 218', 16) + rect(226, 76, 60, 10, { rx: 5 });
  return art(S, parts + waves, cuts);
}

export function noInternetSatellite(): Picture {
  // Panels are laid out level and then turned about the canvas centre. The boom and the body use
  // the same rotation, so the satellite tilts as one piece.
  const panel = (x: number, y: number) =>
    rect(x, y, 120, 70, { rx: 6, fill: '#1976d2', transform: 'rotate(-30 256 256)' });
  const parts =
    circle(400, 400, 80, { fill: '#bbdefb' }) +
    circle(372, 380, 14, { fill: '#90caf9' }) +
    circle(420, 430, 20, { fill: '#90caf9' }) +
    panel(60, 221) +
    panel(332, 221) +
    rect(180, 246, 152, 20, { fill: '#90a4ae', transform: 'rotate(-30 256 256)' }) +
    rect(206, 196, 100, 120, { rx: 18, fill: '#cfd8dc', transform: 'rotate(-30 256 256)' }) +
    path('M170 150L130 110', { stroke: '#90a4ae', 'stroke-width': 10 }) +
    circle(124, 104, 16, { fill: '#ff9800' }) +
    path('M86 70Q60 96 72 130M60 46Q20 96 44 152', {
      fill: 'none',
      stroke: '#ff9800',
      'stroke-width': 10,
      'stroke-linecap': 'round',
    }) +
    circle(256, 256, 26, { fill: '#ff9800' });
  let grid = '';
  // The x values match the two panel calls, and the group repeats their rotation, so the lines
  // land on the panels. Two upright lines and one level line split each panel into six cells.
  for (const x0 of [60, 332]) {
    grid += group(
      cutLine(
        `M${x0 + 40} 221L${x0 + 40} 291M${x0 + 80} 221L${x0 + 80} 291M${x0} 256L${x0 + 120} 256`,
        5,
      ),
      { transform: 'rotate(-30 256 256)' },
    );
  }
  // The long slash is not rotated. At x = 124 it passes y = 111, so it cuts through the antenna
  // tip centred at (124, 104).
  const cuts = grid + cutLine('M244 256L268 256', 6) + cutLine('M40 190L200 40', 12);
  return art(S, parts, cuts);
}

// Badges: shapes in gold, silver and ribbon colours, with a little sparkle around.

const sparkle = (x: number, y: number, s: number, fill: string) =>
  path(
    `M${x} ${y - s}L${x + s * 0.25} ${y - s * 0.25}L${x + s} ${y}L${x + s * 0.25} ${y + s * 0.25}L${x} ${y + s}L${x - s * 0.25} ${y + s * 0.25}L${x - s} ${y}L${x - s * 0.25} ${y - s * 0.25}Z`,
    {
      fill,
    },
  );

/**
 * Returns points * 2 vertices that alternate between the outer radius r and r * inner. With an
 * inner value near 1 and many points the star becomes a toothed seal, as in badgeOnTime.
 */
function star(cx: number, cy: number, r: number, inner = 0.45, points = 5): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    // Since y grows downwards, -90 degrees puts the first tip straight up. For star(200, 150, 44)
    // the first vertex is (200, 106) and the next, 36 degrees on at radius 19.8, is about (211.6,
    // 134).
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const rr = i % 2 ? r * inner : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return pts;
}

/**
 * The markup comes from a callback because gold() needs the Svg that the badge is drawn in. Badges
 * have no mask, so their details differ by colour alone.
 */
function badge(parts: (svg: Svg) => string): Picture {
  const svg = new Svg(400, 400);
  svg.add(parts(svg));
  return { svg: svg.toString(), format: 'png', palette: true };
}

/**
 * Both x values are 0, so the gradient runs straight down. Callers pass the top and bottom of the
 * shape they fill, such as 130 and 370 for a circle of radius 120 at y = 250.
 */
const gold = (svg: Svg, y0: number, y1: number) =>
  svg.linearAt(
    [
      [0, '#ffe082'],
      [0.5, '#ffb300'],
      [1, '#ff8f00'],
    ],
    0,
    y0,
    0,
    y1,
  );

export function badgeTrophy(): Picture {
  // The handles are open strokes drawn before the cup, which covers their inner ends. The stem and
  // the base blocks overlap by a few units so that no gap shows between them.
  return badge(
    (svg) =>
      sparkle(60, 90, 22, '#ffca28') +
      sparkle(340, 70, 16, '#4fc3f7') +
      sparkle(350, 200, 12, '#ef5350') +
      path('M120 90Q50 90 60 150Q70 210 150 210', {
        fill: 'none',
        stroke: '#ffb300',
        'stroke-width': 18,
      }) +
      path('M280 90Q350 90 340 150Q330 210 250 210', {
        fill: 'none',
        stroke: '#ffb300',
        'stroke-width': 18,
      }) +
      path('M110 60L290 60L280 160Q270 240 200 250Q130 240 120 160Z', {
        fill: gold(svg, 60, 250),
      }) +
      path('M140 60L170 60L160 200Q140 180 140 150Z', { fill: '#ffffff', opacity: 0.35 }) +
      rect(180, 245, 40, 50, { fill: '#ff8f00' }) +
      rect(130, 290, 140, 30, { rx: 6, fill: '#6d4c41' }) +
      rect(110, 318, 180, 36, { rx: 8, fill: '#5d4037' }) +
      rect(160, 328, 80, 14, { rx: 4, fill: '#ffcc80' }) +
      poly(star(200, 150, 44), { fill: '#fff8e1' }),
  );
}

export function badgeCrown(): Picture {
  // The balls on the tips repeat the outline's corner points, (40, 120), (200, 80) and (360, 120).
  // The band starts at y = 290 and covers the outline's lower edge at 300.
  return badge(
    (svg) =>
      sparkle(70, 80, 20, '#ffca28') +
      sparkle(330, 90, 16, '#ffca28') +
      path('M60 300L40 120L130 200L200 80L270 200L360 120L340 300Z', { fill: gold(svg, 80, 300) }) +
      path('M60 300L40 120L130 200L110 300Z', { fill: '#ffffff', opacity: 0.25 }) +
      rect(56, 290, 288, 46, { rx: 10, fill: '#ff8f00' }) +
      circle(40, 120, 16, { fill: '#ffb300' }) +
      circle(200, 80, 18, { fill: '#ffb300' }) +
      circle(360, 120, 16, { fill: '#ffb300' }) +
      circle(200, 240, 24, { fill: '#e53935' }) +
      circle(120, 256, 16, { fill: '#1e88e5' }) +
      circle(280, 256, 16, { fill: '#43a047' }) +
      circle(130, 313, 10, { fill: '#fff3e0' }) +
      circle(200, 313, 10, { fill: '#fff3e0' }) +
      circle(270, 313, 10, { fill: '#fff3e0' }),
  );
}

export function badgeReward(): Picture {
  // The ribbons come first so that the medal hides their lower ends. A star of radius 62 reaches
  // 62 above its centre but only about 50 below, so placing it 4 lower than the medal's centre
  // makes it look centred.
  return badge(
    (svg) =>
      path('M130 40L200 170L150 190L80 60Z', { fill: '#1e88e5' }) +
      path('M270 40L200 170L250 190L320 60Z', { fill: '#e53935' }) +
      path('M80 60L130 40L145 68L98 90Z', { fill: '#1565c0' }) +
      path('M320 60L270 40L255 68L302 90Z', { fill: '#c62828' }) +
      circle(200, 250, 120, { fill: gold(svg, 130, 370) }) +
      circle(200, 250, 92, { fill: '#ffca28' }) +
      circle(200, 250, 92, {
        fill: 'none',
        stroke: '#ff8f00',
        'stroke-width': 6,
        'stroke-dasharray': '10 8',
      }) +
      poly(star(200, 254, 62), { fill: '#fff8e1' }) +
      poly(star(200, 254, 40), { fill: '#ffb300' }) +
      sparkle(340, 180, 18, '#4fc3f7') +
      sparkle(60, 200, 14, '#ffca28'),
  );
}

export function badgeOnTime(): Picture {
  return badge(
    (svg) =>
      poly(star(200, 200, 190, 0.86, 16), { fill: '#7b1fa2' }) +
      circle(200, 200, 150, { fill: '#ab47bc' }) +
      rect(180, 40, 40, 40, { rx: 8, fill: '#ffb300' }) +
      circle(200, 210, 110, { fill: '#ffffff' }) +
      circle(200, 210, 110, { fill: 'none', stroke: gold(svg, 100, 320), 'stroke-width': 14 }) +
      path('M200 210L200 140', {
        stroke: '#4a148c',
        'stroke-width': 12,
        'stroke-linecap': 'round',
      }) +
      path('M200 210L250 240', {
        stroke: '#4a148c',
        'stroke-width': 12,
        'stroke-linecap': 'round',
      }) +
      circle(200, 210, 12, { fill: '#4a148c' }) +
      path('M140 300L180 336L260 260', {
        fill: 'none',
        stroke: '#43a047',
        'stroke-width': 26,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }) +
      Array.from({ length: 12 }, (_, i) => {
        // Angle 0 points right and grows clockwise, so i = 3 is the bottom dot at (200, 298) and i
        // = 9 the top one. The join matters: adding the bare array to a string would put commas
        // into the markup.
        const a = (i / 12) * Math.PI * 2;
        return circle(200 + Math.cos(a) * 88, 210 + Math.sin(a) * 88, 5, { fill: '#ce93d8' });
      }).join(''),
  );
}

// Empty-state pictures: wide scenes standing on the bottom edge, open sky above.

export function noItemCity(rng: Rng): Picture {
  const svg = new Svg(1080, 600);
  // The scene is built from back to front: clouds, a pale tall skyline, a darker lower one, trees,
  // then the ground. The skylines and the trees share one rng, so reordering them changes the
  // picture as well as the layering.
  svg.add(
    cloud(140, 200, 1.4, '#e3edf5'),
    cloud(760, 150, 1.8, '#e3edf5'),
    cloud(480, 260, 1, '#eef3f8'),
  );
  svg.add(
    skyline(rng, { baseY: 560, minH: 120, maxH: 300, colour: '#cfdbe6', minW: 50, maxW: 110 }),
  );
  svg.add(
    skyline(rng, {
      baseY: 560,
      minH: 60,
      maxH: 200,
      colour: '#b0c4d6',
      window: '#dfe8f0',
      lit: 1,
      minW: 60,
      maxW: 120,
    }),
  );
  let trees = '';
  // The step is drawn anew after each tree, so a scene has between 9 and 15 of them.
  for (let x = 30; x < 1080; x += rng.range(70, 130)) {
    const h = rng.range(40, 70);
    // The crown reaches below the top of the trunk, so the two always join. For h = 50 the trunk
    // starts at y = 540 and the crown spans 514 to 546.
    trees +=
      rect(x - 3, 560 - h * 0.4, 6, h * 0.4, { fill: '#8fa8bc' }) +
      circle(x, 560 - h * 0.6, h * 0.32, { fill: '#9fb8a8' });
  }
  // The ground starts at 556, 4 above the line the trees stand on, and covers their feet. The
  // light stripe has to follow the strip it lies on.
  svg.add(
    trees,
    rect(0, 556, 1080, 44, { fill: '#a3b7c9' }),
    rect(0, 572, 1080, 6, { fill: '#eef3f8' }),
  );
  return { svg: svg.toString(), format: 'png', palette: true };
}

function cactus(x: number, base: number, h: number, fill: string): string {
  // Every measure derives from h, so a cactus of any height keeps its proportions.
  const w = h * 0.16;
  // An arm is one thick stroke that leaves the trunk's edge, runs out by len and turns up by 0.28
  // of h. For cactus(220, 470, 200) the left arm goes from x = 204 to 172 at y = 380, then up to
  // 324.
  const arm = (side: number, y: number, len: number) =>
    path(
      `M${n(x + side * w * 0.5)} ${n(y)}L${n(x + side * (w * 0.5 + len))} ${n(y)}L${n(x + side * (w * 0.5 + len))} ${n(y - h * 0.28)}`,
      {
        fill: 'none',
        stroke: fill,
        'stroke-width': w * 0.75,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      },
    );
  // The trunk goes 4 units below base, so its rounded foot sinks a little into the ground.
  return (
    rect(x - w / 2, base - h, w, h + 4, { rx: w / 2, fill }) +
    arm(-1, base - h * 0.45, h * 0.16) +
    arm(1, base - h * 0.6, h * 0.14) +
    rect(x - w * 0.1, base - h + w * 0.3, w * 0.2, h - w * 0.3, {
      rx: w * 0.1,
      fill: darken(fill, 0.15),
      opacity: 0.5,
    })
  );
}

export function noItemCactus(rng: Rng): Picture {
  const svg = new Svg(1080, 600);
  svg.add(circle(830, 220, 60, { fill: '#ffd180' }));
  const far = hills(rng, 1080, 430, 30, 2, 50);
  svg.add(path(groundPath(far, 600), { fill: '#e8c9a0' }));
  svg.add(cactus(220, 470, 200, '#7cb38a'), cactus(880, 500, 150, '#6aa67a'));
  // The near hill is painted after the two smaller cacti, so it hides whatever part of them lies
  // below its outline. The large cactus follows and stands in front.
  const near = hills(rng, 1080, 500, 16, 2, 50);
  svg.add(path(groundPath(near, 600), { fill: '#d9ae7e' }));
  svg.add(cactus(560, 540, 260, '#5f9b6e'));
  svg.add(
    ellipse(380, 560, 40, 14, { fill: '#bf9468' }),
    ellipse(760, 570, 28, 10, { fill: '#bf9468' }),
    ellipse(120, 575, 22, 8, { fill: '#bf9468' }),
  );
  return { svg: svg.toString(), format: 'png', palette: true };
}

// Marks: the product's own logo and icons, and the social and card brand marks drawn from
// Simple Icons paths (CC0).
import { siFacebook, siInstagram, siMastercard, siVisa, siX, siYoutube } from 'simple-icons';
import type { Picture } from './raster';
import { Svg, circle, group, n, path, rect } from './svg';

const BRAND = '#1976d2';

/** The logo's "G": an open ring with a bar into its centre, in a 100 x 100 box. */
function gMark(stroke: string, width = 15, r = 30): string {
  const cx = 50;
  const cy = 50;
  const a = (-50 * Math.PI) / 180;
  return path(
    `M${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}A${r} ${r} 0 1 0 ${n(cx + r)} ${n(cy)}L${n(cx + r * 0.08)} ${n(cy)}`,
    {
      fill: 'none',
      stroke,
      'stroke-width': width,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    },
  );
}

const png = (svg: Svg): Picture => ({ svg: svg.toString(), format: 'png' });

/** The mark alone on transparent: screens draw it in one colour through a mask. */
export function logoSmall(size = 256): Picture {
  const svg = new Svg(size, size);
  const s = size / 100;
  svg.add(
    group(gMark(BRAND, 17, 36) + circle(89, 12, 6, { fill: BRAND }), {
      transform: `scale(${n(s)})`,
    }),
  );
  return png(svg);
}

/** A disc with the mark cut out of it. */
export function logoSmallRound(size = 256): Picture {
  const svg = new Svg(size, size);
  const s = size / 100;
  const mask = svg.mask(
    rect(0, 0, size, size, { fill: '#ffffff' }) +
      group(gMark('#000000', 12, 24) + circle(76, 22, 4.5, { fill: '#000000' }), {
        transform: `scale(${n(s)})`,
      }),
  );
  svg.add(circle(size / 2, size / 2, size * 0.48, { fill: BRAND, mask }));
  return png(svg);
}

/** The launcher icon: full-bleed (the manifest also offers it as maskable), mark in the safe zone. */
export function appIcon(size: number): Picture {
  const svg = new Svg(size, size);
  const s = size / 100;
  svg.add(
    rect(0, 0, size, size, {
      fill: svg.linear(
        [
          [0, '#1e88e5'],
          [1, '#1565c0'],
        ],
        60,
      ),
    }),
    group(
      group(gMark('#ffffff', 15, 30) + circle(85, 15, 5, { fill: '#ffffff' }), {
        transform: 'translate(20 20) scale(0.6)',
      }),
      { transform: `scale(${n(s)})` },
    ),
  );
  return png(svg);
}

interface Icon {
  path: string;
  hex: string;
}

/** A Simple Icons glyph (24 x 24) scaled into a box at (x, y). */
function glyph(icon: Icon, x: number, y: number, size: number, fill: string): string {
  return path(icon.path, { fill, transform: `translate(${n(x)} ${n(y)}) scale(${n(size / 24)})` });
}

const SOCIAL = {
  facebook: siFacebook,
  instagram: siInstagram,
  twitter: siX,
  youtube: siYoutube,
};

export type Social = keyof typeof SOCIAL;

function brandFill(svg: Svg, which: Social): string {
  if (which === 'instagram') {
    return svg.linear(
      [
        [0, '#feda75'],
        [0.3, '#fa7e1e'],
        [0.6, '#d62976'],
        [0.8, '#962fbf'],
        [1, '#4f5bd5'],
      ],
      -45,
    );
  }
  return `#${SOCIAL[which].hex}`;
}

/** A rounded brand tile with the white glyph, as app tiles look. */
export function socialTile(which: Social, size = 256): Picture {
  const svg = new Svg(size, size);
  const g = size * 0.56;
  svg.add(
    rect(0, 0, size, size, { rx: size * 0.22, fill: brandFill(svg, which) }),
    glyph(SOCIAL[which], (size - g) / 2, (size - g) / 2, g, '#ffffff'),
  );
  return png(svg);
}

/** A round brand badge with the white glyph, for small icon rows. */
export function socialRound(which: Social, size = 96): Picture {
  const svg = new Svg(size, size);
  if (which === 'facebook') {
    // Its glyph is already a disc with the letter cut out: put white behind the letter.
    svg.add(
      circle(size / 2, size / 2, size * 0.46, { fill: '#ffffff' }),
      glyph(siFacebook, 0, 0, size, `#${siFacebook.hex}`),
    );
    return png(svg);
  }
  const g = size * 0.54;
  svg.add(
    circle(size / 2, size / 2, size / 2, { fill: brandFill(svg, which) }),
    glyph(SOCIAL[which], (size - g) / 2, (size - g) / 2, g, '#ffffff'),
  );
  return png(svg);
}

// The Visa wordmark fills x 0..24, y 8.12..15.88 of its 24 box.
const VISA_TOP = 8.12;
const VISA_HEIGHT = 7.76;

/** The Visa wordmark alone, 2:1, for a screen that tints it. */
export function visaMark(): Picture {
  const w = 240;
  const h = 120;
  const svg = new Svg(w, h);
  const scale = (w * 0.9) / 24;
  const y = (h - VISA_HEIGHT * scale) / 2 - VISA_TOP * scale;
  svg.add(
    path(siVisa.path, {
      fill: `#${siVisa.hex}`,
      transform: `translate(${n(w * 0.05)} ${n(y)}) scale(${n(scale)})`,
    }),
  );
  return png(svg);
}

/** The Visa wordmark on a small white card, readable on any card colour. */
export function visaBadge(size = 160): Picture {
  const svg = new Svg(size, size);
  const cardH = size * 0.64;
  const top = (size - cardH) / 2;
  const scale = (size * 0.76) / 24;
  const y = size / 2 - (VISA_TOP + VISA_HEIGHT / 2) * scale;
  svg.add(
    rect(size * 0.02, top, size * 0.96, cardH, {
      rx: size * 0.1,
      fill: '#ffffff',
      stroke: '#dfe3ea',
      'stroke-width': 2,
    }),
    path(siVisa.path, {
      fill: `#${siVisa.hex}`,
      transform: `translate(${n(size * 0.12)} ${n(y)}) scale(${n(scale)})`,
    }),
  );
  return png(svg);
}

/** The two interlocking circles, in the brand's colours. */
export function mastercardBadge(size = 160): Picture {
  const svg = new Svg(size, size);
  const r = size * 0.28;
  const cy = size / 2;
  const lx = size / 2 - r * 0.62;
  const rx = size / 2 + r * 0.62;
  const overlap = svg.clip(circle(lx, cy, r));
  svg.add(
    circle(lx, cy, r, { fill: `#${siMastercard.hex}` }),
    circle(rx, cy, r, { fill: '#f79e1b' }),
    circle(rx, cy, r, { fill: '#ff5f00', 'clip-path': overlap }),
  );
  return png(svg);
}

/** The contact chip of a payment card, in copper. */
export function copperChip(size = 160): Picture {
  const svg = new Svg(size, size);
  const w = size * 0.86;
  const h = size * 0.66;
  const x = (size - w) / 2;
  const y = (size - h) / 2;
  const metal = svg.linear(
    [
      [0, '#f3c69b'],
      [0.45, '#d08a52'],
      [1, '#a85f2c'],
    ],
    35,
  );
  const line = { fill: 'none', stroke: '#7a4420', 'stroke-width': size * 0.02 };
  svg.add(
    rect(x, y, w, h, { rx: size * 0.1, fill: metal }),
    rect(x + w * 0.36, y + h * 0.22, w * 0.28, h * 0.56, { rx: size * 0.04, ...line }),
    path(
      `M${n(x)} ${n(y + h * 0.36)}L${n(x + w * 0.36)} ${n(y + h * 0.36)}M${n(x)} ${n(y + h * 0.64)}L${n(x + w * 0.36)} ${n(y + h * 0.64)}`,
      line,
    ),
    path(
      `M${n(x + w * 0.64)} ${n(y + h * 0.36)}L${n(x + w)} ${n(y + h * 0.36)}M${n(x + w * 0.64)} ${n(y + h * 0.64)}L${n(x + w)} ${n(y + h * 0.64)}`,
      line,
    ),
    path(
      `M${n(x + w * 0.5)} ${n(y)}L${n(x + w * 0.5)} ${n(y + h * 0.22)}M${n(x + w * 0.5)} ${n(y + h * 0.78)}L${n(x + w * 0.5)} ${n(y + h)}`,
      line,
    ),
  );
  return png(svg);
}

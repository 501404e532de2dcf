// Portraits: an Open Peeps bust (DiceBear, CC0) in front of a softly blurred background.
import { createAvatar } from '@dicebear/core';
import { openPeeps } from '@dicebear/collection';
import type { Options as PeepsOptions } from '@dicebear/open-peeps';
import type { Rng } from './prng';
import type { Picture } from './raster';
import { Svg, circle, group, lighten, rect } from './svg';

/** One person: the style's option values, fixed so the set reads as the names say. */
type Choice<K extends 'head' | 'face' | 'facialHair' | 'accessories'> = NonNullable<
  PeepsOptions[K]
>[number];

/**
 * Two colour notations live side by side here. `skin` and `clothing` are bare hex digits for the
 * avatar style, while `tone` starts with '#' because it goes straight into SVG fills. In MEN and
 * WOMEN each `tone` repeats the clothing colour, so the background picks up the garment.
 */
export interface Person {
  head: Choice<'head'>;
  face: Choice<'face'>;
  skin: string;
  clothing: string;
  /**
   * Leaving this or `accessory` out sets its probability to 0 in avatar(), so the seed can't add
   * one by chance.
   */
  facialHair?: Choice<'facialHair'>;
  accessory?: Choice<'accessories'>;
  /** Background: colours of the blurred scene behind. */
  scene: 'warm' | 'park' | 'city' | 'studio' | 'stage';
  tone: string;
}

/**
 * Side of the square canvas. Positions and the bust follow it, but the bokeh radii (20 to 90) and
 * blur strengths are absolute and need retuning if it changes.
 */
const SIZE = 720;

/**
 * Pins the look by giving the style one candidate per option and probabilities of 0 or 100,
 * leaving the seed no say over those features. The seed is built from the person's own values, so
 * equal entries give equal busts.
 */
function avatar(p: Person): string {
  return createAvatar(openPeeps, {
    seed: `${p.head}-${p.face}-${p.skin}`,
    head: [p.head],
    face: [p.face],
    skinColor: [p.skin],
    clothingColor: [p.clothing],
    facialHair: p.facialHair ? [p.facialHair] : undefined,
    facialHairProbability: p.facialHair ? 100 : 0,
    accessories: p.accessory ? [p.accessory] : undefined,
    accessoriesProbability: p.accessory ? 100 : 0,
    maskProbability: 0,
  }).toString();
}

/**
 * Order matters, since portrait() unpacks four colours by position. Daylight scenes run their
 * gradient from the third to the second, the stage from the first to a fixed near-black, and the
 * bokeh draws on all four.
 */
const SCENES: Record<Person['scene'], string[]> = {
  warm: ['#f6d5b8', '#e9b48a', '#fff1dc', '#d98f5c'],
  park: ['#b9dba0', '#7fb069', '#e6f2d0', '#4d8b3a'],
  city: ['#b8c9e0', '#7d95b8', '#e3ebf5', '#f7d08a'],
  studio: ['#e8e8ec', '#cfd3da', '#f7f7f9', '#b8bec8'],
  stage: ['#2a0f3d', '#7b2ff7', '#ff3caa', '#2fd5ff'],
};

/** A square portrait photo of one person. */
export function portrait(rng: Rng, p: Person): Picture {
  const svg = new Svg(SIZE, SIZE);
  const [a, b, c, d] = SCENES[p.scene];
  const dark = p.scene === 'stage';
  svg.add(
    rect(0, 0, SIZE, SIZE, {
      fill: svg.linear(
        [
          [0, dark ? a : c],
          [1, dark ? '#0b0412' : b],
        ],
        70,
      ),
    }),
  );
  // Out-of-focus lights and shapes of the place behind.
  let bokeh = '';
  // Each circle takes five draws in a fixed order: x, y, radius, colour, opacity. Adding or
  // reordering a draw changes every circle after it. Centres stop at 80% of the height (576 of
  // 720), which keeps the lights mostly behind head and shoulders.
  for (let i = 0; i < 26; i++) {
    bokeh += circle(rng.range(0, SIZE), rng.range(0, SIZE * 0.8), rng.range(20, 90), {
      fill: rng.pick([a, b, c, d, p.tone]),
      opacity: (dark ? rng.range(0.3, 0.7) : rng.range(0.25, 0.6)).toFixed(2),
    });
  }
  // Filtering the group once blurs overlapping circles together. The stage uses the weaker blur,
  // so its lights keep more of their shape.
  svg.add(group(bokeh, { filter: svg.blur(dark ? 14 : 22) }));
  svg.add(
    rect(0, 0, SIZE, SIZE, {
      fill: svg.radial(
        [
          [0, lighten(p.tone, 0.6), dark ? 0.25 : 0.35],
          [1, p.tone, 0],
        ],
        0.5,
        0.35,
        0.6,
      ),
    }),
  );
  // The bust fills the frame from the shoulders up, as a portrait is framed.
  const scale = SIZE * 0.98;
  // Places the avatar as a nested svg by adding attributes to its root tag; a string pattern
  // replaces just the first match. The root must not carry these attributes already, as duplicates
  // are invalid XML. The bust is 705.6 wide and starts at y = 36, so it ends at 741.6 and the
  // canvas edge trims its lowest 21.6.
  const person = avatar(p).replace(
    '<svg ',
    `<svg x="${(SIZE - scale) / 2}" y="${SIZE * 0.05}" width="${scale}" height="${scale}" `,
  );
  svg.add(person);
  // Added after the bust so that it darkens the person's edges too, not just the background.
  if (dark) {
    // Stage light from above on the singer.
    svg.add(
      rect(0, 0, SIZE, SIZE, {
        fill: svg.radial(
          [
            [0, '#ffffff', 0],
            [0.6, '#000000', 0.05],
            [1, '#000000', 0.45],
          ],
          0.5,
          0.3,
          0.8,
        ),
      }),
    );
  }
  return { svg: svg.toString(), format: 'jpg' };
}

const SKIN = { light: 'ffdbb4', fair: 'edb98a', tan: 'd08b5b', brown: 'ae5d29', dark: '694d3d' };

export const MEN: Person[] = [
  {
    head: 'short2',
    face: 'smile',
    skin: SKIN.fair,
    clothing: '8fa7df',
    scene: 'city',
    tone: '#8fa7df',
  },
  {
    head: 'pomp',
    face: 'calm',
    skin: SKIN.light,
    clothing: '78e185',
    facialHair: 'goatee1',
    scene: 'park',
    tone: '#78e185',
  },
  {
    head: 'shaved2',
    face: 'smileBig',
    skin: SKIN.brown,
    clothing: 'e78276',
    scene: 'warm',
    tone: '#e78276',
  },
  {
    head: 'short4',
    face: 'cute',
    skin: SKIN.tan,
    clothing: 'ffcf77',
    accessory: 'glasses',
    scene: 'studio',
    tone: '#ffcf77',
  },
  {
    head: 'flatTop',
    face: 'smile',
    skin: SKIN.dark,
    clothing: '9ddadb',
    facialHair: 'full2',
    scene: 'city',
    tone: '#9ddadb',
  },
  {
    head: 'short1',
    face: 'smile',
    skin: SKIN.fair,
    clothing: 'e279c7',
    scene: 'park',
    tone: '#e279c7',
  },
  {
    head: 'dreads1',
    face: 'calm',
    skin: SKIN.brown,
    clothing: 'fdea6b',
    facialHair: 'moustache2',
    scene: 'warm',
    tone: '#fdea6b',
  },
  {
    head: 'short5',
    face: 'smileTeethGap',
    skin: SKIN.light,
    clothing: '8fa7df',
    accessory: 'glasses4',
    scene: 'studio',
    tone: '#8fa7df',
  },
];

export const WOMEN: Person[] = [
  {
    head: 'long',
    face: 'smile',
    skin: SKIN.fair,
    clothing: 'e279c7',
    scene: 'park',
    tone: '#e279c7',
  },
  {
    head: 'bun',
    face: 'cute',
    skin: SKIN.light,
    clothing: '9ddadb',
    scene: 'city',
    tone: '#9ddadb',
  },
  {
    head: 'longCurly',
    face: 'smileBig',
    skin: SKIN.tan,
    clothing: 'ffcf77',
    scene: 'warm',
    tone: '#ffcf77',
  },
  {
    head: 'mediumStraight',
    face: 'calm',
    skin: SKIN.dark,
    clothing: 'e78276',
    scene: 'studio',
    tone: '#e78276',
  },
  {
    head: 'bangs',
    face: 'lovingGrin1',
    skin: SKIN.light,
    clothing: '78e185',
    accessory: 'glasses2',
    scene: 'park',
    tone: '#78e185',
  },
  {
    head: 'bantuKnots',
    face: 'smile',
    skin: SKIN.brown,
    clothing: '8fa7df',
    scene: 'city',
    tone: '#8fa7df',
  },
  {
    head: 'longBangs',
    face: 'cheeky',
    skin: SKIN.fair,
    clothing: 'fdea6b',
    scene: 'warm',
    tone: '#fdea6b',
  },
  {
    head: 'hijab',
    face: 'smile',
    skin: SKIN.tan,
    clothing: '9ddadb',
    scene: 'studio',
    tone: '#9ddadb',
  },
];

/**
 * The tone is also one of the stage colours, so it sits twice among the five bokeh choices and is
 * picked about two times in five.
 */
export const SINGER_MALE: Person = {
  head: 'mohawk',
  face: 'explaining',
  skin: SKIN.tan,
  clothing: 'e78276',
  facialHair: 'chin',
  scene: 'stage',
  tone: '#ff3caa',
};

export const SINGER_FEMALE: Person = {
  head: 'longAfro',
  face: 'smileBig',
  skin: SKIN.brown,
  clothing: 'fdea6b',
  scene: 'stage',
  tone: '#2fd5ff',
};

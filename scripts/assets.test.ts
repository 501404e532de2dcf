// @vitest-environment node
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { buildAll } from './generate_assets';

/**
 * Resolved from this script's own folder, so the tests do not depend on the directory they are
 * started in.
 */
const DIR = resolve(import.meta.dirname, '../public/assets/images');

/**
 * Numbers start at 1 and are not padded: a count of 3 with image_ and jpg gives image_1.jpg,
 * image_2.jpg and image_3.jpg.
 */
const series = (prefix: string, count: number, ext: string) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}.${ext}`);

// The names the screens ask for, written out here rather than taken from the generator, so a
// name the generator drops or misspells fails.
const PHOTOS = [
  ...series('image_', 31, 'jpg'),
  'image_maps.jpg',
  ...series('image_shop_', 13, 'jpg'),
  'img_plant_1.jpg',
  'img_plant_2.jpg',
];
const PORTRAITS = [
  ...series('photo_male_', 8, 'jpg'),
  ...series('photo_female_', 8, 'jpg'),
  'photo_singer_male.jpg',
  'photo_singer_female.jpg',
];
/** Drawn over other colours or tinted through a mask: the background must be see-through. */
const TRANSPARENT = [
  ...series('img_wizard_', 4, 'png'),
  'img_code_verification.png',
  'img_number_verification.png',
  'img_no_internet_satellite.png',
  'bg_no_item_city.png',
  'bg_no_item_cactus.png',
  'world_map.png',
  'logo_small.png',
  'logo_small_round.png',
  'app_icon.png',
  'img_social_facebook.png',
  'img_social_instagram.png',
  'img_social_twitter.png',
  'img_social_youtube.png',
  'ic_social_facebook.png',
  'ic_social_instagram.png',
  'ic_social_twitter.png',
  'ic_visa.png',
  'ic_visa_new.png',
  'ic_mastercard_new.png',
  'ic_copper_card.png',
  'badge_crown.png',
  'badge_ontime.png',
  'badge_reward.png',
  'badge_trophy.png',
];
/** Full pictures; the launcher icons must be opaque to work as maskable icons. */
const OPAQUE_PNG = [
  'bg_polygon.png',
  'material_bg_1.png',
  'material_bg_2.png',
  'icon_192.png',
  'icon_512.png',
];
/**
 * A new image has to join one of the four groups, which also decides the checks it gets; otherwise
 * the first test reports it as unexpected.
 */
const ALL = [...PHOTOS, ...PORTRAITS, ...TRANSPARENT, ...OPAQUE_PNG];

/**
 * Throws when the file is missing. Inside problems that becomes one reported line; elsewhere it
 * fails the test at once.
 */
const read = (name: string) => readFileSync(resolve(DIR, name));

/** Runs `check` on every name and returns the failures, so one run reports them all. */
async function problems(names: string[], check: (name: string) => Promise<string | undefined>) {
  const found: string[] = [];
  for (const name of names) {
    // A file that cannot be read or decoded is recorded under its name, and the loop goes on to
    // the next.
    try {
      const problem = await check(name);
      if (problem) found.push(`${name}: ${problem}`);
    } catch (error) {
      found.push(`${name}: ${(error as Error).message}`);
    }
  }
  return found;
}

describe('image assets', () => {
  it('has exactly the names the screens use, each a valid image of its type', async () => {
    const present = readdirSync(DIR);
    // The reverse check: anything in the folder that no list names is reported, so leftovers
    // cannot pile up.
    const unexpected = present
      .filter((name) => !ALL.includes(name))
      .map((name) => `${name}: not a name in use`);
    const found = await problems(ALL, async (name) => {
      if (!present.includes(name)) return 'missing';
      // The format comes from the file's content, not its name, so a PNG saved as .jpg fails
      // below.
      const meta = await sharp(read(name)).metadata();
      const expected = name.endsWith('.jpg') ? 'jpeg' : 'png';
      if (meta.format !== expected) return `is ${meta.format}, not ${expected}`;
      // Decoding the whole file catches truncated data that the header alone would pass.
      await sharp(read(name)).raw().toBuffer();
      return undefined;
    });
    expect([...found, ...unexpected]).toEqual([]);
  });

  it('keeps photos at most 1080 px on the long side and about 60 kB, portraits square', async () => {
    const found = await problems([...PHOTOS, ...PORTRAITS], async (name) => {
      const { width = 0, height = 0 } = await sharp(read(name)).metadata();
      // Both limits are inclusive: a side of exactly 1080 px passes, and so does a file of exactly
      // 65,536 bytes.
      if (Math.max(width, height) > 1080) return `${width} x ${height} is over 1080 px`;
      if (read(name).length > 64 * 1024) return `${read(name).length} bytes is over 64 kB`;
      if (PORTRAITS.includes(name) && width !== height) return `${width} x ${height} is not square`;
      return undefined;
    });
    expect(found).toEqual([]);
  });

  it('gives transparent pictures see-through pixels around something drawn, and none to the others', async () => {
    const found = await problems([...TRANSPARENT, ...OPAQUE_PNG], async (name) => {
      // ensureAlpha gives a picture without an alpha channel a fully opaque one, so both groups
      // can be measured in the same way.
      const { data } = await sharp(read(name))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Each starts at the opposite end of the range, so the first pixel sets both.
      let min = 255;
      let max = 0;
      // A pixel takes four bytes with alpha last, so the loop reads indexes 3, 7, 11 and so on.
      for (let i = 3; i < data.length; i += 4) {
        min = Math.min(min, data[i]);
        max = Math.max(max, data[i]);
      }
      if (TRANSPARENT.includes(name)) {
        // At least one pixel must be fully clear; a picture whose lowest alpha is 128 is only
        // translucent and fails.
        if (min !== 0) return 'has no transparent pixels';
        if (max === 0) return 'is empty';
      } else if (min !== 255) {
        // A single pixel with alpha 254 is enough to fail an opaque picture.
        return 'has transparent pixels';
      }
      return undefined;
    });
    expect(found).toEqual([]);
  });

  it('has the launcher icons at the sizes the manifest names', async () => {
    for (const size of [192, 512]) {
      const meta = await sharp(read(`icon_${size}.png`)).metadata();
      expect([meta.width, meta.height]).toEqual([size, size]);
    }
  });

  it('keeps the whole folder under 6 MB', () => {
    // Adds up the listed names, not the folder's entries; the first test makes sure the two agree.
    // The sum must stay below 6,291,456 bytes.
    const total = ALL.reduce((sum, name) => sum + read(name).length, 0);
    expect(total).toBeLessThan(6 * 1024 * 1024);
  });

  // Equality is byte for byte, so a change to the drawing or the encoding calls for the images to
  // be generated again, even if they look the same. Drawing the full set is slow, hence the limit
  // of 120 s.
  it('is what the generator draws: a fresh run gives the committed bytes', async () => {
    // Comparing digests and collecting names keeps a failure readable: it lists the stale files
    // instead of printing their bytes.
    const hash = (data: Buffer) => createHash('sha256').update(data).digest('hex');
    const fresh = await buildAll();
    const stale = [...fresh]
      .filter(([name, data]) => hash(data) !== hash(read(name)))
      .map(([name]) => name);
    expect(stale).toEqual([]);
  }, 120_000);
});

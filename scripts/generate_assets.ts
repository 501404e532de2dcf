// Writes every packaged picture under public/assets/images/ and a contact sheet in docs/.
// Everything is drawn from code or from CC0 parts and is deterministic: a rerun gives the same
// bytes, so the committed files can be checked against the script.
//
//   npm run assets                 regenerate in place
//   npm run assets -- --out DIR    write the pictures to DIR instead (no contact sheet)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp, { type OverlayOptions } from 'sharp';
import { Rng } from './assets/prng';
import { encode, type Picture } from './assets/raster';
import * as O from './assets/scenes_outdoor';
import * as I from './assets/scenes_indoor';
import { productShot, type ProductKind } from './assets/products';
import { MEN, SINGER_FEMALE, SINGER_MALE, WOMEN, portrait } from './assets/people';
import * as L from './assets/illustrations';
import * as M from './assets/marks';
import * as B from './assets/backgrounds';

/**
 * Goes with the file name into every picture's Rng, so a new value can change any picture that
 * draws on its Rng.
 */
const SEED = 20240611;

type Build = (rng: Rng) => Picture;

/**
 * The place in this list makes the file name: index 0 becomes image_1.jpg. Add new scenes at the
 * end, because one put in the middle renames those after it, and with the name the seed of their
 * Rng changes too.
 */
const SCENES: Build[] = [
  O.mountainLake,
  O.tropicalBeach,
  O.alpinePeaks,
  I.workspace,
  O.nightStreet,
  O.greenValley,
  O.autumnForest,
  O.cityPark,
  O.concert,
  O.seaSunset,
  I.breakfast,
  O.foggyHills,
  O.backpacker,
  O.riverForest,
  O.mistMountain,
  O.lavenderField,
  O.aurora,
  I.groceryShelves,
  I.clothesRack,
  I.cosmetics,
  I.toys,
  I.swimmingPool,
  I.cinemaHall,
  I.pizzaTable,
  O.milkyWay,
  O.citySkyline,
  O.bridgeSunset,
  O.desertCanyon,
  I.livingRoom,
  O.lighthouseCoast,
  O.farmFields,
];

// kind, colour, accent, backdrop
const PRODUCTS: [ProductKind, string, string, string][] = [
  ['tshirt', '#e53935', '#ffca28', '#f3e5d8'],
  ['sneaker', '#1e88e5', '#ffca28', '#e3eef5'],
  ['hoodie', '#546e7a', '#ffca28', '#ececec'],
  ['handbag', '#c62828', '#ffd54f', '#f7e1e6'],
  ['dress', '#ad1457', '#f8bbd0', '#f3e5d8'],
  ['boot', '#8d5a3b', '#e0c097', '#e8eef2'],
  ['jacket', '#3f6fb5', '#ffd54f', '#efe9e1'],
  ['cap', '#2e7d32', '#ffffff', '#f1f8e9'],
  ['backpack', '#1565c0', '#ffca28', '#e3f2fd'],
  ['backpack', '#ef6c00', '#37474f', '#fff3e0'],
  ['headphones', '#212121', '#ff5252', '#eceff1'],
  ['watch', '#455a64', '#ff5252', '#f3e5f5'],
  ['camera', '#37474f', '#ffca28', '#fbe9e7'],
];

/** Every asset by file name, in the order the contact sheet shows them. */
export const ASSETS: [string, Build][] = [
  ...SCENES.map((build, i): [string, Build] => [`image_${i + 1}.jpg`, build]),
  ['image_maps.jpg', I.streetMap],
  ...PRODUCTS.map(([kind, c, a, bg], i): [string, Build] => [
    `image_shop_${i + 1}.jpg`,
    (rng) => productShot(rng, kind, c, a, bg),
  ]),
  ['img_plant_1.jpg', (rng) => I.plantShot(rng, '#e07a5f', '#3d8b5a', '#fff0c2')],
  ['img_plant_2.jpg', (rng) => I.plantShot(rng, '#ffffff', '#5a9e3a', '#cfe3f0')],
  ...MEN.map((p, i): [string, Build] => [`photo_male_${i + 1}.jpg`, (rng) => portrait(rng, p)]),
  ...WOMEN.map((p, i): [string, Build] => [`photo_female_${i + 1}.jpg`, (rng) => portrait(rng, p)]),
  ['photo_singer_male.jpg', (rng) => portrait(rng, SINGER_MALE)],
  ['photo_singer_female.jpg', (rng) => portrait(rng, SINGER_FEMALE)],
  ['img_wizard_1.png', L.wizardTravel],
  ['img_wizard_2.png', L.wizardTicket],
  ['img_wizard_3.png', L.wizardFlight],
  ['img_wizard_4.png', L.wizardHoliday],
  ['img_code_verification.png', L.codeVerification],
  ['img_number_verification.png', L.numberVerification],
  ['img_no_internet_satellite.png', L.noInternetSatellite],
  ['bg_no_item_city.png', L.noItemCity],
  ['bg_no_item_cactus.png', L.noItemCactus],
  ['bg_polygon.png', (rng) => B.lowPoly(rng)],
  ['material_bg_1.png', (rng) => B.materialHeader(rng, '#1976d2', '#ffc107')],
  ['material_bg_2.png', (rng) => B.materialHeader(rng, '#d81b60', '#ffab40')],
  ['world_map.png', () => B.worldMap()],
  ['badge_crown.png', L.badgeCrown],
  ['badge_ontime.png', L.badgeOnTime],
  ['badge_reward.png', L.badgeReward],
  ['badge_trophy.png', L.badgeTrophy],
  ['img_social_facebook.png', () => M.socialTile('facebook')],
  ['img_social_instagram.png', () => M.socialTile('instagram')],
  ['img_social_twitter.png', () => M.socialTile('twitter')],
  ['img_social_youtube.png', () => M.socialTile('youtube')],
  ['ic_social_facebook.png', () => M.socialRound('facebook')],
  ['ic_social_instagram.png', () => M.socialRound('instagram')],
  ['ic_social_twitter.png', () => M.socialRound('twitter')],
  ['ic_visa.png', () => M.visaMark()],
  ['ic_visa_new.png', () => M.visaBadge()],
  ['ic_mastercard_new.png', () => M.mastercardBadge()],
  ['ic_copper_card.png', () => M.copperChip()],
  ['logo_small.png', () => M.logoSmall()],
  ['logo_small_round.png', () => M.logoSmallRound()],
  ['app_icon.png', () => M.logoSmallRound(192)],
  ['icon_192.png', () => M.appIcon(192)],
  ['icon_512.png', () => M.appIcon(512)],
];

/** Encodes every asset; a few at a time, since each holds a full-size bitmap while it encodes. */
export async function buildAll(): Promise<Map<string, Buffer>> {
  const out = new Map<string, Buffer>();
  // A copy, because the workers empty it with shift() while ASSETS must stay whole for the
  // ordering at the end.
  const queue = [...ASSETS];
  // The four workers draw from one queue. shift() finds and removes an entry in one synchronous
  // step, so none is taken twice, and a worker ends when the empty queue gives it undefined.
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [name, build] = next;
      // The Rng comes from the name, not from a shared stream, so a picture does not depend on
      // which worker draws it or on what was drawn before.
      out.set(name, await encode(build(Rng.fromName(name, SEED))));
    }
  };
  await Promise.all([worker(), worker(), worker(), worker()]);
  // out was filled in the order the encodings finished. A Map iterates in insertion order, so it
  // is rebuilt here in the order of ASSETS. The ! holds because every name was queued and all
  // workers are done.
  return new Map(ASSETS.map(([name]) => [name, out.get(name)!]));
}

// Pictures that are all light, translucent colour: on the sheet they lie on a colour like the
// one the screens put under them, or they would not show.
const SHEET_BACKING: Record<string, string> = { 'world_map.png': '#1976d2' };

/**
 * The ampersand goes first: a<b gives a&lt;b, while the other order would escape the new ampersand
 * again and give a&amp;lt;b. Quotes stay as they are, so this suits text, not attribute values.
 */
const escapeXml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * One picture of every asset with its name under it. Transparent ones lie on a grey
 * checkerboard, so that white marks show too.
 */
export async function contactSheet(files: Map<string, Buffer>): Promise<Buffer> {
  const cols = 9;
  const cellW = 190;
  const thumbW = 176;
  const thumbH = 132;
  const cellH = thumbH + 30;
  const header = 56;
  // Ten files need two rows, which makes the height below 56 + 2 * 162 + 10 = 390.
  const rows = Math.ceil(files.size / cols);
  const width = cols * cellW + 10;
  const height = header + rows * cellH + 10;
  const total = [...files.values()].reduce((s, b) => s + b.length, 0);
  let labels = '';
  const layers: OverlayOptions[] = [];
  let i = 0;
  for (const [name, data] of files) {
    // Fills row by row: i = 10 lands in the second column of the second row, at x = 10 + 190 = 200
    // and y = 56 + 162 = 218.
    const x = 10 + (i % cols) * cellW;
    const y = header + Math.floor(i / cols) * cellH;
    // 'inside' keeps the proportions, so one side can come out shorter than the box; centring
    // needs the size sharp reports. PNG keeps the transparency.
    const thumb = await sharp(data)
      .resize(thumbW, thumbH, { fit: 'inside' })
      .png()
      .toBuffer({ resolveWithObject: true });
    // A 132 by 132 thumbnail moves right by (176 - 132) / 2 = 22. Rounded because composite takes
    // whole pixels.
    const left = x + Math.round((thumbW - thumb.info.width) / 2);
    const top = y + Math.round((thumbH - thumb.info.height) / 2);
    // The backing has the thumbnail's own size and place, so it shows only through transparent
    // parts. The name hangs from the box, not from the thumbnail, which keeps the labels of a row
    // level.
    labels +=
      `<rect x="${left}" y="${top}" width="${thumb.info.width}" height="${thumb.info.height}" ` +
      `fill="${SHEET_BACKING[name] ?? 'url(#check)'}"/>` +
      `<text x="${x + thumbW / 2}" y="${y + thumbH + 18}" text-anchor="middle">${escapeXml(name)}</text>`;
    layers.push({ input: thumb.data, left, top });
    i += 1;
  }
  const base =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<defs><pattern id="check" width="16" height="16" patternUnits="userSpaceOnUse">` +
    `<rect width="16" height="16" fill="#c8c8c8"/><rect width="8" height="8" fill="#a8a8a8"/>` +
    `<rect x="8" y="8" width="8" height="8" fill="#a8a8a8"/></pattern></defs>` +
    `<rect width="100%" height="100%" fill="#f5f5f5"/>` +
    `<g font-family="DejaVu Sans, Liberation Sans, sans-serif" fill="#263238">` +
    `<text x="10" y="34" font-size="22" font-weight="bold">assets/images: ${files.size} files, ` +
    `${(total / 1024 / 1024).toFixed(2)} MB</text>` +
    `<g font-size="11">${labels}</g></g></svg>`;
  // The SVG is the bottom layer, so the thumbnails cover their backings. palette cuts the sheet to
  // at most 256 colours: a smaller file, but not exact colour.
  return sharp(Buffer.from(base))
    .composite(layers)
    .png({ palette: true, compressionLevel: 9, effort: 10 })
    .toBuffer();
}

async function main(): Promise<void> {
  // The first '..' drops the file name and the second the scripts folder, so the root does not
  // hang on the working directory. A relative --out path does resolve against it.
  const root = resolve(fileURLToPath(import.meta.url), '../..');
  const args = process.argv.slice(2);
  const outAt = args.indexOf('--out');
  const outDir = outAt >= 0 ? resolve(args[outAt + 1]) : join(root, 'public/assets/images');
  mkdirSync(outDir, { recursive: true });
  // Every picture is encoded before the first write, so one that fails leaves the folder's
  // pictures as they were.
  const files = await buildAll();
  let total = 0;
  for (const [name, data] of files) {
    writeFileSync(join(outDir, name), data);
    total += data.length;
  }
  console.log(`${files.size} images, ${(total / 1024).toFixed(0)} kB, in ${outDir}`);
  if (outAt < 0) {
    const sheet = join(root, 'docs/assets_contact_sheet.png');
    writeFileSync(sheet, await contactSheet(files));
    console.log(`contact sheet: ${sheet}`);
  }
}

// Importing ASSETS or buildAll must not start a run, so main waits for the script itself to be the
// one Node was started with.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

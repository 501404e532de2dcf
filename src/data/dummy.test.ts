/*
 * Checks the sample generators of `Dummy` by calling its static methods and comparing the records
 * they return. Tests about random picks put their own source into `Dummy.random`, either one that
 * draws the highest value or a seeded one. That property is shared static state, so a hook puts
 * the first source back after each test. Shuffled lists are compared through sets, sorted copies
 * or maps keyed by picture, because their order differs from call to call. Lists with a fixed
 * order are compared entry by entry.
 */
import { reaction, runInAction } from 'mobx';
import { Dummy, SAMPLE_PARAGRAPH, TWO_PARAGRAPH_TEXT, VIVAMUS_TEXT } from './dummy';
import { Random } from '../utils/random';
import { CART_SAMPLE_PRODUCT } from './sample_app';

/**
 * Both ends are included, hence the `+ 1` in the length: `imageRange('', 1, 14)` gives 14 names,
 * from `image_1.jpg` to `image_14.jpg`.
 */
const imageRange = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}image_${from + i}.jpg`);

/** A random source that always draws the highest value, recording each bound it was asked for. */
class HighestRandom extends Random {
  /**
   * Kept in call order, so a test can tell how many draws a generator made and also which draw
   * came first.
   */
  bounds: number[] = [];
  /**
   * Returns the largest value the bound allows. When a generator's bound equals its table's length
   * this lands on the last entry, and a smaller bound shows up as an earlier entry.
   */
  nextInt(max: number): number {
    this.bounds.push(max);
    return max - 1;
  }
}

/**
 * Reading the getter also creates the shared source if none exists yet, so there is a real
 * instance to put back.
 */
const original = Dummy.random;
// Without this, a highest-value or seeded source set by one test would go on feeding the draws of
// the tests after it.
afterEach(() => {
  Dummy.random = original;
});

describe('Dummy without cards', () => {
  // Each row holds a label, a call and the expected length. The calls are wrapped in functions
  // because the test body has to run each of them twice.
  it.each([
    ['getPeopleData', () => Dummy.getPeopleData(), 15],
    ['getInboxData', () => Dummy.getInboxData(), 15],
    ['getNewsData(10)', () => Dummy.getNewsData(10), 10],
    ['getNewsData(15)', () => Dummy.getNewsData(15), 15],
    ['getNewsData(0)', () => Dummy.getNewsData(0), 0],
    ['getNatureImages()', () => Dummy.getNatureImages(), 14],
    ['getNatureImages({count: 10})', () => Dummy.getNatureImages({ count: 10 }), 10],
    ['getImageDate', () => Dummy.getImageDate(), 14],
    ['getShoppingProduct', () => Dummy.getShoppingProduct(), 8],
    ['getMusicAlbum', () => Dummy.getMusicAlbum(), 15],
    ['getMusicSong', () => Dummy.getMusicSong(), 15],
    ['getPhotoInfo', () => Dummy.getPhotoInfo(), 16],
    ['getWizard', () => Dummy.getWizard(), 4],
    ['getShoppingCategory', () => Dummy.getShoppingCategory(), 8],
    ['getReviews', () => Dummy.getReviews(), 4],
    ['getModelImage', () => Dummy.getModelImage(), 5],
    ['getStringsMonth', () => Dummy.getStringsMonth(), 12],
  ])('%s gives new records of the stated count on every call', (_, make, count) => {
    // The casts give the differing return types of the table one common shape; only length and
    // identity are checked here, not fields.
    const first = make() as unknown[];
    const second = make() as unknown[];
    expect(first).toHaveLength(count);
    expect(second).toHaveLength(count);
    // `toContain` compares by identity, so this fails if a record object is reused between calls.
    // Strings are left out because equal strings count as the same value, and paths or month names
    // repeat by design.
    for (const item of first) if (typeof item === 'object') expect(second).not.toContain(item);
    // The array itself must be new too. Handing out a module table directly, such as the month
    // names, would fail here.
    expect(second).not.toBe(first);
  });

  it('gives the 15 people with full photo paths and e-mails made from their names', () => {
    const people = Dummy.getPeopleData();
    // Fifteen distinct photos and fifteen distinct names show that no table entry is repeated,
    // whatever order the shuffle produced.
    expect(new Set(people.map((p) => p.image)).size).toBe(15);
    expect(new Set(people.map((p) => p.name)).size).toBe(15);
    for (const p of people) {
      expect(p.image).toMatch(/^assets\/images\/photo_(male|female)_\d\.jpg$/);
      expect(p.section).toBe(false);
      expect(p.email).toBe(p.name!.replace(/ /g, '.').toLowerCase() + '@example.com');
      // A valid address: no blank, no doubled or trailing dot before the at sign.
      expect(p.email).toMatch(/^[a-z]+(\.[a-z]+)*@example\.com$/);
    }
    // Thirteen names have two words, while "Arlo" and "Oriana" have one, so the e-mail rule is
    // exercised both with and without a blank to replace.
    const words = people.map((p) => p.name!.split(' ').length);
    expect(words.filter((n) => n === 2)).toHaveLength(13);
    expect(words.filter((n) => n === 1)).toHaveLength(2);
    // Two calls give the same people, as new objects.
    const again = Dummy.getPeopleData();
    // Both sides are sorted because each call shuffles separately; only the set of names has to
    // agree.
    expect(again.map((p) => p.name).sort()).toEqual(people.map((p) => p.name).sort());
  });

  // "Anna Maria Lee" has two blanks, so it fails if only the first one is turned into a dot.
  it.each([
    ['Jonas Ferrell', 'jonas.ferrell@example.com'],
    ['Dorian K', 'dorian.k@example.com'],
    ['Arlo', 'arlo@example.com'],
    ['Anna Maria Lee', 'anna.maria.lee@example.com'],
    ['', ''],
  ])('the e-mail of %j is %j', (name, email) => {
    expect(Dummy.email(name)).toBe(email);
  });

  it('gives mail rows of the people with an observable selection and dates below the last', () => {
    Dummy.random = new HighestRandom();
    const rows = Dummy.getInboxData();
    // The highest pick is the ninth date: the tenth never shows in the mail list.
    expect(new Set(rows.map((r) => r.date))).toEqual(new Set(['09 Mar 2015']));
    expect(rows.every((r) => r.selected === false && r.message === undefined)).toBe(true);
    expect(rows.every((r) => r.image.startsWith('assets/images/photo_'))).toBe(true);

    // The reaction does not fire when it is created, only when the value it reads changes, so
    // `seen` ends up as exactly one `true`. It runs synchronously once the outermost action ends,
    // which is why the result can be checked right after. `stop()` disposes of it so that it does
    // not outlive the test.
    const seen: boolean[] = [];
    const stop = reaction(
      () => rows[0].selected,
      (v) => seen.push(v),
    );
    runInAction(() => {
      rows[0].selected = true;
    });
    stop();
    expect(seen).toEqual([true]);
  });

  it('draws the news fields in order image, title, subtitle, date, and picks within the tables', () => {
    // One news item makes four draws, and the recorded bounds give their order. The highest draws
    // are 29, 9, 5 and 9: the image number adds 1 and becomes 30, subtitle index 5 is
    // "Technology", and date index 9 is the last long date.
    const recorder = new HighestRandom();
    Dummy.random = recorder;
    const [news] = Dummy.getNewsData(1);
    expect(recorder.bounds).toEqual([30, 10, 6, 10]);
    expect(news.image).toBe('image_30.jpg');
    expect(news.subtitle).toBe('Technology');
    expect(news.date).toBe('Mon, 01 Jan 16, 10:50 PM');

    // A fixed seed makes the 200 items the same on each run, so the later check that all ten
    // titles turn up does not depend on luck.
    Dummy.random = new Random(11);
    const names = new Set(imageRange('', 1, 30));
    const many = Dummy.getNewsData(200);
    for (const n of many) {
      expect(names.has(n.image)).toBe(true);
      expect(['Politics', 'Entertainment', 'Science', 'Sport', 'Business', 'Technology']).toContain(
        n.subtitle,
      );
      expect(n.date).toMatch(/^[A-Z][a-z]{2}, \d\d [A-Z][a-z]{2} \d\d, \d\d:\d\d [AP]M$/);
    }
    const titles = new Set(many.map((n) => n.title));
    expect(titles.size).toBe(10);
    for (const t of titles) {
      expect(t.length).toBeGreaterThanOrEqual(84);
      expect(t.length).toBeLessThanOrEqual(105);
    }
    // Seeded, the same list again; news is not shuffled.
    Dummy.random = new Random(5);
    // The source is seeded again before the second call because the first one advances it by 60
    // draws, four for each of 15 items.
    const a = Dummy.getNewsData(15);
    Dummy.random = new Random(5);
    expect(Dummy.getNewsData(15)).toEqual(a);
  });

  it.each([6, 10, 14])('getNatureImages({count: %i}) gives distinct nature paths', (count) => {
    const paths = Dummy.getNatureImages({ count });
    // The list length and the set size are both checked: equal numbers mean that no path occurs
    // twice, even when fewer than all 14 are asked for.
    expect(paths).toHaveLength(count);
    expect(new Set(paths).size).toBe(count);
    const all = new Set(imageRange('assets/images/', 1, 14));
    for (const p of paths) expect(all.has(p)).toBe(true);
  });

  it('gives the nature pictures with their titles, dates of all ten and counters below 500', () => {
    Dummy.random = new HighestRandom();
    const images = Dummy.getImageDate();
    // `sort()` orders as text, so `image_10.jpg` comes before `image_2.jpg`. That does no harm,
    // since both sides are sorted the same way.
    expect(images.map((i) => i.image).sort()).toEqual(imageRange('', 1, 14).sort());
    expect(new Set(images.map((i) => i.brief))).toEqual(new Set(['01 Jan 2016']));
    expect(new Set(images.map((i) => i.counter))).toEqual(new Set([499]));
    // Picture 2 must carry the second title. This shows that title and picture are joined before
    // the shuffle and travel together through it.
    const foggy = images.find((i) => i.image === 'image_2.jpg')!;
    expect(foggy.name).toBe('Foggy Hill');
    expect(images.every((i) => i.name.split(' ').length === 2)).toBe(true);
  });

  it('gives the songs with their exact titles, in table order before the shuffle', () => {
    const songs = Dummy.getMusicSong();
    // Keyed by picture, since the order of the list is random. A repeated picture would collapse
    // into one key, which the size check of 15 would catch.
    const byImage = new Map(songs.map((s) => [s.image, s]));
    const expected: [string, string, string][] = [
      ['image_20.jpg', 'All The Arguments', 'The Mother'],
      ['image_2.jpg', 'Proud of You', 'Not Advance'],
      ['image_3.jpg', 'Morning Reasons', 'Coming Back'],
      ['image_4.jpg', 'Drowsy Smart Mouth', 'Suspicions'],
      ['image_21.jpg', 'Being Anything Else', 'Desert Of Lost'],
      ['image_16.jpg', 'Fist Full Of Mysteries', 'Glances'],
      ['image_7.jpg', '5 Dollar Town', 'Some Doubts'],
      ['image_17.jpg', 'Eternal Soul', 'Morning'],
      ['image_18.jpg', 'Living is Going Down', 'Love More Deeply'],
      ['image_10.jpg', 'Deadly Joy', 'Quite'],
      ['image_11.jpg', 'Screaming Skill', 'Backseat'],
      ['image_12.jpg', 'Escape Of The Justice', 'Peace'],
      ['image_19.jpg', 'Silent Fight', 'Ambitions'],
      ['image_14.jpg', 'Distractions Have No Answers', 'Knocking At'],
      ['image_15.jpg', 'Lead Sm', 'Synchronisation'],
    ];
    expect(byImage.size).toBe(15);
    for (const [image, title, brief] of expected) {
      expect(byImage.get(image)).toMatchObject({ title, brief });
    }
  });

  it('gives albums with the song table images and titles and a song count below 14', () => {
    Dummy.random = new HighestRandom();
    const albums = Dummy.getMusicAlbum();
    expect(new Set(albums.map((a) => a.brief))).toEqual(new Set(['13 MusicSong (s)']));
    // A song's brief is its album's title, so the song with the same picture must name the album.
    // The highest draw below 14 gives the 13 in the album briefs.
    const songs = Dummy.getMusicSong();
    const songBrief = new Map(songs.map((s) => [s.image, s.brief]));
    for (const a of albums) expect(a.name).toBe(songBrief.get(a.image));
  });

  it('gives the products with their prices in image order', () => {
    const products = Dummy.getShoppingProduct();
    const price = new Map(products.map((p) => [p.image, p.price]));
    const prices = [
      '$ 48.90',
      '$ 89.00',
      '$ 66.80',
      '$ 34.50',
      '$ 44.90',
      '$ 59.00',
      '$ 78.20',
      '$ 96.00',
    ];
    // The position in this list plus one is the number in the picture's file name, so the second
    // price belongs to `image_shop_2.jpg`.
    prices.forEach((p, i) => expect(price.get(`image_shop_${i + 1}.jpg`)).toBe(p));
  });

  it("names the cart messages' product as the shop names the product of its picture", () => {
    const product = Dummy.getShoppingProduct().find((p) => p.image === CART_SAMPLE_PRODUCT.image);
    // The optional chaining turns a missing product into `undefined`, which then fails against the
    // expected title instead of throwing.
    expect(product?.title).toBe(CART_SAMPLE_PRODUCT.title);
  });

  it('gives the fixed lists in their fixed order', () => {
    expect(Dummy.getPhotoInfo().map((p) => p.name)).toEqual([
      'Building',
      'Nature',
      'Nightlife',
      'Person',
      'Moment',
      'Forest',
      'Face',
      'Workout',
      'Landmark',
      'Food',
      'Holiday',
      'Travel',
      'Bike',
      'Shopping',
      'Fashion',
      'Beach',
    ]);
    expect(Dummy.getPhotoInfo().every((p) => p.icon !== undefined)).toBe(true);
    // Each page carries a whole colour table, so its 500 shade is read as a sample. Upper-casing
    // makes the comparison independent of how the hex digits are written.
    expect(
      Dummy.getWizard().map((w) => [w.image, w.background, w.title, w.color[500].toUpperCase()]),
    ).toEqual([
      ['img_wizard_1.png', 'image_15.jpg', 'Ready to Travel', '#F44336'],
      ['img_wizard_2.png', 'image_10.jpg', 'Pick the Ticket', '#607D8B'],
      ['img_wizard_3.png', 'image_3.jpg', 'Flight to Destination', '#9C27B0'],
      ['img_wizard_4.png', 'image_12.jpg', 'Enjoy Holiday', '#FF9800'],
    ]);
    expect(Dummy.getShoppingCategory().map((c) => [c.image, c.title, c.brief])).toEqual([
      ['image_4.jpg', 'Gadgets and Computers', '100k Items'],
      ['image_19.jpg', 'Fashion', '655k Items'],
      ['image_20.jpg', 'Beauty and Health', '221k Items'],
      ['image_21.jpg', 'Babies and Kids', '85k Items'],
      ['image_8.jpg', 'Home and Garden', '725k Items'],
      ['image_22.jpg', 'Sports and Hobby', '932k Items'],
      ['image_23.jpg', 'Ticket and Voucher', '475k Items'],
      ['image_24.jpg', 'Service and Food', '362k Items'],
    ]);
    const slides = Dummy.getModelImage();
    // `getModelImage` passes no counter, so the -1 expected here is the value that `ModelImage`
    // itself supplies.
    expect(slides.map((s) => [s.image, s.brief, s.counter])).toEqual([
      ['image_12.jpg', 'Foggy Hill', -1],
      ['image_13.jpg', 'The Backpacker', -1],
      ['image_14.jpg', 'River Forest', -1],
      ['image_15.jpg', 'Mist Mountain', -1],
      ['image_8.jpg', 'Side Park', -1],
    ]);
    for (const s of slides) {
      expect(s.name.length).toBeGreaterThanOrEqual(39);
      expect(s.name.length).toBeLessThanOrEqual(48);
    }
    expect(Dummy.getStringsMonth()[0]).toBe('January');
    expect(Dummy.getStringsMonth()[11]).toBe('December');
  });

  it('gives the reviews with the sample texts', () => {
    const reviews = Dummy.getReviews();
    expect(reviews.map((r) => [r.photo, r.reviewCount, r.rating, r.date])).toEqual([
      ['photo_male_2.jpg', '20 reviews', 4.7, '3 days ago'],
      ['photo_female_7.jpg', '152 reviews', 5.0, 'a week ago'],
      ['photo_male_7.jpg', '86 reviews', 4.0, '2 week ago'],
      ['photo_female_2.jpg', '55 reviews', 5.0, '2 week ago'],
    ]);
    // The first review shows the sample paragraph twice with an empty line between, and the third
    // shows the two-paragraph text.
    expect(reviews.map((r) => r.text)).toEqual([
      SAMPLE_PARAGRAPH + '\n\n' + SAMPLE_PARAGRAPH,
      SAMPLE_PARAGRAPH,
      TWO_PARAGRAPH_TEXT,
      SAMPLE_PARAGRAPH,
    ]);
    expect(reviews.every((r) => typeof r.name === 'string' && r.name !== '')).toBe(true);
  });

  it('keeps the sample texts to their stated shape', () => {
    // Splitting on runs of white space counts the double blank after "molestie." as one gap.
    // Splitting on a single blank would add an empty entry and give 21.
    expect(SAMPLE_PARAGRAPH.split(/\s+/)).toHaveLength(20);
    expect(SAMPLE_PARAGRAPH).toContain('molestie.  Fusce');
    expect(SAMPLE_PARAGRAPH.endsWith('sollicitudin')).toBe(true);
    // An empty `rest` proves that there are exactly two paragraphs. The word counts split on
    // single blanks, so a doubled blank where the string pieces are joined would change them.
    const [p1, p2, ...rest] = TWO_PARAGRAPH_TEXT.split('\n\n');
    expect(rest).toEqual([]);
    expect(p1.startsWith('Duis tellus metus, elementum a lectus id')).toBe(true);
    expect(p2.endsWith('mollis tempor dolor.')).toBe(true);
    expect(p1.split(' ')).toHaveLength(62);
    expect(p2.split(' ')).toHaveLength(26);
    const [v1, v2, ...more] = VIVAMUS_TEXT.split('\n\n');
    expect(more).toEqual([]);
    expect(v1.startsWith('Vivamus porttitor, erat at aliquam mollis')).toBe(true);
    expect(v2.endsWith('blandit justo.')).toBe(true);
    expect([v1.split(' ').length, v2.split(' ').length]).toEqual([48, 52]);
  });
});

/*
 * Pins the catalogue's shape and the mapping from screen class names to file names. The menus are
 * built once with the default resolver and only read by the tests, so the numbers here must change
 * together with the catalogue.
 */
import { buildMenus } from './menu_contents';
import { screenFileName } from './screen_names';

/**
 * Expected entries per category. The key order counts too, since it is compared with the order of
 * the category titles.
 */
const counts: Record<string, number> = {
  'Bottom Navigation': 13,
  'Bottom Sheet': 8,
  'Side Sheet': 1,
  Buttons: 12,
  Backdrop: 6,
  Card: 10,
  Chips: 7,
  Dialogs: 13,
  Motion: 6,
  Expand: 3,
  Grid: 6,
  Lists: 10,
  Menu: 13,
  Banner: 9,
  Pickers: 4,
  Progress: 9,
  Seekbar: 5,
  'Snackbars & Toasts': 4,
  Steppers: 5,
  Tabs: 12,
  Form: 14,
  Toolbars: 8,
  Profile: 7,
  'No Item': 6,
  Player: 6,
  Timeline: 6,
  Shopping: 6,
  Search: 6,
  'Slider Image': 2,
  Settings: 4,
  Verification: 6,
  Login: 6,
  Payment: 4,
  Dashboard: 6,
  Article: 8,
  About: 6,
  Chat: 4,
};

describe('catalogue contents', () => {
  const menus = buildMenus();
  const categories = menus.filter((m) => m.kind === 'PARENT');

  it('has 41 rows: dividers at 1, 24 and 40, a spacer last, 37 categories in order', () => {
    expect(menus).toHaveLength(41);
    // Categories become null and are filtered out. The pair [0, 'DIVIDER'] survives because the
    // filter sees the array, not the index 0.
    expect(menus.map((m, i) => (m.kind === 'PARENT' ? null : [i, m.kind])).filter(Boolean)).toEqual(
      [
        [0, 'DIVIDER'],
        [23, 'DIVIDER'],
        [39, 'DIVIDER'],
        [40, 'SPACER'],
      ],
    );
    expect(categories.map((c) => c.title)).toEqual(Object.keys(counts));
    expect(categories.every((c) => c.icon)).toBe(true);
  });

  it('has each category with its entry count, 261 in all, 19 new categories and 75 new entries', () => {
    // The title sits on both sides so that a failure names the category whose count is off.
    for (const c of categories)
      expect([c.title, c.subMenus.length]).toEqual([c.title, counts[c.title]]);
    const entries = categories.flatMap((c) => c.subMenus);
    expect(entries).toHaveLength(261);
    // Entries have no children of their own, so the catalogue is two levels deep.
    expect(entries.every((e) => e.kind === 'CHILD' && e.subMenus.length === 0)).toBe(true);
    expect(categories.filter((c) => c.isNew)).toHaveLength(19);
    expect(entries.filter((e) => e.isNew)).toHaveLength(75);
    expect(entries.filter((e) => e.title === 'Basic')).toHaveLength(17);
  });

  it('starts with every category closed', () => {
    expect(menus.some((m) => m.expanded)).toBe(false);
  });
});

describe('screenFileName', () => {
  // A run of capitals counts as one word, whose last capital starts the next word when a small
  // letter follows: GDPRBasic gives gdpr_basic. A name without the Route ending gains none.
  it.each([
    ['BottomNavigationBasicRoute', 'bottom_navigation_basic_route'],
    ['BottomNavigationShop', 'bottom_navigation_shop'],
    ['DialogGDPRBasicRoute', 'dialog_gdpr_basic_route'],
    ['ChatBBMRoute', 'chat_bbm_route'],
    ['ChatWhatsAppRoute', 'chat_whats_app_route'],
    ['BackdropTextFieldRoute', 'backdrop_text_field_route'],
  ])('%s lives in %s.tsx', (name, file) => {
    expect(screenFileName(name)).toBe(file);
  });
});

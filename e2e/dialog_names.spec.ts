import { test, expect, openCatalogue, openEntry } from './fixtures';
import { pages, screen } from './probes';

// A screen reader announces a dialog by its title: the dialog box itself carries that name,
// whether the card shows its title as a heading or names itself without one.

const cases = [
  // A title shown as the dialog's heading.
  { category: 'Dialogs', entry: 'Basic', opener: 'ALERT DIALOG', name: 'Discard draft ?' },
  {
    category: 'Dialogs',
    entry: 'Basic',
    opener: 'CONFIRMATION DIALOG',
    name: "Use Google's location services ?",
  },
  { category: 'Dialogs', entry: 'Basic', opener: 'SINGLE CHOICE DIALOG', name: 'Phone Ringtone' },
  {
    category: 'Dialogs',
    entry: 'Basic',
    opener: 'MULTIPLE CHOICE DIALOG',
    name: 'Your prefered color',
  },
  // A card that names itself, with its title drawn as a picture or a styled text.
  { category: 'Dialogs', entry: 'Custom', auto: true, opener: 'SHOW DIALOG', name: 'New event' },
  {
    category: 'Dialogs',
    entry: 'Info',
    auto: true,
    opener: 'SHOW DIALOG',
    name: 'Account confirmed!',
  },
  { category: 'Dialogs', entry: 'Add Post', opener: 'compose', name: 'Add post' },
  {
    category: 'Dialogs',
    entry: 'GDPR Basic',
    auto: true,
    opener: 'SHOW DIALOG',
    name: 'Privacy & Policy',
  },
  {
    category: 'Dialogs',
    entry: 'Term of Services',
    auto: true,
    opener: 'SHOW DIALOG',
    name: 'Term of Services',
  },
  { category: 'Dialogs', entry: 'Header', opener: 'HEADER POLYGON', name: 'Invitation' },
  { category: 'Dialogs', entry: 'Achievement', opener: 'CONGRAT', name: 'Congrats' },
  { category: 'Dialogs', entry: 'Contact Us', opener: 'PROJECT', name: 'Project' },
  // Dialogs of other screens.
  { category: 'Pickers', entry: 'Date Light', opener: 'PICK DATE', name: 'Select date' },
  { category: 'Pickers', entry: 'Time Dark', opener: 'PICK TIME', name: 'Select time' },
  {
    category: 'Seekbar',
    entry: 'Color Picker',
    auto: true,
    opener: 'PICK COLOR',
    name: 'Color picker',
  },
];

test('every dialog box has its dialog title as its accessible name', async ({ page }) => {
  test.setTimeout(90_000);
  await openCatalogue(page);
  let last = '';
  for (const c of cases) {
    if (`${c.category}/${c.entry}` !== last) {
      if (last) await page.goBack();
      await expect(pages(page)).toHaveCount(1);
      await openEntry(page, c.category, c.entry);
      last = `${c.category}/${c.entry}`;
    }
    const dialog = page.getByRole('dialog');
    if ('auto' in c) {
      // The dialog the screen opens by itself a second after it shows, then the button's.
      await page.clock.runFor(1100);
      await expect(dialog, `${c.entry}, by itself`).toHaveAccessibleName(c.name);
      await page.goBack();
      await expect(dialog).toHaveCount(0);
    }
    const opener = screen(page).getByRole('button', { name: c.opener, exact: true });
    await expect(opener, `${c.entry}: ${c.opener}`).toBeVisible();
    await opener.click();
    await expect(dialog, `${c.entry}: ${c.opener}`).toHaveAccessibleName(c.name);
    await page.goBack();
    await expect(dialog).toHaveCount(0);
  }
});

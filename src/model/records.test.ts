/*
 * Checks the starting values of the plain model records and which fields their constructors
 * demand. Most tests build a record from a few fields and compare the rest with the stated
 * defaults. The message test needs a faked clock, and the last test does its real work in the type
 * checker rather than at run time.
 */
import Home from '@mui/icons-material/Home';
import Folder from '@mui/icons-material/Folder';
import { People } from './people';
import { ImageObj } from './image_obj';
import { ModelImage } from './model_image';
import { BottomNav } from './bottom_nav';
import { Message } from './message';
import { FolderFile } from './folder_file';
import { Review } from './review';
import { SectionImage } from './section_image';
import { Inbox } from './inbox';
import { News } from './news';
import { ShopProduct } from './shop_product';

describe('model records', () => {
  it('start with their stated initial values', () => {
    expect(new People({ image: 'assets/images/photo_male_1.jpg' })).toMatchObject({
      section: false,
      name: undefined,
      email: undefined,
    });
    expect(People.header('January')).toMatchObject({
      name: 'January',
      section: true,
      image: undefined,
    });
    // The counter falls back to -1 when it is left out; a given 0 would be kept, since the default
    // applies to null and undefined alone.
    expect(new ImageObj({ image: 'image_1.jpg', name: 'Place', brief: '' }).counter).toBe(-1);
    expect(new ModelImage({ image: 'image_1.jpg', name: 'Slide', brief: '' }).counter).toBe(-1);
    expect(new Inbox({ image: 'assets/images/photo_male_1.jpg' })).toMatchObject({
      selected: false,
      message: undefined,
    });
    expect(new Review({})).toMatchObject({ photo: undefined, rating: undefined, text: undefined });
    expect(new SectionImage({ image: '', title: 'Header', section: true })).toEqual({
      image: '',
      title: 'Header',
      section: true,
    });
  });

  // Covers both ways to make an item: the constructor leaves the badge off with an empty text,
  // while `withBadge` turns it on and carries the text. Without a colour given, both leave `color`
  // undefined.
  it('make a bottom navigation item with or without a badge', () => {
    const plain = new BottomNav({ title: 'Home', icon: Home });
    expect(plain).toMatchObject({ title: 'Home', icon: Home, badge: false, badgeText: '' });
    expect(plain.color).toBeUndefined();
    expect(new BottomNav({ title: 'Home', icon: Home, color: '#1976D2' }).color).toBe('#1976D2');
    expect(BottomNav.withBadge('Home', Home, '9+')).toMatchObject({
      badge: true,
      badgeText: '9+',
      color: undefined,
    });
  });

  it('make a file row or a section header', () => {
    expect(new FolderFile({ icon: Folder, name: 'Photos', date: 'Jan 9, 2014' })).toMatchObject({
      icon: Folder,
      name: 'Photos',
      date: 'Jan 9, 2014',
      section: false,
    });
    expect(FolderFile.header('Folders')).toMatchObject({
      icon: undefined,
      name: 'Folders',
      section: true,
      date: undefined,
    });
  });

  it('stamp a new message with the current time and show its date', () => {
    // Months count from 0, so this is 6 March, 15:05 in local time. The message formats local time
    // too, which gives "3:05 PM" in whatever time zone the test runs.
    vi.useFakeTimers({ now: new Date(2026, 2, 6, 15, 5) });
    try {
      const message = new Message({ content: 'Hello', fromMe: true });
      expect(message).toMatchObject({ date: '3:05 PM', content: 'Hello', showDate: true });
    } finally {
      // In `finally`, so that a failed expectation still gives the real clock back to later tests.
      vi.useRealTimers();
    }
  });

  it('do not compile with a required field left out', () => {
    // Each line stops type-checking once the field it leaves out turns optional.
    const incomplete = [
      // @ts-expect-error a news item needs its date
      () => new News({ image: 'image_1.jpg', title: 'T', subtitle: 'Science' }),
      // @ts-expect-error a person row needs its photo
      () => new People({ name: 'Ann' }),
      // @ts-expect-error a section header has no photo
      () => new People({ image: 'photo.jpg', name: 'May', section: true }),
      // @ts-expect-error a file row needs its date
      () => new FolderFile({ icon: Folder, name: 'Photos' }),
      // @ts-expect-error a message needs its sender
      () => new Message({ content: 'Hi' }),
      // @ts-expect-error a product needs its price
      () => new ShopProduct({ image: 'image_shop_1.jpg', title: 'T' }),
    ];
    // The functions are counted but not called, because the constructors shown don't check for
    // missing fields at run time. A case added to or taken from the list must change this number.
    expect(incomplete).toHaveLength(6);
  });
});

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

describe('model records', () => {
  it('start with their stated initial values', () => {
    expect(new People()).toMatchObject({ section: false, name: undefined, email: undefined });
    expect(People.header('January')).toMatchObject({
      name: 'January',
      section: true,
      image: undefined,
    });
    expect(new ImageObj().counter).toBe(-1);
    expect(new ModelImage().counter).toBe(-1);
    expect(new Inbox()).toMatchObject({ selected: false, message: undefined });
    expect(new Review()).toMatchObject({ photo: undefined, rating: undefined, text: undefined });
    expect(new SectionImage('', 'Header', true)).toEqual({
      image: '',
      title: 'Header',
      section: true,
    });
  });

  it('make a bottom navigation item with or without a badge', () => {
    const plain = new BottomNav('Home', Home);
    expect(plain).toMatchObject({ title: 'Home', icon: Home, badge: false, badgeText: '' });
    expect(plain.color).toBeUndefined();
    expect(new BottomNav('Home', Home, '#1976D2').color).toBe('#1976D2');
    expect(BottomNav.withBadge('Home', Home, '9+')).toMatchObject({
      badge: true,
      badgeText: '9+',
      color: undefined,
    });
  });

  it('make a file row or a section header', () => {
    expect(new FolderFile(Folder, 'Photos', 'Jan 9, 2014')).toMatchObject({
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
    vi.useFakeTimers({ now: new Date(2026, 2, 6, 15, 5) });
    try {
      const message = new Message('Hello');
      expect(message).toMatchObject({ date: '3:05 PM', content: 'Hello', showDate: true });
    } finally {
      vi.useRealTimers();
    }
  });
});

/*
 * Renders the list and grid adapters in jsdom, clicks their tiles and checks what reaches the tap
 * callback and what appears on screen. A table of cases pairs an adapter with a maker of its
 * records and a render function, and one shared suite runs over that table; the later blocks cover
 * behaviour peculiar to single adapters, such as hero tags, the row menu and unfolding.
 * Dummy.random is shared state that is reseeded before each test, so the records are made inside
 * the tests and not while the table is built.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Folder from '@mui/icons-material/Folder';
import { Dummy, SAMPLE_PARAGRAPH } from '../data/dummy';
import { Random } from '../utils/random';
import { People } from '../model/people';
import { News } from '../model/news';
import { ImageObj } from '../model/image_obj';
import { FolderFile } from '../model/folder_file';
import { SectionImage } from '../model/section_image';
import { Navigator, NavigatorHost } from '../platform/navigation/navigator';
import { ToastHost, textToasts } from '../platform/overlays/toast';
import { ListBasicAdapter } from './list_basic_adapter';
import { ListPeopleLeftAdapter } from './list_people_left_adapter';
import { ListPeopleMoreAdapter } from './list_people_more_adapter';
import { ListExpandAdapter } from './list_expand_adapter';
import { ListNewsCardAdapter } from './list_news_card_adapter';
import { ListNewsImageAdapter } from './list_news_image_adapter';
import { ListNewsLightAdapter } from './list_news_light_adapter';
import { ListNewsLightHrzntlAdapter } from './list_news_light_hrzntl_adapter';
import { ListSectionedHeroAdapter } from './list_sectioned_hero_adapter';
import { MyFilesAdapter } from './my_files_adapter';
import { GridSectionedAdapter } from './grid_sectioned_adapter';
import { GridBasicAdapter } from './grid_basic_adapter';
import { GridSingleLineAdapter } from './grid_single_line_adapter';
import { GridAlbumAdapter } from './grid_album_adapter';
import { GridCallerAdapter } from './grid_caller_adapter';
import { GridTwoLineAdapter } from './grid_two_line_adapter';
import { GridMusicAlbum } from './grid_music_album';
import { GridMusicCardAlbum } from './grid_music_card_album';
import { GridShopProductAdapter } from './grid_shop_product_adapter';
import { ListMusicSongAdapter } from './list_music_song_adapter';
import { ListCategoryImageAdapter } from './list_category_image_adapter';

beforeEach(() => {
  // Starting from the same seed keeps the draws of one test from shifting those of the next, so a
  // test sees the same data alone or in the full run.
  Dummy.random = new Random(11);
});

/** The places a tap on a tile lands: tap areas and ink layers, not the buttons inside tiles. */
function tapTargets(container: HTMLElement): HTMLElement[] {
  // Material UI puts the ButtonBase class on icon buttons and text buttons too, hence the filter.
  // The result is in document order, which the tap test relies on to match targets with records by
  // position.
  return [...container.querySelectorAll<HTMLElement>('.MuiButtonBase-root')].filter(
    (el) => !el.matches('.MuiIconButton-root, .MuiButton-root'),
  );
}

function person(name: string): People {
  return new People({ image: 'assets/images/photo_male_1.jpg', name });
}

/**
 * A function rather than a constant, so each call gives five new objects and no test sees records
 * another has touched.
 */
const people = () => ['Ann', 'Ben', 'Cid', 'Dee', 'Eve'].map(person);
/**
 * The headers stand at 0 and 4 and the people at 1, 2, 3, 5 and 6, so a position among the people
 * differs from the index in the list.
 */
const withHeaders = () => [
  People.header('January'),
  ...people().slice(0, 3),
  People.header('May'),
  ...people().slice(3),
];

/**
 * Picture numbers start at 1 while `i` starts at 0: imageObj(3) has image_4.jpg, "Place 3" and
 * counter 30.
 */
function imageObj(i: number): ImageObj {
  return new ImageObj({
    image: `image_${i + 1}.jpg`,
    name: `Place ${i}`,
    brief: '05 Dec 2015',
    counter: i * 10,
  });
}

/** A tap callback that takes the records of every adapter. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyTap = (index: number, record: any) => void;

interface Case {
  name: string;
  /**
   * Called within the test, after the generator has been reseeded. A ready list here would be
   * built while the table is read, before any `beforeEach` runs.
   */
  items: () => unknown[];
  /**
   * An array of `never` fits a parameter of any array type, so adapters over different records
   * share this signature. The price is that the compiler does not notice a case that gives an
   * adapter the wrong kind of record.
   */
  view: (items: never[], onItemClick: AnyTap) => ReactNode;
}

const cases: Case[] = [
  {
    name: 'ListBasicAdapter',
    items: people,
    view: (items, cb) => <ListBasicAdapter items={items} onItemClick={cb} />,
  },
  {
    name: 'ListPeopleLeftAdapter',
    items: people,
    view: (items, cb) => <ListPeopleLeftAdapter items={items} onItemClick={cb} />,
  },
  {
    name: 'ListPeopleMoreAdapter',
    items: people,
    view: (items, cb) => <ListPeopleMoreAdapter items={items} onItemClick={cb} />,
  },
  {
    name: 'ListNewsCardAdapter',
    items: () => Dummy.getNewsData(4),
    view: (items, cb) => <ListNewsCardAdapter items={items} onItemClick={cb} />,
  },
  {
    name: 'ListNewsCardAdapter widget view',
    items: () => Dummy.getNewsData(4),
    view: (items, cb) => (
      <ListNewsCardAdapter items={items} onItemClick={cb} widgetView padding={15} />
    ),
  },
  {
    name: 'ListNewsImageAdapter',
    items: () => Dummy.getNewsData(4),
    view: (items, cb) => <ListNewsImageAdapter items={items} onItemClick={cb} />,
  },
  {
    name: 'ListNewsLightAdapter',
    items: () => Dummy.getNewsData(4),
    view: (items, cb) => <ListNewsLightAdapter items={items} onItemClick={cb} />,
  },
  {
    name: 'ListNewsLightHrzntlAdapter',
    items: () => Dummy.getNewsData(4),
    view: (items, cb) => <ListNewsLightHrzntlAdapter items={items} onItemClick={cb} />,
  },
  {
    name: 'ListNewsLightHrzntlAdapter widget view',
    items: () => Dummy.getNewsData(4),
    view: (items, cb) => <ListNewsLightHrzntlAdapter items={items} onItemClick={cb} widgetView />,
  },
  {
    name: 'ListSectionedHeroAdapter',
    items: withHeaders,
    view: (items, cb) => <ListSectionedHeroAdapter items={items} onItemClick={cb} />,
  },
  {
    name: 'MyFilesAdapter',
    // With headers at 0 and 3, the last of the three tap areas belongs to record 4, so an adapter
    // that counted only files would report 2 and fail.
    items: () => [
      FolderFile.header('Folders'),
      new FolderFile({ icon: Folder, name: 'Photos', date: 'Jan 9, 2014' }),
      new FolderFile({ icon: Folder, name: 'Work', date: 'Jan 28, 2014' }),
      FolderFile.header('Files'),
      new FolderFile({ icon: Folder, name: 'Notes', date: 'Jan 10, 2014' }),
    ],
    view: (items, cb) => <MyFilesAdapter items={items} onItemClick={cb} />,
  },
  {
    name: 'GridSectionedAdapter',
    // The groups are uneven on purpose of the index check: headers at 0 and 5, pictures at 1 to 4
    // and at 6, so the fifth tap area must report 6.
    items: () => [
      new SectionImage({ image: '', title: 'January', section: true }),
      ...Dummy.getNatureImages({ count: 4 }).map(
        (image) => new SectionImage({ image, title: '', section: false }),
      ),
      new SectionImage({ image: '', title: 'February', section: true }),
      new SectionImage({
        image: Dummy.getNatureImages({ count: 1 })[0],
        title: '',
        section: false,
      }),
    ],
    view: (items, cb) => <GridSectionedAdapter items={items} onItemClick={cb} />,
  },
  {
    name: 'GridBasicAdapter',
    // These records are strings, for which `toBe` compares by value; with equal paths in the list,
    // only the index tells one tile from another.
    items: () => Dummy.getNatureImages({ count: 5 }),
    view: (items, cb) => <GridBasicAdapter items={items} onItemClick={cb} />,
  },
  {
    name: 'GridSingleLineAdapter',
    items: () => Dummy.getNatureImages({ count: 5 }),
    view: (items, cb) => <GridSingleLineAdapter items={items} onItemClick={cb} />,
  },
  {
    name: 'GridAlbumAdapter',
    // The shared test taps tiles 0, last and 1, so a case needs at least two records that take a
    // tap.
    items: () => Dummy.getImageDate().slice(0, 5),
    view: (items, cb) => <GridAlbumAdapter items={items} onItemClick={cb} />,
  },
  {
    name: 'GridCallerAdapter',
    items: people,
    view: (items, cb) => <GridCallerAdapter items={items} onItemClick={cb} />,
  },
  {
    name: 'GridTwoLineAdapter',
    items: () => Dummy.getImageDate().slice(0, 5),
    view: (items, cb) => <GridTwoLineAdapter items={items} onItemClick={cb} />,
  },
  {
    name: 'GridMusicAlbum',
    items: () => Dummy.getMusicAlbum().slice(0, 5),
    view: (items, cb) => <GridMusicAlbum items={items} onItemClick={cb} />,
  },
  {
    name: 'GridMusicCardAlbum',
    items: () => Dummy.getMusicAlbum().slice(0, 5),
    view: (items, cb) => <GridMusicCardAlbum items={items} onItemClick={cb} />,
  },
  {
    name: 'GridShopProductAdapter',
    items: () => Dummy.getShoppingProduct().slice(0, 5),
    view: (items, cb) => <GridShopProductAdapter items={items} onItemClick={cb} />,
  },
  {
    name: 'ListMusicSongAdapter',
    items: () => Dummy.getMusicSong().slice(0, 5),
    view: (items, cb) => <ListMusicSongAdapter items={items} onItemClick={cb} />,
  },
  {
    name: 'ListCategoryImageAdapter',
    items: () => Dummy.getShoppingCategory().slice(0, 5),
    view: (items, cb) => <ListCategoryImageAdapter items={items} onItemClick={cb} />,
  },
];

/** Renders inside a navigator, as screens do (the row menus need one). */
function renderInApp(view: ReactNode) {
  // A new navigator for each render, so pages opened in one test are not on the stack of the next.
  const nav = new Navigator();
  const utils = render(
    <>
      <NavigatorHost navigator={nav} home={() => view} />
      <ToastHost />
    </>,
  );
  return { ...utils, nav };
}

/**
 * Records without a `section` field, plain strings among them, give undefined here and count as
 * tappable.
 */
const isHeader = (record: unknown) => (record as { section?: boolean }).section === true;

describe.each(cases)('$name', ({ items: make, view }) => {
  it('reports a tap with the tile index and the very record of the list', () => {
    // Made once and kept, because the test compares identity: a second call to `make` could give
    // equal but different objects.
    const items = make();
    const onItemClick = vi.fn();
    const { container } = renderInApp(view(items as never[], onItemClick));
    // Headers take no tap: the tap areas are the other records, in order.
    const tappable = items.map((r, i) => [r, i] as const).filter(([r]) => !isHeader(r));
    const targets = tapTargets(container);
    // Comes before the taps because they match by position: one missing or extra tap area would
    // shift the pairs after it and make the later failures misleading.
    expect(targets).toHaveLength(tappable.length);

    // First, last, then back to the second, so a callback that merely counted upwards would fail.
    // For the list with headers at 0 and 4 the expected indexes are 1, 6 and 2.
    for (const k of [0, tappable.length - 1, 1]) {
      fireEvent.click(targets[k]);
      // If no tap has been reported, `lastCall` is undefined and the destructuring throws, which
      // fails the test.
      const [index, record] = onItemClick.mock.lastCall!;
      expect(index).toBe(tappable[k][1]);
      // For objects this is identity, so an adapter that passes on a copy with equal fields fails.
      expect(record).toBe(tappable[k][0]);
    }
    // Catches a tap that is reported twice, which the checks of the last call alone would let
    // through.
    expect(onItemClick).toHaveBeenCalledTimes(3);
  });

  it('shows no tile for an empty list', () => {
    const { container } = renderInApp(view([], vi.fn()));
    expect(tapTargets(container)).toHaveLength(0);
    // Pictures are counted as well as tap areas, since a leftover tile without a tap area would
    // escape the check above.
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });
});

describe('tiles', () => {
  it('label single-line cells by their index, whatever picture the path names', () => {
    render(
      <GridSingleLineAdapter items={Dummy.getNatureImages({ count: 3 })} onItemClick={vi.fn()} />,
    );
    // The matches come in document order, so this checks the order of the labels along with their
    // text.
    expect(screen.getAllByText(/^IMG_/).map((el) => el.textContent)).toEqual([
      'IMG_0.jpg',
      'IMG_1.jpg',
      'IMG_2.jpg',
    ]);
  });

  it('show an album counter as a number, -1 when never set', () => {
    // Takes every field but the counter, so the object made from them differs from a usual one
    // only in having no counter given.
    const { image, name, brief } = imageObj(0);
    const unset = new ImageObj({ image, name, brief });
    render(<GridAlbumAdapter items={[unset, imageObj(3)]} onItemClick={vi.fn()} />);
    expect(screen.getByText('-1')).toBeInTheDocument();
    expect(screen.getByText('30')).toBeInTheDocument();
  });

  it('tag album, music card and sectioned hero tiles with their index', () => {
    // Looks only inside the given container. The three renders below stay mounted together, and a
    // search of the whole document would mix their tags.
    const tags = (c: HTMLElement) =>
      [...c.querySelectorAll('[data-hero-tag]')].map((el) => el.getAttribute('data-hero-tag'));
    expect(
      tags(
        render(<GridAlbumAdapter items={[imageObj(0), imageObj(1)]} onItemClick={vi.fn()} />)
          .container,
      ),
    ).toEqual(['0', '1']);
    expect(
      tags(
        render(
          <GridMusicCardAlbum items={Dummy.getMusicAlbum().slice(0, 2)} onItemClick={vi.fn()} />,
        ).container,
      ),
    ).toEqual(['0', '1']);
    // Headers count: the people of [header, a, b, c, header, d, e] are 1, 2, 3, 5 and 6.
    expect(
      tags(
        render(<ListSectionedHeroAdapter items={withHeaders()} onItemClick={vi.fn()} />).container,
      ),
    ).toEqual(['1', '2', '3', '5', '6']);
  });

  it('write the category in capitals only in the horizontal news tile', () => {
    // The one-letter title and date cannot be mistaken for the category that the queries look for.
    const science = new News({
      image: 'image_1.jpg',
      title: 'T',
      subtitle: 'Science',
      date: 'D',
    });
    const { unmount } = render(
      <ListNewsLightHrzntlAdapter items={[science]} onItemClick={vi.fn()} />,
    );
    // A string query matches the whole text and minds case, so the capitals must be in the text
    // itself; a CSS transform would leave "Science" in the document and fail here.
    expect(screen.getByText('SCIENCE')).toBeInTheDocument();
    unmount();
    for (const Adapter of [ListNewsCardAdapter, ListNewsLightAdapter, ListNewsImageAdapter]) {
      const { unmount: done } = render(<Adapter items={[science]} onItemClick={vi.fn()} />);
      expect(screen.getByText('Science')).toBeInTheDocument();
      // The three adapters show the same word, and `getByText` throws on more than one match, so
      // each tile must be gone before the next is rendered.
      done();
    }
  });

  it('give every product four and a half stars', () => {
    const { container } = render(
      <GridShopProductAdapter
        items={Dummy.getShoppingProduct().slice(0, 2)}
        onItemClick={vi.fn()}
      />,
    );
    // Material UI icons carry their name as a test id, for example StarHalfIcon, which lets the
    // test tell full stars from half ones.
    const icons = [...container.querySelectorAll('[data-testid]')].map((el) =>
      el.getAttribute('data-testid'),
    );
    const card = ['StarIcon', 'StarIcon', 'StarIcon', 'StarIcon', 'StarHalfIcon'];
    // The filter drops other icons of the tile. Two products must give ten stars in document
    // order, four full and one half for the first and the same again for the second.
    expect(icons.filter((t) => t!.startsWith('Star'))).toEqual([...card, ...card]);
  });

  it('keep the category button to itself', () => {
    const onItemClick = vi.fn();
    render(
      <ListCategoryImageAdapter
        items={Dummy.getShoppingCategory().slice(0, 2)}
        onItemClick={onItemClick}
      />,
    );
    // The query throws unless exactly one element has this text, so the click cannot land on the
    // other banner.
    fireEvent.click(screen.getByText('100k Items'));
    expect(onItemClick).not.toHaveBeenCalled();
    // The banner's tap lies beside its button, over the picture and the title, and is named
    // after the title; the button is not inside it.
    const banner = screen.getByRole('button', { name: 'Gadgets and Computers' });
    expect(banner).not.toContainElement(screen.getByRole('button', { name: '100k Items' }));
    fireEvent.click(banner);
    // The count covers the whole test: one call after two clicks confirms that the button's click
    // added none.
    expect(onItemClick).toHaveBeenCalledTimes(1);
  });
});

describe('ListPeopleMoreAdapter menu', () => {
  afterEach(() => {
    // The toast list is module state and outlives the rendered tree, so a toast left here would
    // still be there for the next test. `act` lets React finish the updates that clearing sets
    // off.
    act(() => textToasts.clear());
  });

  it('offers Preview, Share and Get link; a choice toasts its value with the row index, not the row tap', async () => {
    // Keeps the menu's log line out of the test output and records it for the checks below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const onItemClick = vi.fn();
    renderInApp(<ListPeopleMoreAdapter items={people()} onItemClick={onItemClick} />);
    const buttons = screen.getAllByLabelText('Show menu');

    // Plain queries: the role queries are slow in jsdom.
    const openMenu = (button: HTMLElement) => {
      fireEvent.click(button);
      // Retries until exactly three entries exist. The exact count also matters on the second
      // opening, when entries of a menu still closing would make it six.
      return waitFor(() => {
        const items = [...document.querySelectorAll<HTMLElement>('[role="menuitem"]')];
        expect(items).toHaveLength(3);
        return items;
      });
    };
    const items = await openMenu(buttons[0]);
    expect(items.map((el) => el.textContent)).toEqual(['Preview', 'Share', 'Get link']);
    fireEvent.click(items[2]);
    // The toast adds "clicked" to the wording, while the console line ends at the index, so the
    // two are checked with different strings.
    await waitFor(() =>
      expect(document.querySelector('[aria-label="Toast"]')).toHaveTextContent(
        'Get link item 0 clicked',
      ),
    );
    expect(log).toHaveBeenCalledWith('Get link item 0');

    // The value carries the tile's index, whatever the person; the menu of row 0 has closed.
    await waitFor(() => expect(document.querySelector('[role="menu"]')).toBeNull());
    // Entry 1 is Share and button 3 belongs to the fourth row, hence "Share item 3". Choosing
    // another entry and another row shows that neither part of the value is fixed.
    fireEvent.click((await openMenu(buttons[3]))[1]);
    await waitFor(() => expect(log).toHaveBeenLastCalledWith('Share item 3'));
    // Covers both openings and both choices: none of those four clicks may reach the row's own
    // tap.
    expect(onItemClick).not.toHaveBeenCalled();
  });
});

describe('ListExpandAdapter', () => {
  it('starts folded, unfolds one row at a tap and keeps it unfolded when made anew', () => {
    const items = people();
    const { rerender } = render(<ListExpandAdapter items={items} />);
    // Queries afresh on each call, so the rows read after a tap or a rerender are those now in the
    // document.
    const rows = () => [...document.querySelectorAll<HTMLElement>('[role="button"]')];
    expect(rows().map((r) => r.getAttribute('aria-expanded'))).toEqual(Array(5).fill('false'));

    fireEvent.click(rows()[1]);
    expect(rows().map((r) => r.getAttribute('aria-expanded'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    // The screen makes a new adapter over the same list: row 1 stays unfolded.
    rerender(<ListExpandAdapter items={[...items]} />);
    // The spread makes a new array with the same people in it, so an unfolded state tied to the
    // array's identity would be lost here.
    expect(rows()[1]).toHaveAttribute('aria-expanded', 'true');
    // Follows the accessibility link from the row to its body, so the test also fails when
    // `aria-controls` names no element.
    const body = document.getElementById(rows()[1].getAttribute('aria-controls')!)!;
    expect(body.textContent).toBe(SAMPLE_PARAGRAPH + '\n\n' + SAMPLE_PARAGRAPH);
  });
});

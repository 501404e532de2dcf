// Every list and grid adapter on its own page, picked by `?a=<AdapterName>`, over fixed sample
// records. What the adapters report is kept on `window.reports` as [kind, index, record's
// position in `window.records` or -1, label].
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import Folder from '@mui/icons-material/Folder';
import Description from '@mui/icons-material/Description';
import { mount } from './mount';
import { useNavigator } from '../src/platform/navigation/navigator';
import { Hero, heroTransition } from '../src/platform/animation/hero';
import { Dummy } from '../src/data/dummy';
import { Img } from '../src/data/img';
import { Random } from '../src/utils/random';
import { People } from '../src/model/people';
import { FolderFile } from '../src/model/folder_file';
import { SectionImage } from '../src/model/section_image';
import { Message } from '../src/model/message';
import { ListBasicAdapter } from '../src/adapter/list_basic_adapter';
import { ListPeopleLeftAdapter } from '../src/adapter/list_people_left_adapter';
import { ListPeopleMoreAdapter } from '../src/adapter/list_people_more_adapter';
import { ListExpandAdapter } from '../src/adapter/list_expand_adapter';
import { ListNewsCardAdapter } from '../src/adapter/list_news_card_adapter';
import { ListNewsImageAdapter } from '../src/adapter/list_news_image_adapter';
import { ListNewsLightAdapter } from '../src/adapter/list_news_light_adapter';
import { ListNewsLightHrzntlAdapter } from '../src/adapter/list_news_light_hrzntl_adapter';
import { ListSectionedAdapter } from '../src/adapter/list_sectioned_adapter';
import { ListSectionedHeroAdapter } from '../src/adapter/list_sectioned_hero_adapter';
import { MyFilesAdapter } from '../src/adapter/my_files_adapter';
import { GridSectionedAdapter } from '../src/adapter/grid_sectioned_adapter';
import { GridBasicAdapter } from '../src/adapter/grid_basic_adapter';
import { GridSingleLineAdapter } from '../src/adapter/grid_single_line_adapter';
import { GridAlbumAdapter } from '../src/adapter/grid_album_adapter';
import { GridCallerAdapter } from '../src/adapter/grid_caller_adapter';
import { GridTwoLineAdapter } from '../src/adapter/grid_two_line_adapter';
import { GridMusicAlbum } from '../src/adapter/grid_music_album';
import { GridMusicCardAlbum } from '../src/adapter/grid_music_card_album';
import { GridShopProductAdapter } from '../src/adapter/grid_shop_product_adapter';
import { ListMusicSongAdapter } from '../src/adapter/list_music_song_adapter';
import { ListCategoryImageAdapter } from '../src/adapter/list_category_image_adapter';
import { ListDraggableAdapter } from '../src/adapter/list_draggable_adapter';
import { ListSwipeAdapter } from '../src/adapter/list_swipe_adapter';
import { GridBasicInfiniteAdapter } from '../src/adapter/grid_basic_infinite_adapter';
import { ListPhotoInfoAdapter } from '../src/adapter/list_photo_info_adapter';
import { ListMultiSelectionAdapter } from '../src/adapter/list_multi_selection_adapter';
import { ChatBBMAdapter } from '../src/adapter/chat_bbm_adapter';
import { ChatFacebookAdapter } from '../src/adapter/chat_facebook_adapter';
import { ChatTelegramAdapter } from '../src/adapter/chat_telegram_adapter';
import { ChatWhatsAppAdapter } from '../src/adapter/chat_whatsapp_adapter';

// The generator that Dummy draws from is replaced with a fixed argument before any record exists.
// Records are made later, while a page renders, so this line has to stay ahead of the mount call.
Dummy.random = new Random(7);

/**
 * The slots are shared by different kinds of event. A tap or swipe fills all four, while
 * `loadMore` and `selected` put a count in the index slot. Kinds with no single record put -1 as
 * the position, as in ['loadMore', count, -1, ''].
 */
type Report = [kind: string, index: number, position: number, label: string];
const reports: Report[] = [];
/**
 * Each page rebinds this variable to its own array at the first render, and `report` reads it at
 * the moment of the event. A page that forgets the assignment gets -1 for its objects.
 */
let records: unknown[] = [];
const testbed = window as unknown as {
  reports: Report[];
  records: unknown[];
  /**
   * The `never[]` parameters let a control of any signature be assigned, such as `filter(q)` or
   * `send(text, fromMe)`. Pages add their controls in effects, so a control exists only after its
   * page has mounted.
   */
  control: Record<string, (...args: never[]) => void>;
};
testbed.reports = reports;
testbed.control = {};

/** The sample people in a fixed order (the generator shuffles). */
function people(): People[] {
  return Dummy.getPeopleData().sort((a, b) => a.name!.localeCompare(b.name!));
}

/**
 * Returns a callback for one kind of event. The label is the record itself if it is a string, else
 * its name, else its title, else ''. Since `??` passes over only null and undefined, an empty name
 * is kept and the title is not tried.
 */
function report(kind: string) {
  return (index: number, record: unknown) => {
    const label =
      typeof record === 'string'
        ? record
        : ((record as { name?: string; title?: string }).name ??
          (record as { title?: string }).title ??
          '');
    // Objects are found by identity, so a copy of a record gives -1. Strings are found by value,
    // so a repeated string gives the position of its first occurrence.
    reports.push([kind, index, records.indexOf(record), label]);
  };
}
/**
 * One callback serves all the pages. It is made before any page has records, which works because
 * `report` looks up the variable at each call and does not capture the array.
 */
const tap = report('tap');

/**
 * Adapters held in state are changed in place, which React can't notice, so the pages call this to
 * force a render. The returned dispatch keeps its identity between renders, so effects that depend
 * on it don't run again.
 */
function useRebuild() {
  return useReducer((n: number) => n + 1, 0)[1];
}

/** Adapters that are components, over records made once. */
function simple<T>(make: () => T[], view: (items: T[]) => ReactNode) {
  // The returned function is a component type and has to be created once, as the `pages` table
  // does. Calling `simple` during a render would give a new type each time, and React would
  // remount the page with new records.
  return () => {
    // The initializer runs at mount and not on later renders, so the view keeps getting the same
    // array that `records` points to. That shared identity is what lets a tap be traced to its
    // position.
    const [items] = useState(() => {
      const list = make();
      records = list;
      return list;
    });
    return <>{view(items)}</>;
  };
}

/**
 * Puts the people in twice and inserts a month header at positions 0, 5, 10 and so on, which
 * leaves four people between one header and the next. People after the last header simply follow
 * it.
 */
function sectionedPeople(): People[] {
  const list = [...people(), ...people()];
  const months = Dummy.getStringsMonth();
  // The length is read on each pass and has grown by one for every header, so the loop ends at a
  // fifth of the starting count. With 20 people, i = 3 passes (3 < 23 / 6) and i = 4 stops (4 < 24
  // / 6), giving headers at 0, 5, 10 and 15.
  for (let i = 0, pos = 0; i < list.length / 6; i++, pos += 5) {
    list.splice(pos, 0, People.header(months[i]));
  }
  return list;
}

/**
 * The adapter is an object and not a component, so it is kept in state to survive renders, and its
 * view is asked for again on each one.
 */
function Sectioned() {
  const rebuild = useRebuild();
  const [adapter] = useState(() => {
    const list = sectionedPeople();
    records = list;
    return new ListSectionedAdapter(list, tap);
  });
  useEffect(() => {
    testbed.control.addItem = () => {
      adapter.addItem(new People({ image: Img.get('photo_male_1.jpg'), name: 'Added Person' }));
      // `addItem` changes the adapter outside React's state, so the new row depends on this render
      // to call `getView()` again.
      rebuild();
    };
  }, [adapter, rebuild]);
  return adapter.getView();
}

function Draggable() {
  const rebuild = useRebuild();
  // An assignment has the type of its right side, so `items` stays People[] although `records` is
  // unknown[]. Both names hold the same five-element array.
  const [items] = useState(() => (records = people().slice(0, 5)));
  return (
    <ListDraggableAdapter
      items={items}
      onReordered={() => {
        // The new order is read from the array that was passed in, so this relies on the adapter
        // having moved the entries in place before it calls back. The names are joined into one
        // label, with -1 in both number slots.
        reports.push(['reordered', -1, -1, items.map((p) => p.name).join(',')]);
        rebuild();
      }}
    />
  );
}

function Swipe() {
  const rebuild = useRebuild();
  const [items] = useState(() => (records = people()));
  return (
    <ListSwipeAdapter
      items={items}
      onItemSwipe={(index, person) => {
        // Reporting comes before the removal because `items` and `records` are one array. After
        // the splice the swiped person would no longer be found and the position would be -1.
        report('swipe')(index, person);
        items.splice(index, 1);
        rebuild();
      }}
    />
  );
}

function Infinite() {
  const rebuild = useRebuild();
  const [adapter] = useState(() => {
    const list = Dummy.getNatureImages().sort();
    records = list;
    const a = new GridBasicInfiniteAdapter(list, tap);
    // The count handed over by the adapter goes in the index slot, as no single image is involved.
    a.setOnLoadMore((count) => reports.push(['loadMore', count, -1, '']));
    return a;
  });
  // Loading is driven by hand: a `loadMore` report starts nothing here, and the caller then uses
  // these controls to show the loading state, end it or add images. Each one changes the adapter
  // first and renders after, so that the view is built from the new state.
  useEffect(() => {
    testbed.control.setLoading = () => {
      adapter.setLoading();
      rebuild();
    };
    testbed.control.setLoaded = () => {
      adapter.setLoaded();
      rebuild();
    };
    testbed.control.addItems = () => {
      adapter.addItems(Dummy.getNatureImages().sort());
      rebuild();
    };
  }, [adapter, rebuild]);
  return adapter.getView();
}

function PhotoInfo() {
  const [adapter] = useState(() => {
    const list = Dummy.getPhotoInfo();
    records = list;
    return new ListPhotoInfoAdapter(list, tap);
  });
  useEffect(() => {
    // Unlike the controls of the other adapter objects, this one forces no render of the page, so
    // showing the filtered result is left to the adapter's own view.
    testbed.control.filter = (q: string) => adapter.filter(q);
  }, [adapter]);
  return adapter.getView();
}

function MultiSelection() {
  const [adapter] = useState(() => {
    const list = Dummy.getInboxData().sort((a, b) => a.name!.localeCompare(b.name!));
    records = list;
    const a = new ListMultiSelectionAdapter(list, tap);
    // The selection count takes the index slot and the mode becomes the label as text. These
    // reports mix with the taps in one list, in the order the callbacks run.
    a.setOnSelectedMode((mode, count) => reports.push(['selected', count, -1, String(mode)]));
    return a;
  });
  useEffect(() => {
    testbed.control.clearSelection = () => adapter.clearSelection();
  }, [adapter]);
  return adapter.getView();
}

const TEN_LINES = Array.from({ length: 10 }, (_, i) => `Line ${i + 1} of a tall message`).join(
  '\n',
);

/**
 * Makes 16 messages by going through the eight texts twice, with times from 10:00 AM to 10:15 AM.
 * Odd positions are from me, and positions 0, 5, 10 and 15 show the date. As eight is even, a text
 * is on the same side both times.
 */
function conversation(): Message[] {
  const texts = [
    'Hello there',
    'Hi, how are you?',
    'Fine, thanks. A longer message that wraps over more than one line in its bubble.',
    'Good to hear',
    'See you',
    'Bye',
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
    'Ok',
  ];
  return [...texts, ...texts].map(
    (text, i) =>
      new Message({
        date: `10:${String(i).padStart(2, '0')} AM`,
        content: text,
        fromMe: i % 2 === 1,
        showDate: i % 5 === 0,
      }),
  );
}

/**
 * The two methods that the chat page uses, so that one wrapper fits all four chat adapters.
 */
type ChatAdapter = {
  getView(): ReactNode;
  insertSingleItem(m: Message): void;
};

/**
 * Like `simple`, this is to be called once per page, outside rendering. `make` runs at the first
 * render, so the conversation and its adapter are built just for the page that is shown.
 */
function chat(make: (items: Message[]) => ChatAdapter) {
  return function Chat() {
    const rebuild = useRebuild();
    const [adapter] = useState(() => make((records = conversation()) as Message[]));
    useEffect(() => {
      // An empty text is falsy and so sends the ten-line message instead, which lets a caller ask
      // for a tall bubble without passing one. The date is fixed and not shown.
      testbed.control.send = (text: string, fromMe: boolean) => {
        adapter.insertSingleItem(
          new Message({ date: '11:00 AM', content: text || TEN_LINES, fromMe, showDate: false }),
        );
        rebuild();
      };
    }, [adapter, rebuild]);
    return <div style={{ height: '100%', background: '#FFFFFF' }}>{adapter.getView()}</div>;
  };
}

function files(): FolderFile[] {
  return [
    FolderFile.header('Folders'),
    new FolderFile({ icon: Folder, name: 'Photos', date: 'Jan 9, 2014' }),
    new FolderFile({ icon: Folder, name: 'Recipes', date: 'Jan 17, 2014' }),
    new FolderFile({ icon: Folder, name: 'Work', date: 'Jan 28, 2014' }),
    FolderFile.header('Files'),
    new FolderFile({ icon: Description, name: 'Vacation Itinerary', date: 'Jan 20, 2014' }),
    new FolderFile({ icon: Description, name: 'Kitchen Remodel', date: 'Jan 10, 2014' }),
  ];
}

/**
 * Headers and images share one flat list, told apart by `section`. With ten images in the first
 * group, January is at 0, its images are at 1 to 10 and February is at 11.
 */
function sectionImages(): SectionImage[] {
  const list: SectionImage[] = [new SectionImage({ image: '', title: 'January', section: true })];
  Dummy.getNatureImages({ count: 10 })
    .sort()
    .forEach((image) => list.push(new SectionImage({ image, title: '', section: false })));
  list.push(new SectionImage({ image: '', title: 'February', section: true }));
  Dummy.getNatureImages({ count: 6 })
    .sort()
    .forEach((image) => list.push(new SectionImage({ image, title: '', section: false })));
  return list;
}

/**
 * Kept as a function so that the news is made when a page renders. It must stay above `pages`,
 * whose entries read this constant as soon as the table is built.
 */
const news = () => Dummy.getNewsData(10);

function HeroDetail({ index }: { index: number }) {
  const nav = useNavigator();
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }}>
      <button
        onClick={() => {
          // A pop lands on the browser's popstate: the update settles when the stack changes.
          const pop = () =>
            new Promise<void>((done) => {
              // The subscription is made before the pop so that the change can't be missed. It
              // removes itself at the first notification, so a later navigation doesn't call it
              // again.
              const off = nav.subscribe(() => {
                off();
                done();
              });
              nav.pop();
            });
          // The tag is the index as a string, the same value that the Hero below carries. The
          // report is pushed once the transition's promise resolves, so its presence means the way
          // back has finished.
          void heroTransition(pop, { tags: [String(index)], duration: 3000 }).then(() =>
            reports.push(['heroBack', index, -1, '']),
          );
        }}
      >
        Back
      </button>
      <Hero tag={String(index)} style={{ height: 350, position: 'relative' }}>
        <img
          src={Img.get('image_1.jpg')}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </Hero>
      <p>Detail {index}</p>
    </div>
  );
}

function HeroGrid() {
  const nav = useNavigator();
  // Takes the first entry from six separate calls, so the same picture may occur more than once.
  // The transition tags come from the index and not the record, which keeps them distinct.
  const [items] = useState(
    () => (records = Array.from({ length: 6 }, () => Dummy.getImageDate()[0])),
  );
  return (
    <GridAlbumAdapter
      items={items}
      onItemClick={(index) => {
        // The inner `void` makes the update return undefined, so the transition isn't given
        // whatever `push` returns. The tag has to match the one in HeroDetail for the two pictures
        // to be paired.
        void heroTransition(() => void nav.push(() => <HeroDetail index={index} />), {
          tags: [String(index)],
          duration: 3000,
        }).then(() => reports.push(['heroDone', index, -1, '']));
      }}
    />
  );
}

/**
 * The keys are the values accepted in `?a=`. Wrappers such as `simple` and `chat` run while the
 * table is built, but their `make` functions wait for a render, so only the chosen page creates
 * records.
 */
const pages: Record<string, () => ReactNode> = {
  ListBasicAdapter: simple(people, (items) => <ListBasicAdapter items={items} onItemClick={tap} />),
  ListPeopleLeftAdapter: simple(people, (items) => (
    <ListPeopleLeftAdapter items={items} onItemClick={tap} />
  )),
  ListPeopleMoreAdapter: simple(people, (items) => (
    <ListPeopleMoreAdapter items={items} onItemClick={tap} />
  )),
  ListExpandAdapter: simple(people, (items) => <ListExpandAdapter items={items} />),
  ListNewsCardAdapter: simple(news, (items) => (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ListNewsCardAdapter items={items} onItemClick={tap} />
    </div>
  )),
  ListNewsCardAdapterWidget: simple(news, (items) => (
    <ListNewsCardAdapter items={items} onItemClick={tap} widgetView padding="15px 0" />
  )),
  ListNewsImageAdapter: simple(news, (items) => (
    <div style={{ height: '100%', overflowY: 'auto', background: '#000' }}>
      <ListNewsImageAdapter items={items} onItemClick={tap} />
    </div>
  )),
  ListNewsLightAdapter: simple(news, (items) => (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      <ListNewsLightAdapter items={items} onItemClick={tap} />
    </div>
  )),
  ListNewsLightHrzntlAdapter: simple(news, (items) => (
    <ListNewsLightHrzntlAdapter items={items} onItemClick={tap} widgetView />
  )),
  ListSectionedAdapter: Sectioned,
  ListSectionedHeroAdapter: simple(sectionedPeople, (items) => (
    <ListSectionedHeroAdapter items={items} onItemClick={tap} />
  )),
  MyFilesAdapter: simple(files, (items) => <MyFilesAdapter items={items} onItemClick={tap} />),
  GridSectionedAdapter: simple(sectionImages, (items) => (
    <GridSectionedAdapter items={items} onItemClick={tap} />
  )),
  GridBasicAdapter: simple(
    () => Dummy.getNatureImages().sort(),
    (items) => <GridBasicAdapter items={items} onItemClick={tap} />,
  ),
  GridSingleLineAdapter: simple(
    () => Dummy.getNatureImages().sort(),
    (items) => <GridSingleLineAdapter items={items} onItemClick={tap} />,
  ),
  GridAlbumAdapter: simple(
    () => Dummy.getImageDate().sort((a, b) => a.name.localeCompare(b.name)),
    (items) => <GridAlbumAdapter items={items} onItemClick={tap} />,
  ),
  GridCallerAdapter: simple(people, (items) => (
    <GridCallerAdapter items={items} onItemClick={tap} />
  )),
  GridTwoLineAdapter: simple(
    () => Dummy.getImageDate().sort((a, b) => a.name.localeCompare(b.name)),
    (items) => <GridTwoLineAdapter items={items} onItemClick={tap} />,
  ),
  GridMusicAlbum: simple(
    () => Dummy.getMusicAlbum().sort((a, b) => a.name.localeCompare(b.name)),
    (items) => <GridMusicAlbum items={items} onItemClick={tap} />,
  ),
  GridMusicCardAlbum: simple(
    () => Dummy.getMusicAlbum().sort((a, b) => a.name.localeCompare(b.name)),
    (items) => <GridMusicCardAlbum items={items} onItemClick={tap} />,
  ),
  GridShopProductAdapter: simple(
    () => Dummy.getShoppingProduct().sort((a, b) => a.image.localeCompare(b.image)),
    (items) => <GridShopProductAdapter items={items} onItemClick={tap} />,
  ),
  ListMusicSongAdapter: simple(
    () => Dummy.getMusicSong().sort((a, b) => a.title.localeCompare(b.title)),
    (items) => <ListMusicSongAdapter items={items} onItemClick={tap} />,
  ),
  ListCategoryImageAdapter: simple(Dummy.getShoppingCategory, (items) => (
    <ListCategoryImageAdapter items={items} onItemClick={tap} />
  )),
  ListDraggableAdapter: Draggable,
  ListSwipeAdapter: Swipe,
  GridBasicInfiniteAdapter: Infinite,
  ListPhotoInfoAdapter: PhotoInfo,
  ListMultiSelectionAdapter: MultiSelection,
  Hero: HeroGrid,
  ChatBBMAdapter: chat((items) => new ChatBBMAdapter(items)),
  ChatFacebookAdapter: chat((items) => new ChatFacebookAdapter(items)),
  ChatTelegramAdapter: chat((items) => new ChatTelegramAdapter(items)),
  ChatWhatsAppAdapter: chat((items) => new ChatWhatsAppAdapter(items)),
};

/**
 * A missing parameter becomes '', which matches no key and so shows the unknown adapter text.
 */
const name = new URLSearchParams(location.search).get('a') ?? '';
const Page = pages[name] ?? (() => <p>Unknown adapter {name}</p>);
// At this point the array is still the empty one. Pages rebind the variable and don't fill that
// array, so the property would stay empty without the second assignment in the frame callback
// below.
testbed.records = records;

mount(() => (
  <div style={{ position: 'absolute', inset: 0, background: '#FAFAFA' }}>
    <Page />
  </div>
));

// The records are made at the first render.
requestAnimationFrame(() => (testbed.records = records));

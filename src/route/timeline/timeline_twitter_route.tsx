/*
 * Renders a fixed list of short posts, each with a square photo on the left and a column of name,
 * text, optional picture and counters on the right. The handles are worked out from the shared
 * people's names at module load, so a renamed person changes here too. The route wraps the posts
 * in a scroll view, PostRow lays out one post and Counter fills its bottom row. Spacing inside the
 * texts is partly carried by blanks in the strings, which the white-space styles preserve.
 */
import { Fragment } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import Chat from '@mui/icons-material/Chat';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Favorite from '@mui/icons-material/Favorite';
import MenuIcon from '@mui/icons-material/Menu';
import Repeat from '@mui/icons-material/Repeat';
import Undo from '@mui/icons-material/Undo';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../../data/dummy';
import { Img } from '../../data/img';
import { TIMELINE_PEOPLE } from '../../data/sample_app';
import { AppBarScrollView } from '../../platform/scrolling/app_bar_scroll_view';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { BLACK, GREY_40, LIGHT_BLUE, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { ComposeFab } from './parts/compose_fab';
import { SocialBar } from './parts/social_bar';

/**
 * Everything is stored as it will be printed, apart from the image names, which go through
 * Img.get, and the handle, which gets its @ in PostRow.
 */
interface Post {
  photo: string;
  name: string;
  handle: string;
  /**
   * Stored without the @ sign.
   */
  age: string;
  text: string;
  picture?: string;
  /** Replies, reposts and likes, each with its leading blank. */
  counts: [string, string, string];
}

const { mira, halvorsen, elena, peter, tomas } = TIMELINE_PEOPLE;
/**
 * Shared by two posts of the same person, so neither name nor text could serve as a unique key;
 * the route uses the index.
 */
const REPEATED =
  'Quisque imperdiet nunc at massa dictum volutpat. Etiam id orci ipsum. Integer id ex dignissim';

/**
 * Handles are formed in different ways. A string pattern in replace removes just the first blank,
 * while the /[. ]/g pattern strips every dot and blank, so "A. B. Lee" would become "ABLee". The
 * pattern with $1 keeps the first word and the next word's initial: "Ann Lee" would give "AnnL".
 * The split takes the last word; its at(-1) cannot be undefined, because split with a separator
 * returns at least one element, hence the exclamation mark.
 */
const posts: Post[] = [
  {
    photo: mira.photo,
    name: mira.name,
    handle: mira.name.replace(' ', ''),
    age: '1m',
    text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
    counts: [' 1', ' 5', ' 10'],
  },
  {
    photo: halvorsen.photo,
    name: halvorsen.name,
    handle: halvorsen.name.replace(/[. ]/g, ''),
    age: '2m',
    text: REPEATED,
    counts: [' 13', ' 32', ' 67'],
  },
  {
    photo: halvorsen.photo,
    name: halvorsen.name,
    handle: halvorsen.name.replace(/[. ]/g, ''),
    age: '4m',
    text: REPEATED,
    counts: [' 2k', ' 89', ' 17'],
  },
  {
    photo: elena.photo,
    name: elena.name,
    handle: elena.name.replace(/ (.).*/, '$1'),
    age: '10m',
    text: 'Mauris sagittis non elit quis',
    picture: 'image_18.jpg',
    counts: [' 3k', ' 55', ' 75'],
  },
  {
    photo: peter.photo,
    name: peter.name,
    handle: peter.name.split(' ').at(-1)!,
    age: '30m',
    text: SAMPLE_PARAGRAPH,
    counts: [' 92', ' 20', ' 6'],
  },
  {
    photo: tomas.photo,
    name: tomas.name,
    handle: tomas.name,
    age: '43m',
    text: SAMPLE_PARAGRAPH,
    counts: [' 4k', ' 23', ' 90'],
  },
];

/**
 * Returns a fragment so that icon, number and spacer become direct children of the caller's flex
 * row; inside a wrapper the flex 1 spacer would no longer share out the row's width. The four
 * spacers of a post take equal parts of the free width, the last one after the chat icon. Without
 * a count just the icon and spacer appear, as for chat.
 */
function Counter({ icon: Icon, count }: { icon: SvgIconComponent; count?: string }) {
  const theme = useTheme();
  return (
    <>
      <Icon sx={{ fontSize: 15, color: GREY_40 }} />
      {count !== undefined && (
        <span style={{ ...MyText.body1(theme), color: GREY_40, whiteSpace: 'pre' }}>{count}</span>
      )}
      <div style={{ flex: 1 }} />
    </>
  );
}

/**
 * The photo and the gap after it keep their width, and minWidth 0 lets the text column shrink
 * below its content's natural width instead of overflowing the row. Name and handle use
 * white-space pre, which keeps the trailing blank after the name and the double blank before the
 * age. The body text uses pre-wrap, so it can still break into lines.
 */
function PostRow({ post }: { post: Post }) {
  const theme = useTheme();
  // One style for both name and body, told apart by weight: 700 for the name, 300 for the text.
  const subhead = MyText.subhead(theme);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: 15 }} data-post>
      <img
        src={Img.get(post.photo)}
        alt=""
        draggable={false}
        style={{ display: 'block', width: 50, height: 50, objectFit: 'cover', flex: 'none' }}
      />
      <Gap width={15} rigid />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ ...subhead, color: BLACK, fontWeight: 700, whiteSpace: 'pre' }}>
            {post.name + ' '}
          </span>
          <span style={{ ...MyText.body1(theme), color: GREY_40, whiteSpace: 'pre' }} data-handle>
            {'@' + post.handle + '  ' + post.age}
          </span>
          <div style={{ flex: 1 }} />
          <ExpandMore sx={{ fontSize: 20, color: GREY_40 }} />
        </div>
        <div style={{ ...subhead, color: BLACK, fontWeight: 300, whiteSpace: 'pre-wrap' }}>
          {post.text}
        </div>
        {post.picture && (
          <img
            src={Img.get(post.picture)}
            alt=""
            draggable={false}
            style={{
              display: 'block',
              width: '100%',
              height: 200,
              objectFit: 'cover',
              marginTop: 10,
            }}
          />
        )}
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 15 }} data-counters>
          <Counter icon={Undo} count={post.counts[0]} />
          <Counter icon={Repeat} count={post.counts[1]} />
          <Counter icon={Favorite} count={post.counts[2]} />
          <Counter icon={Chat} />
        </div>
      </div>
    </div>
  );
}

/** Six short posts between hairlines under a white bar that scrolls away, with a pencil button. */
export function TimelineTwitterRoute() {
  // One divider stands before the list and one follows each post, so six posts are framed by seven
  // lines. The label names the scroll view for its content, since the bar's title does not
  // describe the list.
  return (
    <Scaffold backgroundColor={WHITE} floatingActionButton={<ComposeFab color={LIGHT_BLUE} />}>
      <AppBarScrollView
        label="Posts"
        color={WHITE}
        elevation={2}
        toolbar={
          <SocialBar
            title="Twitter"
            iconColor={LIGHT_BLUE}
            leading={{ label: 'menu', icon: MenuIcon }}
          />
        }
      >
        <Divider />
        {posts.map((post, i) => (
          <Fragment key={i}>
            <PostRow post={post} />
            <Divider />
          </Fragment>
        ))}
      </AppBarScrollView>
    </Scaffold>
  );
}

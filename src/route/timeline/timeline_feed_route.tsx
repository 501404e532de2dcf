/*
 * Renders a fixed list of posts as cards in a scroll view whose header has two parts, a toolbar
 * and a filter strip. The route builds both header parts as elements first and hands them to
 * AppBarScrollView, then maps the posts to PostCard. A card resolves its image names through
 * Img.get and leaves out the picture block when a post has none. The data is built once at module
 * load and no component keeps state of its own.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ChatBubble from '@mui/icons-material/ChatBubble';
import MenuIcon from '@mui/icons-material/Menu';
import ThumbUp from '@mui/icons-material/ThumbUp';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../../data/dummy';
import { Img } from '../../data/img';
import { TIMELINE_PEOPLE } from '../../data/sample_app';
import { AppBarScrollView } from '../../platform/scrolling/app_bar_scroll_view';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { SearchAction } from '../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { CircleImage } from '../../widget/circle_image';
import { grey, LIGHT_BLUE_400, PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';

/**
 * Holds display-ready strings: likes, comments and age are printed exactly as given, with no
 * counting, plural or date logic behind them.
 */
interface Post {
  avatar: string;
  author: string;
  place: string;
  text: string;
  /**
   * An image name for Img.get, not a URL. When it is absent the card goes from the text straight
   * to the divider.
   */
  picture?: string;
  likes: string;
  comments: string;
  age: string;
}

/**
 * The cards use the array index as key, which holds as long as this list is neither reordered nor
 * filtered at run time. The blank line in the last post's text shows up because the card renders
 * text with pre-wrap; with normal white space the two paragraphs would run together.
 */
const posts: Post[] = [
  {
    avatar: TIMELINE_PEOPLE.mira.photo,
    author: TIMELINE_PEOPLE.mira.fullName,
    place: 'Harbour Road, Eastwick',
    text: SAMPLE_PARAGRAPH,
    likes: '12 likes',
    comments: '4 comments',
    age: '3h ago',
  },
  {
    avatar: TIMELINE_PEOPLE.peter.photo,
    author: TIMELINE_PEOPLE.peter.name,
    place: 'City, Office',
    text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
    picture: 'image_2.jpg',
    likes: '145 likes',
    comments: '12 comments',
    age: '12h ago',
  },
  {
    avatar: TIMELINE_PEOPLE.elena.photo,
    author: TIMELINE_PEOPLE.elena.name,
    place: 'Millbrook, OR',
    text: SAMPLE_PARAGRAPH + '\n\n' + SAMPLE_PARAGRAPH,
    likes: '1k likes',
    comments: '1.3k comments',
    age: '12h ago',
  },
];

/**
 * The muted colour for card text, the filter label and the filter button; author, place and the
 * action icons set their own.
 */
const GREY = grey[500];
/**
 * Used twice, as the strip's real height and as the bottomHeight told to the scroll view. Both
 * must stay equal, or the space counted for the strip would differ from what it draws.
 */
const FILTER_BAR_HEIGHT = 50;

/**
 * The icon prop is renamed to a capitalised Icon because JSX takes a lower-case tag for a plain
 * HTML element. The label is the button's accessible name, since the icon carries no text.
 */
function ActionIcon({
  icon: Icon,
  color,
  label,
}: {
  icon: SvgIconComponent;
  color: string;
  label: string;
}) {
  return (
    <IconButton aria-label={label}>
      <Icon sx={{ fontSize: 25, color }} />
    </IconButton>
  );
}

/**
 * The padding sits on the text block rather than on the whole card, so the picture and the divider
 * reach both edges. The picture is fixed at 200 high and cropped by object-fit cover, so its
 * proportions never change the card's height. In the bottom row an empty flex 1 div takes the free
 * width and pushes the age to the right.
 */
function PostCard({ post }: { post: Post }) {
  // Base style for the small texts. It is spread first and overridden after, so the place keeps
  // size 14 but turns blue and bold, and the age keeps the grey but grows to 16.
  const text = { fontSize: 14, color: GREY } as const;
  return (
    <Paper elevation={2} sx={{ borderRadius: '1px', overflow: 'hidden' }} data-post>
      <div style={{ padding: '15px 15px 0' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <CircleImage imageProvider={Img.get(post.avatar)} size={40} />
          <Gap width={15} />
          <div>
            <div style={{ color: grey[800], fontSize: 16, fontWeight: 500 }}>{post.author}</div>
            <Gap height={2} />
            <div style={{ display: 'flex' }}>
              <span style={text}>in</span>
              <span style={{ ...text, marginLeft: 3, color: LIGHT_BLUE_400, fontWeight: 700 }}>
                {post.place}
              </span>
            </div>
          </div>
        </div>
        <div style={{ ...text, marginTop: 10, whiteSpace: 'pre-wrap' }}>{post.text}</div>
      </div>
      <Gap height={10} />
      {post.picture && (
        <img
          src={Img.get(post.picture)}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: 200, objectFit: 'cover' }}
        />
      )}
      <Divider sx={{ borderColor: grey[300] }} />
      <div style={{ display: 'flex', alignItems: 'center', height: 50, paddingLeft: 5 }}>
        <ActionIcon icon={ThumbUp} color="#A5D6A7" label="like" />
        <span style={text}>{post.likes}</span>
        <ActionIcon icon={ChatBubble} color={LIGHT_BLUE_400} label="comment" />
        <span style={text}>{post.comments}</span>
        <div style={{ flex: 1 }} />
        <span style={{ ...text, fontSize: 16, marginRight: 15 }}>{post.age}</span>
      </div>
    </Paper>
  );
}

/** Three post cards under a blue bar and a white "All post" bar, both pinned at the top. */
export function TimelineFeedRoute() {
  // Needed for the filter label alone, whose type style MyText derives from the theme.
  const theme = useTheme();
  const toolbar = (
    <AppBarRow
      color={WHITE}
      title="Feed"
      leading={<PopScreenButton label="menu" icon={MenuIcon} />}
      actions={<SearchAction />}
    />
  );
  // The label's colour comes after the spread subhead style, so it wins over a colour that style
  // may carry.
  const filterBar = (
    <div
      data-filter-bar
      style={{
        height: FILTER_BAR_HEIGHT,
        background: WHITE,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: 15,
      }}
    >
      <span style={{ ...MyText.subhead(theme), color: GREY }}>All post</span>
      <div style={{ flex: 1 }} />
      <IconButton aria-label="filter" sx={{ color: GREY }}>
        <ArrowDropDown />
      </IconButton>
    </div>
  );
  return (
    <Scaffold backgroundColor={grey[200]}>
      <AppBarScrollView
        pinned
        color={PRIMARY}
        elevation={4}
        toolbar={toolbar}
        bottom={filterBar}
        bottomHeight={FILTER_BAR_HEIGHT}
      >
        <div style={{ padding: '4px 5px', display: 'flex', flexDirection: 'column', gap: 2 }}>
          {posts.map((post, i) => (
            <PostCard key={i} post={post} />
          ))}
        </div>
      </AppBarScrollView>
    </Scaffold>
  );
}

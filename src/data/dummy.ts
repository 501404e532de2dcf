/*
 * Supplies the sample content of the demo screens: exported placeholder texts, and a class whose
 * static methods turn the constant tables below into model records. Tables that belong together
 * are joined by index, so their entries have to stay in step. Each generator builds its records
 * first, drawing random fields from the shared `Dummy.random`, and some then shuffle the finished
 * list. The others keep table order or, for news, the order of the draws. That random source is
 * the only state kept between calls. People, mail rows and nature paths go through `Img.get`,
 * while the other records carry bare file names.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Accessibility from '@mui/icons-material/Accessibility';
import AirportShuttle from '@mui/icons-material/AirportShuttle';
import BeachAccess from '@mui/icons-material/BeachAccess';
import Business from '@mui/icons-material/Business';
import ChildFriendly from '@mui/icons-material/ChildFriendly';
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumber';
import Devices from '@mui/icons-material/Devices';
import DirectionsBike from '@mui/icons-material/DirectionsBike';
import EventSeat from '@mui/icons-material/EventSeat';
import Face from '@mui/icons-material/Face';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import Grass from '@mui/icons-material/Grass';
import LocalCafe from '@mui/icons-material/LocalCafe';
import LocalFlorist from '@mui/icons-material/LocalFlorist';
import Person from '@mui/icons-material/Person';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PinDrop from '@mui/icons-material/PinDrop';
import Pool from '@mui/icons-material/Pool';
import Restaurant from '@mui/icons-material/Restaurant';
import ShoppingBasket from '@mui/icons-material/ShoppingBasket';
import Weekend from '@mui/icons-material/Weekend';
import { blueGrey, orange, purple, red } from '@mui/material/colors';
import { Img } from './img';
import { Random, shuffle } from '../utils/random';
import { People } from '../model/people';
import { Inbox } from '../model/inbox';
import { News } from '../model/news';
import { ImageObj } from '../model/image_obj';
import { ShopProduct } from '../model/shop_product';
import { MusicAlbum } from '../model/music_album';
import { MusicSong } from '../model/music_song';
import { PhotoInfo } from '../model/photo_info';
import { Wizard, type WizardInit } from '../model/wizard';
import { ShopCategory } from '../model/shop_category';
import { Review } from '../model/review';
import { ModelImage } from '../model/model_image';

/** The 20-word sample paragraph that many screens show (two blanks after "molestie."). */
export const SAMPLE_PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Etiam efficitur ipsum in placerat molestie.  Fusce quis mauris a enim sollicitudin';

/** The two-paragraph sample text of the article, card, expansion panel and toolbar screens. */
export const TWO_PARAGRAPH_TEXT =
  'Duis tellus metus, elementum a lectus id, aliquet interdum mauris. Nam bibendum efficitur ' +
  'sollicitudin. Proin eleifend libero velit, nec fringilla dolor finibus quis. Morbi eu libero ' +
  'pellentesque, rutrum metus quis, blandit est. Etiam ac massa sed urna placerat lacinia. ' +
  'Aliquam erat volutpat. Curabitur vitae augue sit amet arcu ultricies varius ac in nisi. ' +
  'Suspendisse potenti. Vestibulum ante ipsum primis in faucibus orci.' +
  '\n\n' +
  'Nulla facilisi. Integer in lectus vel dolor hendrerit consequat. Sed eget nunc a nibh aliquet ' +
  'tincidunt vitae eu justo. Pellentesque morbi tristique, aliquam mollis tempor dolor.';

/** The second two-paragraph sample text (48 and 52 words): article stepper, food review. */
export const VIVAMUS_TEXT =
  'Vivamus porttitor, erat at aliquam mollis, nunc metus faucibus lorem, non pretium nisl ' +
  'ipsum nec urna. Praesent in ligula vel mauris tempor viverra. Sed consequat, sem a ' +
  'fermentum placerat, dui lectus cursus odio, vitae dictum eros augue a nisi. Mauris ' +
  'ultrices posuere arcu, eleifend dolor varius sit amet.' +
  '\n\n' +
  'Aenean sodales, neque in hendrerit facilisis, massa elit viverra ante, id gravida turpis ' +
  'purus vel libero. Donec condimentum mi sed odio pretium, eget finibus nisl luctus. ' +
  'Curabitur eget lacus quis ex aliquet porta. Lorem eu semper pulvinar, erat nisi porttitor leo, sed vehicula quam augue vel lectus, ' +
  'ut dignissim nulla blandit justo.';

/** The ten-paragraph sample article of the longer article and toolbar screens (about 970 words). */
export const LONG_ARTICLE_TEXT = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed dolor risus, magna laborum ' +
    'quis orci et ea mollit et. Nec incididunt deserunt tempor duis malesuada sagittis irure ex ' +
    'nisl excepteur ullamco occaecat risus nostrud. Et sunt volutpat condimentum arcu semper ' +
    'donec. Lacus morbi euismod pretium excepteur curabitur ad euismod feugiat neque turpis sed ' +
    'integer aliqua ex. Turpis reprehenderit urna sagittis eiusmod enim semper turpis. Volutpat ' +
    'lacus magna quis mauris odio dolore et purus sed leo. Massa consectetur posuere faucibus ' +
    'fugiat aliquip neque et officia integer, consequat pretium nec pellentesque volutpat ad. ' +
    'Ultricies aute dictum ultricies, lectus vestibulum maecenas id reprehenderit.',
  'Id sit rhoncus excepteur egestas leo ipsum in sagittis. Eget commodo phasellus ut lacus ' +
    'pellentesque nec nam pellentesque ullamco mattis nam et occaecat magna. Esse nisi turpis ' +
    'ut ullamco lorem, reprehenderit exercitation blandit adipiscing aliqua culpa viverra. ' +
    'Blandit odio ea aliquip rhoncus donec, tempus mattis purus minim irure. Tempus esse ' +
    'vestibulum consectetur, sunt sodales morbi in adipiscing sodales. Vestibulum blandit ' +
    'cillum vestibulum mollit condimentum commodo tellus mollit cupidatat. Anim proident ' +
    'vestibulum neque vestibulum elit elit ultricies ac, nunc cupidatat massa. Blandit ad ' +
    'deserunt ullamco anim ac, non fermentum sunt mattis lorem. Minim ex quam proident tempus ' +
    'pariatur fusce praesent veniam.',
  'Posuere nam minim velit fugiat commodo elit reprehenderit, donec in odio sapien. ' +
    'Consectetur sit ullamco feugiat aute fusce cupidatat qui. Tincidunt qui malesuada commodo ' +
    'laborum at. Sagittis consequat et faucibus, interdum vestibulum sagittis commodo consequat ' +
    'condimentum. Excepteur ipsum reprehenderit nulla irure odio ex et at vestibulum sodales ' +
    'mattis laboris. Pretium occaecat vitae eiusmod exercitation gravida. Elit dolore ' +
    'suspendisse at gravida phasellus proident vitae nisi hendrerit condimentum tempus gravida. ' +
    'Nunc proident sed aute lectus ea pellentesque suspendisse semper aliqua laborum arcu ' +
    'aliqua qui. Voluptate blandit irure tincidunt aute donec deserunt. Nec rhoncus esse mollit ' +
    'esse dictum phasellus.',
  'Fermentum sagittis non vestibulum eget quis blandit amet, fermentum interdum ornare amet. ' +
    'Aenean phasellus dolore nisi anim ullamco minim egestas mauris eiusmod excepteur mauris, ' +
    'consequat orci nunc. Neque at veniam ultricies labore, excepteur orci aliqua varius amet ' +
    'veniam nunc minim deserunt. Dolor fermentum lectus varius consequat tempor, feugiat ' +
    'laborum nisi esse egestas incididunt excepteur. Nisl sodales sunt malesuada sed commodo ' +
    'pariatur mauris massa amet tincidunt do sit amet gravida occaecat. Sed laboris dictum ' +
    'neque pellentesque gravida, nisl officia anim. Aute aliquam massa ut consequat sit aliqua ' +
    'lacus dictum esse labore minim maecenas gravida leo curabitur.',
  'Interdum sint velit varius sed lorem. Blandit tellus duis curabitur, sed purus officia ' +
    'vestibulum excepteur lorem. Ultricies commodo proident pretium gravida ipsum, quis egestas ' +
    'veniam irure nam eiusmod pellentesque. Id minim sodales voluptate quam at neque ' +
    'reprehenderit leo in tempor phasellus arcu gravida aute feugiat. Amet anim minim elit ' +
    'eiusmod duis morbi ullamco viverra nisi incididunt, amet condimentum curabitur urna. ' +
    'Commodo quis feugiat dolore odio tincidunt enim. Est sunt id interdum neque maecenas enim ' +
    'tempus integer tempor. Non enim in tellus lacus elementum duis sit mattis et rhoncus ' +
    'varius exercitation officia urna malesuada. Posuere donec donec ex proident purus minim.',
  'Amet malesuada interdum enim gravida nisi varius quam culpa culpa enim quis irure. Morbi ' +
    'consequat hendrerit ultricies, nisi blandit id volutpat rhoncus pellentesque. Nisi aliquam ' +
    'elementum irure lectus massa viverra semper ex tellus lorem at fermentum. Non sit ' +
    'malesuada tincidunt risus dolore pellentesque. Enim morbi arcu vitae incididunt ultricies, ' +
    'ullamco ut integer reprehenderit pretium varius. Risus arcu elit nam sunt ad incididunt ' +
    'augue nisi. Integer rhoncus incididunt commodo fugiat ac lectus turpis. Euismod lacus nunc ' +
    'aliquam laborum elementum mattis pellentesque ex cillum. Culpa commodo volutpat deserunt ' +
    'nisi praesent nisi. Aute cupidatat curabitur quis nulla turpis quis eget laborum cursus ' +
    'nunc.',
  'Consectetur augue accumsan augue feugiat culpa viverra mauris fermentum. Ultricies morbi ' +
    'commodo commodo sodales officia quis mauris pretium accumsan nam sed dictum. Commodo sed ' +
    'orci odio urna lorem. Pellentesque sodales donec sed pretium laboris mollit. Reprehenderit ' +
    'lorem laboris interdum minim eiusmod lorem commodo. Do elementum commodo tincidunt sodales ' +
    'fusce, nisi exercitation aliqua. Quam nunc mollit lorem dolor elementum interdum ultricies ' +
    'semper. Odio feugiat est pretium elit augue, nisl labore consectetur. Sagittis ad lacus ' +
    'anim orci cursus anim neque sed fermentum sagittis morbi nec non ipsum malesuada. Magna ' +
    'sunt neque proident purus cupidatat id donec deserunt egestas aenean laboris neque sint.',
  'Lectus labore in pellentesque ut qui adipiscing irure lectus, ut et sint pellentesque. ' +
    'Nisi ad cillum tellus occaecat sint feugiat donec sed purus viverra. Suspendisse fugiat ' +
    'laboris lorem ad ultricies, ad sapien sagittis ea culpa. Veniam incididunt odio non risus ' +
    'sed cupidatat duis blandit, odio elit augue. Eiusmod viverra sed posuere dolore et lacus ' +
    'cupidatat, dolore fermentum morbi mauris. Egestas eget vitae euismod lorem dolore. Id ' +
    'laboris odio donec accumsan tincidunt. Neque consequat volutpat excepteur dolor elementum ' +
    'reprehenderit est at eget interdum morbi. Ad phasellus non pellentesque velit, pretium ' +
    'porttitor dolore sed mattis at esse arcu ullamco aliqua.',
  'Nostrud sagittis volutpat sed nulla id duis lectus interdum. Est ea aenean aenean ' +
    'ultricies varius risus lacus nunc non ornare pretium sint, curabitur est voluptate. At ' +
    'dolore nec tincidunt curabitur gravida feugiat id exercitation. Ullamco ipsum odio id sed ' +
    'risus. Aenean id ex incididunt occaecat cupidatat. Risus phasellus pariatur sed nunc ipsum ' +
    'laboris. Sapien officia do cursus turpis irure tempor sunt lacus do sunt dolor at ' +
    'porttitor risus sint. Sunt sed neque mattis dolore porttitor exercitation. Voluptate ' +
    'condimentum quis esse nec mauris porttitor leo nisl lectus ut purus. Lectus lectus amet ' +
    'blandit, non pellentesque aliquam sunt ipsum fusce velit.',
  'Blandit interdum esse consequat sit ut, irure nec veniam cursus gravida fugiat. Lorem ' +
    'fugiat magna laboris accumsan urna non elementum. Tempor mattis semper ut quam veniam esse ' +
    'deserunt. Aliquam non odio excepteur officia eiusmod nam vestibulum velit accumsan ' +
    'vestibulum ea, reprehenderit pretium cupidatat. Do duis ex quam lacus nisl sagittis nisl ' +
    'pretium orci quam cursus sed, commodo ornare pariatur. Donec est sed interdum pariatur ' +
    'odio nam, laboris magna commodo vestibulum dictum blandit. Hendrerit eiusmod eiusmod ' +
    'consequat minim semper hendrerit ad ut gravida viverra duis adipiscing dolore. Cupidatat ' +
    'consequat urna integer cillum deserunt dolore. Tincidunt velit duis vitae lacus irure ' +
    'lacus. Ut tincidunt egestas varius.',
].join('\n\n');

/**
 * The index in this table identifies a person: entry `i` is the photo of `PEOPLE_NAMES[i]`, and
 * its length decides how many people and mail rows are built. `getReviews` repeats four of these
 * file names beside fixed name indexes, so reordering either table means changing the reviews as
 * well.
 */
const PHOTOS = [
  'photo_male_1.jpg',
  'photo_male_2.jpg',
  'photo_female_1.jpg',
  'photo_female_2.jpg',
  'photo_male_3.jpg',
  'photo_male_4.jpg',
  'photo_female_3.jpg',
  'photo_female_4.jpg',
  'photo_male_5.jpg',
  'photo_male_6.jpg',
  'photo_female_5.jpg',
  'photo_female_6.jpg',
  'photo_male_7.jpg',
  'photo_male_8.jpg',
  'photo_female_7.jpg',
];

// Invented names, one per photo above; the initials carry no full stop so that e-mails stay valid.
const PEOPLE_NAMES = [
  'Jonas Ferrell',
  'Tobias Wren',
  'Mira Calloway',
  'Leona Brightwater',
  'Rafael Ostin',
  'Dorian K',
  'Selma Varga',
  'Ines Holt',
  'Marlon Pike',
  'Arlo',
  'Nadia Fenwick',
  'Yvette R',
  'Caspian Moor',
  'Felix Tandy',
  'Oriana',
];

/**
 * Joined to the name after the at sign. This domain is reserved for examples, so the addresses
 * made here belong to no real mailbox.
 */
const MAIL_DOMAIN = 'example.com';

/**
 * Picked by index with bounds written as plain numbers: `getInboxData` draws below 9 and
 * `getImageDate` below 10. A date added here never shows until a bound is raised, and removing one
 * lets a draw run past the end and give `undefined`.
 */
const SHORT_DATES = [
  '05 Dec 2015',
  '22 Apr 2013',
  '14 Sep 2015',
  '11 Feb 2015',
  '29 Aug 2014',
  '10 Nov 2015',
  '23 Jun 2015',
  '20 Jul 2015',
  '09 Mar 2015',
  '01 Jan 2016',
];

/**
 * The same ten days as `SHORT_DATES`, in the same order, with a weekday and time added. Nothing
 * pairs the two tables; only news items draw from this one. The entries are finished display text
 * and are not parsed or formatted here.
 */
const LONG_DATES = [
  'Sun, 05 Dec 15, 11:30 AM',
  'Mon, 22 Apr 13, 06:12 PM',
  'Wed, 14 Sep 15, 09:21 PM',
  'Fri, 11 Feb 15, 11:42 PM',
  'Thu, 29 Aug 14, 02:30 AM',
  'Sat, 10 Nov 15, 07:05 PM',
  'Tue, 23 Jun 15, 09:24 AM',
  'Wed, 20 Jul 15, 08:35 AM',
  'Sun, 09 Mar 15, 12:49 PM',
  'Mon, 01 Jan 16, 10:50 PM',
];

/**
 * `getNewsData` draws an index below 10, the length of this table, so the two have to change
 * together. Titles are picked independently for each item, and one list may show the same title
 * more than once.
 */
const NEWS_TITLES = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing. Nulla facilisi sed. Integer posuere erat a ante.',
  'Vivamus sagittis lacus vel augue laoreet. Cras mattis consectetur purus. Donec sed odio dui nunc.',
  'Maecenas faucibus mollis interdum. Aenean lacinia bibendum nulla sed. Etiam porta sem malesuada.',
  'Curabitur blandit tempus porttitor. Nullam quis risus eget urna. Morbi leo risus, porta ac consectetur.',
  'Praesent commodo cursus magna. Vel scelerisque nisl consectetur. Fusce dapibus tellus ac cursus.',
  'Donec ullamcorper nulla non metus. Sed posuere consectetur est at lobortis. Duis mollis est non.',
  'Aenean eu leo quam. Pellentesque ornare sem lacinia quam. Venenatis vestibulum tortor mauris.',
  'Nulla vitae elit libero, a pharetra augue. Integer sit amet. Cum sociis natoque penatibus et magnis.',
  'Etiam porta sem malesuada magna mollis. Fusce dapibus tellus. Sed posuere consectetur est lobortis.',
  'Morbi leo risus, porta ac consectetur ac. Vestibulum at eros. Cras justo odio, dapibus ac facilisis.',
];

/**
 * Six entries for a draw below 6, which gives indexes 0 to 5. A seventh category would need a
 * higher bound in `getNewsData`.
 */
const NEWS_CATEGORIES = ['Politics', 'Entertainment', 'Science', 'Sport', 'Business', 'Technology'];

// The fifteenth title is never shown: the image list has fourteen pictures.
const PLACE_TITLES = [
  'Night Street',
  'Foggy Hill',
  'Silent Lake',
  'River Forest',
  'Mist Mountain',
  'Side Park',
  'Green Valley',
  'Stone Bridge',
  'Sunset Beach',
  'Old Harbour',
  'Pine Ridge',
  'Quiet Meadow',
  'Desert Road',
  'Snow Peak',
  'Autumn Trail',
];

// Each names what its picture shows: image_shop_1.jpg is a T-shirt, _2 a sneaker, _3 a hoodie,
// _4 a handbag, _5 a dress, _6 a boot, _7 a jacket, _8 a cap.
const PRODUCT_TITLES = [
  'Harbor Cotton Tee',
  'Trailmark Runner 40',
  'Northfield Hoodie',
  'Breeze Leather Bag',
  'Urbane Sundress',
  'Summit Hiking Boot X2',
  'Coastline Jacket',
  'Metro Canvas Cap 7',
];

/**
 * Entry `i` is the price of `PRODUCT_TITLES[i]`, and also of picture `image_shop_` followed by `i
 * + 1`. Index 1 is "Trailmark Runner 40" at "$ 89.00" with `image_shop_2.jpg`. The prices are
 * display strings, so a calculation would have to parse them first.
 */
const PRODUCT_PRICES = [
  '$ 48.90',
  '$ 89.00',
  '$ 66.80',
  '$ 34.50',
  '$ 44.90',
  '$ 59.00',
  '$ 78.20',
  '$ 96.00',
];

/**
 * Leads the two title tables that follow: albums and songs both map over it and take their titles
 * at the same index. The file numbers do not follow the index, since entry 0 is `image_20.jpg`, so
 * a picture's name cannot be used to find its title.
 */
const ALBUM_IMAGES = [
  'image_20.jpg',
  'image_2.jpg',
  'image_3.jpg',
  'image_4.jpg',
  'image_21.jpg',
  'image_16.jpg',
  'image_7.jpg',
  'image_17.jpg',
  'image_18.jpg',
  'image_10.jpg',
  'image_11.jpg',
  'image_12.jpg',
  'image_19.jpg',
  'image_14.jpg',
  'image_15.jpg',
];

/**
 * Used twice: as the name of an album and as the brief of the song at the same index. Changing an
 * entry here therefore changes both lists, and they keep agreeing.
 */
const ALBUM_TITLES = [
  'The Mother',
  'Not Advance',
  'Coming Back',
  'Suspicions',
  'Desert Of Lost',
  'Glances',
  'Some Doubts',
  'Morning',
  'Love More Deeply',
  'Quite',
  'Backseat',
  'Peace',
  'Ambitions',
  'Knocking At',
  'Synchronisation',
];

/**
 * Read at the same index as the album tables. Index 6, for example, joins `image_7.jpg`, the song
 * "5 Dollar Town" and the album "Some Doubts". Inserting an entry here alone would shift each
 * later song onto another album.
 */
const SONG_TITLES = [
  'All The Arguments',
  'Proud of You',
  'Morning Reasons',
  'Drowsy Smart Mouth',
  'Being Anything Else',
  'Fist Full Of Mysteries',
  '5 Dollar Town',
  'Eternal Soul',
  'Living is Going Down',
  'Deadly Joy',
  'Screaming Skill',
  'Escape Of The Justice',
  'Silent Fight',
  'Distractions Have No Answers',
  'Lead Sm',
];

/**
 * Each pair is a label and an icon component. The component itself is stored, not a rendered
 * element, so whoever displays the record decides on its props. The order of the pairs is the
 * order in which they are returned.
 */
const PHOTO_CATEGORIES: [string, SvgIconComponent][] = [
  ['Building', Business],
  ['Nature', LocalFlorist],
  ['Nightlife', LocalCafe],
  ['Person', Person],
  ['Moment', EventSeat],
  ['Forest', Grass],
  ['Face', Face],
  ['Workout', FitnessCenter],
  ['Landmark', PinDrop],
  ['Food', Restaurant],
  ['Holiday', Pool],
  ['Travel', AirportShuttle],
  ['Bike', DirectionsBike],
  ['Shopping', ShoppingBasket],
  ['Fashion', PhotoCamera],
  ['Beach', BeachAccess],
];

/**
 * Written in the shape the `Wizard` constructor takes, so the pages can be passed on without
 * mapping fields. `color` is a whole Material colour table and not a single value, so its user
 * still has to choose a shade, such as `color[500]`.
 */
const WIZARD_PAGES: WizardInit[] = [
  {
    image: 'img_wizard_1.png',
    background: 'image_15.jpg',
    title: 'Ready to Travel',
    brief: 'Choose your destination, plan Your trip. Pick the best place for Your holiday',
    color: red,
  },
  {
    image: 'img_wizard_2.png',
    background: 'image_10.jpg',
    title: 'Pick the Ticket',
    brief: 'Select the day, pick Your ticket. We give you the best prices. We guarantee!',
    color: blueGrey,
  },
  {
    image: 'img_wizard_3.png',
    background: 'image_3.jpg',
    title: 'Flight to Destination',
    brief: 'Safe and Comfort flight is our priority. Professional crew and services.',
    color: purple,
  },
  {
    image: 'img_wizard_4.png',
    background: 'image_12.jpg',
    title: 'Enjoy Holiday',
    brief: "Enjoy your holiday, Don't forget to feel the moment and take a photo!",
    color: orange,
  },
];

/**
 * The order in a tuple is icon, image, title, brief. The last three are all strings, so the type
 * checker would not notice two of them being swapped.
 */
const SHOP_CATEGORIES: [SvgIconComponent, string, string, string][] = [
  [Devices, 'image_4.jpg', 'Gadgets and Computers', '100k Items'],
  [Accessibility, 'image_19.jpg', 'Fashion', '655k Items'],
  [Face, 'image_20.jpg', 'Beauty and Health', '221k Items'],
  [ChildFriendly, 'image_21.jpg', 'Babies and Kids', '85k Items'],
  [Weekend, 'image_8.jpg', 'Home and Garden', '725k Items'],
  [Pool, 'image_22.jpg', 'Sports and Hobby', '932k Items'],
  [ConfirmationNumber, 'image_23.jpg', 'Ticket and Voucher', '475k Items'],
  [Restaurant, 'image_24.jpg', 'Service and Food', '362k Items'],
];

/**
 * The order in a tuple is image, name, brief. Here the long sentence is the name and the short
 * place title is the brief, the opposite of what the lengths suggest. Both are strings, so a swap
 * would compile.
 */
const SLIDES: [string, string, string][] = [
  ['image_12.jpg', 'Dui fringilla ornare finibus, orci odio', 'Foggy Hill'],
  ['image_13.jpg', 'Mauris sagittis non elit quis fermentum', 'The Backpacker'],
  ['image_14.jpg', 'Mauris ultricies augue sit amet est sollicitudin', 'River Forest'],
  ['image_15.jpg', 'Suspendisse dapibus tempor nibh, in varius', 'Mist Mountain'],
  ['image_8.jpg', 'Aenean feugiat turpis ac ligula viverra', 'Side Park'],
];

/**
 * January has index 0, which matches the numbering of `Date.getMonth()`, so a month number from a
 * date can be used as an index directly.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The sample lists of the demo screens. Every call builds new records. */
export class Dummy {
  /**
   * Stays undefined until `random` is first read or set. Code in this class goes through the
   * accessor, because reading the field directly could find no source there.
   */
  private static shared?: Random;

  /**
   * The one source of the generators' random picks, unseeded and made on first use. A test may
   * put a seeded one in its place; the shuffles do not draw from it.
   */
  static get random(): Random {
    // `??=` assigns only while the field is null or undefined. The first read creates the source
    // and later reads return that same one, so its sequence continues from call to call instead of
    // restarting.
    return (Dummy.shared ??= new Random());
  }

  /**
   * The new source serves the draws of all later generator calls until it is replaced again.
   * Whoever sets one for a limited time has to save the old one first and put it back afterwards.
   */
  static set random(random: Random) {
    Dummy.shared = random;
  }

  /** The e-mail of a sample name: blanks as ".", lower case, at the sample domain. */
  static email(name: string): string {
    if (name === '') return '';
    // The `g` flag replaces each blank and not just the first: "Anna Maria Lee" becomes
    // "anna.maria.lee" before the domain is added. Names need single blanks between words and none
    // at the ends, since two blanks in a row would give two dots and an invalid address.
    return name.replace(/ /g, '.').toLowerCase() + '@' + MAIL_DOMAIN;
  }

  /** The 15 sample people, shuffled. */
  static getPeopleData(): People[] {
    const items = PHOTOS.map(
      (photo, i) =>
        new People({
          image: Img.get(photo),
          name: PEOPLE_NAMES[i],
          email: Dummy.email(PEOPLE_NAMES[i]),
        }),
    );
    // Shuffling comes last and moves whole records, so a photo stays with its name and e-mail.
    // Shuffling a table beforehand would break the match by index.
    return shuffle(items);
  }

  /** The 15 sample people as mail rows, each with a random date, shuffled. */
  static getInboxData(): Inbox[] {
    // One date is drawn per row, in the order of `PHOTOS` and before the shuffle. The dates are
    // drawn independently, so several rows may share one. The people are the same as in
    // `getPeopleData`, but built as separate `Inbox` records.
    const items = PHOTOS.map(
      (photo, i) =>
        new Inbox({
          image: Img.get(photo),
          name: PEOPLE_NAMES[i],
          email: Dummy.email(PEOPLE_NAMES[i]),
          // Below 9, not 10: the last date never shows in the mail list.
          date: SHORT_DATES[Dummy.random.nextInt(9)],
        }),
    );
    // The order does not follow the dates: the rows are mixed after the dates have been assigned,
    // and nothing sorts them.
    return shuffle(items);
  }

  /** `count` news items, every field picked at random. */
  static getNewsData(count: number): News[] {
    const items: News[] = [];
    // A count of 0, or a negative one, never enters the loop and gives an empty list. There is no
    // upper limit, because items are drawn with repetition and not taken from a list that could
    // run out.
    for (let i = 0; i < count; i++) {
      // The literal's order is the order of the draws.
      const news = new News({
        image: `image_${1 + Dummy.random.nextInt(30)}.jpg`,
        title: NEWS_TITLES[Dummy.random.nextInt(10)],
        subtitle: NEWS_CATEGORIES[Dummy.random.nextInt(6)],
        date: LONG_DATES[Dummy.random.nextInt(10)],
      });
      items.push(news);
    }
    // Returned in the order the items were drawn. The fields are random already, and without a
    // shuffle a seeded source reproduces the whole list, order included.
    return items;
  }

  /** `count` distinct paths of the 14 nature pictures, in random order. */
  static getNatureImages({ count = 14 }: { count?: number } = {}): string[] {
    // The full list is built whatever `count` is, so that the selection can be made from all 14
    // pictures. The index starts at 0 and the file names at 1, hence `i + 1`.
    const items = Array.from({ length: 14 }, (_, i) => Img.get(`image_${i + 1}.jpg`));
    // Shuffling before cutting gives a random choice without repeats; cutting first would return
    // the same leading pictures on each call, only in another order. A count above 14 still gives
    // 14 paths and 0 gives none. A negative count would drop entries from the end, as `slice`
    // defines it: -4 would leave 10.
    return shuffle(items).slice(0, count);
  }

  /** The 14 nature pictures with their titles, a random date and counter, shuffled. */
  static getImageDate(): ImageObj[] {
    // Two draws are made per picture, first the date and then the counter, so a call takes 28
    // draws from the shared source. Changing the order of these two fields would change what a
    // seeded source produces. The counter runs from 0 to 499.
    const items = Array.from(
      { length: 14 },
      (_, i) =>
        new ImageObj({
          image: `image_${i + 1}.jpg`,
          name: PLACE_TITLES[i],
          brief: SHORT_DATES[Dummy.random.nextInt(10)],
          counter: Dummy.random.nextInt(500),
        }),
    );
    // Each picture already holds its title, date and counter at this point, so mixing the list
    // cannot separate them.
    return shuffle(items);
  }

  /** The 8 sample products, shuffled. */
  static getShoppingProduct(): ShopProduct[] {
    // The picture number is derived from the index and not stored in a table. Index 0 gives
    // `image_shop_1.jpg`, "Harbor Cotton Tee" and "$ 48.90". A new product therefore needs a price
    // at the same index and a picture with the next number.
    const items = PRODUCT_TITLES.map(
      (title, i) =>
        new ShopProduct({ image: `image_shop_${i + 1}.jpg`, title, price: PRODUCT_PRICES[i] }),
    );
    return shuffle(items);
  }

  /** The 15 sample albums, each with a random song count, shuffled. */
  static getMusicAlbum(): MusicAlbum[] {
    // The song count is drawn afresh on each call, from 0 to 13, so the same album can show
    // another number the next time. It is only text in the brief and is not tied to the list from
    // `getMusicSong`.
    const items = ALBUM_IMAGES.map(
      (image, i) =>
        new MusicAlbum({
          image,
          name: ALBUM_TITLES[i],
          brief: `${Dummy.random.nextInt(14)} MusicSong (s)`,
        }),
    );
    return shuffle(items);
  }

  /** The 15 sample songs, each with its album's title as brief, shuffled. */
  static getMusicSong(): MusicSong[] {
    // Uses no random draw for its fields, so a song's content is the same on each call and only
    // its position changes. Index 0 gives `image_20.jpg` with "All The Arguments" and the brief
    // "The Mother".
    const items = ALBUM_IMAGES.map(
      (image, i) => new MusicSong({ image, title: SONG_TITLES[i], brief: ALBUM_TITLES[i] }),
    );
    return shuffle(items);
  }

  /** The 16 photo categories, in a fixed order. */
  static getPhotoInfo(): PhotoInfo[] {
    // Mapping keeps the table order and creates a new record per category, while the icon
    // component is the same reference on each call.
    return PHOTO_CATEGORIES.map(([name, icon]) => new PhotoInfo({ name, icon }));
  }

  /** The 4 onboarding pages, in a fixed order. */
  static getWizard(): Wizard[] {
    // Each call creates new `Wizard` objects, but hands the constructor the same page objects from
    // the table.
    return WIZARD_PAGES.map((page) => new Wizard(page));
  }

  /** The 8 shop categories, in a fixed order. */
  static getShoppingCategory(): ShopCategory[] {
    // The tuple is unpacked by position and passed on by name, so the order of the variables here
    // has to match the order declared for `SHOP_CATEGORIES`.
    return SHOP_CATEGORIES.map(
      ([icon, image, title, brief]) => new ShopCategory({ icon, image, title, brief }),
    );
  }

  /** The 4 sample reviews, in a fixed order. */
  static getReviews(): Review[] {
    // Name and photo are matched by hand: indexes 1, 14, 12 and 3 of `PEOPLE_NAMES` belong to the
    // photos written beside them, since `PHOTOS` has the same files at those positions. This keeps
    // a reviewer the same person as in the people list. The dates are fixed phrases and do not
    // move with the clock.
    return [
      new Review({
        photo: 'photo_male_2.jpg',
        name: PEOPLE_NAMES[1],
        reviewCount: '20 reviews',
        rating: 4.7,
        date: '3 days ago',
        text: SAMPLE_PARAGRAPH + '\n\n' + SAMPLE_PARAGRAPH,
      }),
      new Review({
        photo: 'photo_female_7.jpg',
        name: PEOPLE_NAMES[14],
        reviewCount: '152 reviews',
        rating: 5.0,
        date: 'a week ago',
        text: SAMPLE_PARAGRAPH,
      }),
      new Review({
        photo: 'photo_male_7.jpg',
        name: PEOPLE_NAMES[12],
        reviewCount: '86 reviews',
        rating: 4.0,
        date: '2 week ago',
        text: TWO_PARAGRAPH_TEXT,
      }),
      new Review({
        photo: 'photo_female_2.jpg',
        name: PEOPLE_NAMES[3],
        reviewCount: '55 reviews',
        rating: 5.0,
        date: '2 week ago',
        text: SAMPLE_PARAGRAPH,
      }),
    ];
  }

  /** The 5 image slides, in a fixed order; their counters stay -1. */
  static getModelImage(): ModelImage[] {
    // The tuple's second entry, the long sentence, becomes `name` and the third becomes `brief`.
    // No counter is passed, which leaves that field to the model's own default.
    return SLIDES.map(([image, name, brief]) => new ModelImage({ image, name, brief }));
  }

  /** The twelve month names, January first. */
  static getStringsMonth(): string[] {
    // Returns a copy, so a caller that sorts or changes its list does not alter the table for
    // later calls. The strings themselves cannot be changed, so a shallow copy is enough.
    return [...MONTHS];
  }
}

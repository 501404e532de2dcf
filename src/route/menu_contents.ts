/*
 * Builds the demo catalogue as a tree of Menu rows two levels deep: categories at the top, and
 * under each the entries that open a screen. The tables hold screens as plain class names, and a
 * resolver passed to buildMenus turns each name into a screen while the tree is being built. Tests
 * or other callers can thus supply their own lookup, while demoScreen serves by default. Because
 * names are strings, the compiler does not notice a misspelt one. Each call creates its own
 * category rows, so a caller that changes one does not affect the categories of another call.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Apps from '@mui/icons-material/Apps';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import Assignment from '@mui/icons-material/Assignment';
import CallToAction from '@mui/icons-material/CallToAction';
import Chat from '@mui/icons-material/Chat';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DoNotDisturbOff from '@mui/icons-material/DoNotDisturbOff';
import Event from '@mui/icons-material/Event';
import EventSeat from '@mui/icons-material/EventSeat';
import Https from '@mui/icons-material/Https';
import Label from '@mui/icons-material/Label';
import LiveTv from '@mui/icons-material/LiveTv';
import MonetizationOn from '@mui/icons-material/MonetizationOn';
import Note from '@mui/icons-material/Note';
import PermDeviceInformation from '@mui/icons-material/PermDeviceInformation';
import Person from '@mui/icons-material/Person';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import PictureInPicture from '@mui/icons-material/PictureInPicture';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import Reorder from '@mui/icons-material/Reorder';
import Search from '@mui/icons-material/Search';
import Settings from '@mui/icons-material/Settings';
import SettingsBackupRestore from '@mui/icons-material/SettingsBackupRestore';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import SpaceDashboard from '@mui/icons-material/SpaceDashboard';
import Subject from '@mui/icons-material/Subject';
import Tab from '@mui/icons-material/Tab';
import Timelapse from '@mui/icons-material/Timelapse';
import Timeline from '@mui/icons-material/Timeline';
import TouchApp from '@mui/icons-material/TouchApp';
import Tune from '@mui/icons-material/Tune';
import ViewColumn from '@mui/icons-material/ViewColumn';
import ViewCompact from '@mui/icons-material/ViewCompact';
import ViewStream from '@mui/icons-material/ViewStream';
import WbIridescent from '@mui/icons-material/WbIridescent';
import WebAsset from '@mui/icons-material/WebAsset';
import WrapText from '@mui/icons-material/WrapText';
import { Menu } from '../model/menu';
import { demoScreen, type DemoScreen } from './screens';

/** An entry: its title, its screen's name and whether it carries the new-entry dot. */
type EntryRow = [title: string, screen: string, isNew?: boolean];

/** Finds the screen an entry opens by its class name; undefined while it is not built. */
export type ScreenResolver = (name: string) => DemoScreen | undefined;

/**
 * The catalogue's top-level rows in display order: a divider, the 22 component categories, a
 * divider, the 15 sample-screen categories, a divider and a spacer.
 */
export function buildMenus(resolve: ScreenResolver = demoScreen): Menu[] {
  // The long form, for categories that state their own new flag, such as 'Bottom Navigation' with
  // true before its 13 entries. The flag is written by hand and not worked out from the entries.
  // In the tables below it is true for exactly the 19 categories that hold at least one new entry,
  // so marking the first new entry in a category such as 'Expand' also means moving that category
  // to this form and raising the expected totals in the catalogue test.
  function category(
    icon: SvgIconComponent,
    title: string,
    isNew: boolean,
    entries: EntryRow[],
  ): Menu;
  // The short form, for categories that are not new: the entries take the third place and the flag
  // is left out. It serves 18 of the 37 categories, namely 'Expand', 'Pickers' and 'Steppers' in
  // the first group and all 15 in the second. Leaving the flag out means the same as passing false
  // in the long form.
  function category(icon: SvgIconComponent, title: string, entries: EntryRow[]): Menu;
  // The one body behind both forms. TypeScript hides this signature from callers, who see just the
  // two overloads, so a call with a flag but no entries does not compile even though maybeEntries
  // is optional here. The function is nested in buildMenus so that it can use that call's resolve
  // without every table having to pass it along. Moving it out to the module level would mean
  // adding the resolver as a parameter to all 37 calls.
  function category(
    icon: SvgIconComponent,
    title: string,
    isNewOrEntries: boolean | EntryRow[],
    maybeEntries?: EntryRow[],
  ): Menu {
    // The type of the third argument tells the two forms apart: a boolean is the flag, and an
    // array, whose typeof is 'object', means the short form and so false. Testing the type and not
    // the truth of the value matters, because false is a valid flag in the long form and an array,
    // even an empty one, counts as true in a condition.
    const isNew = typeof isNewOrEntries === 'boolean' ? isNewOrEntries : false;
    // The check is written out again so that TypeScript narrows the union in each branch and knows
    // the third argument is an EntryRow array in the last one. For 'Expand' the third argument is
    // the array, so its three rows are used as they are. For 'Grid' the third argument is true, so
    // the six rows come from maybeEntries. The empty list satisfies the optional type; calls that
    // match an overload in the long form do provide the entries.
    const entries = typeof isNewOrEntries === 'boolean' ? (maybeEntries ?? []) : isNewOrEntries;
    // The category gets an icon, a title and its flag, but no screen: only the entries added below
    // are given one. Its kind and its closed state are not passed either, so the 'PARENT' kind and
    // the false expanded value that the catalogue test expects come from Menu's own defaults. The
    // loop below pushes straight into subMenus, which relies on the constructor having created a
    // separate array for each row.
    const menu = new Menu({ icon, title, isNew });
    // Each row is a tuple read by position, so the title must come before the screen name; both
    // are strings, and the compiler would not notice them swapped. A row with two elements leaves
    // entryNew undefined. The entry names differ from title and isNew on purpose of scope: those
    // two still refer to the category inside the loop. Entries are added in the order in which the
    // table lists them.
    for (const [entryTitle, screen, entryNew] of entries) {
      // The name is resolved here, once per entry and while the tree is being built, not when the
      // entry is tapped. A resolver whose answers change later therefore has no effect on a tree
      // that already exists. When it returns undefined, the entry is still added, so the counts
      // stay the same however many screens can be found. As an example, the row 'Badge' passes its
      // resolved screen and true, while the row 'Shop' has no third element and passes false,
      // because the missing flag is replaced before the call.
      menu.subMenus.push(Menu.sub(entryTitle, resolve(screen), entryNew ?? false));
    }
    // The row is handed back with its entries already in place, so the list below can be read as
    // finished data and needs no second pass to attach children. An empty entry list would give a
    // category without children, not an error.
    return menu;
  }

  // The array order is the display order, and the catalogue test fixes it. Index 0 is a divider, 1
  // to 22 are the component categories with 178 entries, 23 is a divider, 24 to 38 are the sample
  // screens with 83 entries, 39 is a divider and 40 the spacer. Adding a category shifts the
  // positions after it, so the test's indexes and counts must follow. Entry titles may repeat
  // across categories: 'Basic' occurs 17 times, so a title alone does not identify an entry.
  // 'BottomNavigationShop' and 'BottomNavigationSmall' carry no Route ending, unlike the other
  // names.
  return [
    Menu.divider(),
    category(ViewColumn, 'Bottom Navigation', true, [
      ['Basic', 'BottomNavigationBasicRoute'],
      ['Shifting', 'BottomNavigationShiftingRoute'],
      ['Light', 'BottomNavigationLightRoute'],
      ['Dark', 'BottomNavigationDarkRoute'],
      ['Icon', 'BottomNavigationIconRoute'],
      ['Primary', 'BottomNavigationPrimaryRoute'],
      ['Light Simple', 'BottomNavigationLightSimpleRoute'],
      ['Article', 'BottomNavigationArticleRoute'],
      ['Shop', 'BottomNavigationShop'],
      ['Small', 'BottomNavigationSmall'],
      ['Main', 'BottomNavigationMainRoute'],
      ['Badge', 'BottomNavigationBadgeRoute', true],
      ['Badge Blink', 'BottomNavigationBadgeBlinkRoute', true],
    ]),
    category(CallToAction, 'Bottom Sheet', true, [
      ['Basic', 'BottomSheetBasicRoute'],
      ['List', 'BottomSheetListRoute'],
      ['FAB', 'BottomSheetFabRoute'],
      ['Floating', 'BottomSheetFloatingRoute'],
      ['Menu', 'BottomSheetMenuRoute'],
      ['Filter', 'BottomSheetFilterRoute'],
      ['Player', 'BottomSheetPlayerRoute', true],
      ['Expand', 'BottomSheetExpandRoute', true],
    ]),
    category(SpaceDashboard, 'Side Sheet', true, [['Basic', 'SideSheetBasicRoute', true]]),
    category(TouchApp, 'Buttons', true, [
      ['Basic', 'ButtonBasicRoute'],
      ['In Utilities', 'ButtonInUtilitiesRoute'],
      ['Fab Middle', 'ButtonFabMiddleRoute'],
      ['Fab More', 'ButtonFabMoreRoute'],
      ['Fab More Text', 'ButtonFabMoreTextRoute'],
      ['Toggle Basic', 'ButtonToggleBasicRoute', true],
      ['Fab Extend', 'ButtonFabExtendRoute', true],
      ['Material Style', 'ButtonMaterialStyleRoute', true],
      ['High Emphasis', 'ButtonHighEmphasisRoute', true],
      ['Outlined', 'ButtonOutlinedRoute', true],
      ['Text Label', 'ButtonTextLabelRoute', true],
      ['With Icon', 'ButtonWithIconRoute', true],
    ]),
    category(ReceiptLong, 'Backdrop', true, [
      ['Basic', 'BackdropBasicRoute', true],
      ['Filter', 'BackdropFilterRoute', true],
      ['Navigation', 'BackdropNavigationRoute', true],
      ['Steppers', 'BackdropStepperRoute', true],
      ['TextField', 'BackdropTextFieldRoute', true],
      ['Selection', 'BackdropSelectionRoute', true],
    ]),
    category(Note, 'Card', true, [
      ['Basic', 'CardBasicRoute'],
      ['Timeline', 'CardTimelineRoute'],
      ['Overlap', 'CardOverlapRoute'],
      ['Wizard', 'CardWizardRoute'],
      ['Wizard Light', 'CardWizardLightRoute'],
      ['Wizard Overlap', 'CardWizardOverlapRoute'],
      ['Outlined', 'CardOutlinedRoute', true],
      ['Divider', 'CardDividerRoute', true],
      ['Expand', 'CardExpandRoute', true],
      ['Scrolling', 'CardScrollingRoute', true],
    ]),
    category(Label, 'Chips', true, [
      ['Basic', 'ChipBasicRoute'],
      ['Tag', 'ChipTagRoute'],
      ['Group', 'ChipGroupRoute', true],
      ['Input', 'ChipInputRoute', true],
      ['Choice', 'ChipChoiceRoute', true],
      ['Filter', 'ChipFilterRoute', true],
      ['Action', 'ChipActionRoute', true],
    ]),
    category(PictureInPicture, 'Dialogs', true, [
      ['Basic', 'DialogBasicRoute'],
      ['Custom', 'DialogCustomRoute'],
      ['Info', 'DialogCustomInfoRoute'],
      ['Warning', 'DialogCustomWarningRoute'],
      ['Light', 'DialogCustomLightRoute'],
      ['Dark', 'DialogCustomDarkRoute'],
      ['Add Post', 'DialogAddPostRoute'],
      ['Add Review', 'DialogAddReviewRoute'],
      ['GDPR Basic', 'DialogGDPRBasicRoute'],
      ['Term of Services', 'DialogTermOfServicesRoute'],
      ['Header', 'DialogHeaderRoute'],
      ['Achievement', 'DialogAchievementRoute'],
      ['Contact Us', 'DialogContactUsRoute', true],
    ]),
    category(Timelapse, 'Motion', true, [
      ['Page Basic', 'MotionPageBasicRoute', true],
      ['Card', 'MotionCardRoute', true],
      ['FAB', 'MotionFabRoute', true],
      ['List', 'MotionListRoute', true],
      ['Search Bar Expand', 'MotionSearchBarExpandRoute', true],
      ['Fab View', 'MotionFabViewRoute', true],
    ]),
    category(ArrowDownward, 'Expand', [
      ['Basic', 'ExpandBasicRoute'],
      ['Invoice', 'ExpandInvoiceRoute'],
      ['Ticket', 'ExpandTicketRoute'],
    ]),
    category(Apps, 'Grid', true, [
      ['Basic', 'GridBasicRoute'],
      ['Single Line', 'GridSingleLineRoute'],
      ['Two Line', 'GridTwoLineRoute'],
      ['Sectioned', 'GridSectionedRoute', true],
      ['Album', 'GridAlbumRoute', true],
      ['Caller', 'GridCallerRoute', true],
    ]),
    category(ViewStream, 'Lists', true, [
      ['Basic', 'ListBasicRoute'],
      ['Sectioned', 'ListSectionedRoute'],
      ['Expand', 'ListExpandRoute'],
      ['Draggable', 'ListDraggableRoute'],
      ['Swipe', 'ListSwipeRoute'],
      ['Multi Selection', 'ListMultiSelectionRoute', true],
      ['News Light', 'ListNewsLightRoute'],
      ['News Light Hrzntl', 'ListNewsLightHrzntlRoute'],
      ['News Card', 'ListNewsCardRoute'],
      ['News Image', 'ListNewsImageRoute'],
    ]),
    category(Reorder, 'Menu', true, [
      ['Drawer News', 'MenuDrawerNewsRoute'],
      ['Drawer Mail', 'MenuDrawerMailRoute'],
      ['Drawer Simple Light', 'MenuDrawerSimpleLightRoute'],
      ['Drawer Simple Dark', 'MenuDrawerSimpleDarkRoute'],
      ['Drawer No Icon', 'MenuDrawerNoIconRoute'],
      ['Overflow Toolbar', 'MenuOverflowToolbarRoute'],
      ['Overflow List', 'MenuOverflowListRoute'],
      ['Drawer White', 'MenuDrawerWhiteRoute'],
      ['Drawer White Progress', 'MenuDrawerWhiteProgressRoute'],
      ['Drawer Agri', 'MenuDrawerAgriRoute', true],
      ['Drawer Filter', 'MenuDrawerFilterRoute', true],
      ['Drawer Admin', 'MenuDrawerAdminRoute', true],
      ['Drawer Admin Dark', 'MenuDrawerAdminDarkRoute', true],
    ]),
    category(ViewCompact, 'Banner', true, [
      ['Basic', 'BannerBasicRoute', true],
      ['Info', 'BannerInfoRoute', true],
      ['Warning', 'BannerWarningRoute', true],
      ['White', 'BannerWhiteRoute', true],
      ['Dark', 'BannerDarkRoute', true],
      ['Pin', 'BannerPinRoute', true],
      ['Small Info', 'BannerSmallInfoRoute', true],
      ['Small Success', 'BannerSmallSuccessRoute', true],
      ['Small Warning', 'BannerSmallWarningRoute', true],
    ]),
    category(Event, 'Pickers', [
      ['Date Light', 'PickerDateLightRoute'],
      ['Time Light', 'PickerTimeLightRoute'],
      ['Date Dark', 'PickerDateDarkRoute'],
      ['Time Dark', 'PickerTimeDarkRoute'],
    ]),
    category(SettingsBackupRestore, 'Progress', true, [
      ['Basic', 'ProgressBasicRoute'],
      ['Linear Center', 'ProgressLinearCenterRoute'],
      ['Linear Top', 'ProgressLinearTopRoute'],
      ['Circle Center', 'ProgressCircleCenterRoute'],
      ['On Scroll', 'ProgressOnScrollRoute'],
      ['Pull Refresh', 'ProgressPullRefreshRoute'],
      ['Dot Bounce', 'ProgressDotBounceRoute', true],
      ['Dot Fade', 'ProgressDotFadeRoute', true],
      ['Dot Grow', 'ProgressDotGrowRoute', true],
    ]),
    category(Tune, 'Seekbar', true, [
      ['Basic', 'SeekbarBasicRoute'],
      ['Dark', 'SeekbarDarkRoute', true],
      ['Color Picker', 'SeekbarColorPickerRoute', true],
      ['Range Seekbar', 'SeekbarRangeRoute', true],
      ['Filter Flight', 'SeekbarFilterFlightRoute', true],
    ]),
    category(WbIridescent, 'Snackbars & Toasts', true, [
      ['Basic', 'ToastSnackbarBasicRoute'],
      ['Lift FAB', 'SnackbarLiftFabRoute'],
      ['Toast Custom', 'ToastCustomRoute', true],
      ['Snackbar Custom', 'SnackbarCustomRoute', true],
    ]),
    category(Timeline, 'Steppers', [
      ['Text', 'SteppersTextRoute'],
      ['Dots', 'SteppersDotsRoute'],
      ['Progress', 'SteppersProgressRoute'],
      ['Wizard Light', 'SteppersWizardLightRoute'],
      ['Wizard Color', 'SteppersWizardColorRoute'],
    ]),
    category(Tab, 'Tabs', true, [
      ['Basic', 'TabsBasicRoute'],
      ['Store', 'TabsStoreRoute'],
      ['Light', 'TabsLightRoute'],
      ['Dark', 'TabsDarkRoute'],
      ['Icon', 'TabsIconRoute'],
      ['Text Icon', 'TabsTextIconRoute'],
      ['Icon Light', 'TabsIconLightRoute'],
      ['Scroll', 'TabsScrollRoute'],
      ['Round', 'TabsRoundRoute', true],
      ['Simple Light', 'TabsSimpleLightRoute', true],
      ['Simple Green', 'TabsSimpleGreenRoute', true],
      ['Simple Product', 'TabsSimpleProductRoute', true],
    ]),
    category(Assignment, 'Form', true, [
      ['Login', 'FormLoginRoute'],
      ['Sign Up', 'FormSignUpRoute'],
      ['Profile Data', 'FormProfileDataRoute'],
      ['With Icon', 'FormWithIconRoute'],
      ['Text Area', 'FormTextAreaRoute'],
      ['Address', 'FormAddressRoute'],
      ['Checkout', 'FormCheckoutRoute', true],
      ['Ecommerce', 'FormEcommerceRoute', true],
      ['Sign Up Card', 'FormSignUpCardRoute', true],
      ['Sign Up Card Stack', 'FormSignUpCardStackRoute', true],
      ['Sign Up Dark', 'FormSignUpDarkRoute', true],
      ['Sign Up Image', 'FormSignUpImageRoute', true],
      ['Sign Up Image Card', 'FormSignUpImageCardRoute', true],
      ['Sign Up Image Outline', 'FormSignUpImageOutlineRoute', true],
    ]),
    category(WebAsset, 'Toolbars', true, [
      ['Basic', 'ToolbarBasicRoute'],
      ['Collapse', 'ToolbarCollapseRoute'],
      ['Collapse And Pin', 'ToolbarCollapseAndPinRoute'],
      ['Light', 'ToolbarLightRoute'],
      ['Dark', 'ToolbarDarkRoute'],
      ['Bottom Basic', 'ToolbarBottomBasicRoute', true],
      ['Bottom Fab', 'ToolbarBottomFabRoute', true],
      ['Bottom Scroll', 'ToolbarBottomScrollRoute', true],
    ]),
    Menu.divider(),
    category(Person, 'Profile', [
      ['Polygon', 'ProfilePolygonRoute'],
      ['Purple', 'ProfilePurpleRoute'],
      ['Red', 'ProfileRedRoute'],
      ['Blue Appbar', 'ProfileBlueAppbarRoute'],
      ['Image Appbar', 'ProfileImageAppbarRoute'],
      ['Drawer Simple', 'ProfileDrawerSimpleRoute'],
      ['Drawer Image', 'ProfileDrawerImageRoute'],
    ]),
    category(DoNotDisturbOff, 'No Item', [
      ['Archived', 'NoitemArchivedRoute'],
      ['Search', 'NoitemSearchRoute'],
      ['Internet Icon', 'NoitemInternetIconRoute'],
      ['Internet Image', 'NoitemInternetImageRoute'],
      ['Bg City', 'NoitemBgCityRoute'],
      ['Bg Cactus', 'NoitemBgCactusRoute'],
    ]),
    category(LiveTv, 'Player', [
      ['Music Basic', 'PlayerMusicBasicRoute'],
      ['Music Light', 'PlayerMusicLightRoute'],
      ['Music Album Dark', 'PlayerMusicAlbumDarkRoute'],
      ['Music Album Circle', 'PlayerMusicAlbumCircleRoute'],
      ['Music Album Simple', 'PlayerMusicAlbumSimpleRoute'],
      ['Music Song List', 'PlayerMusicSongListRoute'],
    ]),
    category(WrapText, 'Timeline', [
      ['Feed', 'TimelineFeedRoute'],
      ['Path', 'TimelinePathRoute'],
      ['Dot Card', 'TimelineDotCardRoute'],
      ['Twitter', 'TimelineTwitterRoute'],
      ['Simple', 'TimelineSimpleRoute'],
      ['Explore', 'TimelineExploreRoute'],
    ]),
    category(ShoppingCart, 'Shopping', [
      ['Category List', 'ShoppingCategoryListRoute'],
      ['Category Card', 'ShoppingCategoryCardRoute'],
      ['Category Image', 'ShoppingCategoryImageRoute'],
      ['Sub Category Tabs', 'ShoppingSubCategoryTabsRoute'],
      ['Product Grid', 'ShoppingProductGridRoute'],
      ['Product Details', 'ShoppingProductDetailsRoute'],
    ]),
    category(Search, 'Search', [
      ['Toolbar Light', 'SearchToolbarLightRoute'],
      ['Toolbar Dark', 'SearchToolbarDarkRoute'],
      ['Store', 'SearchStoreRoute'],
      ['Primary', 'SearchPrimaryRoute'],
      ['Primary Bg', 'SearchPrimaryBgRoute'],
      ['City', 'SearchCityRoute'],
    ]),
    category(PhotoLibrary, 'Slider Image', [
      ['Header', 'SliderImageHeaderRoute'],
      ['Header Auto', 'SliderImageHeaderAutoRoute'],
    ]),
    category(Settings, 'Settings', [
      ['Sectioned', 'SettingSectionedRoute'],
      ['Flat', 'SettingFlatRoute'],
      ['Profile', 'SettingProfileRoute'],
      ['Profile Light', 'SettingProfileLightRoute'],
    ]),
    category(CheckCircle, 'Verification', [
      ['Phone', 'VerificationPhoneRoute'],
      ['Code', 'VerificationCodeRoute'],
      ['Header', 'VerificationHeaderRoute'],
      ['Image', 'VerificationImageRoute'],
      ['Blue', 'VerificationBlueRoute'],
      ['Orange', 'VerificationOrangeRoute'],
    ]),
    category(Https, 'Login', [
      ['Simple Light', 'LoginSimpleLightRoute'],
      ['Simple Dark', 'LoginSimpleDarkRoute'],
      ['Simple Green', 'LoginSimpleGreenRoute'],
      ['Image Teal', 'LoginImageTealRoute'],
      ['Card Light', 'LoginCardLightRoute'],
      ['Card Overlap', 'LoginCardOverlapRoute'],
    ]),
    category(MonetizationOn, 'Payment', [
      ['Card Collections', 'PaymentCardCollectionsRoute'],
      ['Card Details', 'PaymentCardDetailsRoute'],
      ['Form', 'PaymentFormRoute'],
      ['Profile', 'PaymentProfileRoute'],
    ]),
    category(EventSeat, 'Dashboard', [
      ['Grid Fab', 'DashboardGridFabRoute'],
      ['Statistics', 'DashboardStatisticsRoute'],
      ['Pay Bill', 'DashboardPayBillRoute'],
      ['Flight', 'DashboardFlightRoute'],
      ['Wallet', 'DashboardWalletRoute'],
      ['Wallet Green', 'DashboardWalletGreenRoute'],
    ]),
    category(Subject, 'Article', [
      ['Simple', 'ArticleSimpleRoute'],
      ['Medium', 'ArticleMediumRoute'],
      ['Medium Dark', 'ArticleMediumDarkRoute'],
      ['Big Header', 'ArticleBigHeaderRoute'],
      ['Stepper', 'ArticleStepperRoute'],
      ['Card', 'ArticleCardRoute'],
      ['Food', 'ArticleFoodRoute'],
      ['Food Review', 'ArticleFoodReviewRoute'],
    ]),
    category(PermDeviceInformation, 'About', [
      ['App', 'AboutAppRoute'],
      ['App Simple', 'AboutAppSimpleRoute'],
      ['App Simple Blue', 'AboutAppSimpleBlueRoute'],
      ['Company', 'AboutCompanyRoute'],
      ['Company Image', 'AboutCompanyImageRoute'],
      ['Company Card', 'AboutCompanyCardRoute'],
    ]),
    category(Chat, 'Chat', [
      ['Telegram', 'ChatTelegramRoute'],
      ['WhatsApp', 'ChatWhatsAppRoute'],
      ['Facebook', 'ChatFacebookRoute'],
      ['BBM', 'ChatBBMRoute'],
    ]),
    Menu.divider(),
    Menu.spacer(),
  ];
}

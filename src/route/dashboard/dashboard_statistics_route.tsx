/*
 * Draws a statistics dashboard from constant tables: a grid of counter cards, a recent activity
 * list and a strip of social images. The component maps each table to markup in order and holds no
 * state, so what appears changes only when the tables do. The app bar is handed to Scaffold
 * separately, while the content sits in its own scrolling div beneath it. The See More button
 * calls emptyHandler.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Add from '@mui/icons-material/Add';
import Description from '@mui/icons-material/Description';
import FileDownload from '@mui/icons-material/FileDownload';
import MenuIcon from '@mui/icons-material/Menu';
import Person from '@mui/icons-material/Person';
import ShoppingBasket from '@mui/icons-material/ShoppingBasket';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler } from '../../utils/shared_handlers';
import { SearchAction, SettingsMenuAction } from '../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import {
  grey,
  GREY_40,
  GREY_60,
  INDIGO_400,
  LIGHT_GREEN,
  PRIMARY,
  RED_300,
  WHITE,
} from '../../widget/colors';
import { MyText } from '../../widget/my_text';

/**
 * Each entry is an icon, the colour of its round badge, the figure and its caption. Figures are
 * strings shown as written, which lets '4000+' sit beside plain numbers. The caption is also the
 * card's key, so it must be unique within its row.
 */
const COUNTERS: [SvgIconComponent, string, string, string][][] = [
  [
    [Person, LIGHT_GREEN, '92776', 'Viewer'],
    [FileDownload, INDIGO_400, '52791', 'Downloads'],
  ],
  [
    [ShoppingBasket, RED_300, '4000+', 'Products'],
    [Description, LIGHT_GREEN, '4429', 'Reports'],
  ],
];

/**
 * Pairs of activity and date, listed in the order written here; nothing sorts them. The activity
 * text is the row key, so a repeated activity would need a different key.
 */
const ACTIVITIES = [
  ['Post a Product', '16 Feb 18'],
  ['Update Report', '28 Jan 18'],
  ['Share Story', '17 Jan 18'],
  ['Monthly Download', '10 Jan 18'],
];

/**
 * Image names resolved through Img.get at render time. The name doubles as the key, so each may
 * appear once.
 */
const SOCIAL = [
  'img_social_twitter.png',
  'img_social_youtube.png',
  'img_social_facebook.png',
  'img_social_instagram.png',
];

/**
 * Spread into the counter cards, which add flex: 1 and minWidth: 0 to share a row equally, and
 * used unchanged by the two full-width cards. On a 360px screen the 10px outer margin leaves
 * 340px, and the 5px margins around two cards leave 320px, so each counter is 160px wide.
 */
const cardSx = { m: '5px', borderRadius: '4px', backgroundColor: WHITE };
/**
 * Meant for a plain style attribute, where React reads the height of 1 as 1px. Inside sx the same
 * number would mean 100 percent. It is used above and below the activity list.
 */
const hairline = { height: 1, background: 'rgba(0, 0, 0, 0.12)' };

/**
 * Inside the counter loop, caption is the text from the table, while MyText.caption supplies the
 * style, so the two must not be mixed up when editing.
 */
export function DashboardStatisticsRoute() {
  const theme = useTheme();
  // Fetched once because the counters and the activity heading both use it. Each use sets colour
  // and weight after the spread so that its own values win.
  const subhead = MyText.subhead(theme);
  const body2 = MyText.body2(theme);
  // The See More button sets a transparent background for its hover, active and keyboard focus
  // states, so those states show no fill over the white card. In the activity rows flex: 1 on the
  // text pushes the date to the right edge.
  return (
    <Scaffold
      backgroundColor={grey[200]}
      appBar={
        <AppBarRow
          background={WHITE}
          color={GREY_60}
          title="Dashboard"
          leading={<PopScreenButton label="menu" icon={MenuIcon} />}
          actions={
            <>
              <SearchAction />
              <SettingsMenuAction />
            </>
          }
        />
      }
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ margin: 10 }}>
          {COUNTERS.map((row, i) => (
            <div key={i} style={{ display: 'flex' }}>
              {row.map(([Icon, color, value, caption]) => (
                <Card
                  key={caption}
                  data-counter
                  elevation={1}
                  sx={{ ...cardSx, flex: 1, minWidth: 0 }}
                >
                  <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
                    <span
                      style={{
                        width: 40,
                        height: 40,
                        borderRadius: '50%',
                        background: color,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        flex: 'none',
                      }}
                    >
                      <Icon style={{ color: WHITE, fontSize: 22 }} />
                    </span>
                    <div
                      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
                    >
                      <span style={{ ...subhead, color: GREY_60, fontWeight: 700 }}>{value}</span>
                      <span style={{ ...MyText.caption(theme), color: GREY_40 }}>{caption}</span>
                    </div>
                  </div>
                </Card>
              ))}
            </div>
          ))}
          <Card data-activity-card elevation={1} sx={cardSx}>
            <div style={{ display: 'flex', alignItems: 'center', padding: '12px 15px' }}>
              <span style={{ ...subhead, color: GREY_60, fontWeight: 700, flex: 1 }}>
                Recent Activity
              </span>
              <Add data-add-icon style={{ color: PRIMARY }} />
            </div>
            <div style={hairline} />
            {ACTIVITIES.map(([activity, date]) => (
              <div key={activity} data-activity style={{ display: 'flex', padding: '10px 15px' }}>
                <span style={{ ...body2, color: GREY_60, flex: 1 }}>{activity}</span>
                <span style={{ ...body2, color: GREY_40 }}>{date}</span>
              </div>
            ))}
            <div style={hairline} />
            <Button
              fullWidth
              onClick={emptyHandler}
              sx={{
                color: PRIMARY,
                '&:hover, &:active, &.Mui-focusVisible': { backgroundColor: 'transparent' },
              }}
            >
              See More
            </Button>
          </Card>
          <Card elevation={1} sx={cardSx}>
            <div
              data-social
              style={{ display: 'flex', justifyContent: 'center', gap: 15, padding: 15 }}
            >
              {SOCIAL.map((image) => (
                <img key={image} src={Img.get(image)} alt="" style={{ width: 40, height: 40 }} />
              ))}
            </div>
          </Card>
        </div>
      </div>
    </Scaffold>
  );
}

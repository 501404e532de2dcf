/*
 * Draws a storage page for one app as three sections parted by dividers. Section sets the shared
 * frame of icon, title and indented body, while Total and Usage fill the bodies with figures
 * passed in as finished text. The page keeps no state, and both buttons share one handler.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import Contacts from '@mui/icons-material/Contacts';
import DataUsage from '@mui/icons-material/DataUsage';
import Storage from '@mui/icons-material/Storage';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { emptyHandler } from '../../utils/shared_handlers';
import { BLACK, grey, PINK_300, PRIMARY, WHITE } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { ProgressStatic } from '../../widget/progress';

const DARK = grey[900];
/**
 * The style objects are shared by several elements, so a change here reaches each place that uses
 * them; `as const` makes their fields read-only to the type checker.
 */
const nameStyle = { fontSize: 16, fontWeight: 500, color: DARK } as const;
const sizeStyle = { fontSize: 16, fontWeight: 400, color: grey[400] } as const;
const sectionTitle = { fontSize: 15, fontWeight: 400, color: grey[600] } as const;

function Section({
  icon: Icon,
  iconColor,
  title,
  children,
}: {
  icon: SvgIconComponent;
  iconColor: string;
  /**
   * A node instead of a string, because the caller sets the text style: the first section uses the
   * theme's title, the others `sectionTitle`.
   */
  title: ReactNode;
  children: ReactNode;
}) {
  // The body's 75 px left padding follows from the header: 25 px padding, 24 px icon and 25 px gap
  // put the title at 74, so the body starts about level with it. Change these together.
  return (
    <section>
      <div style={{ padding: '25px 25px 15px', display: 'flex', alignItems: 'center', gap: 25 }}>
        <Icon sx={{ fontSize: 24, color: iconColor }} />
        {title}
      </div>
      <div style={{ padding: '0 15px 0 75px' }}>{children}</div>
    </section>
  );
}

/**
 * Returns a fragment, so its parts stack directly in the section body, and the last gap separates
 * the figure from whatever follows.
 */
function Total({ size }: { size: string }) {
  return (
    <>
      <div style={nameStyle}>Total</div>
      <Gap height={8} />
      <div style={{ fontSize: 35, fontWeight: 400, color: DARK }}>{size}</div>
      <Gap height={8} />
    </>
  );
}

function Usage({ name, size }: { name: string; size: string }) {
  return (
    <div>
      <div style={nameStyle}>{name}</div>
      <Gap height={5} />
      <div style={sizeStyle}>{size}</div>
    </div>
  );
}

/** An app's storage page: two raised buttons, storage and data usage. */
export function ButtonInUtilitiesRoute() {
  const theme = useTheme();
  // The fills are repeated under `&:hover` because contained buttons otherwise change colour when
  // hovered. The two usage columns divide the width 70 to 30, so 300 px gives 210 and 90 as long
  // as the text fits.
  return (
    <Scaffold appBar={CommonAppBar.getPrimaryBackAppbar()}>
      <Section
        icon={Contacts}
        iconColor={PRIMARY}
        title={<span style={MyText.title(theme)}>Morning Pizza</span>}
      >
        <div style={{ display: 'flex', gap: 10 }}>
          <Button
            variant="contained"
            onClick={emptyHandler}
            sx={{ background: WHITE, color: BLACK, '&:hover': { background: WHITE } }}
          >
            FORCE STOP
          </Button>
          <Button
            variant="contained"
            onClick={emptyHandler}
            sx={{ background: PINK_300, color: WHITE, '&:hover': { background: PINK_300 } }}
          >
            UNINSTALL
          </Button>
        </div>
        <Gap height={15} />
      </Section>
      <Divider />
      <Section
        icon={Storage}
        iconColor={grey[500]}
        title={<span style={sectionTitle}>Storage</span>}
      >
        <Total size="11,64 MB" />
        {ProgressStatic.getFlatProgressAccent()}
        <Gap height={8} />
        <div style={{ display: 'flex' }}>
          <div style={{ flex: 70 }}>
            <Usage name="App" size="9.40 MB" />
          </div>
          <div style={{ flex: 30 }}>
            <Usage name="Data" size="2.18 MB" />
          </div>
        </div>
      </Section>
      <Divider />
      <Section
        icon={DataUsage}
        iconColor={grey[500]}
        title={<span style={sectionTitle}>Data usage</span>}
      >
        <Total size="3,58 MB" />
      </Section>
    </Scaffold>
  );
}

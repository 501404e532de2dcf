import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { SearchAction } from '../../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../../widget/app_bar_row';
import { Gap } from '../../../widget/gap';
import { MyText } from '../../../widget/my_text';

/** The colours of a simple about page. */
export interface AboutSimplePalette {
  /** The page and the app bar. */
  background: string;
  /** The bar's title and icons. */
  bar: string;
  /** The app's name. */
  name: string;
  /** The bar under the name. */
  rule: string;
  /** "Version", "Last Update". */
  label: string;
  /** The values, the paragraph and "Term of services". */
  value: string;
}

/** An app's name, version and last update over a paragraph, centred on a plain page. */
export function AboutAppSimpleScreen({ palette }: { palette: AboutSimplePalette }) {
  const theme = useTheme();
  const label = { ...MyText.body1(theme), color: palette.label };
  const value = { ...MyText.medium(theme), color: palette.value };
  return (
    <Scaffold
      backgroundColor={palette.background}
      appBar={
        <AppBarRow
          background={palette.background}
          elevation={0}
          color={palette.bar}
          title="About"
          leading={<PopScreenButton label="back" icon={ArrowBack} />}
          actions={<SearchAction />}
        />
      }
    >
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 30px',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div style={{ ...MyText.display1(theme), color: palette.name, fontWeight: 300 }}>
            Galvora App
          </div>
          <Gap height={5} />
          <div data-name-rule="" style={{ width: 120, height: 3, background: palette.rule }} />
          <Gap height={15} />
          <div style={label}>Version</div>
          <div style={value}>3.24.0.11.1</div>
          <Gap height={15} />
          <div style={label}>Last Update</div>
          <div style={value}>February 2018</div>
          <Gap height={25} />
          <div style={value}>
            Quisque imperdiet nunc at massa dictum volutpat. Etiam id orci ipsum. Integer id ex
            dignissim
          </div>
          <Gap height={25} />
          <div style={value}>Term of services</div>
        </div>
      </div>
    </Scaffold>
  );
}

import ArrowUpward from '@mui/icons-material/ArrowUpward';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { ColorFab } from '../../../widget/color_fab';
import { grey, PINK } from '../../../widget/colors';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { MyText } from '../../../widget/my_text';

interface ModalSheetPageProps {
  /** The app bar's title. */
  title: string;
  /** Opens the screen's sheet. */
  onShowSheet: () => void;
}

/**
 * The page the modal bottom sheet screens share: the standard app bar, a hint in the middle and
 * the pink button that opens the screen's sheet.
 */
export function ModalSheetPage({ title, onShowSheet }: ModalSheetPageProps) {
  const theme = useTheme();
  return (
    <Scaffold
      appBar={CommonAppBar.getPrimaryAppbar(title)}
      floatingActionButton={
        <ColorFab label="Show sheet" color={PINK} onClick={onShowSheet} elevation={3}>
          <ArrowUpward />
        </ColorFab>
      }
    >
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            ...MyText.display1(theme),
            color: grey[300],
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {'Press button \nbelow'}
        </div>
      </div>
    </Scaffold>
  );
}

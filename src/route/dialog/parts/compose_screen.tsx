import Fab from '@mui/material/Fab';
import Create from '@mui/icons-material/Create';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { grey, WHITE } from '../../../widget/colors';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { MyText } from '../../../widget/my_text';
import { Centred } from './dialog_screen_parts';

interface ComposeScreenProps {
  title: string;
  /** The line in the middle of the page. */
  text: string;
  /** What the pen button opens. */
  onCompose: () => void;
}

/** A white page with a grey line in its middle and a pen button that opens a composing dialog. */
export function ComposeScreen({ title, text, onCompose }: ComposeScreenProps) {
  const theme = useTheme();
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={CommonAppBar.getPrimarySettingAppbar(title)}
      floatingActionButton={
        <Fab color="secondary" aria-label="compose" onClick={onCompose}>
          <Create />
        </Fab>
      }
    >
      <Centred>
        <span
          style={{
            ...MyText.headline(theme),
            fontWeight: 700,
            color: grey[300],
            textAlign: 'center',
          }}
        >
          {text}
        </span>
      </Centred>
    </Scaffold>
  );
}

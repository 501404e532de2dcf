import { makeObservable, observable, action } from 'mobx';
import { observer } from 'mobx-react-lite';
import Close from '@mui/icons-material/Close';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { AppBarRow, BarIconButton, PopScreenButton } from '../../../widget/app_bar_row';
import { Gap } from '../../../widget/gap';
import { MyText } from '../../../widget/my_text';
import { LoadingLayers } from './loading_block';
import { SearchField } from './search_field';
import { SimulatedSearchState } from './search_state';

/** The clear button shows once the query is longer than this. */
const CLEAR_AFTER = 2;

/** The search-in-the-toolbar screens' state: the simulated search and the clear button. */
export class SearchToolbarState extends SimulatedSearchState {
  showClear = false;

  constructor() {
    super();
    makeObservable(this, { showClear: observable, onChanged: action, onClear: action });
  }

  /** Every edit by the user. */
  onChanged(text: string): void {
    this.showClear = text.length > CLEAR_AFTER;
  }

  /** The clear button: empties the field; a running search keeps running. */
  onClear(): void {
    this.textController.clear();
    this.showClear = false;
  }
}

/** The colours that tell the light and dark toolbar screens apart. */
export interface SearchToolbarPalette {
  bar: string;
  icons: string;
  text: string;
  /** The hint's colour; the field's usual one unless given. */
  hint?: string;
  page: string;
  message: string;
}

interface SearchToolbarScreenProps {
  state: SearchToolbarState;
  palette: SearchToolbarPalette;
}

/** A search field in the app bar over an empty result, or a spinner while a search runs. */
export const SearchToolbarScreen = observer(function SearchToolbarScreen({
  state,
  palette,
}: SearchToolbarScreenProps) {
  const theme = useTheme();
  const message = { color: palette.message, margin: 0 };
  return (
    <Scaffold
      backgroundColor={palette.page}
      appBar={
        <AppBarRow
          background={palette.bar}
          color={palette.icons}
          leading={<PopScreenButton label="back" icon={ArrowBack} />}
          field={
            <SearchField
              controller={state.textController}
              hint="Search"
              hintSize={20}
              hintColor={palette.hint}
              textSize={18}
              textColor={palette.text}
              onChanged={(text) => state.onChanged(text)}
              onSubmitted={() => state.search()}
            />
          }
          actions={
            state.showClear ? (
              <BarIconButton label="clear" onClick={() => state.onClear()}>
                <Close />
              </BarIconButton>
            ) : (
              <Gap width={48} />
            )
          }
        />
      }
    >
      <LoadingLayers
        contentShown={state.contentShown}
        content={
          <div
            style={{
              width: 180,
              height: 100,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <p style={{ ...MyText.headline(theme), ...message, fontWeight: 700 }}>No result</p>
            <Gap height={5} />
            <p style={{ ...MyText.medium(theme), ...message, textAlign: 'center' }}>
              Try input more general keyword
            </p>
          </div>
        }
      />
    </Scaffold>
  );
});

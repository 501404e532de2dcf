import type { CSSProperties, KeyboardEvent } from 'react';
import InputBase from '@mui/material/InputBase';
import { observer } from 'mobx-react-lite';
import { grey } from '../../../widget/colors';
import type { TextController } from './search_state';

interface SearchFieldProps {
  controller: TextController;
  hint: string;
  /** Size of the hint; the typed text's unless given. */
  hintSize?: number;
  /** Colour of the hint; the field's usual hint colour unless given. */
  hintColor?: string;
  /** Size and colour of the typed text. */
  textSize: number;
  textColor: string;
  /** Every edit, with the new text. */
  onChanged?: (text: string) => void;
  /** The keyboard's action key; none unless given. */
  onSubmitted?: () => void;
  style?: CSSProperties;
}

/** A borderless one-line search field on a `TextController`. */
export const SearchField = observer(function SearchField({
  controller,
  hint,
  hintSize,
  hintColor,
  textSize,
  textColor,
  onChanged,
  onSubmitted,
  style,
}: SearchFieldProps) {
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Enter that only ends an IME composition is part of typing, not a submit.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || !onSubmitted) return;
    e.preventDefault();
    onSubmitted();
  };
  return (
    <InputBase
      value={controller.text}
      onChange={(e) => {
        controller.setText(e.target.value);
        onChanged?.(e.target.value);
      }}
      onKeyDown={onKeyDown}
      placeholder={hint}
      style={style}
      inputProps={{ 'aria-label': hint, enterKeyHint: 'search' }}
      sx={{
        flex: 1,
        minWidth: 0,
        fontSize: textSize,
        color: textColor,
        '& input::placeholder': {
          fontSize: hintSize ?? textSize,
          ...(hintColor ? { color: hintColor, opacity: 1 } : {}),
        },
      }}
    />
  );
});

type CardSearchFieldProps = Omit<
  SearchFieldProps,
  'hintSize' | 'hintColor' | 'textSize' | 'textColor'
>;

/** The grey field of a search card: a 16 hint, 18 text. */
export function CardSearchField(props: CardSearchFieldProps) {
  return <SearchField {...props} hintSize={16} textSize={18} textColor={grey[600]} />;
}

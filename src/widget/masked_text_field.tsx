import { useEffect, useRef } from 'react';
import InputBase, { type InputBaseProps } from '@mui/material/InputBase';
import { applyMaskedEdit, maskOf, type TextSelection } from './masked_edit';

export type MaskedTextFieldProps = Omit<
  InputBaseProps,
  'value' | 'defaultValue' | 'onChange' | 'type' | 'inputRef'
> & {
  /** The real text at first. */
  defaultValue?: string;
  /** The character shown for each character of the text. */
  mask: string;
  /** Called with the real text after each edit. */
  onValueChange?: (value: string) => void;
};

/**
 * A field that shows one mask character per character while it holds the real text. The
 * browser edits what it shows; each edit is turned back into an edit of the real text, and the
 * field shows the mask again. Undo and redo are refused: the browser's history holds only the
 * mask, so it cannot restore the text.
 */
export function MaskedTextField({
  defaultValue = '',
  mask,
  onValueChange,
  inputProps,
  ...props
}: MaskedTextFieldProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const real = useRef(defaultValue);
  const onChange = useRef(onValueChange);
  useEffect(() => {
    onChange.current = onValueChange;
  });

  useEffect(() => {
    const input = inputRef.current!;
    let selection: TextSelection = { start: 0, end: 0 };
    let composing: TextSelection | null = null;
    const readSelection = (): TextSelection => ({
      start: input.selectionStart ?? input.value.length,
      end: input.selectionEnd ?? input.value.length,
    });
    const apply = (before: TextSelection) => {
      const caret = input.selectionEnd ?? input.value.length;
      const next = applyMaskedEdit(real.current, before, input.value, caret);
      real.current = next.value;
      input.value = maskOf(next.value, mask);
      input.setSelectionRange(next.caret, next.caret);
      onChange.current?.(next.value);
    };
    const onBeforeInput = (event: InputEvent) => {
      if (event.inputType === 'historyUndo' || event.inputType === 'historyRedo') {
        event.preventDefault();
        return;
      }
      if (!composing) selection = readSelection();
    };
    const onInput = (event: Event) => {
      // What an input method composes shows as typed until the composition ends.
      if (composing || (event as InputEvent).isComposing) return;
      apply(selection);
    };
    const onCompositionStart = () => {
      composing = readSelection();
    };
    const onCompositionEnd = () => {
      const before = composing ?? readSelection();
      composing = null;
      apply(before);
    };
    input.addEventListener('beforeinput', onBeforeInput);
    input.addEventListener('input', onInput);
    input.addEventListener('compositionstart', onCompositionStart);
    input.addEventListener('compositionend', onCompositionEnd);
    return () => {
      input.removeEventListener('beforeinput', onBeforeInput);
      input.removeEventListener('input', onInput);
      input.removeEventListener('compositionstart', onCompositionStart);
      input.removeEventListener('compositionend', onCompositionEnd);
    };
  }, [mask]);

  return (
    <InputBase
      {...props}
      type="text"
      inputRef={inputRef}
      defaultValue={maskOf(defaultValue, mask)}
      inputProps={{ autoComplete: 'off', spellCheck: false, autoCapitalize: 'off', ...inputProps }}
    />
  );
}

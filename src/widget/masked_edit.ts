/** The selection of a text field: from `start` up to, not including, `end`. */
export interface TextSelection {
  start: number;
  end: number;
}

/** A field's real text and where its caret stands. */
export interface MaskedText {
  value: string;
  caret: number;
}

/**
 * Turns what the browser made of a masked field back into an edit of its real text. The field
 * showed one mask character per character of `value`, with `selection` selected; the browser
 * then edited what it showed into `shown`, with the caret at `caret`. Whatever the edit was
 * (typing, a paste, deleting either way, replacing or cutting a selection), the text before the
 * edit's start and the text after the caret are the old text's, and what lies between them in
 * `shown` is what was put in.
 */
export function applyMaskedEdit(
  value: string,
  selection: TextSelection,
  shown: string,
  caret: number,
): MaskedText {
  const start = Math.max(0, Math.min(selection.start, selection.end, caret, value.length));
  const end = Math.max(start, Math.min(caret, shown.length));
  const kept = shown.length - end;
  const suffixStart = Math.max(start, value.length - kept);
  const next = value.slice(0, start) + shown.slice(start, end) + value.slice(suffixStart);
  return { value: next, caret: start + (end - start) };
}

/**
 * What a masked field shows for `value`: one `mask` per UTF-16 unit, so that positions in the
 * shown text and in the real text are the same numbers.
 */
export function maskOf(value: string, mask: string): string {
  return mask.repeat(value.length);
}

import { createContext, useContext } from 'react';

/**
 * The id that names the dialog around the calling view: the element that carries it (the
 * dialog's title) gives the dialog box its accessible name. Undefined outside a dialog.
 */
export const DialogLabelContext = createContext<string | undefined>(undefined);

/** The id the title of the dialog around the calling view takes; undefined outside a dialog. */
export function useDialogLabelId(): string | undefined {
  return useContext(DialogLabelContext);
}

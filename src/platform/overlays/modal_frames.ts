/** The frames of the navigator's modal entries, loaded apart from the first page's code. */
export { DialogFrame } from './dialog_frame';
export { ModalBottomSheetFrame } from './modal_bottom_sheet';

export type ModalFrames = typeof import('./modal_frames');

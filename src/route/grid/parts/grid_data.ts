import { Dummy } from '../../../data/dummy';
import type { ImageObj } from '../../../model/image_obj';
import { showSnackBar } from '../../../platform/overlays/snack_bar';
import { MyToast } from '../../../utils/my_toast';

/** `runs` shuffled runs of the 14 nature pictures' paths, one after another. */
export function natureImages(runs: number): string[] {
  return Array.from({ length: runs }, () => Dummy.getNatureImages()).flat();
}

/** `runs` shuffled runs of the 14 captioned pictures, one after another. */
export function imageDates(runs: number): ImageObj[] {
  return Array.from({ length: runs }, () => Dummy.getImageDate()).flat();
}

/** Toasts a tapped picture's path. */
export function toastPath(_index: number, path: string): void {
  MyToast.show(path);
}

/** A one-second snackbar naming the tapped tile; a second tap's waits behind the first. */
export function snackBarItem(index: number): void {
  showSnackBar({ content: `Item ${index} clicked`, duration: 1000 });
}

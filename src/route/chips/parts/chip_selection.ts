import { observable, runInAction, type IObservableValue } from 'mobx';

/** One observable on/off per chip of a group, all off. */
export function chipFlags(count: number): IObservableValue<boolean>[] {
  return Array.from({ length: count }, () => observable.box(false));
}

/** Single choice: every chip off, then the tapped one on, so a tap never deselects. */
export function selectOne(flags: readonly IObservableValue<boolean>[], i: number): void {
  runInAction(() => {
    for (const flag of flags) if (flag.get()) flag.set(false);
    flags[i].set(true);
  });
}

/** Multiple choice: the tapped chip flips; the others stay. */
export function invert(flags: readonly IObservableValue<boolean>[], i: number): void {
  runInAction(() => flags[i].set(!flags[i].get()));
}

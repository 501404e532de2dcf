import Folder from '@mui/icons-material/Folder';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { FolderFile } from '../../../model/folder_file';
import { ScreenTimers } from '../../../platform/base/lifetime';
import { MyToast } from '../../../utils/my_toast';

/** How one loader screen loads: its wait before the list shows, and its cross-fade. */
export interface LoaderTiming {
  /** The one-shot wait before `loaded` becomes true; Linear Top fills a bar instead. */
  wait: number;
  /** The time of the cross-fade between the loading view and the list. */
  fade: number;
}

/** The loader screens' timings. */
export const LOADER_TIMINGS = {
  circleCenter: { wait: 3000, fade: 500 },
  linearCenter: { wait: 2000, fade: 500 },
  dotBounce: { wait: 2000, fade: 500 },
  dotFade: { wait: 2000, fade: 500 },
  dotGrow: { wait: 2000, fade: 1000 },
  // Six ticks of the bar below.
  linearTop: { wait: 1800, fade: 500 },
} as const satisfies Record<string, LoaderTiming>;

/** Linear Top's bar: its step per tick and the tick's period. */
export const TICK_STEP = 0.2;
export const TICK_MS = 300;

/** The file list every loader shows, made afresh for each opening. */
function sampleFiles(): FolderFile[] {
  return [
    FolderFile.header('Folders'),
    new FolderFile({ icon: Folder, name: 'Photos', date: 'Jan 9, 2014' }),
    new FolderFile({ icon: Folder, name: 'Recipes', date: 'Feb 17, 2014' }),
    new FolderFile({ icon: Folder, name: 'Work', date: 'May 28, 2014' }),
    FolderFile.header('Files'),
    new FolderFile({ icon: InsertDriveFile, name: 'Vacation itinerary', date: 'Jan 20, 2014' }),
    new FolderFile({ icon: InsertDriveFile, name: 'Kitchen Remodel', date: 'Jan 10, 2014' }),
    new FolderFile({ icon: InsertDriveFile, name: 'To Do Note', date: 'Des 25, 2013' }),
    FolderFile.header(''),
  ];
}

/**
 * A file list that shows only after a simulated load, which the refresh action runs again.
 * A refresh never cancels a load already running: each one sets `loaded` at its own time.
 */
export class ProgressLoaderState {
  /** The list's entries, filled when the screen starts. */
  files: FolderFile[] = [];
  /** Whether the list shows; false while loading. */
  loaded = false;
  protected readonly timers = new ScreenTimers();

  constructor(readonly timing: LoaderTiming) {
    makeObservable(this, {
      files: observableRef,
      loaded: observable,
      initState: action,
      clearLoadedFlag: action,
      showList: action,
    });
  }

  start(): void {
    this.initState();
  }

  initState(): void {
    this.files = [...this.files, ...sampleFiles()];
    this.delayShowingList();
  }

  /** The simulated load: the list shows once the wait is over. */
  delayShowingList(): void {
    this.timers.timeout(() => this.showList(), this.timing.wait);
  }

  showList(): void {
    this.loaded = true;
  }

  clearLoadedFlag(): void {
    this.loaded = false;
  }

  /** The app bar's refresh action: hides the list and loads again. */
  refresh(): void {
    this.clearLoadedFlag();
    this.delayShowingList();
  }

  onItemClick(_index: number, file: FolderFile): void {
    MyToast.show(file.name);
  }

  dispose(): void {
    this.timers.dispose();
  }
}

export class ProgressCircleCenterRouteState extends ProgressLoaderState {
  constructor() {
    super(LOADER_TIMINGS.circleCenter);
  }
}

export class ProgressLinearCenterRouteState extends ProgressLoaderState {
  constructor() {
    super(LOADER_TIMINGS.linearCenter);
  }
}

export class ProgressDotBounceRouteState extends ProgressLoaderState {
  constructor() {
    super(LOADER_TIMINGS.dotBounce);
  }
}

export class ProgressDotFadeRouteState extends ProgressLoaderState {
  constructor() {
    super(LOADER_TIMINGS.dotFade);
  }
}

export class ProgressDotGrowRouteState extends ProgressLoaderState {
  constructor() {
    super(LOADER_TIMINGS.dotGrow);
  }
}

/**
 * The load fills the bar under the app bar: 0.2 per tick, and the tick that finds it past 1
 * ends the load. A refresh during a fill starts a second ticker beside the first, on the same
 * value; each stops at the tick that finds the value past 1.
 */
export class ProgressLinearTopRouteState extends ProgressLoaderState {
  /** The bar's value, 0 to 1. */
  progress = 0;

  constructor() {
    super(LOADER_TIMINGS.linearTop);
    makeObservable(this, { progress: observable, tick: action, delayShowingList: action });
  }

  override delayShowingList(): void {
    this.progress = 0;
    const cancel = this.timers.periodic(() => {
      if (this.tick()) cancel();
    }, TICK_MS);
  }

  /** One step of the fill; true when it ended the load. */
  tick(): boolean {
    this.progress += TICK_STEP;
    if (this.progress <= 1) return false;
    this.progress = 0;
    this.loaded = true;
    return true;
  }
}

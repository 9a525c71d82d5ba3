import type { Browser } from 'playwright-core';

/** One web build the benchmark measures, served by its own stand-in. */
export interface Target {
  label: string;
  webDir: string;
  url: string;
  /** What shows that the first screen is drawn: an element, or a text. */
  ready: { selector: string } | { text: string };
}

export interface BenchContext {
  root: string;
  runs: number;
  browser: Browser;
  app: Target;
  minimal: Target;
}

export type Unit = 'bytes' | 'ms' | 'count';

export interface Row {
  measure: string;
  unit: Unit;
  app: number;
  /** What the app is compared with (the minimal app, unless the section says); absent where nothing compares. */
  minimal?: number;
  /** The app may be at most this many times that. */
  maxRatio?: number;
  /** Or at most this much, in the row's unit. */
  max?: number;
}

export interface SectionResult {
  rows: Row[];
  /** Lines printed under the table: samples, files, how it was measured. */
  notes: string[];
}

export interface Section {
  name: string;
  run(ctx: BenchContext): Promise<SectionResult>;
}

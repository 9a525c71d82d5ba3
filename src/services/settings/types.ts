/** One company's row of the settings table. */
export interface CompanySettings {
  /** Category → picture path; "default" when the category has none. */
  categoryImage: Readonly<Record<string, string>>;
  /** Category → picture stem of the web study tool. */
  categoryTailImage: Readonly<Record<string, string>>;
  /** Stage name → route name (rows tesk, orvan) or web path (other rows); "default" ends a line. */
  toolLink: Readonly<Record<string, string>>;
  /** Stage name → route name of the ESL line (row tesk only). */
  toolLinkESL?: Readonly<Record<string, string>>;
  footerLogo: string;
  showFooter: boolean;
  wordHandImg: string;
  backgroundWordImage: string;
  wordDefaultImage: string | null;
  exitPopup: string;
  stageCompletePopup: string;
  /** Stage name → short label. */
  stageNames?: Readonly<Record<string, string>>;
  /** Manual key → manual page address. */
  manualPPt?: Readonly<Record<string, string>>;
  /** Key names that type nothing on the typing screen. */
  keboardArr?: readonly string[];
  teskkeboardArr?: readonly string[];
  orvankeboardArr?: readonly string[];
  /** Words of margin added to the longest expected answer when sizing the listening time. */
  listenTimeoutMargin: number;
}

export const companyKeys = [
  'default',
  'ostrane',
  'ostrane2',
  'dulsim',
  'gorvik',
  'fennick',
  'plimford',
  'tesk',
  'orvan',
] as const;

export type CompanyKey = (typeof companyKeys)[number];

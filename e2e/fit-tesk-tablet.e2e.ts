// Every screen of the line fits this window size; the screens and their ways in are in fitLines.ts.
import { sweepLine, TABLET, TESK } from './fitLines';

sweepLine(TESK, TABLET);

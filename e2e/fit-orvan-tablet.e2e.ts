// Every screen of the line fits this window size; the screens and their ways in are in fitLines.ts.
import { ORVAN, sweepLine, TABLET } from './fitLines';

sweepLine(ORVAN, TABLET);

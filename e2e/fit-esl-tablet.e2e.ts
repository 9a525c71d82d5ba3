// Every screen of the line fits this window size; the screens and their ways in are in fitLines.ts.
import { ESL, sweepLine, TABLET } from './fitLines';

sweepLine(ESL, TABLET);

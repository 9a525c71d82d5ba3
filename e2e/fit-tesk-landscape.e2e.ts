// Every screen of the line fits this window size; the screens and their ways in are in fitLines.ts.
import { sweepLine, TESK } from './fitLines';
import { PHONE_LANDSCAPE } from './harness';

sweepLine(TESK, PHONE_LANDSCAPE);

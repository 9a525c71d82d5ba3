// Every screen of the line fits this window size; the screens and their ways in are in fitLines.ts.
import { sweepLine, TESK } from './fitLines';
import { PHONE_PORTRAIT } from './harness';

sweepLine(TESK, PHONE_PORTRAIT);

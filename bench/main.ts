// The benchmark: each section in order, then one table.
//   tsx bench/main.ts [--runs N] [--only NAME] [--strict]
// Needs dist/ (the app) and bench/minimal/dist/ (one <Text>) exported; scripts/bench.sh does both.
import path from 'node:path';
import { parseArgs } from 'node:util';

import { launchChromium, type StandIn, startStandIn } from '../e2e/harness';
import { bundleSection } from './bundle';
import { bytesSection } from './bytes';
import { coldStartSection } from './coldStart';
import { portalSection } from './portal';
import { readingScoreSection } from './readingScore';
import { stagesSection } from './stages';
import { studyToHomeSection } from './studyToHome';
import { anyOver, formatReport } from './table';
import { toolOpenSection } from './toolOpen';
import { tutorSection } from './tutor';
import type { BenchContext, Section, SectionResult } from './types';

const SECTIONS: Section[] = [
  bundleSection,
  coldStartSection,
  portalSection,
  bytesSection,
  studyToHomeSection,
  toolOpenSection,
  stagesSection,
  tutorSection,
  readingScoreSection,
];

async function main() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: process.env.BENCH_RUNS ?? '9' },
      only: { type: 'string' },
      strict: { type: 'boolean', default: false },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number`);
  const sections = SECTIONS.filter(
    (s) => !values.only || s.name.toLowerCase().includes(values.only.toLowerCase()),
  );

  const root = path.resolve(__dirname, '..');
  const appDir = path.join(root, 'dist');
  const minimalDir = path.join(root, 'bench', 'minimal', 'dist');
  const servers: StandIn[] = [];
  const browser = await launchChromium();
  try {
    const appServer = await startStandIn({ webDir: appDir });
    servers.push(appServer);
    const minimalServer = await startStandIn({ webDir: minimalDir });
    servers.push(minimalServer);
    const ctx: BenchContext = {
      root,
      runs,
      browser,
      app: {
        label: 'app',
        webDir: appDir,
        url: appServer.url + '/',
        ready: { selector: '[data-testid="LoginfromWebview"]' },
      },
      minimal: {
        label: 'minimal',
        webDir: minimalDir,
        url: minimalServer.url + '/',
        ready: { text: 'Minimal app' },
      },
    };
    const results: { name: string; result: SectionResult }[] = [];
    for (const section of sections) {
      process.stderr.write(`running: ${section.name}...\n`);
      results.push({ name: section.name, result: await section.run(ctx) });
    }
    console.log(formatReport(results));
    if (values.strict && anyOver(results)) process.exitCode = 1;
  } finally {
    await browser.close().catch(() => undefined);
    await Promise.allSettled(servers.map((s) => s.close()));
  }
}

main().catch((err: unknown) => {
  if (process.env.BENCH_DEBUG) console.error(err);
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

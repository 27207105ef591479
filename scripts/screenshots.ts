/**
 * The README's pictures of the main journeys: builds the web app against the stand-in back
 * end, walks each journey as a seeded customer in a phone-sized browser and saves one PNG
 * per journey under docs/screenshots/. A journey whose screens are not part of the build
 * yet is skipped with a note, and the README's picture tables list the pictures there are. Run with `npx tsx scripts/screenshots.ts [journey ...]`.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { startStandIn } from '../backend/server';
import { ensureChromium } from './chromium';
import { freePort } from './free_port';
import { buildWeb, localEnv } from './web_build';

const OUT = 'docs/screenshots';
const WAIT = 40_000;

type Harness = typeof import('../e2e/harness');

interface Journey {
  readonly file: string;
  /** The column title and the picture's description in the README. */
  readonly title: string;
  readonly alt: string;
  /** The seeded customer who walks it, signed in first (none: the sign-in screen itself). */
  readonly customer?: readonly [mobile: string, code: string];
  /** Runs on the opened app before the sign-in. */
  readonly prepare?: (page: Page) => Promise<void>;
  readonly walk: (page: Page) => Promise<void>;
}

const ASHA = ['9876543210', '1234'] as const;

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: WAIT });

async function exploreTile(page: Page, label: string): Promise<void> {
  await page.getByTestId('nav-tab-5').click();
  await page.getByTestId(`explore-tile:${label}`).click({ timeout: WAIT });
}

/** A little time for pictures and the bar's animation to settle before the shot. */
const settle = (page: Page) => page.waitForTimeout(1200);

const JOURNEYS: readonly Journey[] = [
  {
    file: 'sign_in',
    title: 'Sign-in',
    alt: "The phone step of the sign-in screen",
    walk: async (page) => {
      await page.getByText('Skip', { exact: true }).click({ timeout: WAIT });
      await page.getByTestId('field:mobile-input').fill('9876543210');
    },
  },
  {
    file: 'home',
    title: 'Home',
    alt: "The home screen after signing in",
    customer: ASHA,
    walk: async (page) => {
      await visibleText(page, 'My Goals');
    },
  },
  {
    file: 'products',
    title: 'Our products',
    alt: 'The products tab: a captioned tile per product and the partners\' logos',
    customer: ASHA,
    walk: async (page) => {
      await page.getByTestId('nav-tab-4').click();
      await page.getByTestId('product-tile:Will Writing').waitFor({ timeout: WAIT });
    },
  },
  {
    file: 'expenses_start',
    title: 'Expenses, before the SMS analysis',
    alt: 'The expenses tab of a customer who has not allowed the SMS analysis: its picture opens the consent screen',
    customer: ASHA,
    walk: async (page) => {
      await page.getByTestId('nav-tab-2').click();
      await page.getByTestId('track-expense-picture').filter({ visible: true }).first().waitFor({ timeout: WAIT });
    },
  },
  {
    file: 'fund',
    title: 'A fund',
    alt: "A fund's detail page with its NAV graph",
    // A verified investor: the fund entry opens the fund home.
    customer: ['9440000014', '4444'],
    walk: async (page) => {
      await page.getByTestId('MutualFundsBanner-picture').click({ timeout: WAIT });
      await page.getByTestId('MFExplore').waitFor({ timeout: WAIT });
      await page.locator('[data-testid^="fund-card:"]').first().click({ timeout: WAIT });
      await page.getByTestId('FundDetailPage').waitFor({ timeout: WAIT });
      // The whole history draws the line for any fund.
      await page.getByTestId('range:ALL').click({ timeout: WAIT });
      await page.getByTestId('nav-line').first().waitFor({ timeout: WAIT });
    },
  },
  {
    file: 'goal',
    title: 'A goal',
    alt: "A goal's detail page",
    customer: ASHA,
    walk: async (page) => {
      await page.getByTestId('nav-tab-1').click();
      await page.getByTestId('goal-card-1').first().click({ timeout: WAIT });
      await page.getByTestId('GoalDetailsPage').waitFor({ timeout: WAIT });
    },
  },
  {
    file: 'split_bills',
    title: 'Split bills',
    alt: "The split-bills groups",
    customer: ASHA,
    walk: async (page) => {
      await exploreTile(page, 'Split Bills');
      await page.getByTestId('SplitBills').last().waitFor({ timeout: WAIT });
    },
  },
  {
    file: 'rewards',
    title: 'Rewards',
    alt: "The rewards landing page with the coin balance",
    customer: ASHA,
    walk: async (page) => {
      await page.getByTestId('home-coins').click({ timeout: WAIT });
      await page.getByTestId('ReveVuvivLandingPage').waitFor({ timeout: WAIT });
      await visibleText(page, 'My Earnings');
    },
  },
  {
    file: 'assessment',
    title: 'The assessment',
    alt: "The wellness assessment's report",
    // A customer who has finished the assessment: the entry opens the report.
    customer: ['9000027002', '2702'],
    walk: async (page) => {
      await exploreTile(page, 'Behavioural Assessment');
      await visibleText(page, 'Psychological insights');
    },
  },
  {
    file: 'expenses',
    title: 'Expenses',
    alt: 'The expenses tab of a customer whose SMS analysis is synced',
    customer: ['9000028001', '2801'],
    // The phone's owner allows reading SMS when the system asks, so the sign-in's SMS sync starts.
    prepare: async (page) => {
      await page.waitForFunction(() => 'smsChannel' in ((window as unknown as { __appPlatform?: object }).__appPlatform ?? {}));
      await page.evaluate(() => (window as unknown as { __appPlatform: { smsChannel: { setGrantOnRequest(g: boolean): void } } }).__appPlatform.smsChannel.setGrantOnRequest(true));
    },
    walk: async (page) => {
      await page.getByTestId('nav-tab-2').click();
      await page.getByTestId('nav-page-2').waitFor({ timeout: WAIT });
      await visibleText(page, 'How Are You Spending');
    },
  },
];

const README = 'README.md';
const BLOCK = /<!-- screenshots -->[\s\S]*<!-- \/screenshots -->/;

/** The README's picture tables, three to a row, from the pictures that exist. */
function readmeBlock(): string {
  const shown = JOURNEYS.filter((j) => existsSync(`${OUT}/${j.file}.png`));
  const rows: string[] = [];
  for (let i = 0; i < shown.length; i += 3) {
    const row = shown.slice(i, i + 3);
    rows.push(`| ${row.map((j) => j.title).join(' | ')} |`, `|${row.map(() => '---|').join('')}`, `| ${row.map((j) => `![${j.alt}](${OUT}/${j.file}.png)`).join(' | ')} |`, '');
  }
  return `<!-- screenshots -->\n${rows.join('\n')}<!-- /screenshots -->`;
}

async function run(): Promise<void> {
  const only = process.argv.slice(2);
  const journeys = only.length ? JOURNEYS.filter((j) => only.includes(j.file)) : JOURNEYS;
  const chromium = ensureChromium();
  const port = await freePort();
  const outDir = `dist-e2e/${port}`;
  buildWeb(outDir, localEnv());
  const standIn = await startStandIn({ port, staticDir: outDir });
  // The harness reads these when it loads.
  process.env.E2E_URL = standIn.url;
  process.env.CHROMIUM_PATH = chromium;
  const h: Harness = await import('../e2e/harness');
  mkdirSync(OUT, { recursive: true });
  let failed = 0;
  try {
    for (const journey of journeys) {
      await h.backend.reset();
      const page = await h.openApp();
      try {
        await journey.prepare?.(page);
        if (journey.customer) await h.signIn(page, journey.customer[0], journey.customer[1], WAIT);
        await journey.walk(page);
        await settle(page);
        await page.screenshot({ path: `${OUT}/${journey.file}.png` });
        console.log(`${journey.file}: saved`);
      } catch (e) {
        failed++;
        console.error(`${journey.file}: failed: ${(e as Error).message.split('\n')[0]}`);
      } finally {
        await page.context().close();
      }
    }
  } finally {
    await h.closeBrowser();
    await standIn.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  const readme = readFileSync(README, 'utf8');
  if (BLOCK.test(readme)) writeFileSync(README, readme.replace(BLOCK, readmeBlock()));
  process.exit(failed === 0 ? 0 : 1);
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});

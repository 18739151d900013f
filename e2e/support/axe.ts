import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Text and background pairs whose colours are fixed by the product's design (the score band and
 * product-state colours, the primary colour and the texts drawn on them) and fall short of 4.5:1.
 * They stay as designed; everything else must pass. Ratios as axe measures them.
 */
export const fixedColourPairs: ReadonlyArray<{ fg: string; bg: string; ratio: number }> = [
  // Primary with its on-primary texts (white in light, #FAF8F5 in dark).
  { fg: '#ffffff', bg: '#7675c0', ratio: 4.14 },
  { fg: '#faf8f5', bg: '#7675c0', ratio: 3.9 },
  // Primary-coloured text on the page backgrounds.
  { fg: '#7675c0', bg: '#faf8f5', ratio: 3.9 },
  { fg: '#7675c0', bg: '#171718', ratio: 4.33 },
  { fg: '#7675c0', bg: '#1b1b1c', ratio: 4.16 },
  // Primary on the dark theme's translucent bars: the bottom bar and the details tab strip.
  { fg: '#7675c0', bg: '#1a1a1b', ratio: 4.2 },
  // The idea card's category label, primary on its pill of primary at 14 %.
  { fg: '#7675c0', bg: '#e8e6ee', ratio: 3.34 },
  { fg: '#7675c0', bg: '#282833', ratio: 3.52 },
  // The band colours with the light text drawn on them, and as text on the backgrounds.
  { fg: '#faf8f5', bg: '#f1892e', ratio: 2.37 },
  { fg: '#faf8f5', bg: '#d92e4e', ratio: 4.45 },
  { fg: '#f1892e', bg: '#faf8f5', ratio: 2.37 },
  // ...and on the white of a printed page.
  { fg: '#f1892e', bg: '#ffffff', ratio: 2.51 },
  { fg: '#d92e4e', bg: '#faf8f5', ratio: 4.45 },
  // The dark primary container with the text drawn on it.
  { fg: '#adacf2', bg: '#504f7d', ratio: 3.61 },
  // The same over the translucent top bar.
  { fg: '#adacf2', bg: '#51507e', ratio: 3.55 },
];

/**
 * Findings inside the UI toolkit's own markup that the app cannot reach: the date picker marks its
 * chosen day button with `aria-selected`.
 */
const toolkitFindings: ReadonlyArray<{ rule: string; target: RegExp }> = [
  { rule: 'aria-allowed-attr', target: /ion-datetime.*\.calendar-day/ },
];

const isFixedPair = (data: unknown) => {
  const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
  return fixedColourPairs.some(
    (pair) => pair.fg === fgColor?.toLowerCase() && pair.bg === bgColor?.toLowerCase(),
  );
};

/**
 * Waits for the app to have taken up the device's theme: it does so in a view transition, which a
 * busy machine may start only after the next frames.
 */
async function themeFollowed(page: Page, scheme: 'light' | 'dark') {
  await page.waitForFunction((wanted) => {
    const classes = document.documentElement.classList;
    const themed = classes.contains('theme-light') || classes.contains('theme-dark');
    return !themed || classes.contains(`theme-${wanted}`);
  }, scheme);
}

/** Waits for the next frames to be drawn and every finite animation and transition to end. */
async function settle(page: Page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.waitForFunction(() => {
    // The document's list leaves out what runs in shadow trees, such as an overlay's entrance.
    const animations = document.getAnimations();
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (!element.shadowRoot) continue;
        animations.push(...element.shadowRoot.getAnimations());
        visit(element.shadowRoot);
      }
    };
    visit(document);
    return animations.every(
      (animation) =>
        animation.playState !== 'running' ||
        animation.effect?.getComputedTiming().iterations === Infinity,
    );
  });
}

/**
 * Layers that lie over the text axe measures, out of the layout while `scan` runs: the toolkit's
 * ripples cover their whole button (axe could not tell the background of the button's text and
 * left its contrast unmeasured), and a toast's box covers the page while it fades out on its own
 * timer (it is white on black).
 */
async function withoutCovers<T>(page: Page, scan: () => Promise<T>): Promise<T> {
  const setDisplay = (display: string) =>
    page.evaluate((value) => {
      const visit = (root: Document | ShadowRoot) => {
        for (const element of root.querySelectorAll<HTMLElement>('*')) {
          if (element.localName === 'ion-ripple-effect' || element.localName === 'ion-toast') {
            element.style.display = value;
          }
          if (element.shadowRoot) visit(element.shadowRoot);
        }
      };
      visit(document);
    }, display);
  await setDisplay('none');
  try {
    return await scan();
  } finally {
    await setDisplay('');
  }
}

/** One scan of the page as it is drawn now: its serious and critical findings, by rule. */
async function scan(page: Page) {
  const results = await withoutCovers(page, () => new AxeBuilder({ page }).analyze());
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) =>
          !(
            violation.id === 'color-contrast' && node.any.some((check) => isFixedPair(check.data))
          ) &&
          !toolkitFindings.some(
            (finding) =>
              finding.rule === violation.id && finding.target.test(node.target.join(',')),
          ),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

async function violations(page: Page, scheme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme: scheme });
  await themeFollowed(page, scheme);
  await settle(page);
  let found = await scan(page);
  if (found.some((violation) => violation.id === 'color-contrast')) {
    // A layer can end its fade a frame after its animation reports done (a text at 99.5 %
    // opacity measures a shade off its colour): a contrast finding must hold a moment later too.
    await page.waitForTimeout(250);
    await settle(page);
    const again = await scan(page);
    const held = (id: string, target: string) =>
      again.some(
        (violation) =>
          violation.id === id && violation.nodes.some((node) => node.target.join(' ') === target),
      );
    found = found
      .map((violation) => ({
        ...violation,
        nodes:
          violation.id === 'color-contrast'
            ? violation.nodes.filter((node) => held(violation.id, node.target.join(' ')))
            : violation.nodes,
      }))
      .filter((violation) => violation.nodes.length > 0);
  }
  return found.map((violation) => ({
    theme: scheme,
    rule: violation.id,
    help: violation.help,
    nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary}`),
  }));
}

/**
 * Runs axe on what the page shows, in the light and in the dark theme, and fails on any serious
 * or critical violation but the fixed colour pairs above. The page is left in the theme it had.
 */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  const dark = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches);
  const first = dark ? 'dark' : 'light';
  const found = [
    ...(await violations(page, first)),
    ...(await violations(page, dark ? 'light' : 'dark')),
  ];
  await page.emulateMedia({ colorScheme: first });
  await themeFollowed(page, first);
  await settle(page);
  expect(found, 'serious or critical accessibility violations').toEqual([]);
}

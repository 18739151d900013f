import type { Page } from '@playwright/test';
import { expect, sql, test } from '../support/app';
import { openHome } from '../support/start';

const ideaCount = 1000;
/** Newest first: the idea created last comes first. */
const titleAt = (position: number, count = ideaCount) =>
  `Idea ${String(count + 1 - position).padStart(4, '0')}`;

/** Stores `count` ideas titled "Idea 0001" onwards, a minute apart; `description` is SQL of `x`. */
const seedIdeas = (page: Page, count: number, description = "''") =>
  sql(
    page,
    `WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < ${count})
     INSERT INTO ideas (title, description, created_at)
     SELECT printf('Idea %04d', x), ${description}, 1700000000 + x * 60 FROM n`,
  );

/** What one pass over the list saw, checked in the page at every scroll step. */
interface Pass {
  steps: number;
  seen: number;
  problems: string[];
  mostDrawn: number;
  scrollTop: number;
}

/**
 * Scrolls the ideas page's content a little less than a screen at a time to the end (or back to
 * the start), letting it draw after each step, and checks the drawn cards each time: consecutive
 * positions, each card's title for its position, no two cards overlapping, and some card in view.
 */
function scrollThrough(page: Page, direction: 'down' | 'up', count = ideaCount): Promise<Pass> {
  return page.evaluate(
    async ([direction, count]) => {
      const content = document.querySelector<HTMLIonContentElement>('[data-page="0"] ion-content')!;
      const scroller = await content.getScrollElement();
      const frame = () =>
        new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      const title = (position: number) => `Idea ${String(count + 1 - position).padStart(4, '0')}`;
      const seen = new Set<number>();
      const problems: string[] = [];
      let steps = 0;
      let mostDrawn = 0;
      const step = scroller.clientHeight * 0.8;
      const atEnd = () =>
        direction === 'down'
          ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
          : scroller.scrollTop <= 0;
      for (;;) {
        await frame();
        await frame();
        const view = scroller.getBoundingClientRect();
        const cards = [...document.querySelectorAll<HTMLElement>('[data-page="0"] li')]
          .map((item) => ({
            position: Number(item.getAttribute('aria-posinset')),
            title: item.querySelector('.idea-card__title')?.textContent,
            rect: item.getBoundingClientRect(),
          }))
          .sort((a, b) => a.position - b.position);
        mostDrawn = Math.max(mostDrawn, cards.length);
        cards.forEach((card, i) => {
          if (card.title !== title(card.position)) {
            problems.push(`position ${card.position} shows ${card.title}`);
          }
          const previous = cards[i - 1];
          if (previous && card.position !== previous.position + 1) {
            problems.push(`gap after ${previous.position}`);
          }
          if (previous && card.rect.top < previous.rect.bottom + 8) {
            problems.push(`${card.position} overlaps ${previous.position}`);
          }
          if (card.rect.bottom > view.top && card.rect.top < view.bottom) seen.add(card.position);
        });
        if (!cards.some((card) => card.rect.bottom > view.top && card.rect.top < view.bottom)) {
          problems.push(`nothing in view at ${scroller.scrollTop}`);
        }
        if (atEnd() || steps > 2000) break;
        scroller.scrollTop += direction === 'down' ? step : -step;
        steps++;
      }
      return { steps, seen: seen.size, problems, mostDrawn, scrollTop: scroller.scrollTop };
    },
    [direction, count] as const,
  );
}

async function box(page: Page, selector: string) {
  return (await page.locator(selector).boundingBox())!;
}

test('a list of 1,000 ideas scrolls to the end and back with every card in its place', async ({
  guardedPage: page,
}) => {
  test.setTimeout(180_000);
  await openHome(page);
  await seedIdeas(
    page,
    ideaCount,
    `CASE x % 3 WHEN 0 THEN '' WHEN 1 THEN 'Short' ELSE
       'A description long enough to take the two lines a card gives it, and then some more' END`,
  );
  await page.reload();
  const list = page.getByRole('list', { name: 'Ideas' });
  await expect(list.getByRole('listitem').first()).toContainText(titleAt(1));
  // Only the cards near the view are in the page.
  expect(await list.getByRole('listitem').count()).toBeLessThan(30);

  const down = await scrollThrough(page, 'down');
  expect(down.problems).toEqual([]);
  expect(down.seen).toBe(ideaCount);
  expect(down.mostDrawn).toBeLessThan(30);

  // At the end the last card clears the floating button and the bottom bar.
  const last = list.getByRole('listitem').filter({ hasText: titleAt(ideaCount) });
  await expect(last).toBeInViewport();
  const lastBox = (await last.boundingBox())!;
  const fab = await box(page, '[data-page="0"] .app-scaffold__fab');
  const bottomBar = await box(page, '[data-testid="home"] .home-screen__bottom');
  expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(fab.y);
  expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(bottomBar.y);

  const up = await scrollThrough(page, 'up');
  expect(up.problems).toEqual([]);
  expect(up.seen).toBe(ideaCount);
  const first = list.getByRole('listitem').first();
  await expect(first).toContainText(titleAt(1));
  const appBar = await box(page, '[data-page="0"] .app-scaffold__top');
  expect((await first.boundingBox())!.y).toBeGreaterThanOrEqual(appBar.y + appBar.height);
});

test('the long list keeps its scroll position and cards across a visit to another page', async ({
  guardedPage: page,
}) => {
  await openHome(page);
  await seedIdeas(page, ideaCount);
  await page.reload();
  const list = page.getByRole('list', { name: 'Ideas' });
  await expect(list.getByRole('listitem').first()).toContainText(titleAt(1));
  const scrollTo = (top: number) =>
    page.evaluate(async (top) => {
      const content = document.querySelector<HTMLIonContentElement>('[data-page="0"] ion-content')!;
      const scroller = await content.getScrollElement();
      if (top >= 0) scroller.scrollTop = top;
      return scroller.scrollTop;
    }, top);
  /** The first card wholly on screen: its title and its top edge. */
  const firstCardInView = () =>
    page.evaluate(() => {
      const item = [...document.querySelectorAll('[data-page="0"] li')].find(
        (card) => card.getBoundingClientRect().top >= innerHeight / 3,
      );
      return {
        title: item?.querySelector('.idea-card__title')?.textContent,
        top: item?.getBoundingClientRect().top,
      };
    });
  await scrollTo(60_000);
  await expect.poll(async () => (await firstCardInView()).title).toMatch(/^Idea \d{4}$/);
  const before = await firstCardInView();
  // Cards drawn there for the first time may have moved the position a little as they were measured.
  const position = await scrollTo(-1);

  await page.getByRole('tab', { name: 'Products' }).click();
  await page.getByRole('tab', { name: 'Ideas' }).click();

  expect(await scrollTo(-1)).toBe(position);
  await expect.poll(firstCardInView).toEqual(before);
});

test('Tab and Shift+Tab walk through every card of a 1,000-idea list, drawn or not', async ({
  guardedPage: page,
}) => {
  test.setTimeout(180_000);
  await openHome(page);
  await seedIdeas(page, ideaCount);
  await page.reload();
  const list = page.getByRole('list', { name: 'Ideas' });
  await expect(list.getByRole('listitem').first()).toContainText(titleAt(1));
  await list.getByRole('listitem').first().getByRole('button').focus();

  /** Waits until the focused card is the one at `position` and wholly in view; what it found. */
  const focusedCard = (position: number) =>
    page.evaluate(async (position) => {
      const read = () => {
        const item = document.activeElement?.closest('[data-page="0"] li');
        const rect = item?.getBoundingClientRect();
        return {
          position: Number(item?.getAttribute('aria-posinset')),
          title: item?.querySelector('.idea-card__title')?.textContent,
          inView: rect !== undefined && rect.top >= 0 && rect.bottom <= innerHeight,
        };
      };
      for (let tries = 0; tries < 100; tries++) {
        const found = read();
        if (found.position === position && found.inView) return found;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return read();
    }, position);

  // Keys in bursts, faster than the list draws, then the card that has the focus.
  const burst = 10;
  const wrong: string[] = [];
  const walk = async (backwards: boolean, from: number, to: number) => {
    if (backwards) await page.keyboard.down('Shift');
    for (let position = from; position !== to;) {
      const presses = Math.min(burst, Math.abs(to - position));
      await Promise.all(Array.from({ length: presses }, () => page.keyboard.press('Tab')));
      position += backwards ? -presses : presses;
      const found = await focusedCard(position);
      if (found.title !== titleAt(position) || !found.inView) {
        wrong.push(`${backwards ? 'Shift+Tab' : 'Tab'} to ${position}: ${JSON.stringify(found)}`);
        break;
      }
    }
    if (backwards) await page.keyboard.up('Shift');
  };
  await walk(false, 1, ideaCount);
  expect(wrong).toEqual([]);
  // Past the last card the focus goes on to the new-idea button, and comes back from it.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Add new idea' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  expect(await focusedCard(ideaCount)).toMatchObject({ title: titleAt(ideaCount), inView: true });

  await walk(true, ideaCount, 1);
  expect(wrong).toEqual([]);
  // Before the first card the focus goes back to the app bar.
  await page.keyboard.press('Shift+Tab');
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('.ideas-list') ?? null))
    .toBeNull();
  // Still only the cards near the view are in the page.
  expect(await list.getByRole('listitem').count()).toBeLessThan(30);
});

test('a list growing past 30 ideas and back shows every card in order, clear of the floating button', async ({
  guardedPage: page,
}) => {
  test.setTimeout(120_000);
  await openHome(page);
  await seedIdeas(page, 30, `CASE x % 2 WHEN 0 THEN '' ELSE 'Short' END`);
  await page.reload();
  const list = page.getByRole('list', { name: 'Ideas' });
  const items = list.getByRole('listitem');
  const checkScrolling = async (count: number) => {
    for (const direction of ['down', 'up'] as const) {
      const pass = await scrollThrough(page, direction, count);
      expect(pass.problems).toEqual([]);
      expect(pass.seen).toBe(count);
    }
  };
  const scrollTo = (end: 'top' | 'bottom') =>
    page.evaluate(async (end) => {
      const content = document.querySelector<HTMLIonContentElement>('[data-page="0"] ion-content')!;
      const scroller = await content.getScrollElement();
      scroller.scrollTop = end === 'top' ? 0 : scroller.scrollHeight;
    }, end);
  /** Scrolls to the end: the last card is in view and clears the floating button. */
  const checkEnd = async (count: number) => {
    await scrollTo('bottom');
    const last = items.filter({ hasText: titleAt(count, count) });
    await expect(last).toBeInViewport();
    const fab = await box(page, '[data-page="0"] .app-scaffold__fab');
    const lastBox = (await last.boundingBox())!;
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(fab.y);
  };

  // Thirty cards are all in the page.
  await expect(items).toHaveCount(30);
  await expect(items.first()).toContainText(titleAt(1, 30));
  await checkScrolling(30);
  await checkEnd(30);

  // The 31st, added from the end of the list, comes first.
  await page.getByRole('button', { name: 'Add new idea' }).click();
  const form = page.getByTestId('idea-form');
  await form.getByLabel('Title').fill('Idea 0031');
  await form.getByTestId('idea-form-submit').getByRole('button').click();
  const details = page.getByTestId('idea-details');
  await details.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(details).toHaveCount(0);
  await checkScrolling(31);
  await checkEnd(31);
  expect(await items.count()).toBeLessThan(31);

  // Deleted again, the list is drawn whole once more.
  await scrollTo('top');
  await items.filter({ hasText: 'Idea 0031' }).getByRole('button').click();
  await details.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page
    .getByRole('alertdialog', { name: 'Delete idea' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await expect(details).toHaveCount(0);
  await expect(items).toHaveCount(30);
  await expect(items.first()).toContainText(titleAt(1, 30));
  await checkScrolling(30);
  await checkEnd(30);
});

test.describe('while the long list code loads', () => {
  const listCode = /\/virtual-idea-card-list-[^/]*\.js$/;
  /** Position and title of each card in the page, in document order. */
  const drawnCards = (page: Page) =>
    page
      .getByRole('list', { name: 'Ideas' })
      .getByRole('listitem')
      .evaluateAll((items) =>
        items.map((item) => [
          item.getAttribute('aria-posinset'),
          item.getAttribute('aria-setsize'),
          item.querySelector('.idea-card__title')?.textContent,
        ]),
      );

  test('the first screenful is drawn, and the card with the focus keeps it when that code takes over', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    await seedIdeas(page, ideaCount);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(listCode, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    const list = page.getByRole('list', { name: 'Ideas' });
    await expect(list.getByRole('listitem').first()).toContainText(titleAt(1));
    const drawn = await drawnCards(page);
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(30);
    expect(drawn).toEqual(drawn.map((_, i) => [`${i + 1}`, `${ideaCount}`, titleAt(i + 1)]));
    const second = list.getByRole('listitem').nth(1).getByRole('button');
    await second.focus();

    release();
    // The whole list's height is there once the virtual list has taken over.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const content = document.querySelector<HTMLIonContentElement>(
            '[data-page="0"] ion-content',
          )!;
          return (await content.getScrollElement()).scrollHeight;
        }),
      )
      .toBeGreaterThan(ideaCount * 100);
    await expect(
      list
        .getByRole('listitem')
        .filter({ hasText: titleAt(2) })
        .getByRole('button'),
    ).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(
      list
        .getByRole('listitem')
        .filter({ hasText: titleAt(3) })
        .getByRole('button'),
    ).toBeFocused();
  });

  // The plain page: the browser itself reports the failed load on the console.
  test('a failed load draws every card', async ({ page }) => {
    await openHome(page);
    await seedIdeas(page, 40);
    await page.route(listCode, (route) => route.abort());
    await page.reload();
    await expect(page.getByRole('list', { name: 'Ideas' }).getByRole('listitem')).toHaveCount(40);
    expect(await drawnCards(page)).toEqual(
      Array.from({ length: 40 }, (_, i) => [`${i + 1}`, '40', titleAt(i + 1, 40)]),
    );
  });
});

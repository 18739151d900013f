// The ideas list, short, at the length still drawn whole, and long, at its top and its end.
import { expect, sql } from '../support/app';
import { screenshotTour } from '../support/shots';
import { openHome } from '../support/start';

const seedIdeas = (count: number) =>
  `WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < ${count})
   INSERT INTO ideas (title, description, created_at)
   SELECT printf('Idea %04d', x), CASE x % 3 WHEN 0 THEN '' WHEN 1 THEN 'Short' ELSE
     'A description long enough to take the two lines a card gives it, and then some more' END,
     1700000000 + x * 60 FROM n`;

for (const count of [5, 30, 1000]) {
  screenshotTour(`a list of ${count}`, `len-${count}`, async ({ page, colorScheme, shot }) => {
    await openHome(page, colorScheme);
    await sql(page, seedIdeas(count));
    await page.reload();
    await expect(
      page.getByRole('list', { name: 'Ideas' }).getByRole('listitem').first(),
    ).toBeVisible();
    await shot('top');
    await page.evaluate(async () => {
      const content = document.querySelector<HTMLIonContentElement>('[data-page="0"] ion-content')!;
      const scroller = await content.getScrollElement();
      for (let i = 0; i < 5; i++) {
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
      }
    });
    await shot('end');
  });
}

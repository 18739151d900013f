import type { Page } from '@playwright/test';

/** The value of one of the theme's custom properties, as the browser resolves a colour to it. */
export async function themeColor(page: Page, property: string): Promise<string> {
  return page.evaluate((name) => {
    const probe = document.createElement('span');
    probe.style.color = `var(${name})`;
    document.body.append(probe);
    const color = getComputedStyle(probe).color;
    probe.remove();
    return color;
  }, property);
}

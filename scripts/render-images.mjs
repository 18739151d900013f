// Renders the vector sources in assets-src/ and public/icons/ to the PNGs the app ships.
//   node scripts/render-images.mjs              write the PNGs
//   node scripts/render-images.mjs --preview D  also write D/preview-light.png and D/preview-dark.png,
//                                               the onboarding images on both page backgrounds
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const root = new URL('..', import.meta.url).pathname;

const onboardingPages = ['welcome', 'explain', 'validate', 'success'];

const jobs = [
  ...onboardingPages.map((page) => ({
    source: join(root, 'assets-src/onboarding', `${page}.svg`),
    target: join(root, 'public/assets/images', `onboarding_page_${page}.png`),
    size: 900,
  })),
  ...[192, 512].map((size) => ({
    source: join(root, 'public/icons/icon.svg'),
    target: join(root, 'public/icons', `icon-${size}.png`),
    size,
  })),
];

const pageBackgrounds = { light: '#FAF8F5', dark: '#171718' };

function svgPage(svg, size) {
  return `<!doctype html><html><head><style>
    html, body { margin: 0; background: transparent; }
    svg { display: block; width: ${size}px; height: ${size}px; }
  </style></head><body>${svg}</body></html>`;
}

function previewPage(images, background) {
  const cells = images
    .map((file) => `<img src="data:image/png;base64,${readFileSync(file).toString('base64')}">`)
    .join('');
  return `<!doctype html><html><head><style>
    body { margin: 0; padding: 24px; background: ${background}; display: grid;
      grid-template-columns: repeat(2, 450px); gap: 24px; }
    img { width: 450px; height: 450px; }
  </style></head><body>${cells}</body></html>`;
}

const previewIndex = process.argv.indexOf('--preview');
const previewDir = previewIndex === -1 ? undefined : process.argv[previewIndex + 1];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage();
  for (const { source, target, size } of jobs) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(svgPage(readFileSync(source, 'utf8'), size));
    mkdirSync(join(target, '..'), { recursive: true });
    await page.locator('svg').screenshot({ path: target, omitBackground: true });
    console.log(`${target.slice(root.length)}  ${Math.round(statSync(target).size / 1024)} KB`);
  }

  if (previewDir) {
    mkdirSync(previewDir, { recursive: true });
    const images = jobs.slice(0, onboardingPages.length).map((job) => job.target);
    await page.setViewportSize({ width: 972, height: 972 });
    for (const [name, background] of Object.entries(pageBackgrounds)) {
      await page.setContent(previewPage(images, background));
      await page.screenshot({ path: join(previewDir, `preview-${name}.png`) });
    }
    console.log(`previews in ${previewDir}`);
  }
} finally {
  await browser.close();
}

// Renders the vector sources in assets-src/ and public/icons/ to the images the app ships: the
// onboarding pictures as PNG and as WebP in three widths, the app icon at 192 and 512, and the
// maskable icon (the glyph inside the safe circle on a full-bleed background).
//   node scripts/render-images.mjs              write the PNGs
//   node scripts/render-images.mjs --preview D  also write D/preview-light.png and D/preview-dark.png,
//                                               the onboarding images on both page backgrounds
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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
  {
    source: join(root, 'public/icons/icon.svg'),
    target: join(root, 'public/icons/icon-maskable-512.png'),
    size: 512,
    maskable: true,
  },
];

/** Widths of the onboarding WebP files; the screen picks one by its size. */
const onboardingWidths = [320, 640, 900];

/** The icon redrawn for launchers that cut it to any shape: full bleed, glyph at 80 %. */
function maskable(svg) {
  const inner = svg
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<rect width="512" height="512"[^>]*\/>/, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <rect width="512" height="512" fill="#7675C0"/>
  <g transform="translate(256 256) scale(0.8) translate(-256 -256)">${inner}</g>
</svg>`;
}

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
  const report = (file) =>
    console.log(`${file.slice(root.length)}  ${Math.round(statSync(file).size / 1024)} KB`);
  for (const { source, target, size, maskable: mask } of jobs) {
    await page.setViewportSize({ width: size, height: size });
    const svg = readFileSync(source, 'utf8');
    await page.setContent(svgPage(mask ? maskable(svg) : svg, size));
    mkdirSync(join(target, '..'), { recursive: true });
    await page.locator('svg').screenshot({ path: target, omitBackground: true });
    report(target);
  }

  // WebP through the browser's own encoder, scaled down from the 900 px PNG.
  for (const { target } of jobs.slice(0, onboardingPages.length)) {
    const png = readFileSync(target).toString('base64');
    for (const width of onboardingWidths) {
      const webp = await page.evaluate(
        async ([data, size]) => {
          const image = new Image();
          image.src = `data:image/png;base64,${data}`;
          await image.decode();
          const canvas = new OffscreenCanvas(size, size);
          const context = canvas.getContext('2d');
          context.imageSmoothingQuality = 'high';
          context.drawImage(image, 0, 0, size, size);
          const blob = await canvas.convertToBlob({ type: 'image/webp', quality: 0.86 });
          return Array.from(new Uint8Array(await blob.arrayBuffer()));
        },
        [png, width],
      );
      const file = target.replace(/\.png$/, `-${width}.webp`);
      writeFileSync(file, Buffer.from(webp));
      report(file);
    }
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

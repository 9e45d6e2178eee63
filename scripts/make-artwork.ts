// Draws the artwork that carries text (the Zelmio logo and the Ravuna header banner) and the
// welcome screen's two icons in headless Chromium and writes it to assets/images. Run `npx tsx scripts/make-artwork.ts` after changing
// a design here; the pictures are committed, so builds and tests never run this.
//
// Each text is measured in the page and its size reduced until it fits its box, so a font that
// renders wider than expected shrinks the text instead of cutting a letter off.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser, ROOT } from '../e2e/harness';

const OUT = join(ROOT, 'assets', 'images');

// Shrinks the font of every [data-fit] element until it fits inside its parent's width.
const FIT = `
  for (const el of document.querySelectorAll('[data-fit]')) {
    let size = parseFloat(getComputedStyle(el).fontSize);
    const room = el.parentElement.clientWidth - Number(el.dataset.fit);
    while (el.scrollWidth > room && size > 8) el.style.fontSize = (size -= 1) + 'px';
  }
`;

// 600 x 300, transparent: the green disc with its Z, then the rest of the name.
const LOGO = `
  <div style="width:600px;height:300px;display:flex;align-items:center;gap:18px;
              padding:0 14px;box-sizing:border-box;font-family:'DejaVu Sans',sans-serif;
              font-weight:bold;color:#fff">
    <div style="flex:none;width:230px;height:230px;border-radius:50%;background:#04d785;
                display:flex;align-items:center;justify-content:center;font-size:150px">Z</div>
    <div style="flex:1;min-width:0;display:flex">
      <span data-fit="0" style="font-size:120px;white-space:nowrap;line-height:1">elmio</span>
    </div>
  </div>`;

// 780 x 300. The home menu and the article view show it with "cover" in boxes of other shapes,
// which cut up to a fifth off each side on narrow phones: the texts stay in the middle.
const BANNER = `
  <div style="position:relative;overflow:hidden;width:780px;height:300px;
              background:linear-gradient(#227094,#7ed6e0);
              font-family:'Liberation Sans',Arial,sans-serif;font-weight:bold;color:#fff">
    <div style="position:absolute;left:530px;top:-50px;width:220px;height:220px;
                border-radius:50%;background:rgba(255,255,255,.22)"></div>
    <div style="position:absolute;left:50px;top:190px;width:140px;height:140px;
                border-radius:50%;background:rgba(255,255,255,.22)"></div>
    <div style="position:absolute;left:240px;right:240px;top:0;bottom:0;display:flex;
                flex-direction:column;align-items:center;justify-content:center;gap:10px">
      <span data-fit="0" style="font-size:44px;white-space:nowrap">Ravuna Mobile</span>
      <span data-fit="0" style="font-size:17px;white-space:nowrap">Safety - Health - Fire Protection</span>
    </div>
  </div>`;

// The welcome screen's icons, drawn from the icon font the other screens use, in white, at the
// size and in the box the font gives them at 20 (the welcome screen shows them before any font
// could load). At 1, 2 and 3 times for the phones' pixel densities.
const ICON_FONT = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf',
);
const WELCOME_ICONS = [
  { file: 'welcome-close', glyph: 0xf00d, width: 16 },
  { file: 'welcome-user', glyph: 0xf2bd, width: 20 },
];

function iconHtml(glyph: number, width: number): string {
  const font = readFileSync(ICON_FONT).toString('base64');
  return `
  <style>@font-face { font-family: Icons; src: url(data:font/ttf;base64,${font}); }</style>
  <div style="width:${width}px;height:20px;display:flex;justify-content:center;
              font:20px Icons;line-height:normal;color:#fff">&#x${glyph.toString(16)};</div>`;
}

async function drawIcons(): Promise<void> {
  const browser = await launchBrowser();
  try {
    for (const scale of [1, 2, 3]) {
      const context = await browser.newContext({ deviceScaleFactor: scale });
      const page = await context.newPage();
      for (const { file, glyph, width } of WELCOME_ICONS) {
        await page.setContent(
          `<body style="margin:0;background:transparent">${iconHtml(glyph, width)}</body>`,
        );
        await page.evaluate(() => document.fonts.ready);
        const suffix = scale === 1 ? '' : `@${scale}x`;
        await page
          .locator('body > div')
          .screenshot({ path: join(OUT, `${file}${suffix}.png`), omitBackground: true });
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  await drawIcons();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 400 } });
    const draw = async (html: string) => {
      await page.setContent(`<body style="margin:0;background:transparent">${html}</body>`);
      await page.evaluate(FIT);
      return page.locator('body > div');
    };
    const logo = await draw(LOGO);
    await logo.screenshot({ path: join(OUT, 'logoZelmio.png'), omitBackground: true });
    const banner = await draw(BANNER);
    await banner.screenshot({ path: join(OUT, 'head-img.jpg'), type: 'jpeg', quality: 85 });
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

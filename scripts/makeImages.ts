// Paints the app's pictures into app/assets/images/: weather icons and photos, level pictures,
// menu, card and button icons, and the intro pages; and the page's icon into web/index.html. Every
// picture is drawn here as SVG and rasterised with sharp, so a run always gives the same files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { WEATHER_CODES } from '../app/config/weatherCodes';
import {
  iconPictures,
  introPictures,
  levelPictures,
  pageIcon,
  type Picture,
} from './pictures/appIcons';
import { weatherIconFile, weatherIconSvg } from './pictures/weatherIcons';
import { PHOTO_CODES, weatherPhotoFile, weatherPhotoSvg } from './pictures/weatherPhotos';

const OUT = path.resolve(__dirname, '../app/assets/images');
const PAGE = path.resolve(__dirname, '../web/index.html');
const ICON_PIXELS = 192;

async function writePng(picture: Picture, palette: boolean): Promise<number> {
  const image = sharp(Buffer.from(picture.svg)).resize(picture.width, picture.height);
  const data = await (
    palette
      ? image.png({ palette: true, quality: 95, effort: 10, dither: 0.6 })
      : image.png({ compressionLevel: 9, adaptiveFiltering: true })
  ).toBuffer();
  writeFileSync(path.join(OUT, picture.file), data);
  return data.length;
}

/** The page's icon, inline in the page so that the browser asks for no icon file. */
async function writePageIcon(picture: Picture): Promise<number> {
  const data = await sharp(Buffer.from(picture.svg))
    .resize(picture.width, picture.height)
    .png({ palette: true, quality: 100, effort: 10 })
    .toBuffer();
  const page = readFileSync(PAGE, 'utf8');
  const link = /(<link\s+rel="icon"\s+href=")[^"]*(")/;
  if (!link.test(page)) throw new Error(`no icon link in ${PAGE}`);
  writeFileSync(PAGE, page.replace(link, `$1data:image/png;base64,${data.toString('base64')}$2`));
  return data.length;
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  let bytes = 0;
  for (const code of WEATHER_CODES) {
    bytes += await writePng(
      {
        file: weatherIconFile(code),
        width: ICON_PIXELS,
        height: ICON_PIXELS,
        svg: weatherIconSvg(code, ICON_PIXELS),
      },
      false,
    );
  }
  for (const code of PHOTO_CODES) {
    const data = await sharp(Buffer.from(weatherPhotoSvg(code)))
      .jpeg({ quality: 78, mozjpeg: true })
      .toBuffer();
    writeFileSync(path.join(OUT, weatherPhotoFile(code)), data);
    bytes += data.length;
  }
  for (const picture of [...levelPictures(), ...iconPictures()])
    bytes += await writePng(picture, false);
  // Full-screen pages: a palette keeps them small; the dither hides the banding of the gradients.
  for (const picture of introPictures()) bytes += await writePng(picture, true);
  bytes += await writePageIcon(pageIcon());
  console.log(`wrote the pictures to ${OUT} (${Math.round(bytes / 1024)} KiB)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

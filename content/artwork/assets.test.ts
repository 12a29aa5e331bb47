// Every packaged picture, sound and document that the screens name exists,
// decodes and has the size, length and loudness it was made for.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import jsQR from 'jsqr';
import { PDFDocument } from 'pdf-lib';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import config from '../../src/assets/config/app.json' with { type: 'json' };
import { CONTENT, asset } from '../paths.ts';
import { TARGET_RMS_DB, levels } from '../sounds/sox.ts';

const range = (n: number, path: (i: number) => string) => Array.from({ length: n }, (_, i) => path(i + 1));
const square = (px: number, paths: string[]) => paths.map((p) => [p, px, px] as const);

/** Picture, pixel width and height (twice the shown size). */
const PICTURES: (readonly [string, number, number])[] = [
  ...square(
    320,
    range(4, (i) => `images/home/${i}.png`),
  ),
  ...square(
    128,
    range(8, (i) => `images/theory/cat/${i}.png`),
  ),
  ...square(
    192,
    range(5, (i) => `images/faketest/cat/${i}.png`),
  ),
  ...square(
    320,
    range(8, (i) => `images/regulation/${i}.png`),
  ),
  ...square(48, ['images/sidemenu/5.png']),
  ...square(192, [
    'images/avatar-big.png',
    'images/tutorial/kh.png',
    'images/tutorial/en.png',
    'images/aboutapp/icon.png',
    'icons/icon-192.png',
  ]),
  ...square(96, ['images/home.png', 'images/replay.png', 'images/coin.png']),
  ['images/profile/dl-big.png', 640, 404],
  ['images/profile/dl-small.png', 128, 81],
  ['images/profile/dl-small-600.png', 600, 379],
  ['images/aboutapp/minister.png', 480, 480],
  ['images/aboutapp/QELT-logo.png', 240, 96],
  ['images/aboutapp/Tavro.png', 160, 64],
  ['images/aboutapp/Pellon.png', 166, 66],
  ['images/stores-qrcode.jpg', 480, 550],
  ...square(512, ['icons/icon-512.png']),
  ...square(64, ['icons/favicon.png']),
];

const RESOURCES: (readonly [string, number])[] = [
  ['icon.png', 1024],
  ['splash.png', 2732],
];

/** Sound, and the longest it may last in seconds (with MP3 padding). */
const SOUNDS: (readonly [string, number])[] = [
  ['click3.aiff', 0.15],
  ['click3.mp3', 0.15],
  ['answered.wav', 0.4],
  ['bonus.mp3', 1],
  ['voice-on.mp3', 0.5],
  ['completed.mp3', 2],
  ['gameover.mp3', 2.5],
  ['truck-start.mp3', 2.6],
];

const DOCUMENTS = range(8, (i) => `files/${i}.pdf`);

describe('pictures', () => {
  it.each(PICTURES)('%s is %i × %i', async (path, width, height) => {
    const meta = await sharp(asset(path)).metadata();
    expect(meta.format).toBe(path.endsWith('.jpg') ? 'jpeg' : 'png');
    expect([meta.width, meta.height]).toEqual([width, height]);
  });

  it.each(RESOURCES)('resources/%s is an opaque %i² square', async (name, px) => {
    const meta = await sharp(resolve(CONTENT, '../resources', name)).metadata();
    expect([meta.width, meta.height, meta.hasAlpha]).toEqual([px, px, false]);
  });

  it('the stores QR code leads to the configured web site', async () => {
    const { data, info } = await sharp(asset('images/stores-qrcode.jpg'))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const code = jsQR(new Uint8ClampedArray(data), info.width, info.height);
    expect(code?.data).toBe(config.website);
  });
});

describe('sounds', () => {
  it.each(SOUNDS)('%s lasts at most %f s at the common loudness', async (name, longest) => {
    const file = asset('sounds', name);
    const { rmsDb, seconds } = await levels(file);
    expect(seconds).toBeGreaterThan(0.03);
    expect(seconds).toBeLessThanOrEqual(longest);
    expect(Math.abs(rmsDb - TARGET_RMS_DB)).toBeLessThan(1.5);
  });

  it('the truck engine start lasts about 2 s', async () => {
    expect((await levels(asset('sounds/truck-start.mp3'))).seconds).toBeGreaterThan(1.6);
  });

  it('the question placeholder is a short silence', () => {
    const seconds = Number(
      execFileSync('soxi', ['-D', asset('sounds/questions/1.mp3')], { encoding: 'utf8' }),
    );
    expect(seconds).toBeGreaterThan(0.2);
    expect(seconds).toBeLessThan(1.5);
  });
});

describe('documents', () => {
  it.each(DOCUMENTS)('%s is a PDF of 2 to 5 pages', async (path) => {
    expect(existsSync(asset(path))).toBe(true);
    const pdf = await PDFDocument.load(readFileSync(asset(path)));
    expect(pdf.getPageCount()).toBeGreaterThanOrEqual(2);
    expect(pdf.getPageCount()).toBeLessThanOrEqual(5);
  });
});

// Renders every app picture from the drawings in this folder.
import { aboutPictures } from './about-pictures.ts';
import { appIcons } from './app-icon.ts';
import { closeBrowser } from './browser.ts';
import { categoryIcons } from './category-icons.ts';
import { render, type Picture } from './draw.ts';
import { homeTiles } from './home-tiles.ts';
import { interfacePictures } from './interface-pictures.ts';
import { licenceCards } from './licence-card.ts';
import { licenceTypes } from './licence-types.ts';
import { regulationPictures } from './regulation-pictures.ts';
import { storesQrCode } from './stores-qrcode.ts';
import { tutorialBadges } from './tutorial-badges.ts';

async function pictures(): Promise<Picture[]> {
  return [
    ...homeTiles(),
    ...categoryIcons(),
    ...licenceTypes(),
    ...interfacePictures(),
    ...licenceCards(),
    ...regulationPictures(),
    ...tutorialBadges(),
    ...aboutPictures(),
    ...appIcons(),
    await storesQrCode(),
  ];
}

export default async function build(): Promise<void> {
  try {
    for (const picture of await pictures()) await render(picture);
  } finally {
    await closeBrowser();
  }
}

// Mandatory signs: blue discs with white symbols.
import { ASK_SIGN, sign, type Family } from '../model.ts';
import { F, T } from '../figures.ts';
import { mandatory } from '../shapes.ts';
import { C, circle, flip, text, type Pictogram } from '../svg.ts';
import * as R from '../pictograms/road.ts';
import * as P from '../pictograms/people.ts';
import * as V from '../pictograms/vehicles.ts';
import { headlight } from '../pictograms/symbols.ts';

const shared: Pictogram = (k, bg) =>
  `<g transform="translate(24 -4) scale(0.56)">${P.walker(k, bg)}</g>` +
  `<g transform="translate(14 38) scale(0.72)">${V.bicycle(k, bg)}</g>`;

/** The minimum-speed figure, white on the blue disc. */
export const minSpeedDisc = (): string =>
  circle(256, 256, 212, C.blue) + text(String(F.minSpeedKmh), 256, 318, 172, C.white);

export const mandatorySigns: Family = {
  key: 'mandatory',
  name: { en: 'Mandatory signs', ar: 'ផ្លាកសញ្ញាបង្គាប់' },
  question: ASK_SIGN,
  form: 'mandatory',
  signs: [
    sign(
      296,
      'aheadOnly',
      'Straight ahead only',
      'ត្រូវបើកត្រង់ទៅមុខតែប៉ុណ្ណោះ',
      mandatory((k) => R.A.up(k)),
    ),
    sign(297, 'turnRight', 'Turn right', 'ត្រូវបត់ស្តាំ', mandatory(R.A.right)),
    sign(298, 'turnLeft', 'Turn left', 'ត្រូវបត់ឆ្វេង', mandatory(flip(R.A.right))),
    sign(
      299,
      'aheadOrRight',
      'Go straight ahead or turn right',
      'ត្រូវបើកត្រង់ ឬបត់ស្តាំ',
      mandatory(R.A.aheadOrRight),
    ),
    sign(
      300,
      'aheadOrLeft',
      'Go straight ahead or turn left',
      'ត្រូវបើកត្រង់ ឬបត់ឆ្វេង',
      mandatory(flip(R.A.aheadOrRight)),
    ),
    sign(301, 'rightOrLeft', 'Turn right or left', 'ត្រូវបត់ស្តាំ ឬបត់ឆ្វេង', mandatory(R.A.rightOrLeft)),
    sign(302, 'keepRight', 'Keep right of the obstacle', 'ត្រូវបើកឆ្លងកាត់ខាងស្តាំឧបសគ្គ', mandatory(R.A.keepRight)),
    sign(
      303,
      'keepLeft',
      'Keep left of the obstacle',
      'ត្រូវបើកឆ្លងកាត់ខាងឆ្វេងឧបសគ្គ',
      mandatory(flip(R.A.keepRight)),
    ),
    sign(
      304,
      'eitherSide',
      'Pass on either side of the obstacle',
      'អាចបើកឆ្លងកាត់បានទាំងខាងស្តាំ និងខាងឆ្វេងឧបសគ្គ',
      mandatory(R.A.eitherSide),
    ),
    sign(
      305,
      'roundabout',
      'Roundabout: drive round in the direction of the arrows',
      'រង្វង់មូល៖ ត្រូវបើកវិលតាមទិសព្រួញ',
      mandatory(R.roundabout),
    ),
    sign(
      306,
      'cycleTrack',
      'Compulsory track for cyclists',
      'ផ្លូវសម្រាប់តែអ្នកជិះកង់',
      mandatory(V.bicycle, { size: 300 }),
    ),
    sign(
      307,
      'footpath',
      'Compulsory path for pedestrians',
      'ផ្លូវសម្រាប់តែអ្នកថ្មើរជើង',
      mandatory(P.walker, { size: 260 }),
    ),
    sign(
      308,
      'sharedPath',
      'Path shared by pedestrians and cyclists',
      'ផ្លូវរួមសម្រាប់អ្នកថ្មើរជើង និងអ្នកជិះកង់',
      mandatory(shared, { size: 300 }),
    ),
    sign(
      309,
      'minSpeed',
      `Minimum speed ${T.minSpeedKmh} km/h`,
      `ល្បឿនអប្បបរមា ${T.minSpeedKmh} គ.ម/ម៉ោង`,
      minSpeedDisc(),
    ),
    sign(
      310,
      'motorcyclesOnly',
      'Compulsory track for motorcycles',
      'ផ្លូវសម្រាប់តែម៉ូតូ',
      mandatory(V.motorcycle, { size: 290 }),
    ),
    sign(
      311,
      'lorryRoute',
      'Compulsory route for lorries',
      'ផ្លូវបង្ខំសម្រាប់រថយន្តដឹកទំនិញ',
      mandatory(V.lorrySide, { size: 290 }),
    ),
    sign(
      312,
      'headlights',
      'Switch on your headlights',
      'ត្រូវបើកភ្លើងហ្វាមុខ',
      mandatory(headlight, { size: 250 }),
    ),
    sign(
      313,
      'dangerousGoodsRoute',
      'Compulsory route for vehicles carrying dangerous goods',
      'ផ្លូវបង្ខំសម្រាប់យានយន្តដឹកទំនិញគ្រោះថ្នាក់',
      mandatory(V.dangerousLorry, { size: 290 }),
    ),
  ],
};

// Prohibitory signs: red-ringed discs, and the blue parking-rule discs.
import { ASK_SIGN, sign, type Family } from '../model.ts';
import { F, T } from '../figures.ts';
import { board, parkingBars, parkingRule, prohibitory, prohibitoryWith } from '../shapes.ts';
import { C, circle, flip, place, polygon, rect, text, type Pictogram } from '../svg.ts';
import * as R from '../pictograms/road.ts';
import * as P from '../pictograms/people.ts';
import * as V from '../pictograms/vehicles.ts';
import { horn } from '../pictograms/symbols.ts';

const noEntry = (): string => circle(256, 256, 212, C.red) + rect(110, 222, 292, 68, C.white, 4);

const carAndMotorcycle: Pictogram = (k, bg) =>
  `<g transform="translate(14 -4) scale(0.72)">${V.carSide(k, bg)}</g>` +
  `<g transform="translate(19 42) scale(0.62)">${V.motorcycle(k, bg)}</g>`;

const overtaking = (left: Pictogram): string =>
  prohibitoryWith(
    place(left(C.red, C.white), 184, 262, 172) + place(V.carRear(C.black, C.white), 328, 262, 172),
  );

const number = (s: string, size = 170): string =>
  prohibitoryWith(text(s, 256, 256 + size * 0.36, size, C.black, { condensed: s.length > 2 }));

/** Two arrowheads pointing at each other, with the limit between them. */
function limitArrows(vertical: boolean, label: string): string {
  const head = (x: number, y: number, deg: number): string =>
    `<g transform="rotate(${deg} ${x} ${y})">${polygon(
      [
        [x, y],
        [x - 34, y - 44],
        [x + 34, y - 44],
      ],
      C.black,
    )}</g>`;
  return vertical
    ? prohibitoryWith(
        head(256, 164, 0) + head(256, 348, 180) + text(label, 256, 282, 84, C.black, { condensed: true }),
      )
    : prohibitoryWith(
        head(130, 256, -90) + head(382, 256, 90) + text(label, 256, 286, 82, C.black, { condensed: true }),
      );
}

const axle = (k: string): string =>
  rect(18, 30, 64, 10, k, 3) + rect(8, 14, 20, 42, k, 5) + rect(72, 14, 20, 42, k, 5);

const limitWithPicture = (p: Pictogram, label: string): string =>
  prohibitoryWith(
    place(p(C.black, C.white), 256, 206, 176) + text(label, 256, 362, 84, C.black, { condensed: true }),
  );

function lengthLimit(): string {
  const head = (x: number, deg: number): string =>
    `<g transform="rotate(${deg} ${x} 332)">${polygon(
      [
        [x, 332],
        [x - 22, 302],
        [x + 22, 302],
      ],
      C.black,
    )}</g>`;
  return prohibitoryWith(
    place(V.lorrySide(C.black, C.white), 256, 200, 196) +
      rect(150, 326, 212, 12, C.black) +
      head(108, 90) +
      head(404, -90) +
      text(`${F.lengthLimitM}m`, 256, 398, 60, C.black, { condensed: true }),
  );
}

function gap(): string {
  const car = V.carSide(C.black, C.white);
  return prohibitoryWith(
    place(car, 168, 212, 134) +
      place(car, 344, 212, 134) +
      rect(210, 276, 92, 10, C.black) +
      polygon(
        [
          [196, 281],
          [222, 264],
          [222, 298],
        ],
        C.black,
      ) +
      polygon(
        [
          [316, 281],
          [290, 264],
          [290, 298],
        ],
        C.black,
      ) +
      text(`${F.minGapM}m`, 256, 376, 78, C.black, { condensed: true }),
  );
}

export const noParkingZone = (): string =>
  board(
    `<g transform="translate(118 72) scale(0.54)">${parkingRule(parkingBars(false))}</g>` +
      text('ZONE', 256, 420, 64, C.black, { spacing: 6 }),
    420,
  );

type Limit = 'speedLimit1' | 'speedLimit2' | 'speedLimit3' | 'speedLimit4';
const speedSign = (id: number, key: string, limit: Limit) =>
  sign(id, key, `Maximum speed ${T[limit]} km/h`, `ល្បឿនអតិបរមា ${T[limit]} គ.ម/ម៉ោង`, number(String(F[limit])));

export const prohibitorySigns: Family = {
  key: 'prohibitory',
  name: { en: 'Prohibitory signs', ar: 'ផ្លាកសញ្ញាហាមឃាត់' },
  question: ASK_SIGN,
  form: 'prohibitory',
  signs: [
    sign(259, 'noEntry', 'No entry', 'ហាមចូល', noEntry()),
    sign(
      260,
      'closedAll',
      'Closed to all vehicles in both directions',
      'ហាមយានយន្តគ្រប់ប្រភេទចូលទាំងពីរទិស',
      prohibitory(null),
    ),
    sign(
      261,
      'noMotorVehicles',
      'No cars or motorcycles',
      'ហាមរថយន្ត និងម៉ូតូចូល',
      prohibitory(carAndMotorcycle, { size: 270 }),
    ),
    sign(262, 'noCars', 'No cars', 'ហាមរថយន្តចូល', prohibitory(V.carSide, { size: 230 })),
    sign(263, 'noLorries', 'No lorries', 'ហាមរថយន្តដឹកទំនិញចូល', prohibitory(V.lorrySide, { size: 240 })),
    sign(264, 'noMotorcycles', 'No motorcycles', 'ហាមម៉ូតូចូល', prohibitory(V.motorcycle, { size: 230 })),
    sign(265, 'noBicycles', 'No bicycles', 'ហាមកង់ចូល', prohibitory(V.bicycle, { size: 230 })),
    sign(266, 'noPedestrians', 'No pedestrians', 'ហាមអ្នកថ្មើរជើងចូល', prohibitory(P.walker, { size: 220 })),
    sign(267, 'noBuses', 'No buses', 'ហាមរថយន្តក្រុងចូល', prohibitory(V.busSide, { size: 240 })),
    sign(
      268,
      'noAnimalCarts',
      'No animal-drawn carts',
      'ហាមរទេះអូសដោយសត្វចូល',
      prohibitory(V.animalCart, { size: 240 }),
    ),
    sign(269, 'noHandcarts', 'No handcarts', 'ហាមរទេះរុញដោយដៃចូល', prohibitory(V.handcart, { size: 220 })),
    sign(270, 'noTractors', 'No tractors', 'ហាមត្រាក់ទ័រចូល', prohibitory(V.tractor, { size: 230 })),
    sign(
      271,
      'noDangerousGoods',
      'No vehicles carrying dangerous goods',
      'ហាមយានយន្តដឹកទំនិញគ្រោះថ្នាក់ចូល',
      prohibitory(V.dangerousLorry, { size: 240 }),
    ),
    sign(
      272,
      'noTrailers',
      'No motor vehicles towing a trailer',
      'ហាមយានយន្តអូសរ៉ឺម៉កចូល',
      prohibitory(V.carWithTrailer, { size: 280 }),
    ),
    sign(
      273,
      'noLeftTurn',
      'No left turn',
      'ហាមបត់ឆ្វេង',
      prohibitory(flip(R.A.right), { bar: true, size: 230 }),
    ),
    sign(274, 'noRightTurn', 'No right turn', 'ហាមបត់ស្តាំ', prohibitory(R.A.right, { bar: true, size: 230 })),
    sign(275, 'noUTurn', 'No U-turn', 'ហាមបង្វិលត្រឡប់ក្រោយ', prohibitory(R.A.uTurn, { bar: true, size: 230 })),
    sign(
      276,
      'noStraight',
      'No going straight ahead',
      'ហាមបើកត្រង់ទៅមុខ',
      prohibitory((k) => R.A.up(k), { bar: true, size: 230 }),
    ),
    sign(277, 'noOvertaking', 'No overtaking', 'ហាមវ៉ាជែង', overtaking(V.carRear)),
    sign(
      278,
      'noOvertakingLorries',
      'No overtaking by lorries',
      'ហាមរថយន្តដឹកទំនិញវ៉ាជែង',
      overtaking(V.lorryRear),
    ),
    sign(
      279,
      'noHorn',
      'Use of the horn prohibited',
      'ហាមបន្លឺសំឡេងស៊ីផ្លេ',
      prohibitory(horn, { bar: true, size: 220 }),
    ),
    speedSign(280, 'speed20', 'speedLimit1'),
    speedSign(281, 'speed40', 'speedLimit2'),
    speedSign(282, 'speed60', 'speedLimit3'),
    speedSign(283, 'speed90', 'speedLimit4'),
    sign(
      284,
      'weightLimit',
      `No vehicles weighing more than ${T.grossWeightLimitT} t`,
      `ហាមយានយន្តដែលមានទម្ងន់សរុបលើស ${T.grossWeightLimitT} តោន`,
      number(`${F.grossWeightLimitT}t`, 150),
    ),
    sign(
      285,
      'axleLoad',
      `No vehicles with more than ${T.axleLoadLimitT} t on one axle`,
      `ហាមយានយន្តដែលមានទម្ងន់លើអ័ក្សមួយលើស ${T.axleLoadLimitT} តោន`,
      limitWithPicture(axle, `${F.axleLoadLimitT}t`),
    ),
    sign(
      286,
      'widthLimit',
      `No vehicles wider than ${T.widthLimitM} m`,
      `ហាមយានយន្តដែលមានទទឹងលើស ${T.widthLimitM} ម៉ែត្រ`,
      limitArrows(false, `${F.widthLimitM}m`),
    ),
    sign(
      287,
      'heightLimit',
      `No vehicles higher than ${T.heightLimitM} m`,
      `ហាមយានយន្តដែលមានកម្ពស់លើស ${T.heightLimitM} ម៉ែត្រ`,
      limitArrows(true, `${F.heightLimitM}m`),
    ),
    sign(
      288,
      'lengthLimit',
      `No vehicles longer than ${T.lengthLimitM} m`,
      `ហាមយានយន្តដែលមានប្រវែងលើស ${T.lengthLimitM} ម៉ែត្រ`,
      lengthLimit(),
    ),
    sign(
      289,
      'minGap',
      `Keep at least ${T.minGapM} m from the vehicle in front`,
      `ត្រូវរក្សាគម្លាតយ៉ាងតិច ${T.minGapM} ម៉ែត្រពីយានយន្តនៅខាងមុខ`,
      gap(),
    ),
    sign(290, 'noParking', 'No parking', 'ហាមចត', parkingRule(parkingBars(false)), 'parking'),
    sign(
      291,
      'noStopping',
      'No stopping or parking',
      'ហាមឈប់ និងហាមចត',
      parkingRule(parkingBars(true)),
      'parking',
    ),
    sign(
      292,
      'noParkingOdd',
      'No parking on odd-numbered days',
      'ហាមចតនៅថ្ងៃសេស',
      parkingRule(parkingBars(false) + text('I', 256, 310, 150, C.white)),
      'parking',
    ),
    sign(
      293,
      'noParkingEven',
      'No parking on even-numbered days',
      'ហាមចតនៅថ្ងៃគូ',
      parkingRule(parkingBars(false) + text('II', 256, 310, 150, C.white)),
      'parking',
    ),
    sign(294, 'noParkingZone', 'Start of a no-parking zone', 'ចាប់ផ្តើមតំបន់ហាមចត', noParkingZone(), 'parking'),
    sign(
      295,
      'lorryWeight',
      `No lorries weighing more than ${T.lorryWeightLimitT} t`,
      `ហាមរថយន្តដឹកទំនិញដែលមានទម្ងន់លើស ${T.lorryWeightLimitT} តោន`,
      limitWithPicture(V.lorrySide, `${F.lorryWeightLimitT}t`),
    ),
  ],
};

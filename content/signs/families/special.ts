// Special-regulation signs: blue squares and place boards.
import { ASK_SIGN, sign, type Family } from '../model.ts';
import { blueSquare, blueSquareWith, board } from '../shapes.ts';
import { C, circle, line, place, polygon, rect, text, type Pictogram } from '../svg.ts';
import * as R from '../pictograms/road.ts';
import * as P from '../pictograms/people.ts';
import * as V from '../pictograms/vehicles.ts';
import * as S from '../pictograms/symbols.ts';
import { skyline } from '../pictograms/nature.ts';

const white = (p: Pictogram, cx: number, cy: number, size: number): string =>
  place(p(C.white, C.blue), cx, cy, size);

const deadEnd = (): string =>
  blueSquareWith(rect(222, 196, 68, 210, C.white) + rect(150, 132, 212, 64, C.red));

const crossing = (): string =>
  blueSquareWith(
    polygon(
      [
        [256, 92],
        [420, 404],
        [92, 404],
      ],
      C.white,
      `stroke="${C.white}" stroke-width="24" stroke-linejoin="round"`,
    ) + place(P.walkerOnCrossing(C.black, C.white), 256, 306, 190),
  );

const busLane = (): string =>
  blueSquareWith(
    line('M220 90V422', C.white, 12, 'butt', 'stroke-dasharray="44 30"') +
      white((k) => R.A.up(k, 50, 18), 148, 280, 200) +
      white(S.busFront, 336, 236, 170) +
      white((k) => R.A.up(k, 50, 18), 336, 370, 120),
  );

export const residential = (): string =>
  blueSquareWith(
    white(S.house, 150, 170, 130) +
      white(P.walker, 300, 176, 150) +
      white(P.walker, 372, 206, 92) +
      circle(408, 262, 12, C.white) +
      white(V.carSide, 176, 342, 150) +
      rect(90, 396, 332, 10, C.white),
  );

export const builtUp = (): string => board(place(skyline(C.black, C.white), 256, 256, 300), 300);

export const expressway = (): string => blueSquare(S.motorway);

const layBy = (): string =>
  blueSquareWith(text('SOS', 256, 214, 110, C.white) + white(V.carSide, 256, 318, 220));

export const specialSigns: Family = {
  key: 'special',
  name: { en: 'Special regulation signs', ar: 'ផ្លាកសញ្ញាបទបញ្ជាពិសេស' },
  question: ASK_SIGN,
  form: 'regulation',
  signs: [
    sign(
      314,
      'oneWay',
      'One-way road',
      'ផ្លូវឯកទិស',
      blueSquare((k) => R.A.up(k, 50, 20), { size: 320 }),
    ),
    sign(315, 'deadEnd', 'No through road', 'ផ្លូវទាល់ គ្មានផ្លូវចេញ', deadEnd()),
    sign(316, 'expressway', 'Start of expressway', 'ចាប់ផ្តើមផ្លូវល្បឿនលឿន', expressway()),
    sign(
      317,
      'motorRoad',
      'Road for motor vehicles only',
      'ផ្លូវសម្រាប់តែយានយន្ត',
      blueSquare(V.carRear, { size: 290 }),
    ),
    sign(318, 'pedestrianCrossing', 'Pedestrian crossing', 'ផ្លូវឆ្លងកាត់សម្រាប់អ្នកថ្មើរជើង', crossing()),
    sign(319, 'busLane', 'Lane reserved for buses', 'គន្លងសម្រាប់តែរថយន្តក្រុង', busLane()),
    sign(320, 'busStop', 'Bus stop', 'ចំណតរថយន្តក្រុង', blueSquare(V.busSide, { size: 310 })),
    sign(321, 'parking', 'Parking place', 'កន្លែងចតរថយន្ត', blueSquare(S.letter('P', 92), { size: 300 })),
    sign(
      322,
      'disabledParking',
      'Parking for disabled people',
      'កន្លែងចតសម្រាប់ជនពិការ',
      blueSquareWith(white(S.letter('P', 92), 176, 256, 220) + white(P.wheelchair, 352, 268, 150)),
    ),
    sign(
      323,
      'motorcycleParking',
      'Parking for motorcycles',
      'កន្លែងចតម៉ូតូ',
      blueSquareWith(white(S.letter('P', 92), 256, 174, 170) + white(V.motorcycle, 256, 330, 230)),
    ),
    sign(324, 'residentialZone', 'Start of a residential zone', 'ចាប់ផ្តើមតំបន់លំនៅដ្ឋាន', residential()),
    sign(
      325,
      'pedestrianZone',
      'Start of a pedestrian zone',
      'ចាប់ផ្តើមតំបន់សម្រាប់តែអ្នកថ្មើរជើង',
      blueSquare(P.pedestrians, { size: 300 }),
    ),
    sign(326, 'builtUp', 'Start of a built-up area', 'ចាប់ផ្តើមទីប្រជុំជន', builtUp(), 'placeBoard'),
    sign(327, 'taxi', 'Taxi stand', 'ចំណតតាក់ស៊ី', blueSquare(S.letter('TAXI', 36, 0, true), { size: 300 })),
    sign(
      328,
      'uTurnPoint',
      'U-turns allowed here',
      'កន្លែងអនុញ្ញាតឱ្យបង្វិលត្រឡប់ក្រោយ',
      blueSquare(R.A.uTurn, { size: 290 }),
    ),
    sign(
      329,
      'laneDirections',
      'Lane directions at the next junction',
      'ទិសដៅនៃគន្លងនីមួយៗនៅផ្លូវប្រសព្វខាងមុខ',
      blueSquare(R.laneArrows, { size: 300 }),
    ),
    sign(
      330,
      'laneReduction',
      'The number of lanes is reduced',
      'ចំនួនគន្លងផ្លូវថយចុះ',
      blueSquare(R.laneReduction, { size: 300 }),
    ),
    sign(
      331,
      'footbridge',
      'Footbridge for pedestrians',
      'ស្ពានសម្រាប់អ្នកថ្មើរជើងឆ្លងកាត់',
      blueSquare(S.footbridge(P.walker(C.white, C.blue)), { size: 310 }),
    ),
    sign(
      332,
      'underpass',
      'Pedestrian underpass',
      'ផ្លូវក្រោមដីសម្រាប់អ្នកថ្មើរជើងឆ្លងកាត់',
      blueSquare(S.underpass(P.walker(C.white, C.blue)), { size: 310 }),
    ),
    sign(333, 'emergencyLayBy', 'Emergency stopping lay-by', 'កន្លែងចតពេលមានអាសន្ន', layBy()),
  ],
};

// Danger warning signs: red-bordered triangles.
import { ASK_SIGN, sign, type Family } from '../model.ts';
import { F } from '../figures.ts';
import { warning } from '../shapes.ts';
import { C, flip, rect, type Pictogram } from '../svg.ts';
import * as R from '../pictograms/road.ts';
import * as N from '../pictograms/nature.ts';
import * as P from '../pictograms/people.ts';
import * as V from '../pictograms/vehicles.ts';
import { exclamation } from '../pictograms/symbols.ts';
import { saltire } from '../lights.ts';

const trafficLight: Pictogram = (k) =>
  rect(32, 2, 36, 96, k, 8) +
  `<circle cx="50" cy="20" r="11" fill="${C.red}"/><circle cx="50" cy="50" r="11" fill="${C.amber}"/><circle cx="50" cy="80" r="11" fill="${C.green}"/>`;

/** St Andrew's cross; a second, lower half-cross marks two or more tracks. */
function crossBoards(tracks: 1 | 2): string {
  if (tracks === 1) return saltire(256, 250, 210, 72);
  const arm = (deg: number): string =>
    `<g transform="rotate(${deg} 256 356)">${rect(256 - 6, 356 - 32, 150, 64, C.red, 6)}${rect(256 + 7, 356 - 19, 124, 38, C.white, 3)}</g>`;
  return saltire(256, 200, 190, 66) + arm(145) + arm(35);
}

const plane: Pictogram = (k, bg) =>
  `<g transform="rotate(45 50 50) translate(8 8) scale(0.84)">${V.plane(k, bg)}</g>`;

export const warningSigns: Family = {
  key: 'warning',
  name: { en: 'Danger warning signs', ar: 'ផ្លាកសញ្ញាគ្រោះថ្នាក់' },
  question: ASK_SIGN,
  form: 'warning',
  signs: [
    sign(201, 'bendRight', 'Bend to the right', 'ផ្លូវកោងទៅស្តាំ', warning(R.bendRight)),
    sign(202, 'bendLeft', 'Bend to the left', 'ផ្លូវកោងទៅឆ្វេង', warning(flip(R.bendRight))),
    sign(
      203,
      'doubleBendRight',
      'Double bend, first to the right',
      'ផ្លូវកោងពីរបន្តគ្នា ដោយកោងទៅស្តាំមុន',
      warning(R.doubleBendRight),
    ),
    sign(
      204,
      'doubleBendLeft',
      'Double bend, first to the left',
      'ផ្លូវកោងពីរបន្តគ្នា ដោយកោងទៅឆ្វេងមុន',
      warning(flip(R.doubleBendRight)),
    ),
    sign(205, 'steepDescent', 'Steep descent', 'ផ្លូវចុះចោត', warning(R.descent(F.gradientPercent))),
    sign(206, 'steepAscent', 'Steep ascent', 'ផ្លូវឡើងចោត', warning(R.ascent(F.gradientPercent))),
    sign(207, 'narrowsBoth', 'Road narrows on both sides', 'ផ្លូវរួមតូចទាំងសងខាង', warning(R.narrowsBoth)),
    sign(208, 'narrowsRight', 'Road narrows on the right', 'ផ្លូវរួមតូចខាងស្តាំ', warning(R.narrowsRight)),
    sign(209, 'narrowsLeft', 'Road narrows on the left', 'ផ្លូវរួមតូចខាងឆ្វេង', warning(flip(R.narrowsRight))),
    sign(210, 'narrowBridge', 'Narrow bridge', 'ស្ពានចង្អៀត', warning(R.narrowBridge)),
    sign(211, 'unevenRoad', 'Uneven road', 'ផ្លូវមិនរាបស្មើ', warning(R.unevenRoad, { dy: -6 })),
    sign(212, 'speedHump', 'Speed hump', 'ផ្លូវមានខ្នងបន្ថយល្បឿន', warning(R.speedHump, { dy: -6 })),
    sign(213, 'slippery', 'Slippery road', 'ផ្លូវរអិល', warning(N.slippery)),
    sign(214, 'looseGravel', 'Loose gravel', 'ផ្លូវមានគ្រួសរលុង', warning(N.gravel)),
    sign(215, 'fallingRocks', 'Falling rocks', 'ប្រយ័ត្នថ្មធ្លាក់', warning(N.fallingRocks)),
    sign(
      216,
      'crossingAhead',
      'Pedestrian crossing ahead',
      'ខាងមុខមានផ្លូវឆ្លងកាត់សម្រាប់អ្នកថ្មើរជើង',
      warning(P.walkerOnCrossing),
    ),
    sign(217, 'children', 'Children: school nearby', 'ប្រយ័ត្នកុមារ នៅជិតសាលារៀន', warning(P.children)),
    sign(218, 'cyclists', 'Cyclists crossing or entering', 'ប្រយ័ត្នអ្នកជិះកង់ឆ្លងកាត់', warning(P.cyclist)),
    sign(219, 'cattle', 'Domestic animals on the road', 'ប្រយ័ត្នសត្វស្រុកឆ្លងកាត់ផ្លូវ', warning(V.cowPictogram)),
    sign(220, 'wildAnimals', 'Wild animals crossing', 'ប្រយ័ត្នសត្វព្រៃឆ្លងកាត់ផ្លូវ', warning(V.deer)),
    sign(221, 'roadWorks', 'Road works', 'កំពុងជួសជុលផ្លូវ', warning(P.workman)),
    sign(
      222,
      'signalsAhead',
      'Traffic lights ahead',
      'ខាងមុខមានភ្លើងសញ្ញាចរាចរណ៍',
      warning(trafficLight, { size: 176 }),
    ),
    sign(223, 'twoWay', 'Two-way traffic ahead', 'ខាងមុខជាផ្លូវចរាចរណ៍ពីរទិស', warning(R.twoWay)),
    sign(224, 'tJunction', 'T-junction ahead', 'ខាងមុខជាផ្លូវប្រសព្វរាងអក្សរ T', warning(R.tJunction)),
    sign(225, 'yJunction', 'Y-junction ahead', 'ខាងមុខជាផ្លូវបំបែករាងអក្សរ Y', warning(R.yJunction)),
    sign(226, 'roundaboutAhead', 'Roundabout ahead', 'ខាងមុខមានរង្វង់មូល', warning(R.roundabout, { size: 196 })),
    sign(
      227,
      'levelCrossingGate',
      'Level crossing with barriers',
      'ផ្លូវប្រសព្វផ្លូវដែក មានរបាំង',
      warning(R.gate, { size: 170 }),
    ),
    sign(
      228,
      'levelCrossingOpen',
      'Level crossing without barriers',
      'ផ្លូវប្រសព្វផ្លូវដែក គ្មានរបាំង',
      warning(V.steamTrain),
    ),
    sign(229, 'oneTrack', 'Level crossing over one railway track', 'ផ្លូវប្រសព្វផ្លូវដែកមួយខ្សែ', crossBoards(1)),
    sign(
      230,
      'manyTracks',
      'Level crossing over two or more railway tracks',
      'ផ្លូវប្រសព្វផ្លូវដែកពីរខ្សែ ឬច្រើនជាងនេះ',
      crossBoards(2),
    ),
    sign(231, 'lowAircraft', 'Low-flying aircraft', 'ប្រយ័ត្នយន្តហោះហោះទាប', warning(plane, { size: 196 })),
    sign(232, 'crosswind', 'Strong crosswind', 'ប្រយ័ត្នខ្យល់បក់ខ្លាំងពីចំហៀង', warning(N.windsock)),
    sign(
      233,
      'quayside',
      'Road runs onto a quay or riverbank',
      'ផ្លូវឆ្ពោះទៅមាត់ទន្លេ ឬមាត់ផែ',
      warning(N.quayside),
    ),
    sign(234, 'otherDanger', 'Other danger', 'គ្រោះថ្នាក់ផ្សេងៗ', warning(exclamation, { size: 176, dy: -4 })),
    sign(235, 'softVerges', 'Soft verges', 'ស្មាផ្លូវទន់', warning(N.softVerge)),
    sign(236, 'tunnel', 'Tunnel ahead', 'ខាងមុខមានផ្លូវរូងក្រោមដី', warning(R.tunnel, { size: 176 })),
    sign(
      237,
      'mergeRight',
      'Traffic merging from the right',
      'យានយន្តពីខាងស្តាំចូលមកបញ្ចូលគ្នា',
      warning(R.mergeRight),
    ),
    sign(
      238,
      'mergeLeft',
      'Traffic merging from the left',
      'យានយន្តពីខាងឆ្វេងចូលមកបញ្ចូលគ្នា',
      warning(flip(R.mergeRight)),
    ),
    sign(
      239,
      'pedestriansOnRoad',
      'Pedestrians walking on the road',
      'ប្រយ័ត្នអ្នកថ្មើរជើងដើរតាមផ្លូវ',
      warning(P.walker),
    ),
    sign(240, 'queues', 'Traffic queues likely ahead', 'ខាងមុខអាចមានការកកស្ទះចរាចរណ៍', warning(queue)),
    sign(241, 'flooding', 'Road liable to flooding', 'ផ្លូវងាយលិចទឹក', warning(N.flood)),
    sign(242, 'chevronRight', 'Sharp turn to the right', 'ផ្លូវបត់ខ្លាំងទៅស្តាំ', chevronBoard(false)),
    sign(243, 'chevronLeft', 'Sharp turn to the left', 'ផ្លូវបត់ខ្លាំងទៅឆ្វេង', chevronBoard(true)),
    sign(244, 'humpBridge', 'Hump bridge', 'ស្ពានខ្នងប៉ោង', warning(R.humpBridge, { dy: -8 })),
    sign(245, 'dip', 'Dip in the road', 'ផ្លូវមានកន្លែងស្រុតទាប', warning(R.dip, { dy: -10 })),
    sign(246, 'heavyVehicles', 'Heavy vehicles on the road', 'ប្រយ័ត្នយានយន្តធុនធ្ងន់នៅលើផ្លូវ', warning(V.lorrySide)),
    sign(
      247,
      'farmVehicles',
      'Slow farm vehicles on the road',
      'ប្រយ័ត្នត្រាក់ទ័រ និងយានយន្តកសិកម្ម',
      warning(V.tractor),
    ),
  ],
};

function queue(k: string, bg: string): string {
  return (
    `<g transform="translate(25 -8) scale(0.5)">${V.carRear(k, bg)}</g>` +
    `<g transform="translate(14 32) scale(0.72)">${V.carRear(k, bg)}</g>`
  );
}

function chevronBoard(left: boolean): string {
  const body =
    rect(30, 140, 452, 232, C.red, 20) +
    `<g transform="translate(56 160) scale(4 1.92)">${R.chevrons(C.white)}</g>`;
  return left ? `<g transform="matrix(-1 0 0 1 512 0)">${body}</g>` : body;
}

// Priority signs: who goes first at junctions and narrow places.
import { ASK_SIGN, sign, type Family } from '../model.ts';
import { F, T } from '../figures.ts';
import {
  blueSquareWith,
  diamond,
  giveWay,
  prohibitoryWith,
  PANEL,
  stop,
  warning,
  withPanel,
} from '../shapes.ts';
import { C, arrow, flip, line, text } from '../svg.ts';
import * as R from '../pictograms/road.ts';

/** Black lines across the diamond, parallel to two of its edges: the priority ends. */
function endLines(): string {
  const out: string[] = [];
  for (const d of [-60, -30, 0, 30, 60]) {
    const [ox, oy] = [256 + d / Math.SQRT2, 256 + d / Math.SQRT2];
    const half = 150;
    out.push(
      line(
        `M${ox - half / Math.SQRT2} ${oy + half / Math.SQRT2}L${ox + half / Math.SQRT2} ${oy - half / Math.SQRT2}`,
        C.black,
        9,
        'butt',
      ),
    );
  }
  return out.join('');
}

/** Your lane is on the right going up, oncoming traffic on the left going down. */
const oncoming = (up: string, down: string, upBig: boolean): string =>
  arrow('M318 398V200', [318, 200], 0, upBig ? 40 : 26, up, upBig ? 76 : 54) +
  arrow('M194 114V312', [194, 312], 180, upBig ? 26 : 40, down, upBig ? 54 : 76);

export const prioritySigns: Family = {
  key: 'priority',
  name: { en: 'Priority signs', ar: 'ផ្លាកសញ្ញាអាទិភាព' },
  question: ASK_SIGN,
  form: 'junction',
  signs: [
    sign(248, 'stop', 'Stop and give way to all traffic', 'ត្រូវឈប់ ហើយផ្តល់សិទ្ធិឱ្យយានយន្តទាំងអស់', stop(), 'stop'),
    sign(
      249,
      'giveWay',
      'Give way to traffic on the road you are entering',
      'ផ្តល់សិទ្ធិឱ្យយានយន្តនៅលើផ្លូវដែលអ្នកកំពុងចូល',
      giveWay(),
      'giveWay',
    ),
    sign(250, 'priorityRoad', 'Priority road', 'ផ្លូវអាទិភាព', diamond(), 'priorityRoad'),
    sign(251, 'endPriorityRoad', 'End of priority road', 'ទីបញ្ចប់ផ្លូវអាទិភាព', diamond(endLines()), 'end'),
    sign(
      252,
      'priorityOverOncoming',
      'Priority over oncoming traffic',
      'អ្នកមានអាទិភាពលើយានយន្តដែលមកពីទិសផ្ទុយ',
      blueSquareWith(oncoming(C.white, C.red, true)),
      'regulation',
    ),
    sign(
      253,
      'giveWayOncoming',
      'Give way to oncoming traffic',
      'ផ្តល់សិទ្ធិឱ្យយានយន្តដែលមកពីទិសផ្ទុយ',
      prohibitoryWith(oncoming(C.red, C.black, false)),
      'prohibitory',
    ),
    sign(
      254,
      'crossroadsRight',
      'Crossroads: give way to traffic from the right',
      'ផ្លូវប្រសព្វ៖ ផ្តល់សិទ្ធិឱ្យយានយន្តដែលមកពីខាងស្តាំ',
      warning(R.crossX, { size: 190 }),
    ),
    sign(
      255,
      'minorCross',
      'Crossroads with a minor road: you have priority',
      'ផ្លូវប្រសព្វជាមួយផ្លូវតូច៖ អ្នកមានអាទិភាព',
      warning(R.minorCross),
    ),
    sign(
      256,
      'minorRight',
      'Side road on the right: you have priority',
      'ផ្លូវតូចចូលពីខាងស្តាំ៖ អ្នកមានអាទិភាព',
      warning(R.minorRight),
    ),
    sign(
      257,
      'minorLeft',
      'Side road on the left: you have priority',
      'ផ្លូវតូចចូលពីខាងឆ្វេង៖ អ្នកមានអាទិភាព',
      warning(flip(R.minorRight)),
    ),
    sign(
      258,
      'stopAhead',
      `Stop sign ${T.stopSignAheadM} m ahead`,
      `មានផ្លាកសញ្ញាឈប់នៅចម្ងាយ ${T.stopSignAheadM} ម៉ែត្រខាងមុខ`,
      withPanel(
        giveWay(),
        text('STOP', PANEL.cx, PANEL.cy - 8, 50, C.black, { condensed: true }) +
          text(`${F.stopSignAheadM} m`, PANEL.cx, PANEL.cy + 50, 46, C.black),
      ),
      'panel',
    ),
  ],
};

// End-of-restriction signs: the rule shown ends here.
import { ASK_SIGN, sign, type Family } from '../model.ts';
import { F, T } from '../figures.ts';
import { endBar, endOf, mandatory } from '../shapes.ts';
import { C, line, place, rect, text } from '../svg.ts';
import * as V from '../pictograms/vehicles.ts';
import { minSpeedDisc } from './mandatory.ts';
import { builtUp, expressway, residential } from './special.ts';
import { noParkingZone } from './prohibitory.ts';

const grey = C.grey;
const pair = (left: string): string =>
  endOf(place(left, 186, 262, 160) + place(V.carRear(grey, C.white), 326, 262, 160));

/** Black stripes across a board-shaped sign that is no longer in force. */
const boardEnded = (body: string): string =>
  body +
  rect(40, 40, 432, 432, C.white, 26, 'fill-opacity="0.45"') +
  [-60, -20, 20, 60]
    .map((d) => line(`M${110 + d} ${440 + d}L${402 + d} ${72 + d}`, C.black, 9, 'butt'))
    .join('');

export const endSigns: Family = {
  key: 'end',
  name: { en: 'End-of-restriction signs', ar: 'ផ្លាកសញ្ញាអស់ការកំណត់' },
  question: ASK_SIGN,
  form: 'end',
  signs: [
    sign(360, 'endAll', 'End of all restrictions', 'អស់ការហាមឃាត់ទាំងអស់', endOf('')),
    sign(
      361,
      'endSpeed40',
      `End of the ${T.builtUpKmh} km/h speed limit`,
      `អស់ការកំណត់ល្បឿន ${T.builtUpKmh} គ.ម/ម៉ោង`,
      endOf(text(String(F.builtUpKmh), 256, 318, 172, grey)),
    ),
    sign(362, 'endNoOvertaking', 'End of no overtaking', 'អស់ការហាមវ៉ាជែង', pair(V.carRear(grey, C.white))),
    sign(
      363,
      'endNoOvertakingLorries',
      'End of no overtaking by lorries',
      'អស់ការហាមរថយន្តដឹកទំនិញវ៉ាជែង',
      pair(V.lorryRear(grey, C.white)),
    ),
    sign(364, 'endMinSpeed', 'End of minimum speed', 'អស់ការកំណត់ល្បឿនអប្បបរមា', minSpeedDisc() + endBar(150)),
    sign(
      365,
      'endCycleTrack',
      'End of cycle track',
      'ទីបញ្ចប់ផ្លូវសម្រាប់អ្នកជិះកង់',
      mandatory(V.bicycle, { size: 300 }) + endBar(150),
    ),
    sign(366, 'endExpressway', 'End of expressway', 'ទីបញ្ចប់ផ្លូវល្បឿនលឿន', expressway() + endBar(160)),
    sign(
      367,
      'endBuiltUp',
      'End of built-up area',
      'ទីបញ្ចប់ទីប្រជុំជន',
      builtUp() + line('M70 386L442 126', C.red, 28, 'butt'),
      'placeBoard',
    ),
    sign(368, 'endResidential', 'End of residential zone', 'ទីបញ្ចប់តំបន់លំនៅដ្ឋាន', residential() + endBar(170)),
    sign(369, 'endNoParkingZone', 'End of no-parking zone', 'ទីបញ្ចប់តំបន់ហាមចត', boardEnded(noParkingZone())),
  ],
};

// Additional panels: a main sign with a white plate that narrows or extends its meaning.
import { ASK_SIGN, sign, type Family } from '../model.ts';
import { F, T } from '../figures.ts';
import { diamond, parkingBars, parkingRule, PANEL, prohibitoryWith, warning, withPanel } from '../shapes.ts';
import { C, arrow, line, place, text, type Pictogram } from '../svg.ts';
import * as R from '../pictograms/road.ts';
import * as N from '../pictograms/nature.ts';
import * as P from '../pictograms/people.ts';
import * as V from '../pictograms/vehicles.ts';

const { cx, cy } = PANEL;
const label = (s: string, x = cx, size = 54): string => text(s, x, cy + size * 0.36, size, C.black);
const picture = (p: Pictogram, x = cx, size = 120): string => place(p(C.black, C.white), x, cy, size);

/** Vertical double arrow: the rule holds over the distance shown. */
const length = (): string =>
  arrow(`M${cx - 80} ${cy + 10}V${cy - 22}`, [cx - 80, cy - 22], 0, 10, C.black, 22) +
  arrow(`M${cx - 80} ${cy - 10}V${cy + 22}`, [cx - 80, cy + 22], 180, 10, C.black, 22) +
  label(`${F.bendsSectionKm} km`, cx + 30);

/** The course of the priority road (thick) through the junction. */
const priorityCourse = (): string =>
  line(`M${cx} ${cy + 58}V${cy}H${cx - 84}`, C.black, 18, 'butt') +
  line(`M${cx} ${cy}V${cy - 58}M${cx} ${cy}H${cx + 84}`, C.black, 7, 'butt');

const lorryLimit = prohibitoryWith(text(String(F.lorryMaxKmh), 256, 318, 172, C.black));

export const panelSigns: Family = {
  key: 'panels',
  name: { en: 'Additional panels', ar: 'ផ្លាកបន្ថែម' },
  question: ASK_SIGN,
  form: 'panel',
  signs: [
    sign(
      354,
      'worksAhead',
      `Road works ${T.roadWorksAheadM} m ahead`,
      `កំពុងជួសជុលផ្លូវនៅចម្ងាយ ${T.roadWorksAheadM} ម៉ែត្រខាងមុខ`,
      withPanel(warning(P.workman), label(`${F.roadWorksAheadM} m`, cx, 60)),
    ),
    sign(
      355,
      'bendsForKm',
      `Series of bends over the next ${T.bendsSectionKm} km`,
      `ផ្លូវកោងជាបន្តបន្ទាប់ពេញប្រវែង ${T.bendsSectionKm} គីឡូម៉ែត្រខាងមុខ`,
      withPanel(warning(R.doubleBendRight), length()),
    ),
    sign(
      356,
      'priorityTurnsLeft',
      'The priority road turns left at the junction',
      'ផ្លូវអាទិភាពបត់ទៅខាងឆ្វេងនៅផ្លូវប្រសព្វ',
      withPanel(diamond(), priorityCourse()),
    ),
    sign(
      357,
      'towAway',
      'No parking: parked vehicles will be towed away',
      'ហាមចត៖ យានយន្តដែលចតនឹងត្រូវស្ទូចយកចេញ',
      withPanel(parkingRule(parkingBars(false)), picture(V.towTruck, cx, 190)),
    ),
    sign(
      358,
      'lorrySpeed',
      `Maximum speed ${T.lorryMaxKmh} km/h for lorries`,
      `ល្បឿនអតិបរមា ${T.lorryMaxKmh} គ.ម/ម៉ោង សម្រាប់រថយន្តដឹកទំនិញ`,
      withPanel(lorryLimit, picture(V.lorrySide, cx, 150)),
    ),
    sign(
      359,
      'slipperyWhenWet',
      'Slippery road when wet',
      'ផ្លូវរអិលពេលមានភ្លៀង',
      withPanel(warning(N.slippery), picture(N.rainCloud, cx, 124)),
    ),
  ],
};

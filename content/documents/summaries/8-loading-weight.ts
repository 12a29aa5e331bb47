import { facts, n } from '../figures.ts';
import type { StudyDocument } from '../template.ts';

const l = facts.loading;
const m = (v: number) => `${n(v)} m`;
const t = (v: number) => `${n(v)} t`;

export const loadingWeight: StudyDocument = {
  id: 8,
  title: { km: 'ការដឹកលើសទម្ងន់', en: 'Loading Weight' },
  summary: {
    km: 'ការដឹកលើសទម្ងន់ ធ្វើឱ្យហ្វ្រាំងខ្សោយ ខូចផ្លូវ និងស្ពាន ហើយធ្វើឱ្យយានយន្តងាយក្រឡាប់។ សេចក្តីសង្ខេបនេះបង្ហាញទម្ងន់ និងទំហំអតិបរមា និងរបៀបចងទំនិញឱ្យមានសុវត្ថិភាព។',
    en: 'Overloading weakens the brakes, damages roads and bridges and makes vehicles roll over. This summary gives the highest weights and dimensions and how to secure a load safely.',
  },
  sections: [
    {
      heading: { km: 'ទម្ងន់អតិបរមា', en: 'Highest weights' },
      blocks: [
        {
          kind: 'table',
          head: [
            { km: 'ទម្ងន់', en: 'Weight' },
            { km: 'អតិបរមា', en: 'Largest' },
          ],
          rows: [
            [{ km: 'ទម្ងន់លើអ័ក្សមួយ', en: 'Load on one axle' }, t(l.maxAxleLoadTonnes)],
            [{ km: 'ទម្ងន់សរុបរថយន្តពីរអ័ក្ស', en: 'Gross weight, two-axle lorry' }, t(l.maxGrossTwoAxleTonnes)],
            [{ km: 'ទម្ងន់សរុបរថយន្តសណ្តោង', en: 'Gross weight, articulated vehicle' }, t(l.maxGrossArticulatedTonnes)],
          ],
        },
        {
          kind: 'text',
          km: `ការដឹកលើសទម្ងន់ត្រូវផាកពិន័យ ${n(facts.penalties.overloading)} រៀល ហើយត្រូវទម្លាក់ទំនិញដែលលើសចេញ មុនពេលបន្តដំណើរ។`,
          en: `Overloading is fined ${n(facts.penalties.overloading)} ${facts.penalties.currency}, and the excess load must be unloaded before the journey goes on.`,
        },
      ],
    },
    {
      heading: { km: 'ទំហំ និងផ្នែកលយចេញ', en: 'Dimensions and overhang' },
      blocks: [
        {
          kind: 'table',
          head: [
            { km: 'ទំហំ', en: 'Dimension' },
            { km: 'អតិបរមា', en: 'Largest' },
          ],
          rows: [
            [{ km: 'កម្ពស់ រួមទាំងទំនិញ', en: 'Height, load included' }, m(l.maxVehicleHeightM)],
            [{ km: 'ទទឹង រួមទាំងទំនិញ', en: 'Width, load included' }, m(l.maxVehicleWidthM)],
            [{ km: 'ទំនិញលយចេញពីខាងក្រោយ', en: 'Load overhanging at the rear' }, m(l.overhangRearMaxM)],
            [{ km: 'ទំនិញលយចេញពីខាងមុខ', en: 'Load overhanging at the front' }, m(l.overhangFrontMaxM)],
          ],
        },
        {
          kind: 'text',
          km: `ទំនិញដែលលយចេញពីខាងក្រោយលើសពី ${m(l.overhangRearFlagFromM)} ត្រូវដាក់ទង់ក្រហមនៅពេលថ្ងៃ និងភ្លើងក្រហមនៅពេលយប់ នៅចុងទំនិញ។`,
          en: `A load that overhangs the rear by more than ${m(l.overhangRearFlagFromM)} is marked at its end with a red flag by day and a red light at night.`,
        },
      ],
    },
    {
      heading: { km: 'ម៉ូតូ', en: 'Motorcycles' },
      blocks: [
        {
          kind: 'points',
          km: [
            `ដឹកអ្នកដំណើរបានតែ ${l.motorcycleMaxPassengers} នាក់ ដែលពាក់មួកសុវត្ថិភាព។`,
            `ទំនិញមិនលើស ${n(l.motorcycleMaxLoadKg)} គីឡូក្រាម ទទឹងមិនលើស ${m(l.motorcycleLoadMaxWidthM)} និងកម្ពស់មិនលើស ${m(l.motorcycleLoadMaxHeightAboveSeatM)} ពីកៅអី។`,
            'ទំនិញមិនត្រូវបាំងភ្លើង ស្លាកលេខ ឬការមើលរបស់អ្នកបើកបរឡើយ។',
          ],
          en: [
            `Carry no more than ${l.motorcycleMaxPassengers} passenger, wearing a helmet.`,
            `Loads up to ${n(l.motorcycleMaxLoadKg)} kg, no wider than ${m(l.motorcycleLoadMaxWidthM)} and no higher than ${m(l.motorcycleLoadMaxHeightAboveSeatM)} above the seat.`,
            'The load must not cover the lights, the number plate or the rider’s view.',
          ],
        },
      ],
    },
    {
      heading: { km: 'ការចងទំនិញ និងការដឹកមនុស្ស', en: 'Securing loads and carrying people' },
      blocks: [
        {
          kind: 'points',
          km: [
            'ចងទំនិញឱ្យជាប់ដោយខ្សែ ឬសំណាញ់ ដើម្បីកុំឱ្យរអិល ធ្លាក់ ឬហុយចេញពីយានយន្ត។ គ្របទំនិញដូចជាខ្សាច់ និងដី។',
            'ដាក់ទំនិញធ្ងន់នៅខាងក្រោម និងនៅកណ្តាល ដើម្បីឱ្យចំណុចទំនាញទាប។',
            'ហាមដឹកមនុស្សនៅក្នុងធុងរថយន្តដឹកទំនិញ ឬនៅលើដំបូល។',
            'យានយន្តកាន់តែធ្ងន់ ត្រូវការចម្ងាយហ្វ្រាំងកាន់តែវែង៖ រក្សាចម្ងាយឱ្យបានច្រើន ហើយបន្ថយល្បឿននៅផ្លូវកោង។',
          ],
          en: [
            'Tie the load down with straps or nets so that nothing slides, falls or blows off; cover loose loads such as sand and soil.',
            'Put heavy goods low and in the middle to keep the centre of gravity low.',
            'Never carry people in a lorry’s load space or on the roof.',
            'A heavier vehicle needs longer to stop: keep a larger gap and slow down before bends.',
          ],
        },
      ],
    },
  ],
};

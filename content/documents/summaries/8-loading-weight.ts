import { enN, facts, kmN } from '../figures.ts';
import type { StudyDocument } from '../template.ts';

const l = facts.loading;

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
          kind: 'points',
          km: [
            'យានយន្តនីមួយៗដឹកបានមិនលើសទម្ងន់ដែលបានចុះក្នុងបណ្ណសម្គាល់យានយន្ត ហើយទម្ងន់លើអ័ក្សនីមួយៗក៏មានកំណត់ដែរ។',
            `ទម្ងន់សរុបខ្ពស់បំផុតរបស់រថយន្តដឹកទំនិញ រួមទាំងទំនិញ គឺ ${kmN(l.maxGrossTonnes)} តោន សម្រាប់យានយន្តមានអ័ក្សចាប់ពី ${kmN(l.maxGrossMinAxles)} ឡើងទៅ។ យានយន្តតូចជាងនេះ ដឹកបានតិចជាងនេះ។`,
            'ស្ថានីយថ្លឹងទម្ងន់នៅតាមផ្លូវជាតិ ពិនិត្យទាំងទម្ងន់សរុប និងទម្ងន់លើអ័ក្ស។',
          ],
          en: [
            'Each vehicle carries no more than the weight on its registration card, and the load on each axle is limited too.',
            `The highest gross weight of a lorry with its load is ${enN(l.maxGrossTonnes)} t, for vehicles with ${enN(l.maxGrossMinAxles)} axles or more; smaller vehicles carry less.`,
            'Weigh stations on the national roads check both the gross weight and the axle loads.',
          ],
        },
      ],
    },
    {
      heading: { km: 'ទោសចំពោះការដឹកលើសទម្ងន់', en: 'Penalties for overloading' },
      blocks: [
        {
          kind: 'text',
          km: `ច្បាប់ស្តីពីផ្លូវថ្នល់ ផាកពិន័យការដឹកលើសទម្ងន់ តាមចំនួនតោនដែលលើស (សូមមើលសេចក្តីសង្ខេបច្បាប់ផ្លូវថ្នល់)។ ក្រោម ${kmN(l.overloadFineFromPercent)}% ត្រូវទទួលការព្រមាន។ ពី ${kmN(l.overloadFineFromPercent)}% ដល់ ${kmN(l.overloadHigherFineFromPercent)}% យានយន្តក៏ត្រូវឃាត់ទុក ${kmN(l.overloadImpoundDays)} ថ្ងៃ ហើយលើស ${kmN(l.overloadImpoundPercent)}% យានយន្ត និងបណ្ណបើកបរត្រូវឃាត់ទុក ${kmN(l.overloadImpoundYears)} ឆ្នាំ។ ទំនិញដែលលើសត្រូវទម្លាក់ចេញ មុនពេលបន្តដំណើរ។`,
          en: `The Law on Roads fines overloading for each tonne over the limit (see the Road Law summary). Under ${enN(l.overloadFineFromPercent)}% over, the driver gets a warning. From ${enN(l.overloadFineFromPercent)}% to ${enN(l.overloadHigherFineFromPercent)}% over, the vehicle is also held for ${enN(l.overloadImpoundDays)} days, and over ${enN(l.overloadImpoundPercent)}% the vehicle and the driving licence are held for ${enN(l.overloadImpoundYears)} year. The excess load must be taken off before the journey goes on.`,
        },
      ],
    },
    {
      heading: { km: 'ម៉ូតូ', en: 'Motorcycles' },
      blocks: [
        {
          kind: 'points',
          km: [
            `ដឹកអ្នកដំណើរពេញវ័យបានតែ ${kmN(l.motorcycleMaxAdultPassengers)} នាក់ និងកុមារ ${kmN(l.motorcycleMaxChildPassengers)} នាក់ ដែលពាក់មួកសុវត្ថិភាព។`,
            'ទំនិញត្រូវតូច ស្រាល និងចងឱ្យជាប់ ដើម្បីកុំឱ្យប៉ះពាល់លំនឹងរបស់ម៉ូតូ។',
            'ទំនិញមិនត្រូវបាំងភ្លើង ផ្លាកលេខ ឬការមើលរបស់អ្នកបើកបរឡើយ។',
          ],
          en: [
            `Carry no more than ${enN(l.motorcycleMaxAdultPassengers)} adult passenger and ${enN(l.motorcycleMaxChildPassengers)} child, wearing helmets.`,
            'Keep loads small, light and tied down so that they do not upset the balance of the motorcycle.',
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
            'ទំនិញដែលលយចេញពីខាងក្រោយ ត្រូវដាក់ទង់ក្រហមនៅពេលថ្ងៃ និងភ្លើងក្រហមនៅពេលយប់ នៅចុងទំនិញ។',
            'ដាក់ទំនិញធ្ងន់នៅខាងក្រោម និងនៅកណ្តាល ដើម្បីឱ្យចំណុចទំនាញទាប។',
            'ហាមដឹកមនុស្សនៅក្នុងធុងរថយន្តដឹកទំនិញ លើរ៉ឺម៉កដឹកទំនិញ ឬនៅលើដំបូល។ កុំដឹកនរណាម្នាក់ក្នុងកន្លែងដាក់ឥវ៉ាន់ខាងក្រោយរថយន្ត ដែលផ្សែងបំពង់ស៊ីម៉ាំងអាចចូល។',
            'នៅក្នុងរ៉ឺម៉កម៉ូតូ អ្នកដំណើរត្រូវអង្គុយនៅខាងក្នុង មិនមែនលើគែម ឬជណ្តើរទេ។',
            'អ្នករួមដំណើរលើម៉ូតូ ត្រូវការកៅអី និងកន្លែងដាក់ជើងត្រឹមត្រូវ ឆ្ងាយពីបំពង់ស៊ីម៉ាំងក្តៅ។ កុំព្យួរឥវ៉ាន់នៅខាងក្រៅតុកតុក ឬបាំងផ្លូវចេញ។',
            'យានយន្តកាន់តែធ្ងន់ ត្រូវការចម្ងាយហ្វ្រាំងកាន់តែវែង៖ រក្សាចម្ងាយឱ្យបានច្រើន ហើយបន្ថយល្បឿននៅផ្លូវកោង។',
          ],
          en: [
            'Tie the load down with straps or nets so that nothing slides, falls or blows off; cover loose loads such as sand and soil.',
            'Mark a load that overhangs the rear at its end with a red flag by day and a red light at night.',
            'Put heavy goods low and in the middle to keep the centre of gravity low.',
            'Never carry people in a lorry’s load space, on a goods trailer or on the roof, nor anyone in a car boot, where exhaust fumes can get in.',
            'In a remorque, passengers sit inside, never on its edge or its step.',
            'A motorcycle passenger needs a proper seat and footrests, away from the hot exhaust. Do not hang luggage outside a tuk-tuk or block its way out.',
            'A heavier vehicle needs longer to stop: keep a larger gap and slow down before bends.',
          ],
        },
      ],
    },
  ],
};

import { facts, riel, rielKm } from '../figures.ts';
import type { StudyDocument } from '../template.ts';

const p = facts.penalties;

const FINES: [km: string, en: string, amount: number][] = [
  ['មិនពាក់មួកសុវត្ថិភាព', 'No helmet', p.noHelmet],
  ['មិនពាក់ខ្សែក្រវាត់សុវត្ថិភាព', 'No seat belt', p.noSeatBelt],
  ['ប្រើទូរស័ព្ទដោយដៃពេលបើកបរ', 'Phone in hand while driving', p.phoneWhileDriving],
  ['បើកបរលើសល្បឿនកំណត់', 'Speeding', p.speeding],
  ['បើកបំពានភ្លើងក្រហម', 'Passing a red light', p.redLight],
  ['បើកបរគ្មានប័ណ្ណបើកបរ', 'Driving without a licence', p.noLicence],
  ['បើកបរក្រោមឥទ្ធិពលគ្រឿងស្រវឹង', 'Drink-driving', p.drinkDriving],
  ['ដឹកលើសទម្ងន់', 'Overloading', p.overloading],
];

export const penalty: StudyDocument = {
  id: 5,
  title: { km: 'ការផាកពិន័យ', en: 'Penalty' },
  summary: {
    km: 'ការបំពានច្បាប់ចរាចរណ៍ត្រូវទទួលការផាកពិន័យជាប្រាក់ ហើយការបំពានធ្ងន់ធ្ងរក៏ត្រូវកាត់ពិន្ទុពីប័ណ្ណបើកបរផងដែរ។ តារាងខាងក្រោមបង្ហាញតួលេខសំខាន់ៗសម្រាប់ការសិក្សា។',
    en: 'Breaking the traffic rules is fined, and serious offences also cost points on the driving licence. The tables below give the main figures to learn.',
  },
  sections: [
    {
      heading: { km: 'ប្រាក់ពិន័យ', en: 'Fines' },
      blocks: [
        {
          kind: 'table',
          head: [
            { km: 'ការបំពាន', en: 'Offence' },
            { km: 'ប្រាក់ពិន័យ', en: 'Fine' },
          ],
          rows: FINES.map(([km, en, amount]) => [{ km, en }, { km: rielKm(amount), en: riel(amount) }]),
        },
        {
          kind: 'text',
          km: 'ប្រាក់ពិន័យអាចកើនឡើង ពេលបំពានម្តងទៀត ឬពេលការបំពានបង្កគ្រោះថ្នាក់ដល់អ្នកដទៃ។',
          en: 'Fines can be higher for a repeated offence or when the offence puts others in danger.',
        },
      ],
    },
    {
      heading: { km: 'ពិន្ទុប័ណ្ណបើកបរ', en: 'Licence points' },
      blocks: [
        {
          kind: 'text',
          km: `ប័ណ្ណបើកបរនីមួយៗមាន ${p.licencePoints} ពិន្ទុ។ ការបំពានធ្ងន់ធ្ងរត្រូវកាត់ពិន្ទុ៖`,
          en: `Every driving licence holds ${p.licencePoints} points. Serious offences cost points:`,
        },
        {
          kind: 'table',
          head: [
            { km: 'ការបំពាន', en: 'Offence' },
            { km: 'ពិន្ទុដែលត្រូវកាត់', en: 'Points lost' },
          ],
          rows: [
            [{ km: 'បើកបរក្រោមឥទ្ធិពលគ្រឿងស្រវឹង', en: 'Drink-driving' }, String(p.pointsDrinkDriving)],
            [{ km: 'បើកបំពានភ្លើងក្រហម', en: 'Passing a red light' }, String(p.pointsRedLight)],
            [{ km: 'បើកបរលើសល្បឿនកំណត់', en: 'Speeding' }, String(p.pointsSpeeding)],
          ],
        },
        {
          kind: 'points',
          km: [
            'នៅពេលពិន្ទុអស់ ប័ណ្ណបើកបរត្រូវបានព្យួរ ហើយអ្នកបើកបរត្រូវរៀន និងប្រឡងម្តងទៀត ទើបអាចបើកបរបាន។',
          ],
          en: [
            'When no points are left, the licence is suspended and the driver must study and pass the test again before driving.',
          ],
        },
      ],
    },
    {
      heading: { km: 'នៅពេលនគរបាលបញ្ឈប់អ្នក', en: 'When the police stop you' },
      blocks: [
        {
          kind: 'points',
          km: [
            'ឈប់នៅកន្លែងសុវត្ថិភាព បិទម៉ាស៊ីន ហើយនៅក្នុងយានយន្ត លុះត្រាតែនគរបាលប្រាប់ឱ្យចុះ។',
            'បង្ហាញប័ណ្ណបើកបរ បណ្ណសម្គាល់យានយន្ត វិញ្ញាបនបត្រធានារ៉ាប់រង និងវិញ្ញាបនបត្រត្រួតពិនិត្យលក្ខណៈបច្ចេកទេស។',
            'ទទួលយកបង្កាន់ដៃពិន័យ ហើយបង់ប្រាក់តាមវិធីផ្លូវការតែប៉ុណ្ណោះ។',
          ],
          en: [
            'Stop in a safe place, switch off the engine and stay in the vehicle unless the officer asks you to get out.',
            `Show your ${facts.documents.join(', ')}.`,
            'Take the fine ticket and pay it through the official channels only.',
          ],
        },
      ],
    },
  ],
};

import { DOCUMENTS_KM, enMoney, enN, facts, kmMoney, kmN, listEn, listKm } from '../figures.ts';
import type { StudyDocument } from '../template.ts';

const i = facts.inspection;
/** The papers carried with the certificate: every one but the certificate itself. */
const OTHERS = facts.documents
  .map((_, k) => k)
  .filter((k) => facts.documents[k] !== 'technical inspection certificate');
const PAPERS_KM = OTHERS.map((k) => DOCUMENTS_KM[k]);
const PAPERS_EN = OTHERS.map((k) => facts.documents[k]);

export const technicalInspection: StudyDocument = {
  id: 7,
  title: { km: 'ត្រួតពិនិត្យលក្ខណៈបច្ចេកទេស', en: 'Tech. Inspection' },
  summary: {
    km: 'ការត្រួតពិនិត្យលក្ខណៈបច្ចេកទេស ធានាថាយានយន្តមានសុវត្ថិភាព និងមិនបំពុលបរិស្ថានខ្លាំងពេក។ យានយន្តដែលឆ្លងកាត់ ទទួលបានវិញ្ញាបនបត្រ ដែលត្រូវយកតាមខ្លួនពេលបើកបរ។',
    en: 'The technical inspection makes sure that a vehicle is safe and does not pollute too much. A vehicle that passes receives a certificate, which must be carried when driving.',
  },
  sections: [
    {
      heading: { km: 'ពេលវេលាត្រួតពិនិត្យ', en: 'When to have it inspected' },
      blocks: [
        {
          kind: 'table',
          head: [
            { km: 'យានយន្ត', en: 'Vehicle' },
            { km: 'រយៈពេល', en: 'Interval' },
          ],
          rows: [
            [
              {
                km: 'រថយន្តគ្រួសារ និងរថយន្តភីកអាប់ថ្មី ប្រើក្នុងគ្រួសារ',
                en: 'New family car or pick-up for household use',
              },
              { km: `រៀងរាល់ ${kmN(i.newPrivateYears)} ឆ្នាំ`, en: `every ${enN(i.newPrivateYears)} years` },
            ],
            [
              {
                km: 'រថយន្តគ្រួសារ និងរថយន្តភីកអាប់ដែលបានប្រើរួច ប្រើក្នុងគ្រួសារ',
                en: 'Used family car or pick-up for household use',
              },
              { km: `រៀងរាល់ ${kmN(i.usedPrivateYears)} ឆ្នាំ`, en: `every ${enN(i.usedPrivateYears)} years` },
            ],
            [
              {
                km: 'យានយន្តថ្មីសម្រាប់អាជីវកម្មដឹកអ្នកដំណើរ ឬទំនិញ តុកតុក និងពាក់កណ្តាលរ៉ឺម៉កថ្មី',
                en: 'New vehicle for carrying passengers or goods for hire, new tuk-tuk or semi-trailer',
              },
              {
                km: `រៀងរាល់ ${kmN(i.newCommercialYears)} ឆ្នាំ`,
                en: `every ${enN(i.newCommercialYears)} years`,
              },
            ],
            [
              {
                km: 'យានយន្តអាជីវកម្ម តុកតុក និងពាក់កណ្តាលរ៉ឺម៉កដែលបានប្រើរួច',
                en: 'Used vehicle for hire, used tuk-tuk or semi-trailer',
              },
              {
                km: `រៀងរាល់ ${kmN(i.usedCommercialYears)} ឆ្នាំ`,
                en: `every ${enN(i.usedCommercialYears)} year`,
              },
            ],
          ],
        },
        {
          kind: 'text',
          km: 'យានយន្តដែលបានកែច្នៃ ឬរងគ្រោះថ្នាក់ធ្ងន់ ត្រូវត្រួតពិនិត្យម្តងទៀត មុនពេលប្រើប្រាស់នៅលើផ្លូវ។',
          en: 'A vehicle that has been modified or badly damaged must be inspected again before it goes back on the road.',
        },
      ],
    },
    {
      heading: { km: 'អ្វីដែលត្រូវត្រួតពិនិត្យ', en: 'What is checked' },
      blocks: [
        {
          kind: 'points',
          km: [
            'ហ្វ្រាំង៖ កម្លាំងហ្វ្រាំងស្មើគ្នាទាំងសងខាង និងហ្វ្រាំងដៃ។',
            'ចង្កូត និងប្រព័ន្ធព្យួរ៖ គ្មានចន្លោះរលុង ឬការលេចប្រេង។',
            'សំបកកង់៖ ក្បាច់កង់មិនរលីង គ្មានស្នាមប្រេះ ឬប៉ោង។',
            'ភ្លើង និងសញ្ញា៖ ភ្លើងហ្វា ភ្លើងហ្វ្រាំង ភ្លើងសញ្ញាបត់ ស៊ីផ្លេ និងកញ្ចក់មើលក្រោយ។',
            'ការបញ្ចេញផ្សែង និងសំឡេងរបស់ម៉ាស៊ីន៖ បំពង់បន្ថយសំឡេងត្រូវតែមាន។',
            'ខ្សែក្រវាត់សុវត្ថិភាព កញ្ចក់មុខ និងឧបករណ៍ជូតកញ្ចក់។',
          ],
          en: [
            'Brakes: equal braking force on both sides, and the parking brake.',
            'Steering and suspension: no play and no leaks.',
            'Tyres: tread not worn smooth, no cuts or bulges.',
            'Lights and signals: headlights, brake lights, indicators, horn and mirrors.',
            'Exhaust smoke and engine noise: the silencer must be fitted.',
            'Seat belts, windscreen and wipers.',
          ],
        },
      ],
    },
    {
      heading: { km: 'ការត្រួតពិនិត្យប្រចាំថ្ងៃដោយអ្នកបើកបរ', en: 'The driver’s daily check' },
      blocks: [
        {
          kind: 'points',
          km: [
            'មុនចេញដំណើរ៖ ពិនិត្យសម្ពាធ និងស្ថានភាពកង់ ភ្លើងទាំងអស់ ហ្វ្រាំង និងកញ្ចក់។',
            'ពិនិត្យកម្រិតប្រេងម៉ាស៊ីន ទឹកត្រជាក់ និងប្រេងហ្វ្រាំងជាទៀងទាត់។',
            'អាគុយ៖ រក្សាក្បាលអាគុយឱ្យស្អាត ហើយកុំឱ្យមានផ្កាភ្លើង ឬអណ្តាតភ្លើងនៅជិតអាគុយដែលកំពុងសាក។',
            'ម៉ូតូ៖ ពិនិត្យភាពតឹងរបស់ច្រវាក់ តាមសៀវភៅណែនាំ។',
            'ជួសជុលភ្លាមៗ នៅពេលភ្លើងព្រមាននៅលើផ្ទាំងឧបករណ៍ភ្លឺ។',
          ],
          en: [
            'Before setting off: check the tyres’ pressure and condition, all lights, the brakes and the mirrors.',
            'Check the engine oil, coolant and brake fluid levels regularly.',
            'Battery: keep its terminals clean, and keep sparks and flames away from a battery on charge.',
            'Motorcycles: keep the chain as tight as the handbook says.',
            'Have the vehicle repaired at once when a warning light comes on on the dashboard.',
          ],
        },
      ],
    },
    {
      heading: { km: 'វិញ្ញាបនបត្រ', en: 'The certificate' },
      blocks: [
        {
          kind: 'points',
          km: [
            `យកវិញ្ញាបនបត្រត្រួតពិនិត្យលក្ខណៈបច្ចេកទេសតាមខ្លួន ជាមួយ${listKm(PAPERS_KM)}។`,
            `វិញ្ញាបនបត្រដែលផុតសុពលភាព ត្រូវផាកពិន័យរៀងរាល់ថ្ងៃ៖ ${kmMoney(i.lateFinePerDayRiel)} រៀលក្នុងមួយថ្ងៃ សម្រាប់យានយន្តដឹកអ្នកដំណើរធម្មតា និង ${kmMoney(i.lateFinePerDayTruckRiel)} រៀលក្នុងមួយថ្ងៃ សម្រាប់រថយន្តដឹកទំនិញ។`,
          ],
          en: [
            `Carry the technical inspection certificate with your ${listEn(PAPERS_EN)}.`,
            `An expired certificate is fined for every day: ${enMoney(i.lateFinePerDayRiel)} ${facts.penalties.currency} a day for an ordinary passenger vehicle, ${enMoney(i.lateFinePerDayTruckRiel)} ${facts.penalties.currency} a day for a lorry.`,
          ],
        },
      ],
    },
  ],
};

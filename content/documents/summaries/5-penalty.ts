import { DOCUMENTS_KM, enN, facts, kmN, listEn, listKm, riel, rielRange } from '../figures.ts';
import type { Bilingual, StudyDocument } from '../template.ts';

const p = facts.penalties;
const a = facts.alcohol;

/** Fines of the current schedule: most depend on the class of vehicle. */
const FINES: [offence: Bilingual, fine: Bilingual][] = [
  [
    {
      km: 'មិនពាក់មួកសុវត្ថិភាព ឬពាក់មិនត្រឹមត្រូវ (ម៉ូតូ តុកតុក)',
      en: 'No helmet, or not worn properly (motorcycle, tuk-tuk)',
    },
    riel(p.noHelmet),
  ],
  [
    {
      km: `ចតកន្លែងហាម ដឹកអ្នកដំណើរលើសចំនួន បើកលើសល្បឿនរហូតដល់ ${kmN(p.minorSpeedingMaxKmh)} គ.ម/ម៉ោង ឬមិនគោរពផ្លាកសញ្ញា (ម៉ូតូ តុកតុក)`,
      en: `Parking where forbidden, too many passengers, up to ${enN(p.minorSpeedingMaxKmh)} km/h over the limit or ignoring a sign (motorcycle, tuk-tuk)`,
    },
    riel(p.motorcycleMinor),
  ],
  [
    {
      km: 'ប្រើទូរស័ព្ទដោយដៃពេលបើកបរ (យានយន្តស្រាល / ធុនធ្ងន់)',
      en: 'Phone in hand while driving (light / heavy vehicle)',
    },
    {
      km: `${riel(p.phoneLight).km} / ${riel(p.phoneHeavy).km}`,
      en: `${riel(p.phoneLight).en} / ${riel(p.phoneHeavy).en}`,
    },
  ],
  [
    { km: 'គ្មានឯកសារចាំបាច់តាមខ្លួន (យានយន្តស្រាល / ធុនធ្ងន់)', en: 'Papers not carried (light / heavy vehicle)' },
    {
      km: `${riel(p.noPapersLight).km} / ${riel(p.noPapersHeavy).km}`,
      en: `${riel(p.noPapersLight).en} / ${riel(p.noPapersHeavy).en}`,
    },
  ],
  [
    {
      km: `ប្រណាំង ឬបើកលើសល្បឿនកំណត់ច្រើនជាង ${kmN(p.seriousSpeedingOverKmh)} គ.ម/ម៉ោង (តាមទំហំយានយន្ត)`,
      en: `Racing, or more than ${enN(p.seriousSpeedingOverKmh)} km/h over the limit (by vehicle size)`,
    },
    rielRange(p.seriousSpeedingMin, p.seriousSpeedingMax),
  ],
  [
    {
      km: 'បើកបរគ្មានបណ្ណបើកបរ ឬបណ្ណត្រូវបានព្យួរ (យានយន្តស្រាល / ធុនធ្ងន់)',
      en: 'Driving without a licence, or with a suspended one (light / heavy vehicle)',
    },
    {
      km: `${riel(p.noLicenceLight).km} / ${riel(p.noLicenceHeavy).km}`,
      en: `${riel(p.noLicenceLight).en} / ${riel(p.noLicenceHeavy).en}`,
    },
  ],
  [
    { km: 'ជាតិអាល់កុលលើសកម្រិត (តាមប្រភេទយានយន្ត)', en: 'Alcohol over the limit (by vehicle class)' },
    rielRange(p.drinkOverLimitMin, p.drinkOverLimitMax),
  ],
  [
    {
      km: `ជាតិអាល់កុលចាប់ពី ${kmN(a.seriousBreathMgPerLitre)} មីលីក្រាមក្នុងមួយលីត្រខ្យល់ដង្ហើម (ម៉ូតូ / យានយន្តស្រាល / ធុនធ្ងន់)`,
      en: `Alcohol from ${enN(a.seriousBreathMgPerLitre)} mg per litre of breath (motorcycle / light / heavy vehicle)`,
    },
    {
      km: [p.drinkSeriousMotorcycle, p.drinkSeriousLight, p.drinkSeriousHeavy]
        .map((v) => riel(v).km)
        .join(' / '),
      en: [p.drinkSeriousMotorcycle, p.drinkSeriousLight, p.drinkSeriousHeavy]
        .map((v) => riel(v).en)
        .join(' / '),
    },
  ],
];

export const penalty: StudyDocument = {
  id: 5,
  title: { km: 'ការផាកពិន័យ', en: 'Penalty' },
  summary: {
    km: 'ការបំពានច្បាប់ចរាចរណ៍ត្រូវទទួលការផាកពិន័យជាប្រាក់ ហើយក៏ត្រូវកាត់ពិន្ទុពីបណ្ណបើកបរផងដែរ។ ប្រាក់ពិន័យភាគច្រើនអាស្រ័យលើប្រភេទយានយន្ត៖ យានយន្តកាន់តែធំ ពិន័យកាន់តែខ្ពស់។',
    en: 'Breaking the traffic rules is fined and also costs points on the driving licence. Most fines depend on the class of vehicle: the bigger the vehicle, the higher the fine.',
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
          rows: FINES,
        },
        {
          kind: 'text',
          km: 'អ្នកបើកបរដែលជាតិអាល់កុលលើសកម្រិត មិនត្រូវបន្តដំណើរឡើយ។ ការបំពានម្តងទៀតក្នុងរយៈពេលខ្លី ឬការបំពានដែលបង្កគ្រោះថ្នាក់ អាចត្រូវបញ្ជូនទៅតុលាការ។',
          en: 'A driver over the alcohol limit may not drive on. Repeating an offence within a short time, or causing a crash, can lead to a court case.',
        },
      ],
    },
    {
      heading: { km: 'ពិន្ទុបណ្ណបើកបរ', en: 'Licence points' },
      blocks: [
        {
          kind: 'points',
          km: [
            `បណ្ណបើកបរនីមួយៗមាន ${kmN(p.licencePoints)} ពិន្ទុ។ ការបំពាននីមួយៗត្រូវកាត់ពី ${kmN(p.pointsPerOffenceMin)} ដល់ ${kmN(p.pointsPerOffenceMax)} ពិន្ទុ តាមកម្រិតធ្ងន់ធ្ងរ ហើយមិនលើស ${kmN(p.pointsMaxAtOnce)} ពិន្ទុក្នុងម្តង។`,
            `ការមិនពាក់ខ្សែក្រវាត់ ឬមួកសុវត្ថិភាព និងការបើកលើសល្បឿនរហូតដល់ ${kmN(p.minorSpeedingMaxKmh)} គ.ម/ម៉ោង ត្រូវកាត់ ${kmN(p.pointsMinorOffence)} ពិន្ទុ។`,
            `នៅពេលពិន្ទុអស់ បណ្ណបើកបរត្រូវដកហូត ហើយអ្នកបើកបរត្រូវរង់ចាំ ${kmN(p.zeroPointsWaitMonths)} ខែ មុនពេលប្រឡងម្តងទៀត។`,
            `វគ្គសិក្សាទ្រឹស្តីនៅក្រសួង អាចផ្តល់ពិន្ទុវិញ ${kmN(p.pointsRestoredByCourse)} ពិន្ទុ។`,
          ],
          en: [
            `Every driving licence holds ${enN(p.licencePoints)} points. Each offence costs ${enN(p.pointsPerOffenceMin)} to ${enN(p.pointsPerOffenceMax)} points by its seriousness, and no more than ${enN(p.pointsMaxAtOnce)} are taken at once.`,
            `No seat belt or helmet, and up to ${enN(p.minorSpeedingMaxKmh)} km/h over the limit, cost ${enN(p.pointsMinorOffence)} point.`,
            `When no points are left, the licence is withdrawn and the driver waits ${enN(p.zeroPointsWaitMonths)} months before taking the test again.`,
            `A theory course at the ministry gives back ${enN(p.pointsRestoredByCourse)} points.`,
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
            `បង្ហាញ${listKm(DOCUMENTS_KM)}។`,
            'ទទួលយកបង្កាន់ដៃពិន័យ ហើយបង់ប្រាក់តាមវិធីផ្លូវការតែប៉ុណ្ណោះ។',
          ],
          en: [
            'Stop in a safe place, switch off the engine and stay in the vehicle unless the officer asks you to get out.',
            `Show your ${listEn(facts.documents)}.`,
            'Take the fine ticket and pay it through the official channels only.',
          ],
        },
      ],
    },
  ],
};

import { enN, facts, kmN } from '../figures.ts';
import type { StudyDocument } from '../template.ts';

const l = facts.loading;
const p = facts.penalties;
const perTonne = (v: number) => ({
  km: `${kmN(v)} រៀល ក្នុងមួយតោនដែលលើស`,
  en: `${enN(v)} ${p.currency} per tonne over`,
});

export const roadLaw: StudyDocument = {
  id: 2,
  title: { km: 'ច្បាប់ផ្លូវថ្នល់', en: 'Road Law' },
  summary: {
    km: 'ច្បាប់ស្តីពីផ្លូវថ្នល់ គ្រប់គ្រង និងអភិវឌ្ឍហេដ្ឋារចនាសម្ព័ន្ធផ្លូវ ការពារផ្លូវ និងស្ពានដែលជាទ្រព្យសម្បត្តិសាធារណៈ ហើយហាមការដឹកលើសទម្ងន់ ដែលជាមូលហេតុចម្បងនៃការខូចផ្លូវ។ ច្បាប់នៃការបើកបរនៅលើផ្លូវ មាននៅក្នុងសេចក្តីសង្ខេបច្បាប់ចរាចរណ៍ផ្លូវគោក។',
    en: 'The Law on Roads governs how road infrastructure is managed and developed, protects roads and bridges as public property, and forbids overloading, the main cause of road damage. The rules for driving on the road are in the Traffic Law summary.',
  },
  sections: [
    {
      heading: { km: 'ផ្លូវ និងអ្នកគ្រប់គ្រង', en: 'Roads and who manages them' },
      blocks: [
        {
          kind: 'points',
          km: [
            'ក្រសួងសាធារណការ និងដឹកជញ្ជូន គ្រប់គ្រងផ្លូវល្បឿនលឿន ផ្លូវជាតិ និងផ្លូវខេត្ត។',
            'ក្រសួងអភិវឌ្ឍន៍ជនបទ គ្រប់គ្រងផ្លូវជនបទ។',
            'រដ្ឋបាលរាជធានី ក្រុង និងខេត្ត គ្រប់គ្រងផ្លូវក្នុងទីក្រុង តាមការផ្ទេរភារកិច្ចពីក្រសួងទាំងពីរ។',
          ],
          en: [
            'The Ministry of Public Works and Transport manages the expressways, national roads and provincial roads.',
            'The Ministry of Rural Development manages the rural roads.',
            'The capital, city and provincial administrations manage the roads within towns, as the two ministries assign them.',
          ],
        },
      ],
    },
    {
      heading: { km: 'ការការពារផ្លូវ', en: 'Protecting the roads' },
      blocks: [
        {
          kind: 'points',
          km: [
            'ច្បាប់ការពារផ្លូវ ស្ពាន និងផ្លាកសញ្ញា ជាទ្រព្យសម្បត្តិសាធារណៈ ដែលគ្រប់គ្នាត្រូវថែរក្សា។',
            'ការដឹកលើសទម្ងន់ ជាមូលហេតុចម្បងមួយនៃការខូចផ្លូវ និងស្ពាន ដែលការជួសជុលត្រូវចំណាយពីថវិកាជាតិ ហើយក៏បង្កគ្រោះថ្នាក់ចរាចរណ៍ផងដែរ។',
            `ទម្ងន់សរុបខ្ពស់បំផុតរបស់រថយន្តដឹកទំនិញ រួមទាំងទំនិញ គឺ ${kmN(l.maxGrossTonnes)} តោន សម្រាប់យានយន្តមានអ័ក្សចាប់ពី ${kmN(l.maxGrossMinAxles)} ឡើងទៅ។`,
            'ស្ថានីយថ្លឹងទម្ងន់ និងក្រុមចល័ត ពិនិត្យទម្ងន់យានយន្តធុនធ្ងន់នៅតាមផ្លូវ។ យានយន្តធុនធ្ងន់ដែលគេចពីស្ថានីយថ្លឹងទម្ងន់ ត្រូវផាកពិន័យ (មាត្រា ៦០)។',
          ],
          en: [
            'The law protects roads, bridges and road signs as public property, which everyone must look after.',
            'Overloading is a main cause of damaged roads and bridges, whose repair is paid from the national budget, and it causes crashes too.',
            `The highest gross weight of a lorry with its load is ${enN(l.maxGrossTonnes)} t, for vehicles with ${enN(l.maxGrossMinAxles)} axles or more.`,
            'Weigh stations and mobile teams check the weight of heavy vehicles on the road. A heavy vehicle that avoids a weigh station is fined (Article 60).',
          ],
        },
      ],
    },
    {
      heading: { km: 'ទោសចំពោះការដឹកលើសទម្ងន់', en: 'Penalties for overloading' },
      blocks: [
        {
          kind: 'table',
          head: [
            { km: 'លើសទម្ងន់', en: 'Over the limit' },
            { km: 'ទោស', en: 'Penalty' },
          ],
          rows: [
            [
              {
                km: `ក្រោម ${kmN(l.overloadFineFromPercent)}%`,
                en: `under ${enN(l.overloadFineFromPercent)}%`,
              },
              { km: 'ការព្រមានជាលាយលក្ខណ៍អក្សរ', en: 'a written warning' },
            ],
            [
              {
                km: `${kmN(l.overloadFineFromPercent)}% ដល់ ${kmN(l.overloadHigherFineFromPercent)}%`,
                en: `${enN(l.overloadFineFromPercent)}% to ${enN(l.overloadHigherFineFromPercent)}%`,
              },
              {
                km: `${perTonne(p.overloadPerTonne5to10).km} ហើយឃាត់យានយន្តទុក ${kmN(l.overloadImpoundDays)} ថ្ងៃ`,
                en: `${perTonne(p.overloadPerTonne5to10).en}, and the vehicle is held for ${enN(l.overloadImpoundDays)} days`,
              },
            ],
            [
              {
                km: `${kmN(l.overloadHigherFineFromPercent)}% ដល់ ${kmN(l.overloadImpoundPercent)}%`,
                en: `${enN(l.overloadHigherFineFromPercent)}% to ${enN(l.overloadImpoundPercent)}%`,
              },
              perTonne(p.overloadPerTonne10to20),
            ],
            [
              { km: `លើស ${kmN(l.overloadImpoundPercent)}%`, en: `over ${enN(l.overloadImpoundPercent)}%` },
              {
                km: `${perTonne(p.overloadPerTonneOver20).km} ហើយយានយន្ត និងបណ្ណបើកបរត្រូវឃាត់ទុក ${kmN(l.overloadImpoundYears)} ឆ្នាំ`,
                en: `${perTonne(p.overloadPerTonneOver20).en}, and the vehicle and the driving licence are held for ${enN(l.overloadImpoundYears)} year`,
              },
            ],
          ],
        },
        {
          kind: 'text',
          km: 'ប្រាក់ពិន័យគិតតាមចំនួនតោនដែលលើសពីទម្ងន់អនុញ្ញាត (មាត្រា ២៦ និង ៦០)។ ទំនិញដែលលើស ត្រូវទម្លាក់ចេញ មុនពេលយានយន្តបន្តដំណើរ។',
          en: 'The fine is counted on each tonne above the permitted weight (Articles 26 and 60). The excess load must be taken off before the vehicle goes on.',
        },
      ],
    },
  ],
};

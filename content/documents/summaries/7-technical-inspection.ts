import { facts, n } from '../figures.ts';
import type { StudyDocument } from '../template.ts';

const i = facts.inspection;
const e = facts.equipment;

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
            [{ km: 'រថយន្តថ្មី (ការត្រួតពិនិត្យលើកដំបូង)', en: 'New vehicle (first inspection)' }, { km: `ក្រោយ ${i.newVehicleFirstYears} ឆ្នាំ`, en: `after ${i.newVehicleFirstYears} years` }],
            [{ km: 'រថយន្តឯកជន', en: 'Private car' }, { km: `រៀងរាល់ ${i.privateCarIntervalYears} ឆ្នាំ`, en: `every ${i.privateCarIntervalYears} years` }],
            [{ km: 'យានយន្តពាណិជ្ជកម្ម', en: 'Commercial vehicle' }, { km: `រៀងរាល់ ${i.commercialIntervalMonths} ខែ`, en: `every ${i.commercialIntervalMonths} months` }],
            [{ km: 'រថយន្តដឹកអ្នកដំណើរ', en: 'Bus' }, { km: `រៀងរាល់ ${i.busIntervalMonths} ខែ`, en: `every ${i.busIntervalMonths} months` }],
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
            `សំបកកង់៖ ជម្រៅក្បាច់យ៉ាងតិច ${n(e.minTreadDepthMm)} មីលីម៉ែត្រ (ម៉ូតូ ${n(e.minTreadDepthMotorcycleMm)} មីលីម៉ែត្រ) គ្មានស្នាមប្រេះ ឬប៉ោង។`,
            'ភ្លើង និងសញ្ញា៖ ភ្លើងហ្វា ភ្លើងហ្វ្រាំង ភ្លើងបត់ ស៊ីផ្លេ និងកញ្ចក់មើលក្រោយ។',
            'ការបញ្ចេញផ្សែង និងសំឡេងរបស់ម៉ាស៊ីន។',
            'ខ្សែក្រវាត់សុវត្ថិភាព កញ្ចក់មុខ និងឧបករណ៍ជូតកញ្ចក់។',
          ],
          en: [
            'Brakes: equal braking force on both sides, and the parking brake.',
            'Steering and suspension: no play and no leaks.',
            `Tyres: tread at least ${n(e.minTreadDepthMm)} mm deep (motorcycles ${n(e.minTreadDepthMotorcycleMm)} mm), no cuts or bulges.`,
            'Lights and signals: headlights, brake lights, indicators, horn and mirrors.',
            'Exhaust smoke and engine noise.',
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
            'ជួសជុលភ្លាមៗ នៅពេលភ្លើងព្រមាននៅលើផ្ទាំងឧបករណ៍ភ្លឺ។',
          ],
          en: [
            'Before setting off: check the tyres’ pressure and condition, all lights, the brakes and the mirrors.',
            'Check the engine oil, coolant and brake fluid levels regularly.',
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
            'យកវិញ្ញាបនបត្រត្រួតពិនិត្យលក្ខណៈបច្ចេកទេសតាមខ្លួន ជាមួយប័ណ្ណបើកបរ បណ្ណសម្គាល់យានយន្ត និងវិញ្ញាបនបត្រធានារ៉ាប់រង។',
            'ការបើកបរយានយន្តដែលវិញ្ញាបនបត្រផុតសុពលភាព ត្រូវផាកពិន័យ ហើយយានយន្តអាចត្រូវឃាត់ទុក។',
          ],
          en: [
            `Carry the technical inspection certificate with the rest of your papers: ${facts.documents.join(', ')}.`,
            'Driving a vehicle whose certificate has expired is fined, and the vehicle may be held.',
          ],
        },
      ],
    },
  ],
};

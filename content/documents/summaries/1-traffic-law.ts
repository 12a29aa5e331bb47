import { facts, n, numbersIn } from '../figures.ts';
import type { StudyDocument } from '../template.ts';

const { ages, alcohol, equipment, licenceCategories: cat } = facts;
const [a1From, a1To] = numbersIn(cat.A1);
const [aFrom] = numbersIn(cat.A);
const [bKg, bSeats] = numbersIn(cat.B);
const [cKg] = numbersIn(cat.C);
const [dSeats] = numbersIn(cat.D);
const [eKg] = numbersIn(cat.E);

const DOCUMENTS_KM = ['ប័ណ្ណបើកបរ', 'បណ្ណសម្គាល់យានយន្ត (កាតគ្រី)', 'វិញ្ញាបនបត្រធានារ៉ាប់រងភាគីទីបី', 'វិញ្ញាបនបត្រត្រួតពិនិត្យលក្ខណៈបច្ចេកទេស'];

export const trafficLaw: StudyDocument = {
  id: 1,
  title: { km: 'ច្បាប់ចរាចរណ៍ផ្លូវគោក', en: 'Traffic Law' },
  summary: {
    km: 'ច្បាប់ចរាចរណ៍ផ្លូវគោកកំណត់ថា អ្នកណាអាចបើកបរ បើកបរយានយន្តប្រភេទណា និងត្រូវប្រព្រឹត្តយ៉ាងដូចម្តេចនៅលើផ្លូវ ដើម្បីសុវត្ថិភាពរបស់អ្នកប្រើប្រាស់ផ្លូវទាំងអស់។',
    en: 'The road traffic law sets out who may drive, which vehicles each licence covers and how everyone must behave on the road so that all road users stay safe.',
  },
  sections: [
    {
      heading: { km: 'គោលការណ៍ទូទៅ', en: 'General principles' },
      blocks: [
        {
          kind: 'points',
          km: [
            `បើកបរនៅខាង${facts.traffic.side === 'right' ? 'ស្តាំ' : 'ឆ្វេង'}នៃផ្លូវ ហើយវ៉ាជែងតែនៅខាង${facts.traffic.overtakeSide === 'left' ? 'ឆ្វេង' : 'ស្តាំ'}ប៉ុណ្ណោះ។`,
            'អ្នកប្រើប្រាស់ផ្លូវគ្រប់រូបត្រូវប្រុងប្រយ័ត្ន មិនបង្កគ្រោះថ្នាក់ ឬរំខានដល់អ្នកដទៃ។',
            'គោរពសញ្ញាចរាចរណ៍ ភ្លើងស្តុប និងបញ្ជារបស់មន្ត្រីនគរបាលចរាចរណ៍ជានិច្ច។ បញ្ជារបស់នគរបាលមានអាទិភាពជាងភ្លើងស្តុប។',
            'ផ្តល់អាទិភាពដល់អ្នកថ្មើរជើងនៅផ្លូវបញ្ជាន់ថ្មើរជើង និងដល់យានយន្តអាទិភាពដែលបើកភ្លើងនិងសំឡេងសញ្ញា។',
          ],
          en: [
            `Drive on the ${facts.traffic.side}-hand side of the road and overtake on the ${facts.traffic.overtakeSide} only.`,
            'Every road user must take care and must not endanger or obstruct others.',
            'Always obey road signs, traffic lights and the signals of traffic police officers; an officer’s signal overrides the lights.',
            'Give way to pedestrians on pedestrian crossings and to priority vehicles using their lights and siren.',
          ],
        },
      ],
    },
    {
      heading: { km: 'ប្រភេទប័ណ្ណបើកបរ និងអាយុអប្បបរមា', en: 'Licence categories and minimum ages' },
      blocks: [
        {
          kind: 'table',
          head: [
            { km: 'ប្រភេទ', en: 'Category' },
            { km: 'យានយន្ត', en: 'Vehicles' },
            { km: 'អាយុអប្បបរមា', en: 'Minimum age' },
          ],
          rows: [
            ['A1', { km: `ម៉ូតូទំហំម៉ាស៊ីនពី ${a1From} ដល់ ${a1To} cm³`, en: cat.A1 }, `${ages.A1}`],
            ['A', { km: `ម៉ូតូទំហំម៉ាស៊ីនលើស ${aFrom} cm³`, en: cat.A }, `${ages.A}`],
            ['B', { km: `រថយន្តទម្ងន់មិនលើស ${bKg} kg និងមិនលើស ${bSeats} កៅអី រួមទាំងអ្នកបើកបរ`, en: cat.B }, `${ages.B}`],
            ['C', { km: `រថយន្តដឹកទំនិញទម្ងន់លើស ${cKg} kg`, en: cat.C }, `${ages.C}`],
            ['D', { km: `រថយន្តដឹកអ្នកដំណើរលើស ${dSeats} កៅអី រួមទាំងអ្នកបើកបរ`, en: cat.D }, `${ages.D}`],
            ['E', { km: `យានយន្តសណ្តោងរ៉ឺម៉ក ឬរ៉ឺម៉កធុនធ្ងន់លើស ${eKg} kg`, en: cat.E }, `${ages.E}`],
          ],
        },
        {
          kind: 'text',
          km: 'ប័ណ្ណបើកបរត្រូវតែត្រូវនឹងប្រភេទយានយន្តដែលអ្នកកំពុងបើកបរ។ ការបើកបរដោយគ្មានប័ណ្ណ ឬប័ណ្ណមិនត្រឹមត្រូវ ត្រូវផាកពិន័យ។',
          en: 'The licence must match the category of the vehicle you drive. Driving without a licence, or with the wrong one, is fined.',
        },
      ],
    },
    {
      heading: { km: 'ឯកសារដែលត្រូវយកតាមខ្លួន', en: 'Documents to carry' },
      blocks: [{ kind: 'points', km: DOCUMENTS_KM, en: facts.documents.map((d) => d[0].toUpperCase() + d.slice(1)) }],
    },
    {
      heading: { km: 'គ្រឿងស្រវឹង', en: 'Alcohol' },
      blocks: [
        {
          kind: 'points',
          km: [
            `កម្រិតជាតិអាល់កុលអតិបរមា៖ ${n(alcohol.bloodGramsPerLitre)} ក្រាមក្នុងមួយលីត្រឈាម ឬ ${n(alcohol.breathMgPerLitre)} មីលីក្រាមក្នុងមួយលីត្រខ្យល់ដង្ហើម។`,
            `អ្នកបើកបរអាជីព (រថយន្តដឹកទំនិញ រថយន្តដឹកអ្នកដំណើរ)៖ ${n(alcohol.professionalBloodGramsPerLitre)} ក្រាមក្នុងមួយលីត្រ គឺមិនត្រូវផឹកសោះ។`,
            'គ្រឿងស្រវឹងធ្វើឱ្យប្រតិកម្មយឺត និងវាយតម្លៃចម្ងាយខុស។ បើផឹក កុំបើកបរ។',
          ],
          en: [
            `Highest alcohol level: ${n(alcohol.bloodGramsPerLitre)} g per litre of blood or ${n(alcohol.breathMgPerLitre)} mg per litre of breath.`,
            `Professional drivers (lorries, buses): ${n(alcohol.professionalBloodGramsPerLitre)} g per litre, that is, no alcohol at all.`,
            'Alcohol slows your reactions and distorts your judgement of distance. If you drink, do not drive.',
          ],
        },
      ],
    },
    {
      heading: { km: 'មួកសុវត្ថិភាព ខ្សែក្រវាត់ និងកុមារ', en: 'Helmets, seat belts and children' },
      blocks: [
        {
          kind: 'points',
          km: [
            'អ្នកបើកបរម៉ូតូ និងអ្នកដំណើរគ្រប់រូបត្រូវពាក់មួកសុវត្ថិភាព ហើយចងខ្សែមួកឱ្យជាប់។',
            'អ្នកបើកបរ និងអ្នកដំណើរគ្រប់រូបត្រូវពាក់ខ្សែក្រវាត់សុវត្ថិភាព នៅកន្លែងណាដែលមានខ្សែក្រវាត់។',
            `កុមារអាយុក្រោម ${equipment.childFrontSeatMinAge} ឆ្នាំ មិនត្រូវអង្គុយកៅអីខាងមុខឡើយ។`,
            `កុមារដែលមានកម្ពស់ក្រោម ${equipment.childSeatMaxHeightCm} សង់ទីម៉ែត្រ ត្រូវអង្គុយលើកៅអីកុមារដែលសមនឹងទំហំខ្លួន។`,
          ],
          en: [
            `Helmet: ${equipment.helmetRequired}.`,
            `Seat belt: ${equipment.seatBeltRequired}.`,
            `Children under ${equipment.childFrontSeatMinAge} must not sit in a front seat.`,
            `Children shorter than ${equipment.childSeatMaxHeightCm} cm travel in a child seat that fits them.`,
          ],
        },
      ],
    },
    {
      heading: { km: 'ការយកចិត្តទុកដាក់ពេលបើកបរ', en: 'Attention while driving' },
      blocks: [
        {
          kind: 'points',
          km: [
            'ហាមកាន់ទូរស័ព្ទ ឬប្រើទូរស័ព្ទដោយដៃពេលកំពុងបើកបរ។',
            'ឈប់សម្រាកពេលងងុយគេង ឬហត់នឿយ។ កុំបើកបរបន្ទាប់ពីប្រើថ្នាំដែលធ្វើឱ្យងងុយ។',
            'បញ្ចេញសញ្ញាភ្លើងបត់ឱ្យបានមុនពេលបត់ ប្តូរគន្លង ឬចេញពីកន្លែងចត។',
          ],
          en: [
            'Do not hold or use a phone in your hand while driving.',
            'Stop and rest when you feel sleepy or tired; do not drive after taking medicine that makes you drowsy.',
            'Signal in good time before turning, changing lanes or pulling out.',
          ],
        },
      ],
    },
  ],
};

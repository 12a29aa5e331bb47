import { DOCUMENTS_KM, enN, facts, figure, kmN } from '../figures.ts';
import { khmerNumerals } from '../../khmer-numerals.ts';
import type { Bilingual, StudyDocument } from '../template.ts';

const { alcohol, driving: d, emergency: aid, equipment, licence, licenceCategories: cat, loading } = facts;
const x = facts.speedKmh.expressway;
const age = (years: number) => figure(years, 'ឆ្នាំ', 'years');
/** A licence category as each language writes it: ក in Khmer, A in English. */
const letter = (en: string): Bilingual => {
  const type = facts.theoryExam.licenceTypes.find((t) => t.en === en);
  if (!type) throw new Error(`no licence type ${en}`);
  return { km: type.km, en: type.en };
};

export const trafficLaw: StudyDocument = {
  id: 1,
  title: { km: 'ច្បាប់ចរាចរណ៍ផ្លូវគោក', en: 'Traffic Law' },
  // The longest summary: every traffic rule and the first-aid advice, on A4 to stay within the page limit.
  format: 'A4',
  summary: {
    km: 'ច្បាប់ចរាចរណ៍ផ្លូវគោកកំណត់ថា អ្នកណាអាចបើកបរ បើកបរយានយន្តប្រភេទណា និងត្រូវប្រព្រឹត្តយ៉ាងដូចម្តេចនៅលើផ្លូវ ដើម្បីសុវត្ថិភាពរបស់អ្នកប្រើប្រាស់ផ្លូវទាំងអស់។ ផ្នែកចុងក្រោយផ្តល់ដំបូន្មានសង្គ្រោះបឋម។',
    en: 'The road traffic law sets out who may drive, which vehicles each licence covers and how everyone must behave on the road so that all road users stay safe. The last section gives first-aid advice.',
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
            'គោរពសញ្ញាចរាចរណ៍ ភ្លើងសញ្ញាចរាចរណ៍ និងបញ្ជារបស់មន្ត្រីនគរបាលចរាចរណ៍ជានិច្ច។ បញ្ជារបស់នគរបាលមានអាទិភាពជាងភ្លើងសញ្ញាចរាចរណ៍។',
            'ផ្តល់អាទិភាពដល់អ្នកថ្មើរជើងនៅផ្លូវឆ្លងកាត់សម្រាប់អ្នកថ្មើរជើង និងដល់យានយន្តអាទិភាពដែលបើកភ្លើងនិងសំឡេងសញ្ញា។',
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
      heading: { km: 'ការចែករំលែកផ្លូវ', en: 'Sharing the road' },
      blocks: [
        {
          kind: 'points',
          km: [
            'មុនចេញដំណើរ ប្តូរគន្លង ឬបត់ ពិនិត្យកញ្ចក់ និងចំណុចងងឹតដោយងាកមើលពីលើស្មា។',
            'ភ្លើងសញ្ញាបត់ ប្រាប់អ្នកដទៃពីអ្វីដែលអ្នកចង់ធ្វើ ប៉ុន្តែមិនផ្តល់អាទិភាពដល់អ្នកទេ។ បិទវាវិញក្រោយពេលបត់។ បើភ្លើងសញ្ញាបត់ខូច ប្រើសញ្ញាដៃ។',
            'នៅរង្វង់មូល ធ្វើដំណើរច្រាសទ្រនិចនាឡិកា ដោយទុកកោះកណ្តាលនៅខាងឆ្វេង។',
            'ប្រើស៊ីផ្លេតែដើម្បីព្រមានពីគ្រោះថ្នាក់ប៉ុណ្ណោះ ហើយកុំប្រើវានៅជិតមន្ទីរពេទ្យ។ កុំពាក់កាសស្តាប់ត្រចៀកពេលបើកបរ ព្រោះត្រូវស្តាប់ឮស៊ីផ្លេ និងសំឡេងសញ្ញា។',
            'ត្រៀមខ្លួនជួបអ្នកជិះបញ្ច្រាសទិស សត្វនៅលើផ្លូវ និងយានយន្តគ្មានភ្លើងពេលយប់ ជាពិសេសនៅក្រៅទីក្រុង៖ បន្ថយល្បឿន ទុកចន្លោះ ហើយត្រៀមឈប់។ កុំបន្លឺស៊ីផ្លេដាក់សត្វ។',
            'តុកតុក និងរ៉ឺម៉កម៉ូតូ ឈប់ភ្លាមៗដើម្បីទទួលអ្នកដំណើរ៖ រក្សាចម្ងាយ ហើយវ៉ាជែងដោយប្រុងប្រយ័ត្ន។',
            'កុំកាត់ចូលក្បួនដង្ហែ ឬក្បួនយានយន្តដែលមានការការពារ។',
            'នៅផ្លូវប្រសព្វផ្លូវដែក បន្ថយល្បឿន មើល និងស្តាប់រថភ្លើង។ ឈប់នៅពេលភ្លើងក្រហមភ្លឺភ្លឹបភ្លែត ឬរបាំងចុះ ហើយកុំឈប់នៅលើផ្លូវដែកឡើយ។',
          ],
          en: [
            'Before moving off, changing lanes or turning, check the mirrors and the blind spot over your shoulder.',
            'An indicator tells others what you intend but gives you no right of way; switch it off after the turn. If an indicator fails, give an arm signal.',
            'At a roundabout go round anticlockwise, keeping the central island on your left.',
            'Use the horn only to warn of danger, and keep it silent near a hospital. Do not drive with earphones: you must hear horns and sirens.',
            'Expect riders against the traffic, animals on the road and unlit vehicles at night, above all outside towns: slow down, leave room and be ready to stop. Never sound the horn at animals.',
            'Tuk-tuks and remorques stop suddenly to pick up passengers: keep back and overtake with care.',
            'Do not cut into a procession or an escorted convoy.',
            'At a level crossing slow down, look and listen for a train; stop when the red lights flash or the barriers come down, and never stop on the tracks.',
          ],
        },
      ],
    },
    {
      heading: { km: 'ប្រភេទផ្លូវ', en: 'Kinds of road' },
      blocks: [
        {
          kind: 'points',
          km: [
            'ផ្លូវក្នុងទីប្រជុំជន៖ ចាប់ពីផ្លាកសញ្ញាចូលទីប្រជុំជន រហូតដល់ផ្លាកសញ្ញាចេញពីទីប្រជុំជន។',
            'ផ្លូវក្រៅទីប្រជុំជន៖ ផ្លូវជាតិ និងផ្លូវខេត្ត ដែលមានល្បឿនខ្ពស់ជាង ហើយអ្នកថ្មើរជើងតិច។',
            `ផ្លូវល្បឿនលឿន៖ ហាមអ្នកថ្មើរជើង កង់ និងយានយន្តដែលមិនអាចបើកបានយ៉ាងតិច ${kmN(x.min)} គ.ម/ម៉ោង។ ម៉ូតូអាចប្រើបាន លុះត្រាតែមានទំហំម៉ាស៊ីនចាប់ពី ${kmN(x.motorcycleMinCc)} ស.ម³ ឡើងទៅ ហើយគ្មានអ្នកដំណើរ។ ហាមបត់ក្រោយ និងហាមបើកថយក្រោយ។`,
            `នៅលើផ្លូវល្បឿនលឿន បើកតាមគន្លងខាងស្តាំ ហើយប្រើគន្លងខាងឆ្វេងតែពេលវ៉ាជែង ដោយបើកភ្លើងសញ្ញាបត់យ៉ាងតិច ${kmN(x.overtakeSignalSeconds)} វិនាទីមុន។ គន្លងសង្គ្រោះបន្ទាន់សម្រាប់តែយានយន្តអាទិភាព និងយានយន្តខូច។`,
          ],
          en: [
            'Built-up area roads: from the sign marking the start of a built-up area to the sign marking its end.',
            'Roads outside built-up areas: national and provincial roads, with higher speeds and fewer pedestrians.',
            `Expressways: closed to pedestrians, bicycles and vehicles that cannot keep at least ${enN(x.min)} km/h; motorcycles only from ${enN(x.motorcycleMinCc)} cm³ and without a passenger; no U-turns and no reversing.`,
            `On an expressway keep to the right-hand lane and use the left lane only to overtake, signalling at least ${enN(x.overtakeSignalSeconds)} seconds before; the emergency lane is for priority and broken-down vehicles only.`,
          ],
        },
      ],
    },
    {
      heading: { km: 'ការឈប់ និងការចត', en: 'Stopping and parking' },
      blocks: [
        {
          kind: 'points',
          km: [
            'ចតនៅខាងស្តាំនៃផ្លូវ តាមទិសចរាចរណ៍ ហើយកុំរារាំងច្រកចេញចូល ឬចិញ្ចើមផ្លូវ។',
            'ហាមចតលើស្ពាន ក្នុងផ្លូវក្រោមដី និងនៅកន្លែងដែលមើលមិនឃើញពីចម្ងាយ ដូចជាផ្លូវកោង។',
            'កុំចតជិតផ្លូវប្រសព្វ ផ្លូវឆ្លងកាត់សម្រាប់អ្នកថ្មើរជើង ចំណតរថយន្តក្រុង ឬផ្លូវប្រសព្វផ្លូវដែក ដែលយានយន្តរបស់អ្នករារាំងការមើលឃើញ ឬផ្លូវរបស់អ្នកដទៃ។',
          ],
          en: [
            'Park on the right-hand side, in the direction of traffic, without blocking entrances or the pavement.',
            'Never park on a bridge, in an underpass or where you cannot be seen from afar, such as on a bend.',
            'Do not park near a junction, a pedestrian crossing, a bus stop or a level crossing, where your vehicle hides others or blocks their way.',
          ],
        },
      ],
    },
    {
      heading: { km: 'ភ្លើង', en: 'Lights' },
      blocks: [
        {
          kind: 'points',
          km: [
            'បើកភ្លើងពេលយប់ ពេលភ្លៀងខ្លាំង ឬមានអ័ព្ទ ហើយពេលមើលឃើញមិនច្បាស់។',
            'ប្តូរទៅភ្លើងហ្វាជិត នៅពេលមានយានយន្តបញ្ច្រាសទិសមក ឬពេលបើកតាមក្រោយយានយន្តផ្សេង ដើម្បីកុំឱ្យអ្នកបើកបរផ្សេងស្រវាំងភ្នែក។',
          ],
          en: [
            'Switch your lights on at night, in heavy rain or fog, and whenever visibility is poor.',
            'Dip your headlights when a vehicle comes towards you or when you follow another one, so that you do not dazzle its driver.',
          ],
        },
      ],
    },
    {
      heading: { km: 'ចម្ងាយសុវត្ថិភាព', en: 'Safe distances' },
      blocks: [
        {
          kind: 'points',
          km: [
            `រក្សាចម្ងាយយ៉ាងតិច ${kmN(d.followingSeconds)} វិនាទី ពីយានយន្តខាងមុខ ហើយ ${kmN(d.followingSecondsWet)} វិនាទី ពេលផ្លូវសើម ដែលកង់ចាប់ផ្លូវតិចជាង។`,
            'ពេលវ៉ាជែងអ្នកជិះកង់ ឬម៉ូតូ ទុកចន្លោះខាងចំហៀងឱ្យបានទូលាយ ព្រោះពួកគេអាចងាកចេញដោយមិននឹកស្មាន។',
          ],
          en: [
            `Keep at least ${enN(d.followingSeconds)} seconds behind the vehicle ahead, and ${enN(d.followingSecondsWet)} seconds on a wet road, where tyres grip less.`,
            'When overtaking a cyclist or a motorcyclist, leave plenty of room to the side: they may swerve without warning.',
          ],
        },
      ],
    },
    {
      heading: { km: 'យានយន្តខូច និងការអូស', en: 'Breakdowns and towing' },
      blocks: [
        {
          kind: 'points',
          km: [
            'បើកភ្លើងសញ្ញាអាសន្ន ហើយឱ្យអ្នកដំណើរចេញពីផ្លូវទៅកន្លែងសុវត្ថិភាព។',
            'ដាក់ត្រីកោណព្រមាននៅខាងក្រោយយានយន្តឱ្យបានឆ្ងាយ ដើម្បីឱ្យអ្នកបើកបរដែលមកពីក្រោយមានពេលបន្ថយល្បឿន៖ ផ្លូវកាន់តែលឿន ត្រូវដាក់កាន់តែឆ្ងាយ។',
            'អូសយានយន្តខូចដោយខ្សែ ឬដែកអូសដែលរឹងមាំ បើកយឺតៗ និងបើកភ្លើងសញ្ញាអាសន្ន។',
          ],
          en: [
            'Switch on the hazard lights and get the passengers off the road to a safe place.',
            'Place the warning triangle well behind the vehicle so that drivers coming up have time to slow down: the faster the road, the further back.',
            'Tow a broken-down vehicle slowly, on a strong rope or bar, with the hazard lights on.',
          ],
        },
      ],
    },
    {
      heading: { km: 'ប្រភេទបណ្ណបើកបរ', en: 'Licence categories' },
      blocks: [
        {
          kind: 'table',
          head: [
            { km: 'ប្រភេទ', en: 'Category' },
            { km: 'យានយន្ត', en: 'Vehicles' },
            { km: 'អាយុយ៉ាងតិច', en: 'Lowest age' },
          ],
          rows: [
            [
              letter('A'),
              { km: `ម៉ូតូទំហំម៉ាស៊ីនលើស ${kmN(licence.motorcycleNoLicenceMaxCc)} ស.ម³`, en: cat.A },
              age(licence.minAgeAB),
            ],
            [letter('B'), { km: 'រថយន្ត និងយានយន្តស្រាលផ្សេងទៀត', en: cat.B }, age(licence.minAgeAB)],
            [letter('C'), { km: 'រថយន្តដឹកទំនិញ', en: cat.C }, age(licence.minAgeCD1)],
            [
              letter('D'),
              { km: 'រថយន្តក្រុង និងរថយន្តដឹកអ្នកដំណើរធំៗ', en: cat.D },
              {
                km: `${kmN(licence.minAgeCD1)} ឆ្នាំ (រថយន្តក្រុងតូច) ឬ ${kmN(licence.minAgeD2E)} ឆ្នាំ (រថយន្តក្រុងធំ)`,
                en: `${enN(licence.minAgeCD1)} years (smaller buses) or ${enN(licence.minAgeD2E)} years (large buses)`,
              },
            ],
          ],
        },
        {
          kind: 'points',
          km: [
            `ម៉ូតូដែលមានទំហំម៉ាស៊ីនមិនលើស ${kmN(licence.motorcycleNoLicenceMaxCc)} ស.ម³ មិនតម្រូវឱ្យមានបណ្ណបើកបរទេ ប៉ុន្តែអ្នកជិះត្រូវគោរពច្បាប់ចរាចរណ៍ដដែល។`,
            `បណ្ណបើកបរប្រភេទ ${letter('A').km} និង ${letter('B').km} មានសុពលភាព ${kmN(licence.validityYearsB)} ឆ្នាំ ហើយប្រភេទ ${letter('C').km} ${letter('D').km} និង ${letter('E').km} មានសុពលភាព ${kmN(licence.validityYearsCD)} ឆ្នាំ។`,
            `បណ្ណបើកបរប្រភេទ ${letter('E').km} ត្រូវការអាយុយ៉ាងតិច ${kmN(licence.minAgeD2E)} ឆ្នាំ ដូចបណ្ណបើកបររថយន្តក្រុងធំដែរ។`,
            'បណ្ណបើកបរត្រូវតែត្រូវនឹងប្រភេទយានយន្តដែលអ្នកកំពុងបើកបរ។ ការបើកបរដោយគ្មានបណ្ណ ឬបណ្ណមិនត្រឹមត្រូវ ត្រូវផាកពិន័យ។',
          ],
          en: [
            `Motorcycles of no more than ${enN(licence.motorcycleNoLicenceMaxCc)} cm³ need no licence, but their riders keep every traffic rule.`,
            `Category A and B licences are valid for ${enN(licence.validityYearsB)} years; categories C, D and E for ${enN(licence.validityYearsCD)} years.`,
            `A category E licence needs an age of at least ${enN(licence.minAgeD2E)}, as for large buses.`,
            'The licence must match the category of the vehicle you drive. Driving without a licence, or with the wrong one, is fined.',
          ],
        },
      ],
    },
    {
      heading: { km: 'ឯកសារដែលត្រូវយកតាមខ្លួន', en: 'Documents to carry' },
      blocks: [
        { kind: 'points', km: DOCUMENTS_KM, en: facts.documents.map((d) => d[0].toUpperCase() + d.slice(1)) },
        {
          kind: 'text',
          km: 'ផ្លាកលេខត្រូវតែភ្ជាប់ ហើយអានបានច្បាស់ជានិច្ច ដើម្បីឱ្យគេស្គាល់យានយន្ត។',
          en: 'The number plate must be fitted and readable at all times, so that the vehicle can be identified.',
        },
      ],
    },
    {
      heading: { km: 'គ្រឿងស្រវឹង', en: 'Alcohol' },
      blocks: [
        {
          kind: 'points',
          km: [
            `កម្រិតជាតិអាល់កុលអតិបរមា៖ ${kmN(alcohol.bloodGramsPerLitre)} ក្រាមក្នុងមួយលីត្រឈាម ឬ ${kmN(alcohol.breathMgPerLitre)} មីលីក្រាមក្នុងមួយលីត្រខ្យល់ដង្ហើម។`,
            `ចាប់ពី ${kmN(alcohol.seriousBloodGramsPerLitre)} ក្រាមក្នុងមួយលីត្រឈាម ឬ ${kmN(alcohol.seriousBreathMgPerLitre)} មីលីក្រាមក្នុងមួយលីត្រខ្យល់ដង្ហើម ជាបទល្មើសធ្ងន់ ដែលត្រូវផាកពិន័យខ្ពស់ ហើយអាចត្រូវបញ្ជូនទៅតុលាការ។`,
            'អ្នកបើកបរដែលលើសកម្រិត មិនត្រូវបន្តដំណើរឡើយ។ គ្រឿងស្រវឹងធ្វើឱ្យប្រតិកម្មយឺត និងវាយតម្លៃចម្ងាយខុស។ បើផឹក កុំបើកបរ។',
            'គ្រឿងញៀនក៏ផ្លាស់ប្តូរការយល់ឃើញ និងប្រតិកម្មដែរ៖ កុំបើកបរក្រោមឥទ្ធិពលរបស់វាឡើយ។',
          ],
          en: [
            `Highest alcohol level: ${enN(alcohol.bloodGramsPerLitre)} g per litre of blood or ${enN(alcohol.breathMgPerLitre)} mg per litre of breath.`,
            `From ${enN(alcohol.seriousBloodGramsPerLitre)} g per litre of blood or ${enN(alcohol.seriousBreathMgPerLitre)} mg per litre of breath it is a serious offence, with a much higher fine and possibly a court case.`,
            'A driver over the limit may not drive on. Alcohol slows your reactions and distorts your judgement of distance. If you drink, do not drive.',
            'Drugs too change what you perceive and how fast you react: never drive under their influence.',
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
            `អ្នកបើកបរម៉ូតូ និងអ្នកដំណើរដែលមានអាយុលើស ${kmN(equipment.helmetPassengerOverAge)} ឆ្នាំ ត្រូវពាក់មួកសុវត្ថិភាព ហើយចងខ្សែមួកឱ្យជាប់។`,
            `ម៉ូតូមួយដឹកអ្នកដំណើរពេញវ័យបានតែ ${kmN(loading.motorcycleMaxAdultPassengers)} នាក់ និងកុមារ ${kmN(loading.motorcycleMaxChildPassengers)} នាក់ប៉ុណ្ណោះ។`,
            'អ្នកបើកបររថយន្តត្រូវពាក់ខ្សែក្រវាត់សុវត្ថិភាព។ អ្នកដំណើរគ្រប់រូបក៏គួរពាក់ដែរ នៅកន្លែងណាដែលមានខ្សែក្រវាត់។',
            `កុមារអាយុក្រោម ${kmN(equipment.childFrontSeatMinAge)} ឆ្នាំ មិនត្រូវអង្គុយកៅអីខាងមុខឡើយ។ កុំដាក់កៅអីកុមារបែរខ្នងទៅមុខ នៅពីមុខថង់ខ្យល់សុវត្ថិភាព។`,
          ],
          en: [
            `Helmet: ${equipment.helmetRequired}.`,
            `A motorcycle carries no more than ${enN(loading.motorcycleMaxAdultPassengers)} adult passenger and ${enN(loading.motorcycleMaxChildPassengers)} child.`,
            `Seat belt: ${equipment.seatBeltRequired}.`,
            `Children under ${enN(equipment.childFrontSeatMinAge)} must not sit in a front seat. Never fit a rear-facing child seat in front of an airbag.`,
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
            'បើកភ្លើងសញ្ញាបត់ឱ្យបានមុនពេលបត់ ប្តូរគន្លង ឬចេញពីកន្លែងចត។',
          ],
          en: [
            'Do not hold or use a phone in your hand while driving.',
            'Stop and rest when you feel sleepy or tired; do not drive after taking medicine that makes you drowsy.',
            'Signal in good time before turning, changing lanes or pulling out.',
          ],
        },
      ],
    },
    {
      heading: { km: 'ក្រោយគ្រោះថ្នាក់ និងការសង្គ្រោះបឋម', en: 'After a crash, and first aid' },
      blocks: [
        {
          kind: 'text',
          km: 'ផ្នែកនេះប្រមូលដំបូន្មានសង្គ្រោះបឋម ដែលសំណួរសង្គ្រោះបន្ទាន់នៃកម្មវិធីនេះយោងមក។ វាជាដំបូន្មាន មិនមែនជាច្បាប់ទេ។',
          en: 'This section gathers the first-aid advice that the emergency questions of this app refer to. It is advice, not law.',
        },
        {
          kind: 'points',
          km: [
            'ឈប់ បើកភ្លើងសញ្ញាអាសន្ន បិទម៉ាស៊ីន ហើយហាមជក់បារី ដើម្បីកុំឱ្យប្រេងដែលលេចឆេះ។',
            'យានយន្តដែលកំពុងឆេះ៖ ឱ្យអ្នកគ្រប់គ្នានៅឱ្យឆ្ងាយ ព្រោះធុងប្រេងអាចផ្ទុះ ហើយកុំចាក់ទឹកលើប្រេងដែលកំពុងឆេះ។',
            `ហៅជំនួយ ហើយប្រាប់ទីកន្លែងមុនគេ។ លេខទូរស័ព្ទនគរបាលគឺ ${khmerNumerals(aid.police)}។`,
            'អ្នករបួសដែលសន្លប់ តែដកដង្ហើម៖ ដាក់ឱ្យដេកផ្អៀង ដើម្បីឱ្យផ្លូវដង្ហើមនៅចំហ។ កុំឱ្យផឹកអ្វីទាំងអស់។',
            'ឈាមហូរខ្លាំង៖ សង្កត់លើមុខរបួសឱ្យណែន រហូតដល់ជំនួយមកដល់។',
            `អ្នកដែលមិនដកដង្ហើម៖ សង្កត់ទ្រូង ${kmN(aid.cprCompressionsPerCycle)} ដង រួចផ្លុំខ្យល់ ${kmN(aid.cprBreathsPerCycle)} ដង ដោយសង្កត់ ${khmerNumerals(aid.cprRatePerMinute)} ដងក្នុងមួយនាទី ឱ្យជ្រៅប្រហែល ${kmN(aid.cprDepthCm)} សង់ទីម៉ែត្រ។`,
            `រលាក៖ ត្រជាក់មុខរបួសនឹងទឹកស្អាតដែលហូរ រយៈពេល ${kmN(aid.burnCoolingMinutes)} នាទី។ កុំលាបថ្នាំដុសធ្មេញ ឬប្រេង។`,
            'កុំដោះមួកសុវត្ថិភាពរបស់អ្នកជិះម៉ូតូដែលរបួស លុះត្រាតែគាត់ឈប់ដកដង្ហើម។',
          ],
          en: [
            'Stop, switch on the hazard lights, switch off the engine and let no one smoke, so that leaking fuel does not catch fire.',
            'A burning vehicle: keep everyone well away, as its fuel tank may explode, and never throw water on burning fuel.',
            `Call for help and give the place first. The police are on ${aid.police}.`,
            'A casualty who is unconscious but breathing: lay them on their side so that the airway stays open. Give them nothing to drink.',
            'Heavy bleeding: press firmly on the wound until help arrives.',
            `Someone who is not breathing: give ${enN(aid.cprCompressionsPerCycle)} chest compressions, then ${enN(aid.cprBreathsPerCycle)} breaths, pressing ${aid.cprRatePerMinute} times a minute and about ${enN(aid.cprDepthCm)} cm deep.`,
            `Burns: cool the burn under clean running water for ${enN(aid.burnCoolingMinutes)} minutes; never put toothpaste or oil on it.`,
            'Do not take an injured motorcyclist’s helmet off unless they stop breathing.',
          ],
        },
      ],
    },
  ],
};

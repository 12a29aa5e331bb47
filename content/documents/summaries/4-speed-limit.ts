import { enN, facts, figure, kmN } from '../figures.ts';
import type { StudyDocument } from '../template.ts';

const s = facts.speedKmh;
const x = s.expressway;
const kmh = (v: number) => figure(v, 'គ.ម/ម៉ោង', 'km/h');
const p = facts.penalties;

export const speedLimit: StudyDocument = {
  id: 4,
  title: { km: 'ការកំណត់ល្បឿន', en: 'Speed Limit' },
  summary: {
    km: 'ល្បឿនអតិបរមាអាស្រ័យលើប្រភេទផ្លូវ និងប្រភេទយានយន្ត។ ល្បឿនកំណត់គឺជាល្បឿនខ្ពស់បំផុតដែលអនុញ្ញាត មិនមែនជាល្បឿនដែលត្រូវបើកជានិច្ចនោះទេ។',
    en: 'The highest speed allowed depends on the kind of road and the kind of vehicle. A limit is the most you may drive, not a speed you must always reach.',
  },
  sections: [
    {
      heading: { km: 'ល្បឿនអតិបរមាទូទៅ', en: 'General speed limits' },
      blocks: [
        {
          kind: 'table',
          head: [
            { km: 'យានយន្ត', en: 'Vehicle' },
            { km: 'ក្នុងទីប្រជុំជន', en: 'Built-up area' },
            { km: 'ក្រៅទីប្រជុំជន', en: 'Outside built-up areas' },
            { km: 'ផ្លូវល្បឿនលឿន', en: 'Expressway' },
          ],
          rows: [
            [
              { km: 'ម៉ូតូ', en: 'Motorcycle' },
              kmh(s.builtUp.motorcycle),
              kmh(s.outsideBuiltUp.motorcycle),
              {
                km: `${kmN(x.motorcycle)} គ.ម/ម៉ោង (ចាប់ពី ${kmN(x.motorcycleMinCc)} ស.ម³ ប៉ុណ្ណោះ គ្មានអ្នករួមដំណើរ)`,
                en: `${enN(x.motorcycle)} km/h (${enN(x.motorcycleMinCc)} cm³ and over only, no passenger)`,
              },
            ],
            [
              { km: 'រថយន្ត', en: 'Car' },
              kmh(s.builtUp.car),
              kmh(s.outsideBuiltUp.car),
              kmh(s.expressway.car),
            ],
            [
              { km: 'រថយន្តដឹកទំនិញ', en: 'Lorry' },
              kmh(s.builtUp.truck),
              kmh(s.outsideBuiltUp.truck),
              kmh(s.expressway.truck),
            ],
            [
              { km: 'រថយន្តដឹកអ្នកដំណើរ', en: 'Bus' },
              kmh(s.builtUp.bus),
              kmh(s.outsideBuiltUp.bus),
              kmh(s.expressway.bus),
            ],
            [
              { km: 'យានយន្តសណ្តោងរ៉ឺម៉ក ឬពាក់កណ្តាលរ៉ឺម៉ក', en: 'With a trailer or semi-trailer' },
              { km: '—', en: '—' },
              { km: '—', en: '—' },
              kmh(x.withTrailer),
            ],
          ],
        },
        {
          kind: 'text',
          km: `លើផ្លូវល្បឿនលឿន ល្បឿនអប្បបរមាគឺ ${kmN(x.min)} គ.ម/ម៉ោង ហើយនៅលើផ្លូវកោងនៃច្រកចេញចូល មិនលើស ${kmN(x.rampMax)} គ.ម/ម៉ោង។ ផ្លាកសញ្ញាកំណត់ល្បឿនតាមកន្លែង មានអាទិភាពជាងតារាងខាងលើ។`,
          en: `On an expressway the lowest speed is ${enN(x.min)} km/h, and no more than ${enN(x.rampMax)} km/h on the bends of its entry and exit ramps. A speed-limit sign on the spot takes precedence over the table above.`,
        },
      ],
    },
    {
      heading: { km: 'តំបន់ដែលត្រូវបន្ថយល្បឿន', en: 'Zones where you slow down' },
      blocks: [
        {
          kind: 'points',
          km: [
            'តំបន់សាលារៀន ផ្សារ និងមន្ទីរពេទ្យ៖ បន្ថយល្បឿន ហើយត្រៀមឈប់ ព្រោះកុមារ និងអ្នកថ្មើរជើងអាចឆ្លងផ្លូវភ្លាមៗ។ នៅជិតមន្ទីរពេទ្យ កុំបន្លឺស៊ីផ្លេ។',
            'ផ្លាកសញ្ញាកំណត់ល្បឿនតាមកន្លែង អាចកំណត់ល្បឿនទាបជាងនេះ៖ ត្រូវគោរពតាមផ្លាកសញ្ញា។ ល្បឿនកំណត់នៅតែអនុវត្ត សូម្បីតែពេលវ៉ាជែង។',
            'ការអូសយានយន្តខូច ឬការដឹកទំនិញធ្ងន់៖ បើកយឺតជាងល្បឿនកំណត់ ព្រោះត្រូវការចម្ងាយហ្វ្រាំងវែងជាង។',
          ],
          en: [
            'School zones, markets and hospitals: slow down and be ready to stop, because children and pedestrians may step out at any moment. Near a hospital, keep the horn silent.',
            'A speed-limit sign on the spot may set a lower limit: obey the sign. A limit holds even while you overtake.',
            'Towing a broken-down vehicle or carrying a heavy load: drive below the limit, because you need longer to stop.',
          ],
        },
      ],
    },
    {
      heading: { km: 'បើកបរតាមស្ថានភាព', en: 'Driving to the conditions' },
      blocks: [
        {
          kind: 'points',
          km: [
            'បន្ថយល្បឿនពេលភ្លៀង អ័ព្ទ ពេលយប់ លើផ្លូវកោង ផ្លូវតូច និងផ្លូវដែលមានហានិភ័យ។',
            'ត្រូវអាចឈប់បានជានិច្ចក្នុងចម្ងាយដែលអ្នកមើលឃើញថាផ្លូវទំនេរ។',
            'កង់ចាប់ផ្លូវតិចជាង លើផ្លូវសើម ផ្លូវខ្សាច់ ឬផ្លូវរណ្តៅ៖ ហ្វ្រាំងមុនពេលដល់ផ្លូវកោង ឬរណ្តៅ ហើយបើកង់រអិលលើទឹក ឬរអិលចេញ ត្រូវបន្ធូរល្បឿនថ្នមៗ។',
            'ផ្លូវលិចទឹក៖ កុំបើកចូលក្នុងទឹកដែលអ្នកមិនដឹងជម្រៅ។ រង់ចាំឱ្យទឹកស្រក ឬរកផ្លូវផ្សេង។',
            `រក្សាចម្ងាយយ៉ាងតិច ${kmN(facts.driving.followingSeconds)} វិនាទីពីយានយន្តខាងមុខ (${kmN(facts.driving.followingSecondsWet)} វិនាទី ពេលផ្លូវសើម)។`,
            'ហាមបើកបរយឺតខ្លាំងពេក ដោយគ្មានហេតុផល ព្រោះវារំខានចរាចរណ៍។',
          ],
          en: [
            'Slow down in rain, fog and darkness, on bends, on narrow roads and wherever there is a hazard.',
            'Always be able to stop within the distance you can see to be clear.',
            'Tyres grip less on wet, loose or broken roads: brake before a bend or a pothole, and ease off gently if the tyres aquaplane or skid.',
            'Flooded roads: never drive into water whose depth you do not know; wait for it to go down or find another way.',
            `Keep at least ${enN(facts.driving.followingSeconds)} seconds behind the vehicle ahead (${enN(facts.driving.followingSecondsWet)} seconds on a wet road).`,
            'Do not drive so slowly, without good reason, that you hold up other traffic.',
          ],
        },
      ],
    },
    {
      heading: { km: 'ហេតុអ្វីល្បឿនសំខាន់', en: 'Why speed matters' },
      blocks: [
        {
          kind: 'points',
          km: [
            `ល្បឿនកាន់តែលឿន ចម្ងាយហ្វ្រាំងកាន់តែវែង៖ បើល្បឿនកើនទ្វេដង ចម្ងាយហ្វ្រាំងកើនប្រហែល ${kmN(facts.driving.brakingDistanceFactorSpeedDoubled)} ដង។`,
            'ល្បឿនលឿនធ្វើឱ្យរបួសកាន់តែធ្ងន់ ជាពិសេសចំពោះអ្នកថ្មើរជើង និងអ្នកជិះម៉ូតូ។',
            `ការបើកលើសល្បឿនត្រូវផាកពិន័យ និងកាត់ពិន្ទុបណ្ណបើកបរ៖ លើសរហូតដល់ ${kmN(p.minorSpeedingMaxKmh)} គ.ម/ម៉ោង កាត់ ${kmN(p.pointsMinorOffence)} ពិន្ទុ ហើយលើសកាន់តែច្រើន ពិន័យ និងពិន្ទុកាន់តែធ្ងន់។`,
          ],
          en: [
            `The faster you go, the longer you need to stop: at twice the speed, braking takes about ${enN(facts.driving.brakingDistanceFactorSpeedDoubled)} times the distance.`,
            'Higher speeds cause worse injuries, above all to pedestrians and motorcyclists.',
            `Speeding is fined and costs licence points: up to ${enN(p.minorSpeedingMaxKmh)} km/h over the limit costs ${enN(p.pointsMinorOffence)} point, and the further over, the heavier the fine and the points.`,
          ],
        },
      ],
    },
  ],
};

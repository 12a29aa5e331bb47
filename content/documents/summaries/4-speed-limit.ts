import { facts } from '../figures.ts';
import type { StudyDocument } from '../template.ts';

const s = facts.speedKmh;
const kmh = (v: number) => `${v} km/h`;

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
            [{ km: 'ម៉ូតូ', en: 'Motorcycle' }, kmh(s.builtUp.motorcycle), kmh(s.outsideBuiltUp.motorcycle), { km: 'ហាម', en: 'not allowed' }],
            [{ km: 'រថយន្ត', en: 'Car' }, kmh(s.builtUp.car), kmh(s.outsideBuiltUp.car), kmh(s.expressway.car)],
            [{ km: 'រថយន្តដឹកទំនិញ', en: 'Lorry' }, kmh(s.builtUp.truck), kmh(s.outsideBuiltUp.truck), kmh(s.expressway.truck)],
            [{ km: 'រថយន្តដឹកអ្នកដំណើរ', en: 'Bus' }, kmh(s.builtUp.bus), kmh(s.outsideBuiltUp.bus), kmh(s.expressway.bus)],
          ],
        },
        {
          kind: 'text',
          km: `លើផ្លូវល្បឿនលឿន ល្បឿនអប្បបរមាគឺ ${s.expressway.min} គ.ម/ម៉ោង។ ផ្លាកសញ្ញាកំណត់ល្បឿនតាមកន្លែង មានអាទិភាពជាងតារាងខាងលើ។`,
          en: `On an expressway the lowest speed is ${s.expressway.min} km/h. A speed-limit sign on the spot takes precedence over the table above.`,
        },
      ],
    },
    {
      heading: { km: 'តំបន់ដែលត្រូវបន្ថយល្បឿន', en: 'Zones where you slow down' },
      blocks: [
        {
          kind: 'points',
          km: [
            `តំបន់សាលារៀន៖ មិនលើស ${s.schoolZone} គ.ម/ម៉ោង ជាពិសេសពេលសិស្សចូល និងចេញពីសាលា។`,
            `ក្បែរផ្សារ និងមន្ទីរពេទ្យ៖ មិនលើស ${s.nearMarketOrHospital} គ.ម/ម៉ោង។`,
            `ការអូសយានយន្តខូច៖ មិនលើស ${s.towingDisabledVehicle} គ.ម/ម៉ោង។`,
            `យានយន្តសណ្តោងរ៉ឺម៉ក ក្រៅទីប្រជុំជន៖ មិនលើស ${s.outsideBuiltUp.towing} គ.ម/ម៉ោង។`,
          ],
          en: [
            `School zones: no more than ${s.schoolZone} km/h, above all when pupils arrive and leave.`,
            `Near markets and hospitals: no more than ${s.nearMarketOrHospital} km/h.`,
            `Towing a broken-down vehicle: no more than ${s.towingDisabledVehicle} km/h.`,
            `Vehicles with a trailer outside built-up areas: no more than ${s.outsideBuiltUp.towing} km/h.`,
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
            `រក្សាចម្ងាយយ៉ាងតិច ${facts.distances.followingSeconds} វិនាទីពីយានយន្តខាងមុខ (${facts.distances.followingSecondsWet} វិនាទី ពេលផ្លូវសើម)។`,
            'ហាមបើកបរយឺតខ្លាំងពេក ដោយគ្មានហេតុផល ព្រោះវារំខានចរាចរណ៍។',
          ],
          en: [
            'Slow down in rain, fog and darkness, on bends, on narrow roads and wherever there is a hazard.',
            'Always be able to stop within the distance you can see to be clear.',
            `Keep at least ${facts.distances.followingSeconds} seconds behind the vehicle ahead (${facts.distances.followingSecondsWet} seconds on a wet road).`,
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
            'ល្បឿនកាន់តែលឿន ចម្ងាយហ្វ្រាំងកាន់តែវែង៖ បើល្បឿនកើនទ្វេដង ចម្ងាយហ្វ្រាំងកើនប្រហែលបួនដង។',
            'ល្បឿនលឿនធ្វើឱ្យរបួសកាន់តែធ្ងន់ ជាពិសេសចំពោះអ្នកថ្មើរជើង និងអ្នកជិះម៉ូតូ។',
            `ការបើកលើសល្បឿនត្រូវផាកពិន័យ និងកាត់ពិន្ទុប័ណ្ណបើកបរ ${facts.penalties.pointsSpeeding} ពិន្ទុ។`,
          ],
          en: [
            'The faster you go, the longer you need to stop: at twice the speed, braking takes about four times the distance.',
            'Higher speeds cause worse injuries, above all to pedestrians and motorcyclists.',
            `Speeding is fined and costs ${facts.penalties.pointsSpeeding} points on the licence.`,
          ],
        },
      ],
    },
  ],
};

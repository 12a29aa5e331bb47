import { facts, n } from '../figures.ts';
import type { StudyDocument } from '../template.ts';

const d = facts.distances;

export const roadLaw: StudyDocument = {
  id: 2,
  title: { km: 'ច្បាប់ផ្លូវថ្នល់', en: 'Road Law' },
  summary: {
    km: 'ច្បាប់ផ្លូវថ្នល់និយាយអំពីរបៀបប្រើប្រាស់ផ្លូវ៖ ប្រភេទផ្លូវ កន្លែងដែលអាចឈប់ ឬចតបាន ការប្រើភ្លើង ការរក្សាចម្ងាយ និងអ្វីដែលត្រូវធ្វើពេលយានយន្តខូចនៅលើផ្លូវ។',
    en: 'The road law covers how roads are used: the kinds of road, where you may stop or park, the use of lights, keeping your distance, and what to do when a vehicle breaks down.',
  },
  sections: [
    {
      heading: { km: 'ប្រភេទផ្លូវ', en: 'Kinds of road' },
      blocks: [
        {
          kind: 'points',
          km: [
            'ផ្លូវក្នុងទីប្រជុំជន៖ ចាប់ពីផ្លាកសញ្ញាចូលទីប្រជុំជន រហូតដល់ផ្លាកសញ្ញាចេញពីទីប្រជុំជន។',
            'ផ្លូវក្រៅទីប្រជុំជន៖ ផ្លូវជាតិ និងផ្លូវខេត្ត ដែលមានល្បឿនខ្ពស់ជាង ហើយអ្នកថ្មើរជើងតិច។',
            `ផ្លូវល្បឿនលឿន៖ ហាមអ្នកថ្មើរជើង កង់ និងយានយន្តដែលមិនអាចបើកបានយ៉ាងតិច ${facts.speedKmh.expressway.min} គ.ម/ម៉ោង។ ហាមបត់ក្រោយ និងហាមបើកថយក្រោយ។`,
          ],
          en: [
            'Built-up area roads: from the sign marking the start of a built-up area to the sign marking its end.',
            'Roads outside built-up areas: national and provincial roads, with higher speeds and fewer pedestrians.',
            `Expressways: closed to pedestrians, bicycles and vehicles that cannot keep at least ${facts.speedKmh.expressway.min} km/h; no U-turns and no reversing.`,
          ],
        },
      ],
    },
    {
      heading: { km: 'ការឈប់ និងការចត', en: 'Stopping and parking' },
      blocks: [
        {
          kind: 'table',
          head: [
            { km: 'ហាមចតក្នុងចម្ងាយ', en: 'No parking within' },
            { km: 'ចម្ងាយ', en: 'Distance' },
          ],
          rows: [
            [{ km: 'ពីផ្លូវប្រសព្វ', en: 'of a junction' }, `${n(d.noParkingFromJunctionM)} m`],
            [{ km: 'ពីផ្លូវបញ្ជាន់ថ្មើរជើង', en: 'of a pedestrian crossing' }, `${n(d.noParkingFromCrossingM)} m`],
            [{ km: 'ពីចំណតរថយន្តក្រុង', en: 'of a bus stop' }, `${n(d.noParkingFromBusStopM)} m`],
            [{ km: 'ពីផ្លូវដែកឆ្លងកាត់', en: 'of a railway crossing' }, `${n(d.noParkingFromRailwayM)} m`],
          ],
        },
        {
          kind: 'points',
          km: [
            'ចតនៅខាងស្តាំនៃផ្លូវ តាមទិសចរាចរណ៍ ហើយកុំរារាំងច្រកចេញចូល ឬចិញ្ចើមផ្លូវ។',
            'ហាមចតលើស្ពាន ក្នុងផ្លូវក្រោមដី និងនៅកន្លែងដែលមើលមិនឃើញពីចម្ងាយ ដូចជាផ្លូវកោង។',
          ],
          en: [
            'Park on the right-hand side, in the direction of traffic, without blocking entrances or the pavement.',
            'Never park on a bridge, in an underpass or where you cannot be seen from afar, such as on a bend.',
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
            `ប្តូរទៅភ្លើងហ្វាជិត នៅពេលមានយានយន្តបញ្ច្រាសទិសមកក្នុងចម្ងាយ ${n(d.dipHeadlightsOncomingM)} ម៉ែត្រ។`,
            `ប្តូរទៅភ្លើងហ្វាជិត នៅពេលបើកតាមក្រោយយានយន្តផ្សេងក្នុងចម្ងាយ ${n(d.dipHeadlightsFollowingM)} ម៉ែត្រ។`,
          ],
          en: [
            'Switch your lights on at night, in heavy rain or fog, and whenever visibility is poor.',
            `Dip your headlights when an oncoming vehicle is within ${n(d.dipHeadlightsOncomingM)} m.`,
            `Dip your headlights when following another vehicle within ${n(d.dipHeadlightsFollowingM)} m.`,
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
            `រក្សាចម្ងាយយ៉ាងតិច ${d.followingSeconds} វិនាទី ពីយានយន្តខាងមុខ ហើយ ${d.followingSecondsWet} វិនាទី ពេលផ្លូវសើម។`,
            `ពេលវ៉ាជែងអ្នកជិះកង់ ទុកចន្លោះខាងចំហៀងយ៉ាងតិច ${n(d.lateralClearanceCyclistM)} ម៉ែត្រ។`,
          ],
          en: [
            `Keep at least ${d.followingSeconds} seconds behind the vehicle ahead, and ${d.followingSecondsWet} seconds on a wet road.`,
            `When overtaking a cyclist, leave at least ${n(d.lateralClearanceCyclistM)} m to the side.`,
          ],
        },
      ],
    },
    {
      heading: { km: 'យានយន្តខូច និងការអូស', en: 'Breakdowns and towing' },
      blocks: [
        {
          kind: 'table',
          head: [
            { km: 'ដាក់ត្រីកោណព្រមាននៅខាងក្រោយ', en: 'Place the warning triangle behind' },
            { km: 'ចម្ងាយ', en: 'Distance' },
          ],
          rows: [
            [{ km: 'ក្នុងទីប្រជុំជន', en: 'in a built-up area' }, `${n(d.warningTriangleBuiltUpM)} m`],
            [{ km: 'ក្រៅទីប្រជុំជន', en: 'outside built-up areas' }, `${n(d.warningTriangleOutsideM)} m`],
            [{ km: 'លើផ្លូវល្បឿនលឿន', en: 'on an expressway' }, `${n(d.warningTriangleExpresswayM)} m`],
          ],
        },
        {
          kind: 'points',
          km: [
            'បើកភ្លើងសញ្ញាគ្រោះថ្នាក់ ហើយឱ្យអ្នកដំណើរចេញពីផ្លូវទៅកន្លែងសុវត្ថិភាព។',
            `ខ្សែអូសត្រូវមានប្រវែងពី ${n(d.minTowRopeM)} ដល់ ${n(d.maxTowRopeM)} ម៉ែត្រ ហើយល្បឿនអូសមិនលើស ${facts.speedKmh.towingDisabledVehicle} គ.ម/ម៉ោង។`,
          ],
          en: [
            'Switch on the hazard lights and get the passengers off the road to a safe place.',
            `A tow rope is ${n(d.minTowRopeM)} to ${n(d.maxTowRopeM)} m long; tow a broken-down vehicle at no more than ${facts.speedKmh.towingDisabledVehicle} km/h.`,
          ],
        },
      ],
    },
  ],
};

// Information and service signs: blue boards, mostly with a white inner panel.
import { ASK_SIGN, sign, type Family } from '../model.ts';
import { blueSquare, service } from '../shapes.ts';
import { C, place, rect } from '../svg.ts';
import * as V from '../pictograms/vehicles.ts';
import * as S from '../pictograms/symbols.ts';
import { picnic, tent } from '../pictograms/nature.ts';
import { runnerToDoor, toiletFigures } from '../pictograms/people.ts';

const exit = (): string =>
  rect(60, 60, 392, 392, C.green, 40) + place(runnerToDoor(C.white, C.green), 256, 256, 290);

export const informationSigns: Family = {
  key: 'information',
  name: { en: 'Information and service signs', ar: 'ផ្លាកសញ្ញាព័ត៌មាន និងសេវាកម្ម' },
  question: ASK_SIGN,
  form: 'information',
  signs: [
    sign(334, 'hospital', 'Hospital', 'មន្ទីរពេទ្យ', blueSquare(S.letter('H', 92), { size: 300 })),
    sign(335, 'firstAid', 'First-aid post', 'កន្លែងសង្គ្រោះបឋម', service(S.redCross, { size: 230 })),
    sign(336, 'fuel', 'Fuel station', 'ស្ថានីយប្រេងឥន្ធនៈ', service(S.fuelPump)),
    sign(
      337,
      'evCharging',
      'Charging station for electric vehicles',
      'ស្ថានីយសាកថ្មយានយន្តអគ្គិសនី',
      service(S.charger),
    ),
    sign(338, 'mechanic', 'Vehicle repair workshop', 'កន្លែងជួសជុលយានយន្ត', service(S.spanner, { size: 270 })),
    sign(339, 'telephone', 'Public telephone', 'ទូរស័ព្ទសាធារណៈ', service(S.handset, { size: 270 })),
    sign(340, 'restaurant', 'Restaurant', 'ភោជនីយដ្ឋាន', service(S.cutlery, { size: 230 })),
    sign(341, 'cafe', 'Café or refreshments', 'ហាងកាហ្វេ និងភេសជ្ជៈ', service(S.cup, { size: 230 })),
    sign(342, 'hotel', 'Hotel', 'សណ្ឋាគារ', service(S.bed)),
    sign(343, 'toilets', 'Toilets', 'បង្គន់អនាម័យ', service(toiletFigures, { size: 230 })),
    sign(
      344,
      'information',
      'Tourist information',
      'កន្លែងផ្តល់ព័ត៌មានទេសចរណ៍',
      service(S.letter('i', 96), { size: 230 }),
    ),
    sign(
      345,
      'police',
      'Police station',
      'ប៉ុស្តិ៍នគរបាល',
      service(S.letter('POLICE', 25, 0, true), { size: 250 }),
    ),
    sign(346, 'airport', 'Airport', 'អាកាសយានដ្ឋាន', service(V.plane, { size: 220 })),
    sign(347, 'ferry', 'Ferry', 'កំពង់ចម្លង', service(V.ship)),
    sign(348, 'railwayStation', 'Railway station', 'ស្ថានីយរថភ្លើង', service(V.trainFront, { size: 230 })),
    sign(349, 'extinguisher', 'Fire extinguisher', 'ឧបករណ៍ពន្លត់អគ្គិភ័យ', service(S.extinguisher, { size: 230 })),
    sign(350, 'camping', 'Camping site', 'កន្លែងបោះតង់', service(tent)),
    sign(351, 'picnic', 'Picnic area', 'កន្លែងសម្រាកញ៉ាំអាហារក្រៅ', service(picnic)),
    sign(352, 'speedCamera', 'Speed camera', 'កាមេរ៉ាត្រួតពិនិត្យល្បឿន', service(S.camera, { size: 230 })),
    sign(353, 'emergencyExit', 'Emergency exit', 'ច្រកចេញពេលមានអាសន្ន', exit()),
  ],
};

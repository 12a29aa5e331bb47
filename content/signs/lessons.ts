// What each sign asks of a driver and the mistake drivers make with it, written
// once for every group of signs that ask the same thing. Where the sign holds
// comes from its form (`forms.ts`) unless the lesson says otherwise.
import type { Text } from './model.ts';

export interface Lesson {
  signs: readonly string[];
  /** What the driver must do: one sentence. */
  act: Text;
  /** The mistake drivers make with these signs: one sentence. */
  mistake: Text;
  /** Where the sign holds, where its form does not say it. */
  holds?: Text;
}

const ZONE: Text = {
  en: 'It holds through the whole zone, past every junction, until the sign that ends the zone.',
  ar: 'វាអនុវត្តពេញតំបន់ទាំងមូល កាត់គ្រប់ផ្លូវប្រសព្វ រហូតដល់ផ្លាកសញ្ញាបញ្ចប់តំបន់។',
};
const UNTIL_ENDED: Text = {
  en: 'It holds from the sign on, until a sign ends it or sets another limit.',
  ar: 'វាអនុវត្តចាប់ពីផ្លាកសញ្ញានេះតទៅ រហូតដល់មានផ្លាកសញ្ញាបញ្ចប់ ឬកំណត់កម្រិតថ្មី។',
};
const AT_JUNCTION: Text = {
  en: 'It holds at the junction just after it.',
  ar: 'វាអនុវត្តនៅផ្លូវប្រសព្វដែលនៅបន្ទាប់ពីវា។',
};
const AT_PLACE: Text = {
  en: 'It holds at the place where it stands.',
  ar: 'វាអនុវត្តនៅទីកន្លែងដែលវាឈរ។',
};

export const LESSONS: readonly Lesson[] = [
  // Warnings.
  {
    signs: ['bendRight', 'bendLeft', 'doubleBendRight', 'doubleBendLeft', 'chevronRight', 'chevronLeft'],
    act: {
      en: 'Slow down before the bend, while the road is still straight, and keep to your side of the road through it.',
      ar: 'ត្រូវបន្ថយល្បឿនមុនដល់ផ្លូវកោង ខណៈផ្លូវនៅត្រង់នៅឡើយ ហើយបើកនៅខាងផ្លូវរបស់ខ្លួនរហូតផុតផ្លូវកោង។',
    },
    mistake: {
      en: 'Braking in the middle of the bend, or cutting across the centre line to straighten it, is how drivers leave the road or meet oncoming traffic.',
      ar: 'ការហ្វ្រាំងនៅកណ្តាលផ្លូវកោង ឬការកាត់ឆ្លងខ្សែកណ្តាលផ្លូវដើម្បីឱ្យផ្លូវត្រង់ ធ្វើឱ្យអ្នកបើកបរធ្លាក់ចេញពីផ្លូវ ឬបុកនឹងយានយន្តដែលមកពីមុខ។',
    },
  },
  {
    signs: ['bendsForKm'],
    act: {
      en: 'Keep a speed at which you can take each bend of the section without braking in it.',
      ar: 'ត្រូវរក្សាល្បឿនមួយដែលអ្នកអាចបត់តាមផ្លូវកោងនីមួយៗនៃកំណាត់នេះ ដោយមិនបាច់ហ្វ្រាំងនៅក្នុងផ្លូវកោង។',
    },
    mistake: {
      en: 'The usual mistake is to speed up after the first bends, as if the section were over.',
      ar: 'កំហុសទូទៅគឺបង្កើនល្បឿនក្រោយផ្លូវកោងដំបូងៗ ហាក់ដូចជាកំណាត់នោះចប់ហើយ។',
    },
  },
  {
    signs: ['steepDescent', 'steepAscent'],
    act: {
      en: 'Going down, use a low gear so that the engine holds you back; going up, never overtake where you cannot see over the top.',
      ar: 'ពេលចុះចំណោត ត្រូវប្រើលេខទាបដើម្បីឱ្យម៉ាស៊ីនទប់ល្បឿន ពេលឡើងចំណោត មិនត្រូវវ៉ាជែងនៅកន្លែងដែលមើលមិនឃើញផ្លូវហួសកំពូលទេ។',
    },
    mistake: {
      en: 'Holding the brakes on all the way down overheats them until they stop working.',
      ar: 'ការចាប់ហ្វ្រាំងជាប់រហូតពេលចុះចំណោត ធ្វើឱ្យហ្វ្រាំងក្តៅពេក រហូតលែងស៊ី។',
    },
  },
  {
    signs: ['narrowsBoth', 'narrowsRight', 'narrowsLeft', 'narrowBridge'],
    act: {
      en: 'Slow down and, where there is no room for two, let the oncoming vehicle through first.',
      ar: 'ត្រូវបន្ថយល្បឿន ហើយបើផ្លូវមិនគ្រប់គ្រាន់សម្រាប់យានយន្តពីរ ត្រូវឱ្យយានយន្តដែលមកពីមុខឆ្លងកាត់មុន។',
    },
    mistake: {
      en: 'Do not speed up to get through the narrow part before the oncoming vehicle: that is how drivers meet in the middle.',
      ar: 'កុំបង្កើនល្បឿនដើម្បីឆ្លងកាត់កន្លែងចង្អៀតមុនយានយន្តដែលមកពីមុខ ព្រោះនោះហើយដែលធ្វើឱ្យជួបគ្នានៅកណ្តាល។',
    },
  },
  {
    signs: ['unevenRoad', 'speedHump', 'dip', 'humpBridge'],
    act: {
      en: 'Slow down before you reach it and keep a firm hold on the handlebars or the wheel.',
      ar: 'ត្រូវបន្ថយល្បឿនមុនពេលទៅដល់ ហើយកាន់ដៃកាន់ម៉ូតូ ឬចង្កូតឱ្យជាប់។',
    },
    mistake: {
      en: 'Braking hard just as the wheels go over it throws the vehicle off balance, a motorcycle most of all.',
      ar: 'ការហ្វ្រាំងខ្លាំងនៅពេលកង់កំពុងឆ្លងកាត់វា ធ្វើឱ្យយានយន្តបាត់លំនឹង ជាពិសេសម៉ូតូ។',
    },
  },
  {
    signs: ['slippery', 'looseGravel', 'slipperyWhenWet'],
    act: {
      en: 'Slow down, leave a longer gap, and brake, steer and accelerate gently.',
      ar: 'ត្រូវបន្ថយល្បឿន ទុកចម្ងាយឱ្យវែងជាងធម្មតា ហើយហ្វ្រាំង បត់ និងបង្កើនល្បឿនថ្នមៗ។',
    },
    mistake: {
      en: 'A hard brake or a sharp turn is what makes the wheels slide here.',
      ar: 'ការហ្វ្រាំងខ្លាំង ឬការបត់ភ្លាមៗ គឺជាអ្វីដែលធ្វើឱ្យកង់រអិលនៅទីនេះ។',
    },
  },
  {
    signs: ['softVerges'],
    act: {
      en: 'Keep your wheels on the hard surface, and leave it only slowly if you must stop.',
      ar: 'ត្រូវបើកឱ្យកង់នៅលើផ្ទៃផ្លូវរឹង ហើយបើចាំបាច់ត្រូវឈប់ ត្រូវចុះពីផ្លូវយឺតៗ។',
    },
    mistake: {
      en: 'When a wheel drops off the edge, steering back sharply is what overturns vehicles.',
      ar: 'ពេលកង់ធ្លាក់ចុះពីគែមផ្លូវ ការបត់ចង្កូតត្រឡប់ភ្លាមៗ គឺជាអ្វីដែលធ្វើឱ្យយានយន្តក្រឡាប់។',
    },
  },
  {
    signs: ['quayside', 'flooding'],
    act: {
      en: 'Slow down, and where water covers the road, drive in only if you can see how deep it is.',
      ar: 'ត្រូវបន្ថយល្បឿន ហើយកន្លែងដែលទឹកលិចផ្លូវ ត្រូវបើកចូលតែពេលដែលអ្នកមើលឃើញថាទឹកជ្រៅប៉ុណ្ណា។',
    },
    mistake: {
      en: 'Driving fast into water whose depth you do not know can stall the engine or sweep the vehicle away.',
      ar: 'ការបើកលឿនចូលក្នុងទឹកដែលមិនដឹងជម្រៅ អាចធ្វើឱ្យម៉ាស៊ីនរលត់ ឬទឹកអូសយានយន្តទៅ។',
    },
  },
  {
    signs: ['fallingRocks'],
    act: {
      en: 'Watch for stones on the road, pass them slowly, and do not stop under the slope.',
      ar: 'ត្រូវប្រយ័ត្នថ្មនៅលើផ្លូវ បើកកាត់វាយឺតៗ ហើយមិនត្រូវឈប់នៅក្រោមជម្រាលភ្នំទេ។',
    },
    mistake: {
      en: 'Stopping or parking beneath the rock face is the mistake to avoid.',
      ar: 'កំហុសដែលត្រូវជៀសវាង គឺការឈប់ ឬចតនៅក្រោមជញ្ជាំងថ្ម។',
    },
  },
  {
    signs: ['crosswind', 'lowAircraft'],
    act: {
      en: 'Hold the steering firmly and slow down: a gust, or the blast of a low aircraft, can push you sideways.',
      ar: 'ត្រូវកាន់ចង្កូតឱ្យជាប់ ហើយបន្ថយល្បឿន ព្រោះខ្យល់បក់ខ្លាំង ឬខ្យល់ពីយន្តហោះហោះទាប អាចរុញអ្នកទៅចំហៀង។',
    },
    mistake: {
      en: 'Riders are caught out most when they leave shelter, a cutting or a lorry beside them, and then steer too hard against the push.',
      ar: 'អ្នកជិះម៉ូតូច្រើនតែភ្ញាក់ផ្អើលពេលចេញផុតពីកន្លែងបាំងខ្យល់ ឬពីក្បែររថយន្តធំ ហើយបត់ចង្កូតទប់ខ្លាំងពេក។',
    },
  },
  {
    signs: ['crossingAhead', 'children', 'pedestriansOnRoad'],
    act: {
      en: 'Slow down and be ready to stop for people crossing or walking on the road, children above all.',
      ar: 'ត្រូវបន្ថយល្បឿន ហើយត្រៀមឈប់សម្រាប់អ្នកដែលកំពុងឆ្លង ឬដើរលើផ្លូវ ជាពិសេសកុមារ។',
    },
    mistake: {
      en: 'Never overtake a vehicle that has slowed down here: it may be stopping for someone you cannot see.',
      ar: 'មិនត្រូវវ៉ាជែងយានយន្តដែលបន្ថយល្បឿននៅទីនេះឡើយ ព្រោះវាប្រហែលជាកំពុងឈប់ឱ្យនរណាម្នាក់ដែលអ្នកមើលមិនឃើញ។',
    },
  },
  {
    signs: ['cyclists'],
    act: {
      en: 'Slow down and give cyclists room, passing them with a wide gap.',
      ar: 'ត្រូវបន្ថយល្បឿន ហើយទុកចន្លោះឱ្យអ្នកជិះកង់ ដោយវ៉ាជែងពួកគេឱ្យឆ្ងាយ។',
    },
    mistake: {
      en: 'The usual mistake is to overtake a cyclist just before turning right across their path.',
      ar: 'កំហុសទូទៅគឺវ៉ាជែងអ្នកជិះកង់ មុនពេលបត់ស្តាំកាត់មុខគេបន្តិច។',
    },
  },
  {
    signs: ['cattle', 'wildAnimals'],
    act: {
      en: 'Slow down and pass animals slowly and widely, without sounding the horn close to them.',
      ar: 'ត្រូវបន្ថយល្បឿន ហើយបើកកាត់សត្វយឺតៗ ឱ្យឆ្ងាយពីវា ដោយមិនបន្លឺសំឡេងស៊ីផ្លេនៅជិតវា។',
    },
    mistake: {
      en: 'Do not expect an animal to stay where it is: cattle and dogs step into the road at any moment, and at night they are hard to see.',
      ar: 'កុំគិតថាសត្វនឹងនៅស្ងៀម ព្រោះគោ និងឆ្កែអាចដើរចូលផ្លូវគ្រប់ពេល ហើយពេលយប់ពិបាកមើលឃើញវា។',
    },
  },
  {
    signs: ['roadWorks', 'worksAhead'],
    act: {
      en: 'Slow down, follow the signs and the workers’ directions, and watch for people and machines on the road.',
      ar: 'ត្រូវបន្ថយល្បឿន ធ្វើតាមផ្លាកសញ្ញា និងការណែនាំរបស់កម្មករ ហើយប្រយ័ត្នមនុស្ស និងគ្រឿងចក្រនៅលើផ្លូវ។',
    },
    mistake: {
      en: 'Many drivers speed up again before the works are over.',
      ar: 'អ្នកបើកបរជាច្រើនបង្កើនល្បឿនវិញ មុនពេលការដ្ឋានចប់។',
    },
  },
  {
    signs: ['otherDanger'],
    act: {
      en: 'Slow down and look for the danger; a plate under the sign often says what it is.',
      ar: 'ត្រូវបន្ថយល្បឿន ហើយរកមើលគ្រោះថ្នាក់នោះ ផ្លាកបន្ថែមនៅក្រោមផ្លាកសញ្ញាច្រើនតែប្រាប់ថាជាអ្វី។',
    },
    mistake: {
      en: 'Ignoring the sign because nothing is in sight yet is the usual mistake.',
      ar: 'កំហុសទូទៅគឺមិនអើពើផ្លាកសញ្ញា ព្រោះមិនទាន់ឃើញអ្វីនៅឡើយ។',
    },
  },
  {
    signs: ['signalsAhead', 'queues'],
    act: {
      en: 'Slow down and be ready to stop: the lights or the queue may come into sight only after a bend or a hilltop.',
      ar: 'ត្រូវបន្ថយល្បឿន ហើយត្រៀមឈប់ ព្រោះភ្លើងសញ្ញា ឬជួរយានយន្ត អាចលេចឡើងតែក្រោយផ្លូវកោង ឬកំពូលទួល។',
    },
    mistake: {
      en: 'Keeping your speed until the traffic ahead is in sight leaves you braking hard into its back.',
      ar: 'ការរក្សាល្បឿនរហូតដល់ឃើញចរាចរណ៍នៅខាងមុខ ធ្វើឱ្យអ្នកត្រូវហ្វ្រាំងខ្លាំង ហើយអាចបុកពីក្រោយ។',
    },
  },
  {
    signs: ['twoWay'],
    act: {
      en: 'Keep to the right: from here oncoming traffic uses the other half of the road.',
      ar: 'ត្រូវបើកនៅខាងស្តាំ ព្រោះចាប់ពីទីនេះ យានយន្តដែលមកពីមុខប្រើពាក់កណ្តាលផ្លូវម្ខាងទៀត។',
    },
    mistake: {
      en: 'Staying in the left half as if the road were still one-way is what leads to head-on crashes here.',
      ar: 'ការបើកនៅពាក់កណ្តាលផ្លូវខាងឆ្វេង ហាក់ដូចជាផ្លូវនៅតែមួយទិស នាំឱ្យបុកគ្នាពីមុខនៅទីនេះ។',
    },
  },
  {
    signs: ['mergeRight', 'mergeLeft'],
    act: {
      en: 'Watch for vehicles joining, and adjust your speed to let them merge.',
      ar: 'ត្រូវប្រយ័ត្នយានយន្តដែលចូលមករួមផ្លូវ ហើយកែល្បឿនឱ្យពួកគេចូលបាន។',
    },
    mistake: {
      en: 'Speeding up to keep a joining vehicle from getting in front only squeezes it off the road.',
      ar: 'ការបង្កើនល្បឿនដើម្បីកុំឱ្យយានយន្តដែលចូលមកនៅពីមុខ មានតែរុញវាចេញពីផ្លូវប៉ុណ្ណោះ។',
    },
  },
  {
    signs: ['tJunction', 'yJunction', 'roundaboutAhead', 'crossroadsRight'],
    act: {
      en: 'Slow down before the junction and be ready to give way as its rules require: to traffic from the right where no sign says otherwise, and to traffic already on a roundabout.',
      ar: 'ត្រូវបន្ថយល្បឿនមុនផ្លូវប្រសព្វ ហើយត្រៀមផ្តល់សិទ្ធិតាមច្បាប់របស់វា៖ ឱ្យយានយន្តពីខាងស្តាំ បើគ្មានផ្លាកសញ្ញាផ្សេង និងឱ្យយានយន្តដែលនៅក្នុងរង្វង់មូលរួចហើយ។',
    },
    mistake: {
      en: 'Many drivers keep their speed up to the junction itself and then have no time to stop.',
      ar: 'អ្នកបើកបរជាច្រើនរក្សាល្បឿនរហូតដល់ផ្លូវប្រសព្វ ហើយលែងមានពេលឈប់។',
    },
  },
  {
    signs: ['minorCross', 'minorRight', 'minorLeft'],
    act: {
      en: 'You have priority at the junction ahead, but ease off and watch for drivers from the side road who may not stop.',
      ar: 'អ្នកមានអាទិភាពនៅផ្លូវប្រសព្វខាងមុខ ប៉ុន្តែត្រូវបន្ថយល្បឿនបន្តិច ហើយប្រយ័ត្នអ្នកបើកបរពីផ្លូវតូចដែលប្រហែលជាមិនឈប់។',
    },
    mistake: {
      en: 'Priority is no reason to hurry through: treating it as one is the usual mistake.',
      ar: 'អាទិភាពមិនមែនជាហេតុផលដើម្បីបើកប្រញាប់កាត់ទេ ការគិតបែបនោះជាកំហុសទូទៅ។',
    },
  },
  {
    signs: ['levelCrossingGate', 'levelCrossingOpen', 'oneTrack', 'manyTracks'],
    act: {
      en: 'Slow down, look both ways and listen; stop when the barriers move, the lights flash or a train comes.',
      ar: 'ត្រូវបន្ថយល្បឿន មើលទាំងសងខាង និងស្តាប់ ហើយត្រូវឈប់ពេលរបាំងចាប់ផ្តើមចុះ ភ្លើងភ្លឹបភ្លែត ឬមានរថភ្លើងមក។',
    },
    mistake: {
      en: 'Crossing right behind one train without checking for a second one on another track is a deadly mistake.',
      ar: 'ការឆ្លងកាត់ភ្លាមៗក្រោយរថភ្លើងមួយ ដោយមិនពិនិត្យមើលរថភ្លើងទីពីរនៅលើផ្លូវដែកមួយទៀត គឺជាកំហុសដែលអាចបាត់បង់ជីវិត។',
    },
  },
  {
    signs: ['tunnel'],
    act: {
      en: 'Switch on your headlights, keep your distance, and never stop or turn round in the tunnel.',
      ar: 'ត្រូវបើកភ្លើងហ្វា រក្សាចម្ងាយ ហើយមិនត្រូវឈប់ ឬបត់ត្រឡប់ក្នុងផ្លូវរូងក្រោមដីឡើយ។',
    },
    mistake: {
      en: 'Entering without lights leaves you blind for a moment, and unseen by others.',
      ar: 'ការបើកចូលដោយគ្មានភ្លើង ធ្វើឱ្យអ្នកមើលមិនឃើញមួយភ្លែត ហើយអ្នកដទៃក៏មើលមិនឃើញអ្នកដែរ។',
    },
  },
  {
    signs: ['heavyVehicles', 'farmVehicles'],
    act: {
      en: 'Expect slow or wide vehicles, and overtake them only where you can see far ahead.',
      ar: 'ត្រូវរំពឹងថានឹងជួបយានយន្តយឺត ឬធំទូលាយ ហើយវ៉ាជែងពួកវាតែនៅកន្លែងដែលមើលឃើញឆ្ងាយ។',
    },
    mistake: {
      en: 'Overtaking a slow tractor just before a bend or a side road is the classic mistake.',
      ar: 'ការវ៉ាជែងត្រាក់ទ័រយឺតមុនផ្លូវកោង ឬផ្លូវបំបែកបន្តិច គឺជាកំហុសទូទៅ។',
    },
  },
  // Priority.
  {
    signs: ['stop'],
    act: {
      en: 'Stop completely at the line, look both ways, and go on only when no one has to brake for you.',
      ar: 'ត្រូវឈប់ឱ្យស្ងៀមនៅខ្សែឈប់ មើលទាំងសងខាង ហើយបន្តដំណើរតែពេលគ្មាននរណាត្រូវហ្វ្រាំងដោយសារអ្នក។',
    },
    mistake: {
      en: 'Rolling slowly over the line because the road looks clear is not stopping.',
      ar: 'ការបើកយឺតៗកាត់ខ្សែឈប់ ព្រោះឃើញផ្លូវទំនេរ មិនមែនជាការឈប់ទេ។',
    },
  },
  {
    signs: ['giveWay'],
    act: {
      en: 'Slow down, and stop if you must, to let the traffic on the road you are entering pass first.',
      ar: 'ត្រូវបន្ថយល្បឿន ហើយឈប់បើចាំបាច់ ដើម្បីឱ្យចរាចរណ៍នៅលើផ្លូវដែលអ្នកចូល ឆ្លងកាត់មុន។',
    },
    mistake: {
      en: 'The usual mistake is to pull out in front of a vehicle that was closer or faster than it looked.',
      ar: 'កំហុសទូទៅគឺបើកចេញទៅមុខយានយន្តមួយ ដែលនៅជិត ឬលឿនជាងអ្វីដែលមើលឃើញ។',
    },
  },
  {
    signs: ['stopAhead'],
    act: {
      en: 'Get ready to stop: a stop sign stands at the distance written on the plate.',
      ar: 'ត្រូវត្រៀមឈប់ ព្រោះមានផ្លាកសញ្ញាឈប់នៅចម្ងាយដែលសរសេរលើផ្លាកបន្ថែម។',
    },
    mistake: {
      en: 'Keeping your speed brings you to the stop line too fast to stop at it.',
      ar: 'ការរក្សាល្បឿនដដែល ធ្វើឱ្យអ្នកទៅដល់ខ្សែឈប់លឿនពេក រហូតឈប់មិនទាន់។',
    },
  },
  {
    signs: ['priorityRoad'],
    act: {
      en: 'At the junctions along this road, traffic from the side roads must give way to you.',
      ar: 'នៅផ្លូវប្រសព្វតាមបណ្តោយផ្លូវនេះ យានយន្តដែលមកពីផ្លូវតូចៗត្រូវផ្តល់សិទ្ធិឱ្យអ្នក។',
    },
    mistake: {
      en: 'Many drivers go on as if they still had priority after the sign that ends it.',
      ar: 'អ្នកបើកបរជាច្រើនបន្តបើក ហាក់ដូចជានៅមានអាទិភាព ក្រោយផ្លាកសញ្ញាបញ្ចប់អាទិភាព។',
    },
  },
  {
    signs: ['endPriorityRoad'],
    act: {
      en: 'You lose priority: at the next junctions give way as the signs or the rule of the right say.',
      ar: 'អ្នកលែងមានអាទិភាព៖ នៅផ្លូវប្រសព្វបន្ទាប់ ត្រូវផ្តល់សិទ្ធិតាមផ្លាកសញ្ញា ឬតាមច្បាប់ផ្តល់សិទ្ធិខាងស្តាំ។',
    },
    mistake: {
      en: 'Crossing the next junction at the same speed, as if nothing had changed, is the usual mistake.',
      ar: 'កំហុសទូទៅគឺបើកកាត់ផ្លូវប្រសព្វបន្ទាប់ក្នុងល្បឿនដដែល ហាក់ដូចជាគ្មានអ្វីផ្លាស់ប្តូរ។',
    },
  },
  {
    signs: ['priorityTurnsLeft'],
    act: {
      en: 'To stay on the priority road, turn left with it, signalling; going straight on leaves it.',
      ar: 'ដើម្បីនៅលើផ្លូវអាទិភាព ត្រូវបត់ឆ្វេងតាមវា ដោយបើកភ្លើងសញ្ញាបត់ ការបើកត្រង់គឺចាកចេញពីផ្លូវអាទិភាព។',
    },
    mistake: {
      en: 'Drivers who keep priority while turning often forget to signal it.',
      ar: 'អ្នកបើកបរដែលនៅមានអាទិភាពពេលបត់ ច្រើនតែភ្លេចបើកភ្លើងសញ្ញាបត់។',
    },
  },
  {
    signs: ['priorityOverOncoming'],
    act: {
      en: 'You go first through the narrow stretch, once you see that oncoming drivers are letting you.',
      ar: 'អ្នកឆ្លងកាត់កំណាត់ផ្លូវចង្អៀតមុន ពេលឃើញថាអ្នកបើកបរពីមុខកំពុងទុកឱ្យអ្នកទៅ។',
    },
    mistake: {
      en: 'Pushing in while an oncoming driver is already in the narrow stretch ends with both stuck in the middle.',
      ar: 'ការបើកចូល ខណៈអ្នកបើកបរពីមុខនៅក្នុងកំណាត់ចង្អៀតរួចហើយ នាំឱ្យទាំងពីរជាប់គាំងនៅកណ្តាល។',
    },
    holds: AT_PLACE,
  },
  {
    signs: ['giveWayOncoming'],
    act: {
      en: 'Let oncoming traffic through the narrow stretch first, waiting before it if you must.',
      ar: 'ត្រូវឱ្យចរាចរណ៍ពីមុខឆ្លងកាត់កំណាត់ផ្លូវចង្អៀតមុន ហើយរង់ចាំមុនកំណាត់នោះបើចាំបាច់។',
    },
    mistake: {
      en: 'Drivers misjudge how far away the oncoming vehicle is and meet it in the middle.',
      ar: 'អ្នកបើកបរប៉ាន់ស្មានខុសពីចម្ងាយយានយន្តពីមុខ ហើយជួបវានៅកណ្តាល។',
    },
    holds: AT_PLACE,
  },
  // Bans and limits.
  {
    signs: ['noEntry'],
    act: {
      en: 'Do not drive or ride in: traffic comes the other way on this side.',
      ar: 'មិនត្រូវបើកបរ ឬជិះចូលឡើយ ព្រោះចរាចរណ៍មកពីទិសម្ខាងទៀតនៅទីនេះ។',
    },
    mistake: {
      en: 'Riding in against the traffic “just for a few metres” is exactly what the sign forbids.',
      ar: 'ការជិះបញ្ច្រាសទិសចរាចរណ៍ «តែប៉ុន្មានម៉ែត្រ» គឺជាអ្វីដែលផ្លាកសញ្ញានេះហាម។',
    },
    holds: {
      en: 'It holds for the entry where it stands, at the start of a one-way road or an exit.',
      ar: 'វាអនុវត្តចំពោះច្រកចូលដែលវាឈរ នៅដើមផ្លូវមួយទិស ឬនៅច្រកចេញ។',
    },
  },
  {
    signs: ['closedAll'],
    act: {
      en: 'No vehicle may drive in, from either end.',
      ar: 'គ្មានយានយន្តណាអាចបើកចូលបានទេ ពីចុងទាំងសងខាង។',
    },
    mistake: {
      en: 'Thinking it bans cars only, and riding in on a motorcycle, is the usual mistake.',
      ar: 'កំហុសទូទៅគឺគិតថាវាហាមតែរថយន្ត ហើយជិះម៉ូតូចូល។',
    },
  },
  {
    signs: [
      'noMotorVehicles',
      'noCars',
      'noLorries',
      'noMotorcycles',
      'noBicycles',
      'noPedestrians',
      'noBuses',
      'noAnimalCarts',
      'noHandcarts',
      'noTractors',
      'noDangerousGoods',
      'noTrailers',
    ],
    act: {
      en: 'Those shown in the red ring may not go in; everyone else may.',
      ar: 'អ្នកដែលបង្ហាញក្នុងរង្វង់ក្រហមមិនអាចចូលបានទេ អ្នកផ្សេងទៀតអាចចូលបាន។',
    },
    mistake: {
      en: 'Do not read the picture as a warning that they may be ahead: it is a ban.',
      ar: 'កុំយល់រូបភាពនេះថាជាការព្រមានថាអាចមានពួកគេនៅខាងមុខ ព្រោះវាជាការហាមឃាត់។',
    },
  },
  {
    signs: ['noLeftTurn', 'noRightTurn', 'noUTurn', 'noStraight'],
    act: {
      en: 'Do not make the move the sign strikes out; take another way.',
      ar: 'មិនត្រូវធ្វើចលនាដែលផ្លាកសញ្ញាគូសហាមទេ ត្រូវប្រើផ្លូវផ្សេង។',
    },
    mistake: {
      en: 'Turning round in a driveway or a fuel station just past the sign, to get round the ban, breaks it all the same.',
      ar: 'ការបត់ត្រឡប់ក្នុងច្រកផ្ទះ ឬស្ថានីយប្រេងក្រោយផ្លាកសញ្ញាបន្តិច ដើម្បីគេចពីការហាម ក៏នៅតែល្មើសដដែល។',
    },
    holds: AT_JUNCTION,
  },
  {
    signs: ['noOvertaking'],
    act: {
      en: 'Do not overtake other motor vehicles while the ban lasts.',
      ar: 'មិនត្រូវវ៉ាជែងយានយន្តផ្សេងទៀត ក្នុងអំឡុងពេលដែលការហាមនៅមានប្រសិទ្ធភាព។',
    },
    mistake: {
      en: 'Many drivers start to overtake just before the end sign, while the ban still holds.',
      ar: 'អ្នកបើកបរជាច្រើនចាប់ផ្តើមវ៉ាជែងមុនផ្លាកសញ្ញាបញ្ចប់បន្តិច ខណៈការហាមនៅមានប្រសិទ្ធភាព។',
    },
    holds: UNTIL_ENDED,
  },
  {
    signs: ['noOvertakingLorries'],
    act: {
      en: 'Lorry drivers may not overtake other motor vehicles here; cars and motorcycles may.',
      ar: 'អ្នកបើករថយន្តដឹកទំនិញមិនអាចវ៉ាជែងយានយន្តផ្សេងនៅទីនេះបានទេ រថយន្ត និងម៉ូតូអាចវ៉ាជែងបាន។',
    },
    mistake: {
      en: 'Reading it as a ban on overtaking lorries, and sitting behind one for kilometres, is a common mistake.',
      ar: 'កំហុសទូទៅគឺយល់ថាវាហាមវ៉ាជែងរថយន្តដឹកទំនិញ ហើយបើកតាមក្រោយវារាប់គីឡូម៉ែត្រ។',
    },
    holds: UNTIL_ENDED,
  },
  {
    signs: ['noHorn'],
    act: {
      en: 'Do not sound the horn: the place needs quiet, near a hospital or a school.',
      ar: 'មិនត្រូវបន្លឺសំឡេងស៊ីផ្លេទេ ព្រោះកន្លែងនេះត្រូវការភាពស្ងប់ស្ងាត់ ដូចជានៅជិតមន្ទីរពេទ្យ ឬសាលារៀន។',
    },
    mistake: {
      en: 'Hooting to ask others to move aside is the habit the sign is there to stop.',
      ar: 'ការបន្លឺសំឡេងស៊ីផ្លេដើម្បីឱ្យអ្នកដទៃចៀសចេញ គឺជាទម្លាប់ដែលផ្លាកសញ្ញានេះចង់បញ្ឈប់។',
    },
  },
  {
    signs: ['speed20', 'speed40', 'speed60', 'speed90', 'lorrySpeed'],
    act: {
      en: 'Do not drive faster than the figure, and slower when the road or the traffic calls for it.',
      ar: 'មិនត្រូវបើកលឿនជាងលេខដែលបង្ហាញទេ ហើយត្រូវបើកយឺតជាងនេះ ពេលស្ថានភាពផ្លូវ ឬចរាចរណ៍តម្រូវ។',
    },
    mistake: {
      en: 'The limit is no target: it is the most you may drive where all is clear.',
      ar: 'ល្បឿនកំណត់មិនមែនជាគោលដៅទេ វាជាល្បឿនខ្ពស់បំផុតដែលអាចបើកបាន នៅពេលផ្លូវទំនេរល្អ។',
    },
    holds: UNTIL_ENDED,
  },
  {
    signs: ['weightLimit', 'axleLoad', 'lorryWeight', 'widthLimit', 'heightLimit', 'lengthLimit'],
    act: {
      en: 'A vehicle above the figure, load included, may not go on: take another route before you reach the sign.',
      ar: 'យានយន្តដែលលើសពីលេខដែលបង្ហាញ រួមទាំងទំនិញផងដែរ មិនអាចបន្តទៅមុខបានទេ ត្រូវប្រើផ្លូវផ្សេងមុនដល់ផ្លាកសញ្ញា។',
    },
    mistake: {
      en: 'Drivers count the vehicle and forget its load, or what is tied on the roof.',
      ar: 'អ្នកបើកបររាប់តែយានយន្ត ហើយភ្លេចទំនិញ ឬរបស់ដែលចងនៅលើដំបូល។',
    },
    holds: {
      en: 'It holds for the road or the bridge just beyond it.',
      ar: 'វាអនុវត្តចំពោះផ្លូវ ឬស្ពានដែលនៅបន្ទាប់ពីវា។',
    },
  },
  {
    signs: ['minGap'],
    act: {
      en: 'Keep at least the distance shown behind the vehicle in front.',
      ar: 'ត្រូវរក្សាចម្ងាយយ៉ាងតិចតាមលេខដែលបង្ហាញ ពីយានយន្តនៅខាងមុខ។',
    },
    mistake: {
      en: 'Closing up in slow traffic and staying close when it speeds up again is the usual mistake.',
      ar: 'កំហុសទូទៅគឺបើកកៀកពេលចរាចរណ៍យឺត ហើយនៅកៀកដដែលពេលចរាចរណ៍លឿនវិញ។',
    },
    holds: UNTIL_ENDED,
  },
  {
    signs: ['noParking', 'towAway'],
    act: {
      en: 'You may stop to let someone in or out, or to load, but not leave the vehicle parked.',
      ar: 'អ្នកអាចឈប់ដើម្បីឱ្យគេឡើងចុះ ឬដើម្បីផ្ទុកទំនិញ ប៉ុន្តែមិនអាចចតទុកយានយន្តបានទេ។',
    },
    mistake: {
      en: 'Leaving the vehicle “just for a minute” to run an errand is parking.',
      ar: 'ការទុកយានយន្ត «តែមួយភ្លែត» ដើម្បីទៅធ្វើការអ្វីមួយ គឺជាការចត។',
    },
  },
  {
    signs: ['noParkingOdd', 'noParkingEven'],
    act: {
      en: 'On the days the sign names, do not park on this side; on the other days you may.',
      ar: 'នៅថ្ងៃដែលផ្លាកសញ្ញាកំណត់ មិនត្រូវចតនៅខាងនេះទេ នៅថ្ងៃផ្សេងទៀតអាចចតបាន។',
    },
    mistake: {
      en: 'Drivers who park in the evening forget that the date changes at midnight, and with it the side.',
      ar: 'អ្នកបើកបរដែលចតពេលល្ងាច ភ្លេចថាថ្ងៃប្តូរនៅពាក់កណ្តាលអធ្រាត្រ ហើយខាងដែលអាចចតក៏ប្តូរដែរ។',
    },
  },
  {
    signs: ['noStopping'],
    act: {
      en: 'Do not stop at all, not even to let a passenger out, unless the traffic makes you.',
      ar: 'មិនត្រូវឈប់សោះ សូម្បីតែដើម្បីឱ្យអ្នកដំណើរចុះ លើកលែងតែចរាចរណ៍បង្ខំឱ្យឈប់។',
    },
    mistake: {
      en: 'Stopping there to drop someone off is the usual mistake: it is exactly what the sign forbids.',
      ar: 'កំហុសទូទៅគឺឈប់ទម្លាក់មនុស្សនៅទីនោះ ដែលជាអ្វីដែលផ្លាកសញ្ញានេះហាម។',
    },
  },
  {
    signs: ['noParkingZone'],
    act: {
      en: 'Do not park anywhere in the zone, except where signs or markings show a place.',
      ar: 'មិនត្រូវចតនៅកន្លែងណាមួយក្នុងតំបន់ទេ លើកលែងតែកន្លែងដែលមានផ្លាកសញ្ញា ឬគំនូសសញ្ញាបង្ហាញ។',
    },
    mistake: {
      en: 'The ban does not end at the first junction, as many drivers think.',
      ar: 'ការហាមមិនបញ្ចប់នៅផ្លូវប្រសព្វទីមួយទេ ដូចអ្នកបើកបរជាច្រើនគិត។',
    },
    holds: ZONE,
  },
  // Orders.
  {
    signs: ['aheadOnly', 'turnRight', 'turnLeft', 'aheadOrRight', 'aheadOrLeft', 'rightOrLeft', 'roundabout'],
    act: {
      en: 'Go only the way the arrows show; every other direction is forbidden.',
      ar: 'ត្រូវទៅតែតាមទិសដែលព្រួញបង្ហាញ ទិសផ្សេងទៀតទាំងអស់ត្រូវហាម។',
    },
    mistake: {
      en: 'A blue arrow is an order, not a suggestion: that is what drivers forget.',
      ar: 'ព្រួញពណ៌ខៀវគឺជាបញ្ជា មិនមែនជាការណែនាំទេ នេះជាអ្វីដែលអ្នកបើកបរភ្លេច។',
    },
    holds: AT_JUNCTION,
  },
  {
    signs: ['keepRight', 'keepLeft', 'eitherSide'],
    act: {
      en: 'Pass the island or obstacle on the side the arrow shows.',
      ar: 'ត្រូវបើកកាត់កោះចរាចរណ៍ ឬឧបសគ្គ តាមខាងដែលព្រួញបង្ហាញ។',
    },
    mistake: {
      en: 'Taking the shorter side of the island, against the arrow, puts you face to face with oncoming traffic.',
      ar: 'ការបើកតាមខាងខ្លីនៃកោះចរាចរណ៍ ផ្ទុយនឹងព្រួញ ធ្វើឱ្យអ្នកប្រឈមមុខនឹងចរាចរណ៍ពីមុខ។',
    },
  },
  {
    signs: ['cycleTrack', 'footpath', 'sharedPath', 'motorcyclesOnly', 'lorryRoute', 'dangerousGoodsRoute'],
    act: {
      en: 'Those shown must use this way, and no one else may drive on it.',
      ar: 'អ្នកដែលបង្ហាញត្រូវប្រើផ្លូវនេះ ហើយគ្មាននរណាផ្សេងអាចបើកបរលើវាបានទេ។',
    },
    mistake: {
      en: 'Riding or parking a motorcycle on a track that is not for motorcycles is the usual mistake.',
      ar: 'កំហុសទូទៅគឺជិះ ឬចតម៉ូតូនៅលើផ្លូវដែលមិនមែនសម្រាប់ម៉ូតូ។',
    },
    holds: {
      en: 'It holds along the track or route until a sign ends it.',
      ar: 'វាអនុវត្តតាមបណ្តោយផ្លូវនោះ រហូតដល់មានផ្លាកសញ្ញាបញ្ចប់។',
    },
  },
  {
    signs: ['minSpeed'],
    act: {
      en: 'Drive at least at this speed, unless the traffic or the weather makes it unsafe.',
      ar: 'ត្រូវបើកយ៉ាងហោចណាស់ក្នុងល្បឿននេះ លើកលែងតែចរាចរណ៍ ឬអាកាសធាតុធ្វើឱ្យវាគ្មានសុវត្ថិភាព។',
    },
    mistake: {
      en: 'Dawdling in the lane holds up the faster traffic and tempts it to overtake badly.',
      ar: 'ការបើកយឺតៗក្នុងគន្លង រារាំងចរាចរណ៍លឿន ហើយធ្វើឱ្យគេវ៉ាជែងដោយគ្មានសុវត្ថិភាព។',
    },
    holds: UNTIL_ENDED,
  },
  {
    signs: ['headlights'],
    act: {
      en: 'Switch on your headlights, by day too.',
      ar: 'ត្រូវបើកភ្លើងហ្វា ទោះបីពេលថ្ងៃក៏ដោយ។',
    },
    mistake: {
      en: 'Lights here are for being seen, not only for seeing: drivers who think the road is bright enough forget that.',
      ar: 'ភ្លើងនៅទីនេះគឺដើម្បីឱ្យគេមើលឃើញ មិនមែនគ្រាន់តែដើម្បីមើលឃើញទេ អ្នកដែលគិតថាផ្លូវភ្លឺគ្រប់គ្រាន់ច្រើនតែភ្លេចរឿងនេះ។',
    },
    holds: {
      en: 'It holds along the stretch or tunnel it stands before.',
      ar: 'វាអនុវត្តតាមបណ្តោយកំណាត់ផ្លូវ ឬផ្លូវរូងក្រោមដីដែលវាឈរនៅមុខ។',
    },
  },
  // Special rules, zones and places.
  {
    signs: ['oneWay'],
    act: {
      en: 'All traffic goes the way of the arrow; you may not drive or ride the other way.',
      ar: 'ចរាចរណ៍ទាំងអស់ទៅតាមទិសព្រួញ អ្នកមិនអាចបើកបរ ឬជិះបញ្ច្រាសទិសបានទេ។',
    },
    mistake: {
      en: 'Riding against the flow along the edge to save a detour puts you face to face with traffic that does not expect you.',
      ar: 'ការជិះបញ្ច្រាសទិសតាមគែមផ្លូវ ដើម្បីកុំឱ្យវាងឆ្ងាយ ធ្វើឱ្យអ្នកប្រឈមមុខនឹងចរាចរណ៍ដែលមិនរំពឹងថានឹងជួបអ្នក។',
    },
    holds: {
      en: 'It holds along the whole road, up to its far end.',
      ar: 'វាអនុវត្តតាមបណ្តោយផ្លូវទាំងមូល រហូតដល់ចុងផ្លូវ។',
    },
  },
  {
    signs: ['deadEnd'],
    act: {
      en: 'The road leads nowhere: drive in only if you need to be there.',
      ar: 'ផ្លូវនេះមិនមានផ្លូវចេញទេ ត្រូវបើកចូលតែពេលដែលអ្នកត្រូវទៅទីនោះ។',
    },
    mistake: {
      en: 'Drivers who take it as a short cut end up reversing a long way back.',
      ar: 'អ្នកបើកបរដែលយកវាជាផ្លូវកាត់ ត្រូវថយក្រោយវិញយ៉ាងឆ្ងាយ។',
    },
    holds: {
      en: 'It stands at the entrance of the road it marks.',
      ar: 'វាឈរនៅច្រកចូលផ្លូវដែលវាសម្គាល់។',
    },
  },
  {
    signs: ['expressway', 'motorRoad'],
    act: {
      en: 'Only the motor vehicles allowed on it may use it: never stop, reverse or turn round on it.',
      ar: 'មានតែយានយន្តដែលត្រូវបានអនុញ្ញាតប៉ុណ្ណោះ អាចប្រើផ្លូវនេះបាន ហើយមិនត្រូវឈប់ ថយក្រោយ ឬបត់ត្រឡប់លើវាឡើយ។',
    },
    mistake: {
      en: 'Stopping on the shoulder for anything but an emergency is the usual mistake.',
      ar: 'កំហុសទូទៅគឺឈប់នៅចិញ្ចើមផ្លូវ ដោយគ្មានហេតុបន្ទាន់។',
    },
  },
  {
    signs: ['pedestrianCrossing'],
    act: {
      en: 'Give way to pedestrians on the crossing or stepping onto it, and do not overtake close to it.',
      ar: 'ត្រូវផ្តល់សិទ្ធិឱ្យអ្នកថ្មើរជើងដែលកំពុងឆ្លង ឬចាប់ផ្តើមឆ្លង ហើយមិនត្រូវវ៉ាជែងនៅជិតវាទេ។',
    },
    mistake: {
      en: 'Drivers who slip past a vehicle stopped at the crossing hit the pedestrian it stopped for.',
      ar: 'អ្នកបើកបរដែលវ៉ាជែងយានយន្តដែលឈប់នៅផ្លូវឆ្លងកាត់ បុកអ្នកថ្មើរជើងដែលយានយន្តនោះឈប់ឱ្យ។',
    },
    holds: AT_PLACE,
  },
  {
    signs: ['footbridge', 'underpass'],
    act: {
      en: 'It shows pedestrians a safe way across; drivers still watch for those who cross the road anyway.',
      ar: 'វាបង្ហាញអ្នកថ្មើរជើងពីផ្លូវឆ្លងដោយសុវត្ថិភាព ប៉ុន្តែអ្នកបើកបរនៅតែត្រូវប្រយ័ត្នអ្នកដែលឆ្លងផ្លូវដដែល។',
    },
    mistake: {
      en: 'Expecting nobody to cross at road level near it is a mistake.',
      ar: 'ការគិតថាគ្មាននរណាឆ្លងផ្លូវនៅជិតវា គឺជាកំហុស។',
    },
    holds: AT_PLACE,
  },
  {
    signs: ['busLane'],
    act: {
      en: 'The lane is for buses: other vehicles keep out of it.',
      ar: 'គន្លងនេះសម្រាប់រថយន្តក្រុង យានយន្តផ្សេងទៀតមិនត្រូវចូលទេ។',
    },
    mistake: {
      en: 'Using the empty bus lane to pass a queue is the usual mistake.',
      ar: 'កំហុសទូទៅគឺប្រើគន្លងរថយន្តក្រុងដែលទំនេរ ដើម្បីវ៉ាជែងជួរយានយន្ត។',
    },
  },
  {
    signs: ['busStop', 'taxi'],
    act: {
      en: 'The place is kept for the vehicles shown to stop and take passengers; others do not stop or park there.',
      ar: 'កន្លែងនេះទុកសម្រាប់យានយន្តដែលបង្ហាញ ដើម្បីឈប់ទទួលអ្នកដំណើរ យានយន្តផ្សេងមិនត្រូវឈប់ ឬចតនៅទីនោះទេ។',
    },
    mistake: {
      en: 'Overtaking a stopped bus just as its passengers step out in front of it is the danger here.',
      ar: 'គ្រោះថ្នាក់នៅទីនេះគឺការវ៉ាជែងរថយន្តក្រុងដែលឈប់ ខណៈអ្នកដំណើរចុះដើរឆ្លងពីមុខវា។',
    },
    holds: AT_PLACE,
  },
  {
    signs: ['parking'],
    act: {
      en: 'You may park here, within the marked places and without blocking the way out of others.',
      ar: 'អ្នកអាចចតនៅទីនេះ ក្នុងកន្លែងដែលមានគូស ហើយមិនរារាំងផ្លូវចេញរបស់អ្នកដទៃ។',
    },
    mistake: {
      en: 'Parking across two places, or in the lane between them, is the usual mistake.',
      ar: 'កំហុសទូទៅគឺចតកាត់កន្លែងពីរ ឬចតក្នុងផ្លូវរវាងកន្លែងចត។',
    },
    holds: AT_PLACE,
  },
  {
    signs: ['disabledParking', 'motorcycleParking'],
    act: {
      en: 'Only the users the sign shows may park in these places.',
      ar: 'មានតែអ្នកដែលផ្លាកសញ្ញាបង្ហាញប៉ុណ្ណោះ អាចចតនៅកន្លែងទាំងនេះបាន។',
    },
    mistake: {
      en: 'Taking a place kept for others, such as disabled people, “because it was free” is the usual mistake.',
      ar: 'កំហុសទូទៅគឺចតក្នុងកន្លែងដែលទុកសម្រាប់អ្នកដទៃ ដូចជាជនពិការ «ព្រោះកន្លែងនៅទំនេរ»។',
    },
    holds: AT_PLACE,
  },
  {
    signs: ['emergencyLayBy'],
    act: {
      en: 'Stop here only in an emergency or a breakdown.',
      ar: 'ត្រូវឈប់នៅទីនេះតែពេលមានអាសន្ន ឬយានយន្តខូចប៉ុណ្ណោះ។',
    },
    holds: AT_PLACE,
    mistake: {
      en: 'Using it to rest or to make a phone call takes it away from someone who needs it.',
      ar: 'ការប្រើវាដើម្បីសម្រាក ឬនិយាយទូរស័ព្ទ ដកយកកន្លែងពីអ្នកដែលត្រូវការវា។',
    },
  },
  {
    signs: ['residentialZone', 'pedestrianZone'],
    act: {
      en: 'Drive very slowly and expect people, children above all, anywhere on the road.',
      ar: 'ត្រូវបើកយឺតបំផុត ហើយរំពឹងថាអាចមានមនុស្ស ជាពិសេសកុមារ នៅគ្រប់កន្លែងលើផ្លូវ។',
    },
    mistake: {
      en: 'Driving through it at the speed of the town outside is the usual mistake.',
      ar: 'កំហុសទូទៅគឺបើកកាត់វាក្នុងល្បឿនដូចនៅក្នុងទីក្រុងខាងក្រៅ។',
    },
    holds: ZONE,
  },
  {
    signs: ['builtUp'],
    act: {
      en: 'The built-up speed limits begin: {fact:speedKmh.builtUp.car} km/h for cars and {fact:speedKmh.builtUp.motorcycle} km/h for motorcycles.',
      ar: 'ល្បឿនកំណត់ក្នុងទីប្រជុំជនចាប់ផ្តើម៖ {fact:speedKmh.builtUp.car} គ.ម/ម៉ោង សម្រាប់រថយន្ត និង {fact:speedKmh.builtUp.motorcycle} គ.ម/ម៉ោង សម្រាប់ម៉ូតូ។',
    },
    mistake: {
      en: 'Many drivers keep the open-road speed well into the town.',
      ar: 'អ្នកបើកបរជាច្រើនរក្សាល្បឿនផ្លូវក្រៅក្រុង រហូតចូលជ្រៅក្នុងទីក្រុង។',
    },
  },
  {
    signs: ['endBuiltUp'],
    act: {
      en: 'The built-up limits end, and those outside built-up areas apply again.',
      ar: 'ល្បឿនកំណត់ក្នុងទីប្រជុំជនបញ្ចប់ ហើយល្បឿនកំណត់នៅក្រៅទីប្រជុំជនត្រូវអនុវត្តវិញ។',
    },
    mistake: {
      en: 'Speeding up before the board, while still among houses and people, is the usual mistake.',
      ar: 'កំហុសទូទៅគឺបង្កើនល្បឿនមុនដល់ផ្លាក ខណៈនៅតែក្នុងចំណោមផ្ទះ និងមនុស្ស។',
    },
    holds: {
      en: 'It holds from the board on, on the open road that follows.',
      ar: 'វាអនុវត្តចាប់ពីផ្លាកនេះតទៅ នៅលើផ្លូវក្រៅក្រុងដែលបន្ទាប់។',
    },
  },
  {
    signs: ['uTurnPoint'],
    act: {
      en: 'You may turn round here, giving way to traffic in both directions.',
      ar: 'អ្នកអាចបត់ត្រឡប់នៅទីនេះ ដោយផ្តល់សិទ្ធិឱ្យចរាចរណ៍ទាំងពីរទិស។',
    },
    mistake: {
      en: 'Swinging out without checking the traffic behind you is the usual mistake.',
      ar: 'កំហុសទូទៅគឺបត់ចេញដោយមិនពិនិត្យមើលចរាចរណ៍នៅខាងក្រោយ។',
    },
    holds: AT_PLACE,
  },
  {
    signs: ['laneDirections'],
    act: {
      en: 'Take the lane for the way you will go before you reach the junction.',
      ar: 'ត្រូវចូលគន្លងសម្រាប់ទិសដែលអ្នកនឹងទៅ មុនពេលដល់ផ្លូវប្រសព្វ។',
    },
    mistake: {
      en: 'Changing lanes at the last moment, across the solid lines, is the usual mistake.',
      ar: 'កំហុសទូទៅគឺប្តូរគន្លងនៅនាទីចុងក្រោយ កាត់ខ្សែជាប់។',
    },
    holds: AT_JUNCTION,
  },
  {
    signs: ['laneReduction'],
    act: {
      en: 'A lane ends ahead: move over in good time and let others merge one at a time.',
      ar: 'គន្លងមួយនឹងបញ្ចប់នៅខាងមុខ ត្រូវប្តូរគន្លងឱ្យទាន់ពេល ហើយឱ្យអ្នកដទៃចូលម្តងមួយៗ។',
    },
    mistake: {
      en: 'Racing along the ending lane to push in at its end is what causes the jam and the scrapes.',
      ar: 'ការបើកលឿនតាមគន្លងដែលនឹងបញ្ចប់ ដើម្បីលុកចូលនៅចុងវា បង្កឱ្យមានការកកស្ទះ និងការប៉ះទង្គិច។',
    },
  },
  // Services.
  {
    signs: ['hospital', 'firstAid', 'extinguisher', 'emergencyExit', 'telephone', 'police'],
    act: {
      en: 'It tells you where help is: remember it when you need to call for help or bring someone in.',
      ar: 'វាប្រាប់អ្នកពីកន្លែងដែលមានជំនួយ ត្រូវចងចាំវាពេលអ្នកត្រូវការហៅជំនួយ ឬនាំនរណាម្នាក់ទៅ។',
    },
    mistake: {
      en: 'Like every service sign, it orders nothing; do not brake suddenly to read it.',
      ar: 'ដូចផ្លាកសញ្ញាសេវាកម្មទាំងអស់ វាមិនបញ្ជាអ្វីទេ មិនត្រូវហ្វ្រាំងភ្លាមៗដើម្បីអានវាឡើយ។',
    },
  },
  {
    signs: ['fuel', 'evCharging', 'mechanic', 'restaurant', 'cafe', 'hotel', 'camping', 'picnic', 'toilets'],
    act: {
      en: 'It shows a service on or near the road; it orders or forbids nothing.',
      ar: 'វាបង្ហាញពីសេវាកម្មនៅលើផ្លូវ ឬនៅក្បែរផ្លូវ វាមិនបញ្ជា ឬហាមឃាត់អ្វីទេ។',
    },
    mistake: {
      en: 'Drivers who brake or swerve at the last moment to reach it put those behind them at risk.',
      ar: 'អ្នកបើកបរដែលហ្វ្រាំង ឬបត់ភ្លាមៗនៅនាទីចុងក្រោយដើម្បីចូល ធ្វើឱ្យអ្នកនៅក្រោយមានគ្រោះថ្នាក់។',
    },
  },
  {
    signs: ['information', 'airport', 'ferry', 'railwayStation', 'speedCamera'],
    act: {
      en: 'It points out a place on the way, and gives no order.',
      ar: 'វាបង្ហាញពីទីកន្លែងមួយនៅតាមផ្លូវ ហើយមិនបញ្ជាអ្វីទេ។',
    },
    mistake: {
      en: 'Slowing down only where a sign shows a camera, instead of keeping to the limit everywhere, is a common habit.',
      ar: 'ការបន្ថយល្បឿនតែនៅកន្លែងដែលមានផ្លាកបង្ហាញកាមេរ៉ា ជំនួសឱ្យការគោរពល្បឿនកំណត់គ្រប់ទីកន្លែង គឺជាទម្លាប់ទូទៅ។',
    },
  },
  // The end of a rule.
  {
    signs: [
      'endAll',
      'endSpeed40',
      'endNoOvertaking',
      'endNoOvertakingLorries',
      'endMinSpeed',
      'endCycleTrack',
      'endExpressway',
      'endResidential',
      'endNoParkingZone',
    ],
    act: {
      en: 'The rule the sign shows ends, and the general rules apply again.',
      ar: 'បទបញ្ជាដែលផ្លាកសញ្ញាបង្ហាញបញ្ចប់ ហើយច្បាប់ទូទៅត្រូវអនុវត្តវិញ។',
    },
    mistake: {
      en: 'Acting on the end before reaching the sign is the usual mistake.',
      ar: 'កំហុសទូទៅគឺធ្វើដូចជាបទបញ្ជាបានបញ្ចប់ហើយ មុនពេលទៅដល់ផ្លាកសញ្ញា។',
    },
  },
  // Traffic lights.
  {
    signs: ['red'],
    act: {
      en: 'Stop behind the stop line and wait for green.',
      ar: 'ត្រូវឈប់នៅពីក្រោយខ្សែឈប់ ហើយរង់ចាំភ្លើងបៃតង។',
    },
    mistake: {
      en: 'Creeping over the line, or turning right on red, is the usual mistake.',
      ar: 'កំហុសទូទៅគឺរំកិលកាត់ខ្សែឈប់ ឬបត់ស្តាំពេលភ្លើងក្រហម។',
    },
  },
  {
    signs: ['amber'],
    act: {
      en: 'Stop, unless you are so close that you cannot stop safely.',
      ar: 'ត្រូវឈប់ លើកលែងតែអ្នកនៅជិតពេកដែលមិនអាចឈប់ដោយសុវត្ថិភាព។',
    },
    mistake: {
      en: 'Speeding up to beat the red light sends you into the junction just as the crossing traffic starts.',
      ar: 'ការបង្កើនល្បឿនដើម្បីឆ្លងមុនភ្លើងក្រហម នាំអ្នកចូលផ្លូវប្រសព្វ ចំពេលដែលចរាចរណ៍ទិសកាត់ចាប់ផ្តើមទៅ។',
    },
  },
  {
    signs: ['green'],
    act: {
      en: 'Go if the way is clear and you will not block the junction; when turning, let pedestrians who are crossing go first.',
      ar: 'ត្រូវទៅ បើផ្លូវទំនេរ ហើយអ្នកមិនរារាំងផ្លូវប្រសព្វ ពេលបត់ ត្រូវឱ្យអ្នកថ្មើរជើងដែលកំពុងឆ្លងទៅមុន។',
    },
    mistake: {
      en: 'Entering on green behind a queue and stopping in the middle of the junction blocks everyone.',
      ar: 'ការបើកចូលពេលភ្លើងបៃតងតាមក្រោយជួរយានយន្ត ហើយឈប់នៅកណ្តាលផ្លូវប្រសព្វ រារាំងអ្នកទាំងអស់។',
    },
  },
  {
    signs: ['flashingAmber'],
    act: {
      en: 'The lights are not ruling: go on with care, following the signs and the priority rules.',
      ar: 'ភ្លើងសញ្ញាមិនបញ្ជាទេ ត្រូវបន្តដំណើរដោយប្រុងប្រយ័ត្ន តាមផ្លាកសញ្ញា និងច្បាប់អាទិភាព។',
    },
    mistake: {
      en: 'Taking the flashing light as a green one is the usual mistake.',
      ar: 'កំហុសទូទៅគឺយល់ថាភ្លើងលឿងភ្លឹបភ្លែតដូចភ្លើងបៃតង។',
    },
  },
  {
    signs: ['greenArrow'],
    act: {
      en: 'You may turn the way of the arrow, letting pedestrians cross first; the other directions wait.',
      ar: 'អ្នកអាចបត់តាមទិសព្រួញ ដោយឱ្យអ្នកថ្មើរជើងឆ្លងមុន ទិសផ្សេងទៀតត្រូវរង់ចាំ។',
    },
    mistake: {
      en: 'Going straight on with the arrow, while your own light is still red, is the usual mistake.',
      ar: 'កំហុសទូទៅគឺបើកត្រង់តាមព្រួញ ខណៈភ្លើងសម្រាប់ទិសរបស់អ្នកនៅក្រហម។',
    },
  },
  {
    signs: ['pedRed', 'pedGreen', 'pedFlashing'],
    act: {
      en: 'These lights are for pedestrians; drivers turning across the crossing give way to those still on it.',
      ar: 'ភ្លើងទាំងនេះសម្រាប់អ្នកថ្មើរជើង អ្នកបើកបរដែលបត់កាត់ផ្លូវឆ្លងកាត់ ត្រូវផ្តល់សិទ្ធិឱ្យអ្នកដែលនៅលើវា។',
    },
    mistake: {
      en: 'Pedestrians start across as the green figure flashes, and drivers who turn without looking meet them there.',
      ar: 'អ្នកថ្មើរជើងចាប់ផ្តើមឆ្លងពេលរូបមនុស្សបៃតងភ្លឹបភ្លែត ហើយអ្នកបើកបរដែលបត់ដោយមិនមើល ជួបពួកគេនៅទីនោះ។',
    },
  },
  {
    signs: ['laneClosed', 'laneOpen'],
    act: {
      en: 'Drive only in lanes with the green arrow above them; leave a lane under the red cross.',
      ar: 'ត្រូវបើកតែក្នុងគន្លងដែលមានព្រួញបៃតងនៅពីលើ ហើយចេញពីគន្លងដែលមានសញ្ញាខ្វែងក្រហម។',
    },
    mistake: {
      en: 'Staying in a closed lane until the last moment forces others to brake for you.',
      ar: 'ការនៅក្នុងគន្លងដែលបិទរហូតដល់នាទីចុងក្រោយ បង្ខំឱ្យអ្នកដទៃហ្វ្រាំងដោយសារអ្នក។',
    },
    holds: {
      en: 'It holds for the lane it stands over.',
      ar: 'វាអនុវត្តចំពោះគន្លងដែលវានៅពីលើ។',
    },
  },
  {
    signs: ['trainComing'],
    act: {
      en: 'Stop and wait until the lights stop flashing, even if you see no train.',
      ar: 'ត្រូវឈប់ ហើយរង់ចាំរហូតដល់ភ្លើងឈប់ភ្លឹបភ្លែត ទោះបីអ្នកមិនឃើញរថភ្លើងក៏ដោយ។',
    },
    mistake: {
      en: 'Trains come faster than drivers judge, and one may hide a second.',
      ar: 'រថភ្លើងមកលឿនជាងអ្វីដែលអ្នកបើកបរប៉ាន់ស្មាន ហើយរថភ្លើងមួយអាចបាំងរថភ្លើងទីពីរ។',
    },
  },
  // Hand signals.
  {
    signs: ['policeRaised', 'policeFront', 'policeBack'],
    act: {
      en: 'Stop, and wait until the officer lets you go, whatever the lights show.',
      ar: 'ត្រូវឈប់ ហើយរង់ចាំរហូតដល់នគរបាលអនុញ្ញាតឱ្យទៅ ទោះបីភ្លើងសញ្ញាបង្ហាញយ៉ាងណាក៏ដោយ។',
    },
    mistake: {
      en: 'Going on the green light while the officer signals stop is the usual mistake.',
      ar: 'កំហុសទូទៅគឺទៅតាមភ្លើងបៃតង ខណៈនគរបាលធ្វើសញ្ញាឱ្យឈប់។',
    },
  },
  {
    signs: ['policeSide', 'policeBeckon', 'policeSlow'],
    act: {
      en: 'Move as the officer shows, with care, even against a red light.',
      ar: 'ត្រូវធ្វើតាមសញ្ញារបស់នគរបាល ដោយប្រុងប្រយ័ត្ន ទោះបីភ្លើងក្រហមក៏ដោយ។',
    },
    mistake: {
      en: 'Drivers who wait for the light to change, when the officer waves them on, hold up the traffic being cleared.',
      ar: 'អ្នកបើកបរដែលរង់ចាំភ្លើងប្តូរ ខណៈនគរបាលធ្វើសញ្ញាឱ្យទៅ រារាំងចរាចរណ៍ដែលនគរបាលកំពុងបង្ហូរ។',
    },
  },
];

// Where a sign holds follows from its form: the shape and colour say what kind
// of rule it gives, and each kind reaches as far as its own.
import type { Text } from './model.ts';

export type Form =
  | 'warning'
  | 'junction'
  | 'stop'
  | 'giveWay'
  | 'priorityRoad'
  | 'prohibitory'
  | 'parking'
  | 'mandatory'
  | 'regulation'
  | 'placeBoard'
  | 'information'
  | 'panel'
  | 'end'
  | 'light'
  | 'police';

export interface FormRule {
  /** Where a sign of this form holds: one sentence. */
  holds: Text;
}

export const FORMS: Record<Form, FormRule> = {
  warning: {
    holds: {
      en: 'It stands some way before the danger, so the danger is still ahead when you pass it.',
      ar: 'វាឈរនៅចម្ងាយខ្លះមុនដល់គ្រោះថ្នាក់ ដូច្នេះពេលអ្នកបើកកាត់វា គ្រោះថ្នាក់នៅខាងមុខអ្នកនៅឡើយ។',
    },
  },
  junction: {
    holds: {
      en: 'It stands before the junction it warns of, and holds at that junction only.',
      ar: 'វាឈរមុនផ្លូវប្រសព្វដែលវាព្រមាន ហើយអនុវត្តតែនៅផ្លូវប្រសព្វនោះប៉ុណ្ណោះ។',
    },
  },
  stop: {
    holds: {
      en: 'It holds at the junction just after it, at the stop line.',
      ar: 'វាអនុវត្តនៅផ្លូវប្រសព្វបន្ទាប់ពីវា ត្រង់ខ្សែឈប់។',
    },
  },
  giveWay: {
    holds: {
      en: 'It holds at the junction just after it, where the dashed line crosses your lane.',
      ar: 'វាអនុវត្តនៅផ្លូវប្រសព្វបន្ទាប់ពីវា ត្រង់ខ្សែដាច់ៗដែលកាត់គន្លងរបស់អ្នក។',
    },
  },
  priorityRoad: {
    holds: {
      en: 'It holds at every junction along the road, until the sign that ends the priority road.',
      ar: 'វាអនុវត្តនៅគ្រប់ផ្លូវប្រសព្វតាមបណ្តោយផ្លូវ រហូតដល់ផ្លាកសញ្ញាបញ្ចប់ផ្លូវអាទិភាព។',
    },
  },
  prohibitory: {
    holds: {
      en: 'It holds from the sign to the next junction, unless a plate under it gives a distance.',
      ar: 'វាអនុវត្តចាប់ពីផ្លាកសញ្ញារហូតដល់ផ្លូវប្រសព្វបន្ទាប់ លើកលែងតែមានផ្លាកបន្ថែមកំណត់ចម្ងាយ។',
    },
  },
  parking: {
    holds: {
      en: 'It holds on the side of the road where it stands, from the sign to the next junction.',
      ar: 'វាអនុវត្តនៅខាងផ្លូវដែលវាឈរ ចាប់ពីផ្លាកសញ្ញារហូតដល់ផ្លូវប្រសព្វបន្ទាប់។',
    },
  },
  mandatory: {
    holds: {
      en: 'It holds where it stands, for the traffic it faces.',
      ar: 'វាអនុវត្តនៅកន្លែងដែលវាឈរ ចំពោះចរាចរណ៍ដែលនៅទល់មុខវា។',
    },
  },
  regulation: {
    holds: {
      en: 'It holds on the road or at the place it marks, until a sign ends it.',
      ar: 'វាអនុវត្តនៅលើផ្លូវ ឬនៅទីកន្លែងដែលវាសម្គាល់ រហូតដល់មានផ្លាកសញ្ញាបញ្ចប់វា។',
    },
  },
  placeBoard: {
    holds: {
      en: 'It holds through the whole built-up area, past every junction, until the board that ends it.',
      ar: 'វាអនុវត្តពេញទីប្រជុំជន កាត់គ្រប់ផ្លូវប្រសព្វ រហូតដល់ផ្លាកបញ្ចប់ទីប្រជុំជន។',
    },
  },
  information: {
    holds: {
      en: 'It stands at the place or on the way to it.',
      ar: 'វាឈរនៅទីកន្លែងនោះ ឬនៅតាមផ្លូវទៅកាន់ទីកន្លែងនោះ។',
    },
  },
  panel: {
    holds: {
      en: 'The white plate under the main sign says how far, where or when it holds, and the two are read together.',
      ar: 'ផ្លាកបន្ថែមពណ៌សនៅក្រោមផ្លាកសញ្ញាធំ បញ្ជាក់ថាវាអនុវត្តដល់ណា នៅកន្លែងណា ឬពេលណា ហើយត្រូវអានទាំងពីររួមគ្នា។',
    },
  },
  end: {
    holds: {
      en: 'It takes effect at the sign itself.',
      ar: 'វាមានប្រសិទ្ធភាពត្រង់ផ្លាកសញ្ញានេះតែម្តង។',
    },
  },
  light: {
    holds: {
      en: 'It holds for the traffic facing it, for as long as it shows, and comes before signs and priority rules.',
      ar: 'វាអនុវត្តចំពោះចរាចរណ៍ដែលនៅទល់មុខវា ដរាបណាវានៅបង្ហាញ ហើយមានអាទិភាពលើផ្លាកសញ្ញា និងច្បាប់អាទិភាព។',
    },
  },
  police: {
    holds: {
      en: 'It holds for as long as the officer gives it, and comes before lights, signs and markings.',
      ar: 'វាអនុវត្តដរាបណានគរបាលនៅធ្វើសញ្ញានោះ ហើយមានអាទិភាពលើភ្លើងសញ្ញា ផ្លាកសញ្ញា និងគំនូសសញ្ញាលើផ្លូវ។',
    },
  },
};

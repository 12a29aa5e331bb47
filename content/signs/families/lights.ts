// Traffic lights: what each light head tells drivers and pedestrians.
import { sign, type Family } from '../model.ts';
import { crossingLights, head, laneSignal, pedestrianHead, rays, redWithRightArrow } from '../lights.ts';
import { C } from '../svg.ts';

export const lightSigns: Family = {
  key: 'lights',
  name: { en: 'Traffic lights', ar: 'ភ្លើងសញ្ញាចរាចរណ៍' },
  question: { en: 'What does this traffic light mean?', ar: 'ភ្លើងសញ្ញាចរាចរណ៍នេះមានន័យថាដូចម្តេច?' },
  form: 'light',
  signs: [
    sign(
      370,
      'red',
      'Stop and wait behind the stop line',
      'ត្រូវឈប់ ហើយរង់ចាំនៅពីក្រោយខ្សែឈប់',
      head('red', 'off', 'off'),
    ),
    sign(
      371,
      'amber',
      'Stop, unless you are too close to stop safely',
      'ត្រូវឈប់ លើកលែងតែអ្នកនៅជិតពេក មិនអាចឈប់បានដោយសុវត្ថិភាព',
      head('off', 'amber', 'off'),
    ),
    sign(372, 'green', 'Go if the way is clear', 'អាចបន្តដំណើរបាន ប្រសិនបើផ្លូវទំនេរ', head('off', 'off', 'green')),
    sign(
      373,
      'flashingAmber',
      'Go on with caution and give way as the rules require',
      'បន្តដំណើរដោយប្រុងប្រយ័ត្ន ហើយផ្តល់សិទ្ធិតាមច្បាប់',
      head('off', 'amber', 'off', rays(256, 256, C.amber, 96, 130)),
    ),
    sign(
      374,
      'greenArrow',
      'You may turn right; other directions must wait',
      'អាចបត់ស្តាំបាន ប៉ុន្តែទិសដៅផ្សេងទៀតត្រូវរង់ចាំ',
      redWithRightArrow(),
    ),
    sign(375, 'pedRed', 'Pedestrians must not cross', 'អ្នកថ្មើរជើងមិនត្រូវឆ្លងកាត់', pedestrianHead('red')),
    sign(376, 'pedGreen', 'Pedestrians may cross', 'អ្នកថ្មើរជើងអាចឆ្លងកាត់បាន', pedestrianHead('green')),
    sign(
      377,
      'pedFlashing',
      'Pedestrians must not start to cross; those crossing should finish quickly',
      'អ្នកថ្មើរជើងមិនត្រូវចាប់ផ្តើមឆ្លងទេ អ្នកកំពុងឆ្លងត្រូវឆ្លងឱ្យរួចរហ័ស',
      pedestrianHead('green', true),
    ),
    sign(
      378,
      'laneClosed',
      'This lane is closed: do not drive in it',
      'គន្លងនេះបិទ៖ ហាមបើកបរក្នុងគន្លងនេះ',
      laneSignal(false),
    ),
    sign(379, 'laneOpen', 'This lane is open to traffic', 'គន្លងនេះបើកឱ្យយានយន្តធ្វើចរាចរណ៍', laneSignal(true)),
    sign(380, 'trainComing', 'Stop: a train is approaching', 'ត្រូវឈប់៖ រថភ្លើងកំពុងមកដល់', crossingLights()),
  ],
};

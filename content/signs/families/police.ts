// Hand signals of a traffic police officer, as the driver sees them.
import { sign, type Family } from '../model.ts';
import { officer } from '../police.ts';

export const policeSigns: Family = {
  key: 'police',
  name: { en: 'Police hand signals', ar: 'សញ្ញាដៃរបស់នគរបាលចរាចរណ៍' },
  question: {
    en: "What does this police officer's signal mean?",
    ar: 'សញ្ញារបស់នគរបាលចរាចរណ៍នេះមានន័យថាដូចម្តេច?',
  },
  form: 'police',
  signs: [
    sign(381, 'policeRaised', 'All traffic must stop', 'យានយន្តគ្រប់ទិសទីត្រូវឈប់', officer('raised')),
    sign(
      382,
      'policeFront',
      "Stop: you are facing the officer's front",
      'ត្រូវឈប់ ព្រោះអ្នកនៅទល់មុខនគរបាល',
      officer('armsOut', 'front'),
    ),
    sign(
      383,
      'policeBack',
      "Stop: you are behind the officer's back",
      'ត្រូវឈប់ ព្រោះអ្នកនៅខាងក្រោយខ្នងនគរបាល',
      officer('armsOut', 'back'),
    ),
    sign(
      384,
      'policeSide',
      "Go: you are at the officer's side",
      'អាចបន្តដំណើរបាន ព្រោះអ្នកនៅចំហៀងនគរបាល',
      officer('nearArm'),
    ),
    sign(
      385,
      'policeBeckon',
      'Come forward: drive on as the officer signals',
      'ត្រូវបើកបរទៅមុខ តាមសញ្ញាដៃរបស់នគរបាល',
      officer('beckon'),
    ),
    sign(386, 'policeSlow', 'Slow down', 'ត្រូវបន្ថយល្បឿន', officer('slowDown')),
  ],
};

// Question and answer texts of a priority scene, in Khmer ("ar") and English.
// Answers name the road users by their letters; those moving at the same
// time are said to go "together": "A and C together, then B". Questions name
// no letter: the candidate's vehicle is the blue one, and a letter named in the
// question would make the answers that hold it stand out.
import type { Scene } from './scenes.ts';
import {
  type Order,
  type Situation,
  type UserKind,
  armsOf,
  exitOf,
  hasSiren,
  isEmergencyKind,
  isPedestrian,
  isRing,
  lightsWork,
  rotate,
  signOf,
} from './model.ts';

export type Both = { ar: string; en: string };

export const KIND: Record<UserKind, Both> = {
  car: { ar: 'រថយន្ត', en: 'car' },
  motorcycle: { ar: 'ម៉ូតូ', en: 'motorcycle' },
  lorry: { ar: 'រថយន្តដឹកទំនិញ', en: 'lorry' },
  bus: { ar: 'រថយន្តក្រុង', en: 'bus' },
  bicycle: { ar: 'អ្នកជិះកង់', en: 'cyclist' },
  tukTuk: { ar: 'តុកតុក', en: 'tuk-tuk' },
  pedestrian: { ar: 'អ្នកថ្មើរជើង', en: 'pedestrian' },
  ambulance: { ar: 'រថយន្តសង្គ្រោះបន្ទាន់', en: 'ambulance' },
  fireEngine: { ar: 'រថយន្តពន្លត់អគ្គិភ័យ', en: 'fire engine' },
  police: { ar: 'រថយន្តនគរបាល', en: 'police car' },
};

const ASK: Record<Scene['ask'] | 'orderWithPedestrians', Both> = {
  order: { ar: 'តើយានយន្តឆ្លងកាត់តាមលំដាប់ណា?', en: 'In which order do the vehicles pass?' },
  // With a pedestrian among them, not all are vehicles.
  orderWithPedestrians: {
    ar: 'តើអ្នកប្រើប្រាស់ផ្លូវឆ្លងកាត់តាមលំដាប់ណា?',
    en: 'In which order do the road users pass?',
  },
  first: { ar: 'តើអ្នកណាទៅមុនគេ?', en: 'Who goes first?' },
  last: { ar: 'តើអ្នកណាទៅក្រោយគេ?', en: 'Who goes last?' },
};

/** The kind of junction and what controls it. */
function place(sit: Situation): Both {
  const j = sit.junction;
  if (j.officer && lightsWork(j))
    return {
      ar: 'នគរបាលចរាចរណ៍កំពុងបញ្ជាចរាចរណ៍នៅភ្លើងសញ្ញាចរាចរណ៍នេះ។',
      en: 'A police officer is directing the traffic at these traffic lights.',
    };
  if (j.officer)
    return { ar: 'នគរបាលចរាចរណ៍កំពុងបញ្ជាចរាចរណ៍។', en: 'A police officer is directing the traffic.' };
  if (lightsWork(j)) return { ar: 'ផ្លូវប្រសព្វមានភ្លើងសញ្ញាចរាចរណ៍។', en: 'Junction with traffic lights.' };
  if (j.lights) return { ar: 'ភ្លើងសញ្ញាចរាចរណ៍ខូច មិនដំណើរការ។', en: 'The traffic lights are out of order.' };
  if (j.layout === 'roundabout') return { ar: 'រង្វង់មូល។', en: 'Roundabout.' };
  const signed = armsOf(j).some((a) => signOf(j, a) !== 'none');
  const shape =
    j.layout === 'tee'
      ? { ar: 'ផ្លូវប្រសព្វរាងអក្សរ T ', en: 'T-junction' }
      : { ar: 'ផ្លូវប្រសព្វ', en: 'Crossroads' };
  return signed
    ? { ar: `${shape.ar}មានផ្លាកសញ្ញា។`, en: `${shape.en} with signs.` }
    : { ar: `${shape.ar}គ្មានផ្លាកសញ្ញា។`, en: `${shape.en} without signs.` };
}

const EXIT_NUMBER: Both[] = [
  { ar: 'ទីមួយ', en: 'first' },
  { ar: 'ទីពីរ', en: 'second' },
  { ar: 'ទីបី', en: 'third' },
];

/** Who the candidate is and where they are going. */
function candidate(scene: Scene): Both {
  const v = scene.vehicles.find((x) => x.id === scene.you);
  if (!v || isPedestrian(v)) throw new Error(`scene ${scene.id}: no vehicle ${scene.you}`);
  const twoWheels = v.kind === 'motorcycle' || v.kind === 'bicycle';
  const who = {
    ar: `អ្នក${twoWheels ? 'ជិះ' : 'បើក'}${KIND[v.kind].ar}ពណ៌ខៀវ`,
    en: `You ${twoWheels ? 'ride' : 'drive'} the blue ${KIND[v.kind].en}`,
  };
  if (isRing(v)) return { ar: `${who.ar} នៅក្នុងរង្វង់មូល។`, en: `${who.en} on the roundabout.` };
  if (scene.junction.layout === 'roundabout') {
    const exit = exitOf(v.from, v.turn);
    const n = EXIT_NUMBER[[1, 2, 3].find((k) => rotate(v.from, k) === exit)! - 1];
    return { ar: `${who.ar} ហើយចេញតាមផ្លូវចេញ${n.ar}។`, en: `${who.en} and take the ${n.en} exit.` };
  }
  const move: Record<string, Both> = {
    straight: { ar: 'ទៅត្រង់', en: 'go straight on' },
    left: { ar: 'បត់ឆ្វេង', en: 'turn left' },
    right: { ar: 'បត់ស្តាំ', en: 'turn right' },
  };
  return { ar: `${who.ar} ហើយ${move[v.turn].ar}។`, en: `${who.en} and ${move[v.turn].en}.` };
}

/** Whether each emergency vehicle in the picture has its lights and siren on. */
function sirens(sit: Situation): Both[] {
  const emergency = sit.vehicles.filter((v) => isEmergencyKind(v.kind));
  // Named by kind alone, so each kind may appear once.
  if (new Set(emergency.map((v) => v.kind)).size < emergency.length)
    throw new Error('two emergency vehicles of one kind cannot be told apart');
  return emergency.map((v) => {
    const kind = KIND[v.kind];
    const name = { ar: kind.ar, en: `The ${kind.en}` };
    return hasSiren(v)
      ? { ar: `${name.ar} កំពុងបើកភ្លើងសញ្ញា និងស៊ីរ៉ែន។`, en: `${name.en} has its blue lights and siren on.` }
      : { ar: `${name.ar} មិនបើកភ្លើងសញ្ញា និងស៊ីរ៉ែនទេ។`, en: `${name.en} has its lights and siren off.` };
  });
}

/** Whether someone is on a zebra crossing. */
function walkers(sit: Situation): Both[] {
  return sit.vehicles.some(isPedestrian)
    ? [
        {
          ar: 'អ្នកថ្មើរជើងម្នាក់កំពុងឆ្លងផ្លូវ នៅលើផ្លូវឆ្លងកាត់សម្រាប់អ្នកថ្មើរជើង។',
          en: 'A pedestrian is walking over the zebra crossing.',
        },
      ]
    : [];
}

export function questionText(scene: Scene): Both {
  // "You … on the roundabout" already says where we are.
  const onRing = scene.vehicles.some((v) => v.id === scene.you && isRing(v));
  const ask =
    scene.ask === 'order' && scene.vehicles.some(isPedestrian) ? ASK.orderWithPedestrians : ASK[scene.ask];
  const parts = [
    ...(onRing ? [] : [place(scene)]),
    candidate(scene),
    ...walkers(scene),
    ...sirens(scene),
    ask,
  ];
  return { ar: parts.map((p) => p.ar).join(' '), en: parts.map((p) => p.en).join(' ') };
}

export const listEn = (names: string[]): string =>
  names.length === 1 ? names[0] : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
export const listAr = (names: string[]): string =>
  names.length === 1 ? names[0] : `${names.slice(0, -1).join(', ')} និង ${names[names.length - 1]}`;

export function answerText(scene: Scene, order: Order): Both {
  const together = (g: string[]) => (g.length > 1 ? ' ព្រមគ្នា' : '');
  if (scene.ask !== 'order') {
    const g = order[0];
    const when = scene.ask === 'first' ? 'មុនគេ' : 'ក្រោយគេ';
    return {
      ar: g.length > 1 ? `${listAr(g)} ទៅព្រមគ្នា${when}` : `${g[0]} ទៅ${when}`,
      en: g.length > 1 ? `${listEn(g)} together` : g[0],
    };
  }
  if (order.length === 1) return { ar: `${listAr(order[0])} ទៅព្រមគ្នា`, en: `${listEn(order[0])} together` };
  const [head, ...tail] = order;
  const ar =
    `${listAr(head)} ទៅ${head.length > 1 ? 'ព្រមគ្នា' : ''}មុន` +
    tail
      .map(
        (g, i) =>
          `${i === tail.length - 1 && tail.length > 1 ? ' រួចទើប ' : ' បន្ទាប់មក '}${listAr(g)}${together(g)}`,
      )
      .join('');
  const simple = order.every((g) => g.length === 1);
  const en = simple
    ? order.length === 2
      ? `${head[0]} first, then ${tail[0][0]}`
      : order.map((g) => g[0]).join(', ')
    : order.map((g) => (g.length > 1 ? `${listEn(g)} together` : g[0])).join(', then ');
  return { ar, en };
}

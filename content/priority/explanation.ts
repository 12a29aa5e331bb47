// Why a priority scene's answer is right, from the rules the engine applies:
// one sentence per rule that makes someone wait, naming who waits for whom.
import type { Explanation } from '../questions/source.ts';
import { type YieldRule, yieldRule } from './engine.ts';
import {
  type Sign,
  type Vehicle,
  hasSiren,
  isEmergencyKind,
  isPedestrian,
  isRing,
  lightsWork,
  signOf,
} from './model.ts';
import type { Scene } from './scenes.ts';
import { type Both, KIND, listAr, listEn } from './wording.ts';

/** The regulation document where the priority rules stand: the traffic law. */
const TRAFFIC_LAW_REG_ID = 1;

const RULE_ORDER: readonly YieldRule[] = [
  'siren',
  'signal',
  'pedestrian',
  'sign',
  'ring',
  'oncoming',
  'right',
];

const nameOf = (v: Vehicle): Both => ({
  ar: `${KIND[v.kind].ar} ${v.id}`,
  en: `the ${KIND[v.kind].en} ${v.id}`,
});
const names = (vs: readonly Vehicle[]): Both => ({
  ar: listAr(vs.map((v) => nameOf(v).ar)),
  en: listEn(vs.map((v) => nameOf(v).en)),
});
const capital = (s: string): string => s[0].toUpperCase() + s.slice(1);

/** One or more vehicles that wait, under one rule, for the same others. */
interface Waiting {
  who: Vehicle[];
  waitsFor: Vehicle[];
}

const signAt = (scene: Scene, v: Vehicle): Sign =>
  isRing(v) || isPedestrian(v) ? 'none' : signOf(scene.junction, v.from);

/** The rule's opening words, and how it says that some vehicles wait for others. */
function ruleText(
  scene: Scene,
  rule: YieldRule,
  waiting: readonly Waiting[],
): { intro: Both; clause: (w: Waiting) => Both } {
  const clause =
    (ar: (w: Waiting) => string, en: (w: Waiting) => string) =>
    (w: Waiting): Both => ({
      ar: `${names(w.who).ar}${ar(w)} រង់ចាំ ${names(w.waitsFor).ar}`,
      en: `${names(w.who).en}${en(w)} ${w.who.length > 1 ? 'wait' : 'waits'} for ${names(w.waitsFor).en}`,
    });
  const plain = clause(
    () => '',
    () => '',
  );
  switch (rule) {
    case 'siren':
      return {
        intro: {
          ar: 'យានយន្តដែលបើកភ្លើងសញ្ញា និងស៊ីរ៉ែន ទៅមុនគេ',
          en: 'A vehicle with its blue lights and siren on goes before everyone',
        },
        clause: plain,
      };
    case 'signal': {
      if (scene.junction.officer)
        return {
          intro: {
            ar: 'សញ្ញារបស់នគរបាលចរាចរណ៍មានអាទិភាពលើភ្លើងសញ្ញាចរាចរណ៍ និងផ្លាកសញ្ញា',
            en: "The police officer's signal comes before traffic lights and signs",
          },
          clause: clause(
            () => ' ដែលនគរបាលឱ្យឈប់',
            () => ', told to stop,',
          ),
        };
      // No rule lets a driver turn right against a red light without a green arrow: say so where one would be tempted.
      const turnsRight = waiting.some(({ who }) =>
        who.some((v) => !isRing(v) && !isPedestrian(v) && v.turn === 'right'),
      );
      return {
        intro: turnsRight
          ? {
              ar: 'ភ្លើងក្រហមមានន័យថាត្រូវឈប់ ទោះបីបត់ស្តាំក៏ដោយ ព្រោះគ្មានច្បាប់ណាអនុញ្ញាតឱ្យបត់ស្តាំពេលភ្លើងក្រហមទេ លើកលែងតែមានព្រួញបៃតងបង្ហាញ',
              en: 'A red light means stop, for a right turn too, since no rule allows turning right on red without a green arrow',
            }
          : { ar: 'ភ្លើងក្រហមមានន័យថាត្រូវឈប់', en: 'A red light means stop' },
        clause: (w) => {
          const c = plain(w);
          return { ar: `${c.ar} ដែលមានភ្លើងបៃតង`, en: `${c.en} on green` };
        },
      };
    }
    case 'pedestrian':
      return {
        intro: {
          ar: 'អ្នកបើកបរត្រូវផ្តល់សិទ្ធិឱ្យអ្នកថ្មើរជើងដែលកំពុងឆ្លងនៅលើផ្លូវឆ្លងកាត់សម្រាប់អ្នកថ្មើរជើង ទាំងពេលចូល និងពេលបត់ចូលផ្លូវដែលពួកគេកំពុងឆ្លង',
          en: 'Drivers give way to pedestrians on a zebra crossing, on the way into the junction and when turning into the road they are crossing',
        },
        clause: plain,
      };
    case 'sign':
      return {
        intro: { ar: 'ផ្លាកសញ្ញាមានអាទិភាពលើច្បាប់ផ្តល់សិទ្ធិខាងស្តាំ', en: 'Signs come before priority to the right' },
        clause: clause(
          (w) => ` ដែលមានផ្លាកសញ្ញា${signAt(scene, w.who[0]) === 'stop' ? 'ឈប់' : 'ផ្តល់សិទ្ធិ'}`,
          (w) => {
            const kind = signAt(scene, w.who[0]) === 'stop' ? 'stop' : 'give-way';
            return w.who.length > 1 ? `, at their ${kind} signs,` : `, at a ${kind} sign,`;
          },
        ),
      };
    case 'ring':
      return {
        intro: {
          ar: 'នៅរង្វង់មូល យានយន្តដែលចូល ត្រូវផ្តល់សិទ្ធិឱ្យយានយន្តដែលកំពុងនៅក្នុងរង្វង់មូល',
          en: 'At the roundabout, traffic entering gives way to traffic already on it',
        },
        clause: plain,
      };
    case 'oncoming':
      return {
        intro: {
          ar: 'អ្នកបត់ឆ្វេងត្រូវផ្តល់សិទ្ធិឱ្យយានយន្តដែលមកពីទិសផ្ទុយ',
          en: 'A driver turning left gives way to oncoming traffic',
        },
        clause: plain,
      };
    case 'right':
      return {
        intro: {
          ar: 'រវាងអ្នកដែលគ្មានផ្លាកសញ្ញា ភ្លើងសញ្ញាចរាចរណ៍ ឬនគរបាលកំណត់អាទិភាព អ្នកដែលមកពីខាងស្តាំទៅមុន',
          en: 'Between drivers whom no sign, light or officer separates, the one coming from the right goes first',
        },
        clause: (w) => {
          const c = plain(w);
          return { ar: `${c.ar} ដែលនៅខាងស្តាំ`, en: `${c.en} on ${w.who.length > 1 ? 'their' : 'its'} right` };
        },
      };
  }
}

/** Who waits for whom under each rule the scene calls on, strongest rule first. */
function waitingByRule(scene: Scene): [YieldRule, Waiting[]][] {
  return RULE_ORDER.flatMap((rule) => {
    const groups = new Map<string, Waiting>();
    for (const who of scene.vehicles) {
      const waitsFor = scene.vehicles.filter((other) => yieldRule(scene, who, other) === rule);
      if (!waitsFor.length) continue;
      // Vehicles waiting for the same others, behind the same kind of sign, share one clause.
      const key = `${waitsFor.map((v) => v.id).join()} ${rule === 'sign' ? signAt(scene, who) : ''}`;
      const group = groups.get(key);
      if (group) group.who.push(who);
      else groups.set(key, { who: [who], waitsFor });
    }
    return groups.size ? [[rule, [...groups.values()]] as [YieldRule, Waiting[]]] : [];
  });
}

/** What in the picture might mislead: dark lights, an emergency vehicle without its siren. */
function notes(scene: Scene): Both[] {
  const out: Both[] = [];
  if (scene.junction.lights && !lightsWork(scene.junction))
    out.push({
      ar: 'ភ្លើងសញ្ញាចរាចរណ៍ខូច ដូច្នេះវាមិនកំណត់អាទិភាពទេ។',
      en: 'The traffic lights are out of order, so they decide nothing.',
    });
  for (const v of scene.vehicles.filter((x) => isEmergencyKind(x.kind) && !hasSiren(x)))
    out.push({
      ar: `${nameOf(v).ar} មិនបើកភ្លើងសញ្ញា និងស៊ីរ៉ែនទេ ដូច្នេះវាគោរពច្បាប់ដូចយានយន្តដទៃ។`,
      en: `${nameOf(v).en} has its lights and siren off, so it follows the same rules as everyone.`,
    });
  return out;
}

export function explainScene(scene: Scene): Explanation {
  const rules: Both[] = waitingByRule(scene).map(([rule, waiting]) => {
    const { intro, clause } = ruleText(scene, rule, waiting);
    const clauses = waiting.map(clause);
    return {
      ar: `${intro.ar}៖ ${clauses.map((c) => c.ar).join(' ចំណែក ')}។`,
      en: `${intro.en}: ${clauses.map((c) => c.en).join('; ')}.`,
    };
  });
  if (!rules.length) throw new Error(`priority scene ${scene.id}: nobody waits, nothing to explain`);
  const sentences = [...notes(scene), ...rules];
  return {
    ar: sentences.map((s) => s.ar).join(' '),
    en: sentences.map((s) => capital(s.en)).join(' '),
    regId: TRAFFIC_LAW_REG_ID,
  };
}

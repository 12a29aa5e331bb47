// Street furniture seen from above but drawn upright so it stays readable:
// the signs at the approaches, traffic lights, the police officer.
import palette from '../palette.json' with { type: 'json' };
import type { Axis, Light, Sign } from './model.ts';

const EDGE = `stroke="${palette.text}" stroke-width="1.5" stroke-linejoin="round"`;

/** A sign face centred on (x, y), about 46 px across. */
export function signFace(sign: Exclude<Sign, 'none'>, x: number, y: number): string {
  const g = (body: string) => `<g transform="translate(${x} ${y})">${body}</g>`;
  if (sign === 'stop') {
    const r = 23;
    const pts = Array.from({ length: 8 }, (_, i) => {
      const a = ((22.5 + i * 45) * Math.PI) / 180;
      return `${(Math.cos(a) * r).toFixed(1)},${(Math.sin(a) * r).toFixed(1)}`;
    }).join(' ');
    return g(
      `<polygon points="${pts}" fill="${palette.signRed}" stroke="${palette.signWhite}" stroke-width="2.5"/>` +
        `<polygon points="${pts}" fill="none" ${EDGE} transform="scale(1.06)"/>` +
        `<text x="0" y="5" text-anchor="middle" font-family="Noto Sans, DejaVu Sans, sans-serif" font-weight="700" font-size="13" fill="${palette.signWhite}">STOP</text>`,
    );
  }
  if (sign === 'giveWay')
    return g(
      `<polygon points="-25,-19 25,-19 0,24" fill="${palette.signWhite}" stroke="${palette.signRed}" stroke-width="7" stroke-linejoin="round"/>` +
        `<polygon points="-29.5,-22 29.5,-22 0,29" fill="none" ${EDGE}/>`,
    );
  return g(
    `<rect x="-16" y="-16" width="32" height="32" transform="rotate(45)" fill="${palette.signYellow}" stroke="${palette.signWhite}" stroke-width="5"/>` +
      `<rect x="-19" y="-19" width="38" height="38" transform="rotate(45)" fill="none" ${EDGE}/>`,
  );
}

/** A traffic light head centred on (x, y); the lit lamp glows. */
export function trafficLight(state: Light, x: number, y: number): string {
  const lamp = (cy: number, colour: string, lit: boolean) =>
    (lit ? `<circle cx="0" cy="${cy}" r="16" fill="${colour}" opacity="0.35"/>` : '') +
    `<circle cx="0" cy="${cy}" r="9" fill="${lit ? colour : '#4A5361'}"/>`;
  return (
    `<g transform="translate(${x} ${y})">` +
    `<rect x="-14" y="-34" width="28" height="68" rx="7" fill="${palette.text}"/>` +
    lamp(-21, '#FF3B30', state === 'red') +
    lamp(0, palette.accent, false) +
    lamp(21, '#2ECC71', state === 'green') +
    `</g>`
  );
}

/** A traffic officer in the middle of the junction, arms stretched along `axis`. */
export function officer(axis: Axis): string {
  const turn = axis === 'WE' ? 0 : 90;
  return (
    `<g transform="translate(256 256) rotate(${turn})">` +
    `<ellipse rx="60" ry="30" fill="${palette.surface}" opacity="0.8"/>` +
    `<line x1="-46" y1="0" x2="46" y2="0" stroke="${palette.text}" stroke-width="11" stroke-linecap="round"/>` +
    `<circle cx="-49" cy="0" r="8" fill="${palette.surface}" ${EDGE}/>` +
    `<circle cx="49" cy="0" r="8" fill="${palette.surface}" ${EDGE}/>` +
    `<ellipse rx="24" ry="14" fill="${palette.text}"/>` +
    `<circle r="13" fill="${palette.surface}" stroke="${palette.text}" stroke-width="3"/>` +
    `<circle r="5" fill="${palette.signRed}"/>` +
    `</g>`
  );
}

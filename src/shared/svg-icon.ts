import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, input } from '@angular/core';

const SVG_DATA = 'data:image/svg+xml;utf8,';

/** The markup of an icon from the toolkit's icon set (a data address holding the SVG); '' for anything else. */
export function svgMarkup(icon: string): string {
  return icon.startsWith(SVG_DATA) ? icon.slice(SVG_DATA.length) : '';
}

/**
 * `<kvx-svg-icon [icon]="medkit">`: a decorative icon of the toolkit's set drawn as plain SVG,
 * sized and coloured like `ion-icon` (1em square, the text colour). It skips ion-icon's
 * component start-up and its three parses of the picture, which a page pays on its first
 * drawing; use it where the icon never changes its look by mode or direction.
 */
@Component({
  selector: 'kvx-svg-icon',
  template: '',
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      contain: layout style;
      fill: currentColor;
    }
    :host ::ng-deep svg {
      display: block;
      width: 100%;
      height: 100%;
    }
    :host ::ng-deep .ionicon {
      stroke: currentColor;
    }
    :host ::ng-deep .ionicon-fill-none {
      fill: none;
    }
    :host ::ng-deep .ionicon-stroke-width {
      stroke-width: var(--ionicon-stroke-width, 32px);
    }
  `,
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SvgIcon {
  /** One of the icons exported by 'ionicons/icons'. */
  readonly icon = input.required<string>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // The markup comes from the icon package itself, never from outside input.
    effect(() => (host.innerHTML = svgMarkup(this.icon())));
  }
}

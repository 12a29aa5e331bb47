import {
  Directive,
  ElementRef,
  Injector,
  Input,
  inject,
  type OnChanges,
  type SimpleChanges,
} from '@angular/core';
import { focusHeadingAfterRender } from './focus-heading';

/**
 * Put on a slide of a sliding track: when the slide comes into view, the focus moves to the
 * slide's heading, so that a keyboard or screen-reader user goes on with the next question
 * instead of staying on the arrow or the slide that left. The first slide shown is the page's
 * to focus once it has entered (see focusHeading).
 */
@Directive({ selector: '[kvxFocusWhenShown]' })
export class FocusWhenShown implements OnChanges {
  @Input({ required: true }) kvxFocusWhenShown = false;

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly injector = inject(Injector);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['kvxFocusWhenShown'].firstChange || !this.kvxFocusWhenShown) return;
    focusHeadingAfterRender(this.host.nativeElement, this.injector);
  }
}

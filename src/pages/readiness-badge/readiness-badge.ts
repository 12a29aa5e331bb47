import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { readinessLevel, readinessPercent } from '../../app/readiness';

/** `<kvx-readiness [probability]>`: "Readiness 72 %", coloured by how ready it says the candidate is. */
@Component({
  selector: 'kvx-readiness',
  template: `@if (probability !== undefined) {
    <span
      [class]="'figure ' + level"
      data-test="readiness"
      [attr.data-percent]="percent"
      [attr.data-level]="level"
      >{{ 'READINESS' | translate: { percent } }}</span
    >
  }`,
  styleUrl: 'readiness-badge.scss',
  imports: [TranslatePipe],
})
export class ReadinessBadge {
  /** The probability of passing, 0 to 1. */
  @Input() probability?: number;

  protected get percent(): string {
    return readinessPercent(this.probability ?? 0);
  }

  protected get level(): string {
    return readinessLevel(this.probability ?? 0);
  }
}

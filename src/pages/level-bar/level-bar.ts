import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { type LevelCounts, noLevels } from '../../app/learner-state';
import { LEVELS, type Level } from '../../app/memory-model';

/**
 * `<kvx-level-bar [levels] [total]>`: the questions new, learning, known and mastered as one
 * stacked bar with the mastered count under it; a screen reader hears all four numbers.
 */
@Component({
  selector: 'kvx-level-bar',
  templateUrl: 'level-bar.html',
  styleUrl: 'level-bar.scss',
  imports: [TranslatePipe],
})
export class LevelBar {
  @Input() levels: LevelCounts = noLevels();
  @Input() total = 0;
  /** Shows each level's name and number under the bar. */
  @Input() legend = false;

  protected readonly names = LEVELS;
  protected readonly label: Record<Level, string> = {
    new: 'LEVEL_NEW',
    learning: 'LEVEL_LEARNING',
    known: 'LEVEL_KNOWN',
    mastered: 'LEVEL_MASTERED',
  };

  protected width(count: number): number {
    return this.total ? (100 * count) / this.total : 0;
  }
}

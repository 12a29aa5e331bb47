import {
  Component,
  ElementRef,
  ViewEncapsulation,
  Input,
  type OnChanges,
  type OnDestroy,
  inject,
  viewChild,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type uPlot from 'uplot';
import type { DayFigures } from '../../app/learner-state';
import { readinessPercent } from '../../app/readiness';
import { Logger } from '../../platform/logger';

const CHART_HEIGHT = 180;

/** The theme's colour for a token, read when the chart is drawn so that it follows the theme. */
const token = (el: Element, name: string) => getComputedStyle(el).getPropertyValue(name).trim();

/**
 * `<kvx-progress-chart [days]>`: answers per day (right under wrong) and the readiness at each
 * day's end. The drawing is for the eye; a screen reader gets the summary line instead.
 */
@Component({
  selector: 'kvx-progress-chart',
  templateUrl: 'progress-chart.html',
  styleUrl: 'progress-chart.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [TranslatePipe],
})
export class ProgressChart implements OnChanges, OnDestroy {
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(Logger);
  private readonly canvas = viewChild.required<ElementRef<HTMLElement>>('canvas');

  @Input() days: readonly DayFigures[] = [];
  /** The licence type whose readiness is drawn, by name. */
  @Input() game = '';

  private plot?: uPlot;
  private drawn?: Promise<void>;

  protected get summary(): { answers: number; right: number; first: string; last: string; game: string } {
    const answers = this.days.reduce((s, d) => s + d.right + d.wrong, 0);
    const right = this.days.reduce((s, d) => s + d.right, 0);
    const percent = (d?: DayFigures) => readinessPercent(d?.readiness ?? 0);
    return { answers, right, first: percent(this.days[0]), last: percent(this.days.at(-1)), game: this.game };
  }

  ngOnChanges(): void {
    this.drawn = (this.drawn ?? Promise.resolve()).then(() => this.draw());
  }

  ngOnDestroy(): void {
    this.plot?.destroy();
    this.plot = undefined;
  }

  private async draw(): Promise<void> {
    if (!this.days.length) return;
    let UPlot: typeof uPlot;
    try {
      // The library is needed only here: it loads with this page, not with the app.
      UPlot = (await import('uplot')).default;
    } catch (err) {
      this.logger.error('chart library not loaded', err);
      return;
    }
    const host = this.canvas().nativeElement;
    this.plot?.destroy();
    const t = (key: string) => this.translate.instant(key) as string;
    const [text, muted, grid] = ['--kvx-text', '--kvx-muted', '--kvx-divider'].map((n) => token(host, n));
    const [right, wrong, line] = ['--kvx-success', '--kvx-danger', '--kvx-primary'].map((n) =>
      token(host, n),
    );
    const day = new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'numeric' });
    const bars = UPlot.paths.bars?.({ size: [0.7, 12] });
    const axis = { stroke: muted, grid: { stroke: grid, width: 1 }, ticks: { stroke: grid, width: 1 } };
    const xs = this.days.map((d) => d.day.getTime() / 1000);
    this.plot = new UPlot(
      {
        width: Math.max(200, host.clientWidth),
        height: CHART_HEIGHT,
        legend: { show: false },
        cursor: { show: false },
        scales: {
          x: { time: false },
          n: { range: (_u, _min, max) => [0, Math.max(4, max)] },
          r: { range: [0, 100] },
        },
        axes: [
          { ...axis, size: 32, values: (_u, ticks) => ticks.map((s) => day.format(new Date(s * 1000))) },
          {
            ...axis,
            scale: 'n',
            label: t('CHART_ANSWERS'),
            labelFont: `12px ${token(host, '--kvx-font')}`,
            size: 40,
          },
          {
            ...axis,
            scale: 'r',
            side: 1,
            label: t('CHART_READINESS'),
            labelFont: `12px ${token(host, '--kvx-font')}`,
            values: (_u, ticks) => ticks.map((v) => `${v}%`),
            grid: { show: false },
            size: 44,
          },
        ],
        series: [
          {},
          // All answers drawn first in red, the right ones over them in green: right under wrong.
          { scale: 'n', fill: wrong, stroke: wrong, paths: bars, points: { show: false } },
          { scale: 'n', fill: right, stroke: right, paths: bars, points: { show: false } },
          { scale: 'r', stroke: line, width: 2, points: { show: false } },
        ],
      },
      [
        xs,
        this.days.map((d) => d.right + d.wrong),
        this.days.map((d) => d.right),
        this.days.map((d) => 100 * d.readiness),
      ],
      host,
    );
    host.style.color = text;
  }
}

import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { shareSocialOutline } from 'ionicons/icons';
import { SvgIcon } from '../../shared/svg-icon';
import type { ResultPage } from './result-page';

/** The result pages' bottom bar: home, share, replay, each the page's own action. */
@Component({
  selector: 'kvx-result-actions',
  templateUrl: 'result-actions.html',
  styleUrl: 'result-actions.scss',
  imports: [SvgIcon, TranslatePipe],
})
export class ResultActions {
  protected readonly shareIcon = shareSocialOutline;
  @Input({ required: true }) page!: Pick<ResultPage, 'Finish' | 'Share' | 'Replay'>;
}

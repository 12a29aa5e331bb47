import { Component, EventEmitter, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { shareSocialOutline } from 'ionicons/icons';
import { SvgIcon } from '../../shared/svg-icon';

/** The result pages' bottom bar: home, share, replay. */
@Component({
  selector: 'kvx-result-actions',
  templateUrl: 'result-actions.html',
  styleUrl: 'result-actions.scss',
  imports: [SvgIcon, TranslatePipe],
})
export class ResultActions {
  protected readonly shareIcon = shareSocialOutline;
  @Output() readonly home = new EventEmitter<void>();
  @Output() readonly share = new EventEmitter<void>();
  @Output() readonly replay = new EventEmitter<void>();
}

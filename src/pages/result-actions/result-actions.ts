import { Component, EventEmitter, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The result pages' bottom bar: home, share, replay. */
@Component({
  selector: 'kvx-result-actions',
  templateUrl: 'result-actions.html',
  styleUrl: 'result-actions.scss',
  imports: [TranslatePipe],
})
export class ResultActions {
  @Output() readonly home = new EventEmitter<void>();
  @Output() readonly share = new EventEmitter<void>();
  @Output() readonly replay = new EventEmitter<void>();
}

import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, checkmarkCircle, shareSocialOutline } from 'ionicons/icons';
import { Helpers } from '../../providers/helpers/helpers';
import { correctAnswerText, langAttribute, questionText } from '../../providers/helpers/localized';
import type { Question } from '../../providers/models';
import { ExplanationNote } from '../explanation/explanation';

/**
 * The card of the two theory detail pages: the question (its text, or its picture when
 * `picture` is given), the correct answer and why, a share button and the back arrow.
 */
@Component({
  selector: 'kvx-theory-sheet',
  templateUrl: 'theory-sheet.html',
  styleUrl: 'theory-sheet.scss',
  imports: [IonIcon, ExplanationNote, TranslatePipe],
})
export class TheorySheet {
  private readonly helpers = inject(Helpers);

  @Input({ required: true }) question!: Question;
  /** The picture that stands for the question's text, if it has one. */
  @Input() picture = '';
  @Output() readonly share = new EventEmitter<void>();
  @Output() readonly back = new EventEmitter<void>();

  constructor() {
    addIcons({
      'share-social-outline': shareSocialOutline,
      'checkmark-circle': checkmarkCircle,
      'arrow-back-circle-outline': arrowBackCircleOutline,
    });
  }

  protected get lang(): string {
    return langAttribute(this.helpers.l);
  }

  protected get text(): string {
    return questionText(this.question, this.helpers.l);
  }

  protected get answer(): string {
    return correctAnswerText(this.question, this.helpers.l);
  }
}

import { Component, type OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, checkmarkCircle, shareSocialOutline } from 'ionicons/icons';
import { ExplanationNote } from '../explanation/explanation';
import { HeaderPage } from '../header/header';
import type { HeaderOptions } from '../header/header-options';
import { questionDetailHeader } from '../theory/theory-headers';
import { TheoryDetail } from '../theory/theory-detail';
import { questionText } from '../../providers/helpers/localized';

/** One text question with its correct answer and its position in the category. */
@Component({
  selector: 'page-theorylistdetail',
  templateUrl: 'theorylistdetail.html',
  styleUrl: '../theory/theory-detail.scss',
  imports: [IonContent, IonIcon, HeaderPage, ExplanationNote, TranslatePipe],
})
export class TheorylistdetailPage extends TheoryDetail implements OnInit {
  private readonly translate = inject(TranslateService);

  /** Navigation parameter: position, slash, count ("3/192"). */
  number = '';
  pageOptions: HeaderOptions = {};

  constructor() {
    super();
    addIcons({
      'share-social-outline': shareSocialOutline,
      'checkmark-circle': checkmarkCircle,
      'arrow-back-circle-outline': arrowBackCircleOutline,
    });
  }

  override ngOnInit(): void {
    this.pageOptions = questionDetailHeader(
      this.translate.instant('QUESTION'),
      this.number,
      this.question.CatID,
    );
    super.ngOnInit();
  }

  protected get text(): string {
    return questionText(this.question, this.helpers.l);
  }

  Share(): void {
    this.sounds.soundClick();
    this.questionShare.socialShare(this.question);
  }

  /** The prompt, then the correct answer as the same reading; the answer follows also when the prompt has no recording. */
  protected readAloud(): void {
    const q = this.question;
    this.background.run(
      'reading aloud',
      this.voiceOver
        .read(q, { readOn: false })
        .then((continues) => this.voiceOver.read(q, { answer: q.QueCorrectAnswer, continues })),
    );
  }
}

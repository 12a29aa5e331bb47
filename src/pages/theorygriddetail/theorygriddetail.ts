import { Component, type OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, checkmarkCircle, shareSocialOutline } from 'ionicons/icons';
import { ExplanationNote } from '../explanation/explanation';
import { HeaderPage } from '../header/header';
import type { HeaderOptions } from '../header/header-options';
import { questionDetailHeader } from '../theory/theory-headers';
import { questionPicture } from '../theory/theory-pictures';
import { TheoryDetail } from '../theory/theory-detail';

/** One picture question: its picture large and its correct answer. */
@Component({
  selector: 'page-theorygriddetail',
  templateUrl: 'theorygriddetail.html',
  styleUrl: '../theory/theory-detail.scss',
  imports: [IonContent, IonIcon, HeaderPage, ExplanationNote, TranslatePipe],
})
export class TheorygriddetailPage extends TheoryDetail implements OnInit {
  private readonly translate = inject(TranslateService);

  /** Navigation parameters: the category, for the header icon, and position, slash, count ("3/186"). */
  CatID = 0;
  number = '';
  /** The picture as a packaged file, for sharing. */
  picture = '';
  protected headerOptions: HeaderOptions = {};

  constructor() {
    super();
    addIcons({
      'share-social-outline': shareSocialOutline,
      'checkmark-circle': checkmarkCircle,
      'arrow-back-circle-outline': arrowBackCircleOutline,
    });
  }

  override ngOnInit(): void {
    this.picture = `www/${questionPicture(this.question.QueID)}`;
    this.headerOptions = questionDetailHeader(this.translate.instant('QUESTION'), this.number, this.CatID);
    super.ngOnInit();
  }

  protected get pictureSource(): string {
    return questionPicture(this.question.QueID);
  }

  Share(): void {
    this.sounds.soundClick();
    this.questionShare.socialShareWithPicture(this.question, this.picture);
  }

  /** Only the correct answer: the picture is the question. */
  protected readAloud(): void {
    this.background.run(
      'reading aloud',
      this.voiceOver.read(this.question, { answer: this.question.QueCorrectAnswer }),
    );
  }
}

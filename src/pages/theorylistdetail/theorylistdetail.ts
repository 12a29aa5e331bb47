import { Component, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderPage } from '../header/header';
import type { HeaderOptions } from '../header/header-options';
import { TheoryDetail } from '../theory/theory-detail';
import { TheorySheet } from '../theory/theory-sheet';

/** One text question with its correct answer and its position in the category. */
@Component({
  selector: 'page-theorylistdetail',
  templateUrl: 'theorylistdetail.html',
  styleUrl: '../theory/theory-detail.scss',
  imports: [IonContent, HeaderPage, TheorySheet],
})
export class TheorylistdetailPage extends TheoryDetail implements OnInit {
  pageOptions: HeaderOptions = {};

  override ngOnInit(): void {
    this.pageOptions = this.detailHeader(this.question.CatID);
    super.ngOnInit();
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

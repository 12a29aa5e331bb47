import { Component, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderPage } from '../header/header';
import type { HeaderOptions } from '../header/header-options';
import { questionPicture } from '../theory/theory-pictures';
import { TheoryDetail } from '../theory/theory-detail';
import { TheorySheet } from '../theory/theory-sheet';

/** One picture question: its picture large and its correct answer. */
@Component({
  selector: 'page-theorygriddetail',
  templateUrl: 'theorygriddetail.html',
  styleUrl: '../theory/theory-detail.scss',
  imports: [IonContent, HeaderPage, TheorySheet],
})
export class TheorygriddetailPage extends TheoryDetail implements OnInit {
  /** Navigation parameter: the category, for the header icon. */
  CatID = 0;
  /** The picture as a packaged file, for sharing. */
  picture = '';
  protected headerOptions: HeaderOptions = {};

  override ngOnInit(): void {
    this.picture = `www/${questionPicture(this.question.QueID)}`;
    this.headerOptions = this.detailHeader(this.CatID);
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

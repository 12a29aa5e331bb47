import { Component } from '@angular/core';
import { MISTAKES_IMPORTS, MistakesPage } from '../mistakes/mistakes';

/** Practice by topic: the mistake drill's quiz over one category, opened with `CatID` and `CatIdx`. */
@Component({
  selector: 'page-practice',
  templateUrl: '../mistakes/mistakes.html',
  styleUrl: '../mistakes/mistakes.scss',
  imports: MISTAKES_IMPORTS,
})
export class PracticePage extends MistakesPage {}

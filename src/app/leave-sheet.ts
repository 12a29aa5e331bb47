import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';
import { Background } from '../shared/background';
import { Navigator } from './navigator';

/** The quiz pages' "leave or go on" sheet: leaving makes the home page the new root. */
@Injectable({ providedIn: 'root' })
export class LeaveSheet {
  private readonly sheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly navigator = inject(Navigator);
  private readonly background = inject(Background);

  async create(): Promise<HTMLIonActionSheetElement> {
    const [header, stay, leave] = ['CHOICE', 'CONTINUE_TESTING', 'HOME'].map((k) =>
      this.translate.instant(k),
    );
    const sheet: HTMLIonActionSheetElement = await this.sheets.create({
      header,
      buttons: [
        {
          text: leave,
          role: 'destructive',
          handler: () => {
            this.background.run(
              'leaving for home',
              sheet.dismiss().then(() => this.navigator.setRoot('HomePage', {}, { direction: 'back' })),
            );
            return false;
          },
        },
        { text: stay, role: 'cancel' },
      ],
    });
    return sheet;
  }
}

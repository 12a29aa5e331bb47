import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

export interface PlaInfo {
  nickName: string;
  photo: string | null;
}

/** Application-wide events: the player's nick name and photo as they become known or change. */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  readonly plaInfo = new Subject<PlaInfo>();

  publishPlaInfo(nickName: string, photo: string | null): void {
    this.plaInfo.next({ nickName, photo });
  }
}

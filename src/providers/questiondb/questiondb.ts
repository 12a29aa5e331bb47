import { Injectable, inject } from '@angular/core';
import { Helpers } from '../helpers/helpers';
import { VOICE_OVER } from '../helpers/voice-over';
import type { Question } from '../models';
import type { SqlRow } from '../../platform/sql-database';
import { int, text } from '../row-fields';
import { TableProvider } from '../table-provider';
import { Background } from '../../shared/background';

/** A question as read; the voice numbers start as the answers' own positions. */
const toQuestion = (r: SqlRow): Question => ({
  GameTypeID: int(r, 'GameTypeID'),
  CatID: int(r, 'CatID'),
  QueID: int(r, 'QueID'),
  QueNamear: text(r, 'QueNamear'),
  QueAnswer1ar: text(r, 'QueAnswer1ar'),
  QueAnswer2ar: text(r, 'QueAnswer2ar'),
  QueAnswer3ar: text(r, 'QueAnswer3ar'),
  QueNameen: text(r, 'QueNameen'),
  QueAnswer1en: text(r, 'QueAnswer1en'),
  QueAnswer2en: text(r, 'QueAnswer2en'),
  QueAnswer3en: text(r, 'QueAnswer3en'),
  QueCorrectAnswer: int(r, 'QueCorrectAnswer'),
  QueDuration: int(r, 'QueDuration'),
  QueHasPicture: int(r, 'QueHasPicture'),
  QueScore: int(r, 'QueScore'),
  isFrozen: int(r, 'isFrozen'),
  PlaAnsweredIdx: int(r, 'PlaAnsweredIdx'),
  isVoiceDownloaded: int(r, 'isVoiceDownloaded'),
  QueAnswer1Voice: 1,
  QueAnswer2Voice: 2,
  QueAnswer3Voice: 3,
});

@Injectable({ providedIn: 'root' })
export class Questiondb extends TableProvider {
  readonly table = 'Questions';
  protected readonly existQuery = 'SELECT QueID FROM Questions LIMIT 1';
  protected readonly resetOnVersionUpdated = true;
  private readonly helpers = inject(Helpers);
  private readonly background = inject(Background);
  private readonly voiceOver = inject(VOICE_OVER);

  /** Every question of the category, in QueID order, with fresh voice numbers. */
  async getCorrectAnswerByCatID(CatID: number): Promise<Question[]> {
    const rows = await (
      await this.database()
    ).query('SELECT * FROM Questions WHERE CatID=? ORDER BY QueID', [CatID]);
    return rows.map(toQuestion);
  }

  /** Reads the question aloud from its packaged recordings; the recordings are Khmer only. */
  DownloadAndPlayVoice(q: Question, idx: number): void {
    if (this.helpers.l !== 'en') this.background.run('reading aloud', this.voiceOver.read(q, { slide: idx }));
  }
}

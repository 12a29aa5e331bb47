/**
 * Sharing one question as text (with its sign picture where it has one):
 *
 *   socialShare(q)                      the text alone
 *   socialShareWithPicture(q, picture)  the text and the packaged picture "www/assets/…"
 *   shared(q, picture)                  the common body; '' for no picture
 *
 * The text lists the answers in their current order, the correct one marked by a full
 * stop after its number, and ends with the store links; the subject is Khmer in every
 * language. The share sheet is asked one timer turn later; its outcome is ignored.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppShell, type PlatformName } from '../../platform/app-shell';
import { Logger } from '../../platform/logger';
import { DELAY, type Delay } from '../../platform/timers';
import type { AppInfo, Category, LangKey, Question } from '../models';
import { Sharing } from '../../shared/sharing';
import { Helpers } from './helpers';

export const QUESTION_SHARE_SUBJECT = 'កំសាន្ត និងទទួលបានចំណេះដឹងពីកម្មវិធី Korvana';
const DOWNLOAD_LINE = ' ទាញយក និងតម្លើងកម្មវិធីនេះ៖';

export interface QuestionShareState {
  readonly l: LangKey;
  readonly categoryList: readonly Category[];
  readonly appInfo: AppInfo | null;
  readonly mainDirectory: string;
}

type LangField = `QueName${LangKey}` | `QueAnswer${1 | 2 | 3}${LangKey}`;

/** The eight lines of a shared question, in the current language. */
export function questionShareMessage(q: Question, state: QuestionShareState): string {
  const text = (field: string) => q[`${field}${state.l}` as LangField] ?? '';
  const category = state.categoryList[q.CatID - 1];
  const answer = (n: 1 | 2 | 3) => ` ${n}${q.QueCorrectAnswer === n ? '.' : '-'}${text(`QueAnswer${n}`)}`;
  return [
    category ? category[`CatName${state.l}`] : '',
    text('QueName'),
    answer(1),
    answer(2),
    answer(3),
    DOWNLOAD_LINE,
    ` - iOS: ${state.appInfo?.AppIOSURL ?? ''}`,
    ` - Android: ${state.appInfo?.AppAndroidURL ?? ''}`,
  ].join('\n');
}

/**
 * Hands a message, a subject and optionally a packaged file ("www/assets/…") to the share
 * sheet; a browser without one gets the text copied, and says so. Failures and
 * cancellations leave the screen as it was.
 */
@Injectable({ providedIn: 'root' })
export class PackagedShare {
  private readonly sharing = inject(Sharing);
  private readonly shell = inject(AppShell);

  get platformName(): PlatformName {
    return this.shell.platformName;
  }

  send(message: string, subject: string, packagedFile: string): Promise<void> {
    return this.sharing.sharePackaged(message, subject, packagedFile);
  }
}

export class QuestionShare {
  constructor(
    private readonly state: QuestionShareState,
    private readonly sheet: Pick<PackagedShare, 'platformName' | 'send'>,
    private readonly wait: Delay,
    private readonly logError: (...parts: unknown[]) => void,
  ) {}

  socialShare(q: Question): void {
    this.shared(q, '');
  }

  socialShareWithPicture(q: Question, picture: string): void {
    this.shared(q, picture);
  }

  shared(q: Question, picture: string): void {
    const message = questionShareMessage(q, this.state);
    const file = picture && this.sheet.platformName === 'ios' ? this.state.mainDirectory + picture : picture;
    this.wait(0)
      .then(() => this.sheet.send(message, QUESTION_SHARE_SUBJECT, file))
      .catch((err: unknown) => this.logError('question not shared', err));
  }
}

export const QUESTION_SHARE = new InjectionToken<QuestionShare>('QUESTION_SHARE', {
  providedIn: 'root',
  factory: () => {
    const logger = inject(Logger);
    return new QuestionShare(inject(Helpers), inject(PackagedShare), inject(DELAY), (...parts) =>
      logger.error(...parts),
    );
  },
});

import type { StudyDocument } from '../template.ts';

export interface PrintJob {
  doc: StudyDocument;
  /** Extra CSS to try in turn, denser ones later, until the document fits its page limit. */
  styles?: string[];
}

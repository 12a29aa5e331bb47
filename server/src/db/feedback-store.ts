import type { Db } from './open-database.js';

export interface Feedback {
  IMEI: string;
  Email: string | null;
  Phone: string;
  Subject: string;
  Message: string;
}

export function createFeedbackStore(db: Db, now: () => Date) {
  const insert = db.prepare<[string, string | null, string, string, string, string]>(
    `INSERT INTO Feedbacks (FeeIMEI, FeeEmail, FeePhone, FeeSubject, FeeMessage, FeeCreated)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  return {
    /** Stores the message and answers its number. */
    add(feedback: Feedback): number {
      const { IMEI, Email, Phone, Subject, Message } = feedback;
      return Number(insert.run(IMEI, Email, Phone, Subject, Message, now().toISOString()).lastInsertRowid);
    },
  };
}

export type FeedbackStore = ReturnType<typeof createFeedbackStore>;
